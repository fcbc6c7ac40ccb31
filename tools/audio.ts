// Records the pronunciation of every term of the packaged data module:
// espeak-ng speaks the name, lame encodes it to a small mono MP3 file.
// A manifest keeps what each file says and how it was made, so that a rerun
// only makes what is missing or changed and removes what no term calls for.
//   npm run assets:audio [-- --data FILE --out DIR --manifest FILE --jobs N]
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { type Lang, mp3_info, read_terms, recordings_of } from "./recordings";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const { values: options } = parseArgs({
  options: {
    data: { type: "string", default: join(root, "www/app/data.js") },
    out: { type: "string", default: join(root, "www/audios") },
    manifest: { type: "string", default: join(root, "tools/audio.manifest.json") },
    jobs: { type: "string", default: String(availableParallelism()) },
  },
});
const out_dir = options.out;
const manifest_path = options.manifest;

// No Canadian French voice ships with espeak-ng; France's is the closest. The
// English voice is the North American one. A slower pace suits learners.
const voices: Record<Lang, string> = { fr: "fr-fr", en: "en-us" };
const speed = "150";
// Mono at 32 kbit/s (MPEG-2 at espeak's 22.05 kHz): clear speech, about 4 kB a second.
const encoder = ["-m", "m", "-b", "32"];

interface Made {
  voice: string;
  text: string;
}
// The encoding chain is the same for every file: when it changes, all are made again.
interface Manifest {
  made_with: string;
  files: Record<string, Made>;
}

function require_tool(command: string, probe: string[], package_name: string): void {
  const run = spawnSync(command, probe, { stdio: "ignore" });
  if (run.error || run.status !== 0) {
    console.error(`${command} is missing: install it with \`apt-get install ${package_name}\` (Debian/Ubuntu).`);
    process.exit(1);
  }
}

function run_to_end(text: string, voice: string, target: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const speech = spawn("espeak-ng", ["-v", voice, "-s", speed, "-b", "1", "--stdin", "--stdout"]);
    const mp3 = spawn("lame", [...encoder, "--quiet", "-", target], { stdio: ["pipe", "ignore", "pipe"] });
    let errors = "";
    speech.stderr.on("data", (chunk) => {
      errors += chunk;
    });
    mp3.stderr?.on("data", (chunk) => {
      errors += chunk;
    });
    speech.stdout.pipe(mp3.stdin);
    speech.stdin.end(text);
    const codes: (number | null)[] = [];
    const closed = (code: number | null) => {
      codes.push(code);
      if (codes.length < 2) return;
      if (codes.every((c) => c === 0)) resolve();
      else reject(new Error(`espeak-ng | lame failed for ${target}: ${errors.trim() || codes.join(", ")}`));
    };
    speech.on("close", closed);
    mp3.on("close", closed);
    speech.on("error", reject);
    mp3.on("error", reject);
  });
}

async function record(file: string, made: Made): Promise<string | null> {
  const target = join(out_dir, file);
  const part = `${target}.part`;
  await run_to_end(made.text, made.voice, part);
  renameSync(part, target);
  const info = mp3_info(readFileSync(target));
  if (!info) return `${file}: not a valid MP3 file`;
  if (info.seconds < 0.3 || info.seconds > 8) return `${file}: lasts ${info.seconds.toFixed(2)} s ("${made.text}")`;
  return null;
}

require_tool("espeak-ng", ["--version"], "espeak-ng");
require_tool("lame", ["--version"], "lame");
for (const voice of Object.values(voices)) require_tool("espeak-ng", ["-v", voice, "-q", "a"], "espeak-ng-data");

const made_with = `espeak-ng -s ${speed} | lame ${encoder.join(" ")}`;
const wanted: Record<string, Made> = {};
for (const recording of recordings_of(read_terms(options.data))) {
  if (wanted[recording.file]) throw new Error(`two terms call for ${recording.file}`);
  wanted[recording.file] = { voice: voices[recording.lang], text: recording.text };
}

const previous: Partial<Manifest> = existsSync(manifest_path) ? JSON.parse(readFileSync(manifest_path, "utf8")) : {};
const manifest: Record<string, Made> = previous.made_with === made_with ? (previous.files ?? {}) : {};
let removed = 0;
for (const lang of Object.keys(voices)) {
  const dir = join(out_dir, lang);
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    const file = `${lang}/${name}`;
    if (wanted[file]) continue;
    // Leftovers of an interrupted run go too.
    if (name.endsWith(".mp3") || name.endsWith(".part")) {
      rmSync(join(dir, name));
      removed += name.endsWith(".mp3") ? 1 : 0;
    }
  }
}
for (const file of Object.keys(manifest)) if (!wanted[file]) delete manifest[file];

const same = (a: Made | undefined, b: Made) => a?.text === b.text && a.voice === b.voice;
// A file that no longer reads as MP3 (cut short, say) is made again too.
const sound = (file: string) => existsSync(join(out_dir, file)) && mp3_info(readFileSync(join(out_dir, file))) !== null;
const todo = Object.entries(wanted).filter(([file, made]) => !same(manifest[file], made) || !sound(file));

const problems: string[] = [];
let next = 0;
let done = 0;
const worker = async () => {
  while (next < todo.length) {
    const [file, made] = todo[next++] as [string, Made];
    delete manifest[file];
    try {
      const problem = await record(file, made);
      manifest[file] = made;
      if (problem) problems.push(problem);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
    done += 1;
    if (done % 200 === 0) console.log(`  ${done} of ${todo.length}`);
  }
};
const jobs = Math.max(1, Number.parseInt(options.jobs, 10) || 1);
await Promise.all(Array.from({ length: Math.min(jobs, todo.length) }, worker));
const files = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
writeFileSync(manifest_path, `${JSON.stringify({ made_with, files } satisfies Manifest, null, 2)}\n`);

const total = Object.keys(wanted).length;
console.log(`recordings: ${total} in all, ${todo.length} made, ${total - todo.length} kept, ${removed} removed`);
for (const problem of problems.slice(0, 20)) console.warn(`warning: ${problem}`);
if (problems.length > 20) console.warn(`warning: and ${problems.length - 20} more`);
if (problems.length) process.exitCode = 1;
