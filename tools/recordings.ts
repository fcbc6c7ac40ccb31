// What the recordings of the package are: which file speaks which text, and
// how to read an MP3 file's frames. Shared by the recording tool and its test.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createContext, runInContext } from "node:vm";
import {
  apply_pronunciation,
  type Pronunciation_piece,
  type Pronunciation_table,
  read_pronunciation,
} from "./pronunciation_table";

export interface Spoken_term {
  audio_id: string;
  name_fr: string;
  name_en: string;
}

export type Lang = "fr" | "en";

/** One recording: its path under www/audios/, its language, the wording it speaks and what the engine is given. */
export interface Recording {
  file: string;
  lang: Lang;
  wording: string;
  text: string;
}

/** The terms of a data module, read by running it as the page does: a classic script of globals. */
export function read_terms(path: string): Spoken_term[] {
  const globals: { terms_array?: unknown } = {};
  runInContext(readFileSync(path, "utf8"), createContext(globals), { filename: path });
  if (!Array.isArray(globals.terms_array)) throw new Error(`${path} declares no terms_array`);
  return globals.terms_array.map((record: Record<string, unknown>, index) => {
    const { audio_id, name_fr, name_en } = record;
    if (typeof audio_id !== "string" || typeof name_fr !== "string" || typeof name_en !== "string") {
      throw new Error(`${path}: term ${index} lacks audio_id, name_fr or name_en`);
    }
    return { audio_id, name_fr, name_en };
  });
}

// The French name of this term joins two wordings; each has its own take,
// "a" and "b", and no file carries the bare id.
const two_takes = "648";

/** Every recording the terms call for, in term order. */
export function recordings_of(terms: readonly Spoken_term[]): Recording[] {
  const out: Recording[] = [];
  const add = (file: string, lang: Lang, wording: string) =>
    out.push({ file, lang, wording, text: speakable(wording, lang) });
  for (const term of terms) {
    add(`en/${term.audio_id}.mp3`, "en", term.name_en);
    if (term.audio_id === two_takes) {
      const wordings = term.name_fr.split("/").map((part) => part.trim());
      const [first, second] = wordings.length === 2 ? wordings : [term.name_fr, term.name_fr];
      add(`fr/${term.audio_id}a.mp3`, "fr", first ?? "");
      add(`fr/${term.audio_id}b.mp3`, "fr", second ?? "");
    } else {
      add(`fr/${term.audio_id}.mp3`, "fr", term.name_fr);
    }
  }
  return out;
}

const ligatures: Record<string, string> = { ﬀ: "ff", ﬁ: "fi", ﬂ: "fl", ﬃ: "ffi", ﬄ: "ffl" };

// Letter names written so that each voice says the letter: the engine's own
// spelling says a lone English "A" as the article and a French "E" as "euh",
// where acronyms say "é" (ECG: "é-cé-gé"); Pico misreads a
// French "èn", "èr" or "zèd", and says an English "oh" as "aw".
const letters: Record<Lang, string[]> = {
  en: "eh bee see dee ee ef gee aitch eye jay kay el em en owe pee cue ar ess tee you vee double-you ex why zee".split(
    " ",
  ),
  fr: "a bé cé dé hé èf gé ache i ji ka èl èm ènne o pé ku èrre èss té u vé double-vé ixe i-grec zède".split(" "),
};

const tables: Record<Lang, Pronunciation_table> = {
  fr: read_pronunciation(join(import.meta.dirname, "pronunciation/fr.tsv")),
  en: read_pronunciation(join(import.meta.dirname, "pronunciation/en.tsv")),
};

/**
 * The name cut into what the pronunciation table says and what it leaves to
 * the default reading. No symbol is read out: a slash and parentheses become
 * short pauses, a ligature becomes its letters, quotes and blanks are plain.
 */
export function speakable_pieces(name: string, lang: Lang, table = tables[lang]): Pronunciation_piece[] {
  const text = name
    .replace(/&nbsp;/g, " ")
    .replace(/[\uFB00-\uFB04]/g, (ligature) => ligatures[ligature] ?? ligature)
    .replace(/\s*\/\s*/g, ", ")
    .replace(/\s*[()[\]]\s*/g, ", ");
  return apply_pronunciation(text, table);
}

/**
 * The name as the speech engine should read it: the table's spoken forms, and
 * elsewhere every abbreviation spelled letter by letter (the engine would
 * otherwise try it as a word).
 */
export function speakable(name: string, lang: Lang, table = tables[lang]): string {
  return speakable_pieces(name, lang, table)
    .map(({ text, entry }) => entry?.spoken ?? text.replace(/[\p{L}\d]+/gu, (word) => spell_abbreviation(word, lang)))
    .join("")
    .replace(/\s+/g, " ")
    .replace(/\s*,(\s*,)+/g, ",")
    .replace(/^[\s,]+|[\s,]+$/g, "");
}

/** Two capitals or more, and never two lower-case letters in a row: COPD, SpO2, HbA1c, II. */
export function is_abbreviation(word: string): boolean {
  const capitals = word.match(/\p{Lu}/gu)?.length ?? 0;
  return capitals >= 2 && !/\p{Ll}{2}/u.test(word);
}

function spell_abbreviation(word: string, lang: Lang): string {
  // Roman numerals are not spelled: the engine reads them as numbers, or the table says how.
  if (!is_abbreviation(word) || /^[IVX]+$/.test(word)) return word;
  return [...word]
    .map((char) => {
      const code = char.toUpperCase().charCodeAt(0) - 65;
      return code >= 0 && code < 26 ? letters[lang][code] : char;
    })
    .join(" ");
}

/** What the frames of an MPEG audio layer III file tell: their count and the sound's length. */
export interface Mp3_info {
  frames: number;
  seconds: number;
  sample_rate: number;
  kbps: number;
  /** Every frame is single-channel. */
  mono: boolean;
  /** The encoder's Xing or Info frame, which gives players the exact length; null when the file has none. */
  header: "Xing" | "Info" | null;
  /** Samples of encoder delay in front of the sound and of padding after it, from the encoder's tag. */
  delay: number;
  padding: number;
}

const kbps_v1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const kbps_v2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const rates: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

// The encoder's tag follows the Xing/Info fields; its delay and padding are
// two 12-bit numbers 21 bytes into it.
function encoder_gaps(bytes: Uint8Array, fields_at: number): { delay: number; padding: number } {
  const flags = bytes[fields_at + 7] ?? 0;
  const tag_at =
    fields_at + 8 + (flags & 1 ? 4 : 0) + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  const name = String.fromCharCode(...bytes.subarray(tag_at, tag_at + 4));
  if (name !== "LAME" && name !== "Lavc" && name !== "Lavf") return { delay: 0, padding: 0 };
  const [b0 = 0, b1 = 0, b2 = 0] = bytes.subarray(tag_at + 21, tag_at + 24);
  return { delay: (b0 << 4) | (b1 >> 4), padding: ((b1 & 15) << 8) | b2 };
}

/**
 * Walks an MP3 file frame by frame from its first header (after an ID3v2 tag)
 * to its end (or an ID3v1 tag). Returns null unless the whole file is a chain
 * of valid layer III frames; an encoder's Xing/Info frame carries no sound,
 * and the encoder delay and padding that its tag gives are not counted in the length.
 */
export function mp3_info(bytes: Uint8Array): Mp3_info | null {
  let at = 0;
  if (bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size = ((bytes[6] ?? 0) << 21) | ((bytes[7] ?? 0) << 14) | ((bytes[8] ?? 0) << 7) | (bytes[9] ?? 0);
    at = 10 + size + ((bytes[5] ?? 0) & 0x10 ? 10 : 0);
  }
  let end = bytes.length;
  if (end - at >= 128 && bytes[end - 128] === 0x54 && bytes[end - 127] === 0x41 && bytes[end - 126] === 0x47) {
    end -= 128;
  }
  let frames = 0;
  let samples = 0;
  let sample_rate = 0;
  let bits = 0;
  let mono = true;
  let header: Mp3_info["header"] = null;
  let gaps = { delay: 0, padding: 0 };
  while (at < end) {
    const b1 = bytes[at + 1] ?? 0;
    const b2 = bytes[at + 2] ?? 0;
    const b3 = bytes[at + 3] ?? 0;
    if (at + 4 > end || bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const rate = rates[version]?.[(b2 >> 2) & 3];
    const kbps = (version === 3 ? kbps_v1 : kbps_v2)[b2 >> 4];
    if (layer !== 1 || rate === undefined || !kbps) return null;
    if (sample_rate && rate !== sample_rate) return null;
    const per_frame = version === 3 ? 1152 : 576;
    const length = Math.floor(((per_frame / 8) * kbps * 1000) / rate) + ((b2 >> 1) & 1);
    if (at + length > end) return null;
    const single = b3 >> 6 === 3;
    mono &&= single;
    const side = version === 3 ? (single ? 17 : 32) : single ? 9 : 17;
    const tag_at = at + 4 + (b1 & 1 ? 0 : 2) + side;
    const tag = String.fromCharCode(...bytes.subarray(tag_at, tag_at + 4));
    if (frames === 0 && header === null && (tag === "Xing" || tag === "Info")) {
      header = tag;
      gaps = encoder_gaps(bytes, tag_at);
    } else {
      frames += 1;
      samples += per_frame;
      bits += length * 8;
    }
    sample_rate = rate;
    at += length;
  }
  if (frames === 0) return null;
  const seconds = Math.max(0, samples - gaps.delay - gaps.padding) / sample_rate;
  return {
    frames,
    seconds,
    sample_rate,
    kbps: Math.round((bits * sample_rate) / samples / 1000),
    mono,
    header,
    ...gaps,
  };
}
