/*
 * Checks the packaged recordings against the terms and tables they are made from, then the tools
 * that read and prepare them. The first group goes from file names to manifest texts, MP3 format
 * and finally the decoded sound, gathering faults across all files so that one run names every bad
 * recording. The second feeds the MP3 reader a real recording, whole, altered or cut, and the
 * third runs names through small tables to fix the exact text the engine is given.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { MPEGDecoder } from "mpg123-decoder";
import { describe, expect, it } from "vitest";
import { integrated_loudness, true_peak } from "../../tools/loudness";
import { parse_pronunciation } from "../../tools/pronunciation_table";
import { mp3_info, read_terms, recordings_of, speakable } from "../../tools/recordings";
import { sound_span } from "../../tools/silence";

const www = join(import.meta.dirname, "../../www");
const terms = read_terms(join(www, "app/data.js"));
const files = (lang: string) => readdirSync(join(www, "audios", lang)).sort();
const every_file = () => ["fr", "en"].flatMap((lang) => files(lang).map((name) => `${lang}/${name}`));
const read_file = (file: string) => readFileSync(join(www, "audios", file));

describe("packaged recordings", () => {
  it("are one English file per term, and one French file per term but 648, which has takes a and b", () => {
    const ids = terms.map((term) => term.audio_id);
    // Without this check, a missing 648 would go unseen: the list below would split nothing and
    // simply expect one French file per term.
    expect(ids).toContain("648");
    // Both sides are sorted as full file names, so neither the order of the terms nor that of the
    // directory matters. An id used twice would fail, as the directory can hold its file only
    // once.
    expect(files("en")).toEqual(ids.map((id) => `${id}.mp3`).sort());
    const french = ids.flatMap((id) => (id === "648" ? ["648a", "648b"] : [id]));
    expect(files("fr")).toEqual(french.map((id) => `${id}.mp3`).sort());
  });

  // A name or a table entry changed without the recordings made again would
  // ship a file that says the old text.
  it("say what the names and the pronunciation tables ask for today, as the tool's manifest records", () => {
    const manifest = JSON.parse(readFileSync(join(import.meta.dirname, "../../tools/audio.manifest.json"), "utf8"));
    // A recording absent from the manifest has an undefined text, so it counts as stale too.
    const stale = recordings_of(terms)
      .filter((recording) => manifest.files[recording.file]?.text !== recording.text)
      .map((recording) => `${recording.file}: "${recording.text}"`);
    expect(stale).toEqual([]);
  });

  it("are mono MP3 files of 16 or 22.05 kHz, at 32 kbit/s or more, with an Info/Xing frame, lasting 0.3 to 8 s", () => {
    const faults: string[] = [];
    for (const file of every_file()) {
      const info = mp3_info(read_file(file));
      // The chain stops at the first fault, so each file is listed once at most, and the later
      // branches can rely on info being there.
      if (!info) faults.push(`${file}: not an MP3 frame chain`);
      else if (!info.header) faults.push(`${file}: no Info/Xing frame`);
      else if (!info.mono || ![16000, 22050].includes(info.sample_rate)) {
        faults.push(`${file}: ${info.mono ? "mono" : "not mono"} at ${info.sample_rate} Hz`);
      } else if (info.kbps < 32) faults.push(`${file}: ${info.kbps} kbit/s`);
      else if (info.seconds < 0.3 || info.seconds > 8) faults.push(`${file}: ${info.seconds} s`);
    }
    expect(faults).toEqual([]);
  });

  // Decoded as a gapless player does, without the encoder's delay and padding.
  it("start and end within 0.15 s of their sound, at −20 LUFS ± 1.5 LU and a true peak of −1 dBTP at most", async () => {
    const decoder = new MPEGDecoder({ enableGapless: true });
    await decoder.ready;
    const faults: string[] = [];
    const loudness: Record<string, number[]> = { fr: [], en: [] };
    for (const file of every_file()) {
      const bytes = read_file(file);
      // One decoder serves all files, so it is reset before each to keep the state of one stream
      // out of the next.
      await decoder.reset();
      const { channelData, sampleRate, samplesDecoded } = decoder.decode(bytes);
      const samples = channelData[0] ?? new Float32Array();
      // The length computed from the frames, in samples; the gapless decoder must arrive at
      // exactly this number.
      const exact = Math.round((mp3_info(bytes)?.seconds ?? 0) * sampleRate);
      // A checker's ear: sound is anything within 50 dB of the loudest 10 ms, about −60 dBFS here.
      const span = sound_span(samples, sampleRate, -50);
      const lufs = integrated_loudness(samples, sampleRate);
      const peak = true_peak(samples);
      loudness[file.slice(0, 2)]?.push(lufs);
      if (samplesDecoded !== exact)
        faults.push(`${file}: ${samplesDecoded} samples decoded, the Info frame says ${exact}`);
      // The limit applies to each end separately: at 16000 Hz, 0.15 s is 2400 samples.
      if (!span) faults.push(`${file}: silent`);
      else if (span.start / sampleRate > 0.15 || (samples.length - span.end) / sampleRate > 0.15) {
        faults.push(
          `${file}: ${span.start / sampleRate} s before the sound, ${(samples.length - span.end) / sampleRate} s after`,
        );
      }
      // Anything from −21.5 to −18.5 LUFS passes.
      if (Math.abs(lufs + 20) > 1.5) faults.push(`${file}: ${lufs.toFixed(2)} LUFS`);
      if (peak > -1) faults.push(`${file}: true peak ${peak.toFixed(2)} dBTP`);
    }
    // Released before the expectations, which throw on failure and would skip it.
    decoder.free();
    expect(faults).toEqual([]);
    const mean = (values: number[] = []) => values.reduce((sum, value) => sum + value, 0) / values.length;
    // The tolerance per file alone would let the two languages lie up to 3 LU apart, so their
    // means are compared as well. An empty list gives NaN, which fails the comparison.
    expect(Math.abs(mean(loudness.fr) - mean(loudness.en))).toBeLessThan(0.5);
  }, 120_000);
});

describe("MP3 frame reader", () => {
  // Read when a test runs, so that a missing recording fails the set test above, not the file.
  const sample = () => read_file(`en/${files("en")[0] ?? "none"}`);

  it("reads a recording's frames and survives an ID3v2 tag in front", () => {
    const info = mp3_info(sample());
    expect(info).not.toBeNull();
    // A ten-byte ID3v2.3 header whose last four bytes give a size of 6, followed by six bytes of
    // content. The reader has to skip 16 bytes to reach the first frame.
    const tag = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 6, 1, 2, 3, 4, 5, 6]);
    expect(mp3_info(Buffer.concat([tag, sample()]))).toEqual(info);
  });

  it("takes the encoder's delay and padding off the length that the Info frame's tag gives", () => {
    const bytes = sample();
    const info = mp3_info(bytes);
    if (!info) throw new Error("the sample is not an MP3 file");
    expect(info.header).toBe("Info");
    expect(info.delay).toBeGreaterThan(0);
    // Without its Info frame (all frames are of one size), the file is all frames and their full length.
    const bare = mp3_info(bytes.subarray(bytes.length / (info.frames + 1)));
    // The Info frame is not counted in info.frames, hence the + 1 when the file is divided into
    // equal frames. Cutting it off therefore leaves the count unchanged but loses the delay and
    // padding it recorded.
    expect(bare).toMatchObject({ header: null, delay: 0, padding: 0, frames: info.frames });
    // Compared in samples: the bare length is the trimmed one plus what the encoder added at both
    // ends.
    expect((bare?.seconds ?? 0) * info.sample_rate).toBeCloseTo(
      info.seconds * info.sample_rate + info.delay + info.padding,
    );
  });

  // The frames must fill the file exactly: seven bytes too few or four too many are enough for
  // null.
  it.each([
    ["an empty file", () => new Uint8Array()],
    ["text", () => new TextEncoder().encode("not a sound at all, only words")],
    ["a file cut inside a frame", () => sample().subarray(0, sample().length - 7)],
    ["junk after the frames", () => Buffer.concat([sample(), Buffer.from("junk")])],
  ])("rejects %s", (_, bytes) => {
    expect(mp3_info(bytes())).toBeNull();
  });
});

describe("speakable text", () => {
  // MPOC shows that "=" does not stop an abbreviation from being spelled out: it is said "èm pé o
  // cé", whereas TENS takes its respelling "tènse".
  const tables = {
    fr: parse_pronunciation("TENS\ttènse\nMPOC\t=\nŒdème\tÉdème\n", "fr"),
    en: parse_pronunciation('CPAP\tsee-pap\nSyncope\t<phoneme alphabet="xsampa" ph="\'sIN.k@.pi"/>\n', "en"),
  };

  it.each([
    ["fr", "Céphalée/mal de tête", "Céphalée, mal de tête"],
    ["fr", "Lève-personne / lève-patient", "Lève-personne, lève-patient"],
    ["fr", "Maladie pulmonaire obstructive chronique (MPOC)", "Maladie pulmonaire obstructive chronique, èm pé o cé"],
    ["fr", "Imagerie par résonance magnétique (IRM)", "Imagerie par résonance magnétique, i èrre èm"],
    ["fr", "Électrode d’ECG", "Électrode d'hé cé gé"],
    ["fr", "Neurostimulation transcutanée (TENS)", "Neurostimulation transcutanée, tènse"],
    ["fr", "Œdème pulmonaire", "Édème pulmonaire"],
    ["en", "Activated partial thromboplastin time (aPTT)", "Activated partial thromboplastin time, eh pee tee tee"],
    ["en", "Oxygen saturation (SpO2)", "Oxygen saturation, ess pee owe 2"],
    ["en", "Edema (swelling)", "Edema, swelling"],
    ["fr", "Spirométrie ", "Spirométrie"],
    ["fr", "Déﬁbrillateur à ﬂux", "Défibrillateur à flux"],
    ["en", "Continuous positive airway pressure (CPAP)", "Continuous positive airway pressure, see-pap"],
    ["en", "McBurney’s point", "McBurney's point"],
    ["fr", "Diabète de type II", "Diabète de type II"],
    // Markup goes to the engine as it stands: no pause for its slash, no spelling of its capitals.
    ["en", "Syncope", '<phoneme alphabet="xsampa" ph="\'sIN.k@.pi"/>'],
  ] as const)("%s: %j is said as %j", (lang, name, said) => {
    // In "Électrode d’ECG" the curly apostrophe becomes straight and ECG, which has no entry in
    // this table, is spelled out as "hé cé gé".
    expect(speakable(name, lang, tables[lang])).toBe(said);
  });
});
