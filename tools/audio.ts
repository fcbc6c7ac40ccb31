// Records the pronunciation of every term of the packaged data module: SVOX
// Pico speaks the name (as the pronunciation tables say it) into a WAV file,
// the silence at its edges is cut to a tenth of a second, its loudness is set
// to one level for both languages, and lame encodes it to a small mono MP3.
// A manifest keeps what each file says and how it was made, so that a rerun
// only makes what is missing or changed and removes what no term calls for.
//   npm run assets:audio [-- --data FILE --out DIR --manifest FILE --jobs N]
import { spawn, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { integrated_loudness, true_peak } from "./loudness";
import { type Lang, mp3_info, read_terms, recordings_of } from "./recordings";
import { sound_span } from "./silence";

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

// Pico has no Canadian French voice; France's is the closest. The English
// voice is the North American one.
const voices: Record<Lang, string> = { fr: "fr-FR", en: "en-US" };
const edge_seconds = 0.1;
const fade_seconds = 0.01;
// The edges are found 35 dB below the loudest 10 ms of speech: whatever level
// a checker takes for silence, from −45 to −60 dBFS, it finds about the tenth
// of a second kept at each end; what fades out later is inaudible.
const edge_db = -35;
// One level for every file: speech at −20 LUFS leaves room under a −1.5 dBTP
// ceiling (−1 dBTP once encoded).
const target_lufs = -20;
const ceiling_dbtp = -1.5;
const lufs_tolerance = 1.5;
// Mono at Pico's own 16 kHz (MPEG-2), 40 kbit/s: clear speech at 5 kB a second,
// and the smallest rate whose frames have room for the Info frame.
const rate = 16000;
const encoder = ["-m", "m", "-b", "40", "--resample", "16", "-q", "2"];

interface Made {
  voice: string;
  text: string;
}
// The chain is the same for every file: when it changes, all are made again.
interface Manifest {
  made_with: string;
  files: Record<string, Made>;
}

const pico_install =
  "pico2wave is missing. It comes in the Debian package libttspico-utils, of the non-free component: " +
  "add `non-free` to the `Components:` of the system's Debian sources (e.g. /etc/apt/sources.list.d/debian.sources), " +
  "run `apt-get update`, then `apt-get install libttspico-utils`.";

function require_tool(command: string, probe: string[], missing: string): void {
  const run = spawnSync(command, probe, { stdio: "ignore" });
  if (run.error || run.status !== 0) {
    console.error(missing);
    process.exit(1);
  }
}

function run(command: string, args: string[], input?: Buffer): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ["pipe", "ignore", "pipe"] });
    let errors = "";
    child.stderr.on("data", (chunk) => {
      errors += chunk;
    });
    child.on("error", reject);
    child.on("close", (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} failed: ${errors.trim() || code}`));
    });
    child.stdin.end(input);
  });
}

/** The samples of a 16-bit mono PCM WAV file, as Pico writes them. */
function wav_samples(bytes: Buffer, source: string): Float32Array {
  let at = 12;
  let format: { channels: number; rate: number; bits: number } | null = null;
  while (at + 8 <= bytes.length) {
    const id = bytes.toString("latin1", at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === "fmt ") {
      format = {
        channels: bytes.readUInt16LE(at + 10),
        rate: bytes.readUInt32LE(at + 12),
        bits: bytes.readUInt16LE(at + 22),
      };
    } else if (id === "data") {
      if (format?.channels !== 1 || format.rate !== rate || format.bits !== 16) {
        throw new Error(`${source}: not 16-bit mono PCM at ${rate} Hz`);
      }
      const count = Math.floor(Math.min(size, bytes.length - at - 8) / 2);
      return Float32Array.from({ length: count }, (_, i) => bytes.readInt16LE(at + 8 + 2 * i) / 32768);
    }
    at += 8 + size + (size & 1);
  }
  throw new Error(`${source}: no sound in the WAV file`);
}

/** The sound with a tenth of a second before and after it, at one loudness, as 16-bit PCM. */
function cleaned(samples: Float32Array, source: string): { pcm: Buffer; lufs: number } {
  const span = sound_span(samples, rate, edge_db);
  if (!span) throw new Error(`${source}: the engine said nothing`);
  const edge = Math.round(edge_seconds * rate);
  const from = Math.max(0, span.start - edge);
  const to = Math.min(samples.length, span.end + edge);
  const sound = new Float32Array(span.end - span.start + 2 * edge);
  sound.set(samples.subarray(from, to), edge - (span.start - from));
  const fade = Math.round(fade_seconds * rate);
  for (let i = 0; i < fade; i++) {
    sound[i] = (sound[i] ?? 0) * (i / fade);
    sound[sound.length - 1 - i] = (sound[sound.length - 1 - i] ?? 0) * (i / fade);
  }
  const measured = integrated_loudness(sound, rate);
  const gain_db = Math.min(target_lufs - measured, ceiling_dbtp - true_peak(sound));
  const gain = 10 ** (gain_db / 20);
  const pcm = Buffer.alloc(sound.length * 2);
  for (let i = 0; i < sound.length; i++) {
    pcm.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round((sound[i] ?? 0) * gain * 32768))), 2 * i);
  }
  // A gain moves the loudness by as many decibels.
  return { pcm, lufs: measured + gain_db };
}

const scratch = mkdtempSync(join(tmpdir(), "recordings-"));
process.on("exit", () => rmSync(scratch, { recursive: true, force: true }));

async function record(file: string, made: Made): Promise<string | null> {
  const target = join(out_dir, file);
  const part = `${target}.part`;
  // pico2wave writes only to a file whose name ends in .wav.
  const wav = join(scratch, `${file.replace("/", "-")}.wav`);
  await run("pico2wave", ["-l", made.voice, "-w", wav, made.text]);
  const { pcm, lufs } = cleaned(wav_samples(readFileSync(wav), file), file);
  rmSync(wav);
  // lame writes the Info frame, with the exact length, only into a seekable file.
  const raw = ["-r", "-s", String(rate / 1000), "--bitwidth", "16", "--signed", "--little-endian"];
  await run("lame", [...raw, ...encoder, "--quiet", "-", part], pcm);
  renameSync(part, target);
  const info = mp3_info(readFileSync(target));
  if (!info?.header) return `${file}: not a valid MP3 file with an Info frame`;
  if (info.seconds < 0.3 || info.seconds > 8) return `${file}: lasts ${info.seconds.toFixed(2)} s ("${made.text}")`;
  if (Math.abs(lufs - target_lufs) > lufs_tolerance) return `${file}: ${lufs.toFixed(1)} LUFS, its peaks hold it down`;
  return null;
}

require_tool("pico2wave", ["-l", voices.fr, "-w", join(scratch, "probe.wav"), "a"], pico_install);
require_tool("pico2wave", ["-l", voices.en, "-w", join(scratch, "probe.wav"), "a"], pico_install);
require_tool("lame", ["--version"], "lame is missing: install it with `apt-get install lame` (Debian/Ubuntu).");

const made_with = `pico2wave | edges ${edge_seconds} s at ${edge_db} dB | ${target_lufs} LUFS, ${ceiling_dbtp} dBTP | lame ${encoder.join(" ")}`;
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
