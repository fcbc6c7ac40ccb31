import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { mp3_info, read_terms, speakable } from "../../tools/recordings";

const www = join(import.meta.dirname, "../../www");
const terms = read_terms(join(www, "app/data.js"));
const files = (lang: string) => readdirSync(join(www, "audios", lang)).sort();

describe("packaged recordings", () => {
  it("are one English file per term, and one French file per term but 648, which has takes a and b", () => {
    const ids = terms.map((term) => term.audio_id);
    expect(ids).toContain("648");
    expect(files("en")).toEqual(ids.map((id) => `${id}.mp3`).sort());
    const french = ids.flatMap((id) => (id === "648" ? ["648a", "648b"] : [id]));
    expect(files("fr")).toEqual(french.map((id) => `${id}.mp3`).sort());
  });

  it("are valid MP3 files that last between 0.3 and 8 seconds", () => {
    const faults: string[] = [];
    for (const lang of ["fr", "en"]) {
      for (const name of files(lang)) {
        const info = mp3_info(readFileSync(join(www, "audios", lang, name)));
        if (!info) faults.push(`${lang}/${name}: not an MP3 frame chain`);
        else if (info.seconds < 0.3 || info.seconds > 8) faults.push(`${lang}/${name}: ${info.seconds} s`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("MP3 frame reader", () => {
  // Read when a test runs, so that a missing recording fails the set test above, not the file.
  const sample = () => readFileSync(join(www, "audios/en", files("en")[0] ?? "none"));

  it("reads a recording's frames and survives an ID3v2 tag in front", () => {
    const info = mp3_info(sample());
    expect(info).not.toBeNull();
    const tag = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 6, 1, 2, 3, 4, 5, 6]);
    expect(mp3_info(Buffer.concat([tag, sample()]))).toEqual(info);
  });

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
  it.each([
    ["fr", "Céphalée/mal de tête", "Céphalée, mal de tête"],
    ["fr", "Lève-personne / lève-patient", "Lève-personne, lève-patient"],
    ["fr", "Maladie pulmonaire obstructive chronique (MPOC)", "Maladie pulmonaire obstructive chronique, èm pé o cé"],
    ["fr", "Électrode d’ECG", "Électrode d'hé cé gé"],
    ["en", "Activated partial thromboplastin time (aPTT)", "Activated partial thromboplastin time, eh pee tee tee"],
    ["en", "Oxygen saturation (SpO2)", "Oxygen saturation, ess pee oh 2"],
    ["en", "Edema (swelling)", "Edema, swelling"],
    ["fr", "Spirométrie ", "Spirométrie"],
    ["fr", "Déﬁbrillateur à ﬂux", "Défibrillateur à flux"],
    ["en", "Continuous positive airway pressure (CPAP)", "Continuous positive airway pressure, cpap"],
    ["en", "McBurney’s point", "McBurney's point"],
    ["fr", "Diabète de type II", "Diabète de type II"],
  ] as const)("%s: %j is said as %j", (lang, name, said) => {
    expect(speakable(name, lang)).toBe(said);
  });
});
