// The pronunciation tables: how the speech engine is to say the words that
// it would get wrong from their spelling. One table per language, a
// tab-separated text file beside this module, read by the recording tool and
// by the tests alike.
import { readFileSync } from "node:fs";

/** One reviewed wording: `spoken` is given to the engine in place of `written`; null keeps the written form. */
export interface Pronunciation_entry {
  written: string;
  spoken: string | null;
  /** An all-capital form, an abbreviation, matches only as written; any other form matches in any case. */
  exact: boolean;
}

export type Pronunciation_table = readonly Pronunciation_entry[];

/** A stretch of a text: either an entry's match or text that no entry covers. */
export interface Pronunciation_piece {
  text: string;
  entry: Pronunciation_entry | null;
}

// The names write the apostrophe both ways; the tables may too.
const plain_quotes = (text: string) => text.replace(/[’‘ʼ]/g, "'");
const is_word_char = (char: string | undefined) => char !== undefined && /[\p{L}\p{N}]/u.test(char);
const key_of = (written: string, exact: boolean) => (exact ? written : written.toLowerCase());

/** Reads a table's text; `source` names it in errors. Longer entries come first, as they win over shorter ones. */
export function parse_pronunciation(text: string, source: string): Pronunciation_table {
  const entries = new Map<string, Pronunciation_entry>();
  text.split("\n").forEach((raw, index) => {
    const line = raw.replace(/\r$/, "");
    if (line.trim() === "" || line.trimStart().startsWith("#")) return;
    const where = `${source}:${index + 1}`;
    const tab = line.indexOf("\t");
    if (tab < 0) throw new Error(`${where}: no tab between the written and the spoken form`);
    const written = plain_quotes(line.slice(0, tab).trim());
    const spoken = line.slice(tab + 1).trim();
    if (!written || !spoken) throw new Error(`${where}: the written or the spoken form is empty`);
    const exact = written === written.toUpperCase() && written !== written.toLowerCase();
    const key = key_of(written, exact);
    if (entries.has(key)) throw new Error(`${where}: "${written}" has an entry already`);
    entries.set(key, { written, spoken: spoken === "=" ? null : spoken, exact });
  });
  return [...entries.values()].sort((a, b) => b.written.length - a.written.length);
}

export function read_pronunciation(path: string): Pronunciation_table {
  return parse_pronunciation(readFileSync(path, "utf8"), path);
}

/**
 * Cuts a text into the table's matches and the stretches between them. An
 * entry matches whole words only; where matches overlap the longer one wins.
 * Apostrophes come out plain.
 */
export function apply_pronunciation(text: string, table: Pronunciation_table): Pronunciation_piece[] {
  const plain = plain_quotes(text);
  const lower = plain.toLowerCase();
  const taken = new Array<Pronunciation_entry | null>(plain.length).fill(null);
  const starts = new Map<number, Pronunciation_entry>();
  for (const entry of table) {
    const haystack = entry.exact ? plain : lower;
    const needle = key_of(entry.written, entry.exact);
    for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) {
      const end = at + needle.length;
      if (is_word_char(plain[at - 1]) || is_word_char(plain[end])) continue;
      if (taken.slice(at, end).some((owner) => owner !== null)) continue;
      taken.fill(entry, at, end);
      starts.set(at, entry);
    }
  }
  const pieces: Pronunciation_piece[] = [];
  let at = 0;
  while (at < plain.length) {
    const entry = starts.get(at);
    let end = at + (entry ? entry.written.length : 0);
    if (!entry) while (end < plain.length && taken[end] === null) end += 1;
    pieces.push({ text: plain.slice(at, end), entry: entry ?? null });
    at = end;
  }
  return pieces;
}
