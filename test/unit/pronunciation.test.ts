/*
 * Checks the pronunciation table in two stages. Small tables written here show how entries are
 * parsed, which texts are refused, and how a name is cut into pieces that carry their matching
 * entry or none. The packaged terms are then cut the same way, and the words left without an entry
 * are held against spelling patterns that are easily misread. A word that fits a pattern fails the
 * run until the table has an entry for it.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { apply_pronunciation, parse_pronunciation } from "../../tools/pronunciation_table";
import { is_abbreviation, type Lang, read_terms, recordings_of, speakable_pieces } from "../../tools/recordings";

describe("pronunciation table", () => {
  it("reads entries, skips comments and blank lines, and says which form matches only as written", () => {
    const table = parse_pronunciation(
      "# a remark\r\n\nPénis\tPénisse\r\n  # indented remark\nCABG\tcabbage\nECG\t=\n",
      "t",
    );
    expect(table).toEqual([
      { written: "Pénis", spoken: "Pénisse", exact: false },
      { written: "CABG", spoken: "cabbage", exact: true },
      { written: "ECG", spoken: null, exact: true },
    ]);
  });

  it.each([
    ["a line without a tab", "Pénis Pénisse", "t:1: no tab"],
    ["an empty spoken form", "Pénis\t ", "t:1: the written or the spoken form is empty"],
    ["a form written twice in two cases", "# x\nPénis\tPénisse\npénis\t=", 't:3: "pénis" has an entry already'],
    ["a form written twice with two apostrophes", "d’Achille\t=\nd'Achille\t=", 't:2: "d\'Achille" has an entry'],
  ])("rejects %s, naming the line", (_, text, error) => {
    expect(() => parse_pronunciation(text, "t")).toThrow(error);
  });

  const table = parse_pronunciation(
    ["Pénis\tPénisse", "ACE\tace", "Guillain-Barré\tGuilain-Barré", "Guillain\tGuilain", "tendon d'Achille\tX"].join(
      "\n",
    ),
    "t",
  );
  const cut = (text: string) =>
    apply_pronunciation(text, table).map((piece) => [piece.text, piece.entry?.spoken ?? null]);

  it.each([
    [
      "whole words in any case",
      "Pénis et pénis",
      [
        ["Pénis", "Pénisse"],
        [" et ", null],
        ["pénis", "Pénisse"],
      ],
    ],
    ["never inside a word", "Pénisses, apénis", [["Pénisses, apénis", null]]],
    [
      "an all-capital form only as written",
      "ACE, Ace, aces",
      [
        ["ACE", "ace"],
        [", Ace, aces", null],
      ],
    ],
    [
      "the longer of two overlapping forms",
      "de Guillain-Barré",
      [
        ["de ", null],
        ["Guillain-Barré", "Guilain-Barré"],
      ],
    ],
    [
      "either apostrophe",
      "Le tendon d’Achille",
      [
        ["Le ", null],
        ["tendon d'Achille", "X"],
      ],
    ],
  ])("matches %s", (_, text, pieces) => {
    // A matched piece comes back with a straight apostrophe even where the text had a curly one.
    expect(cut(text)).toEqual(pieces);
  });
});

// Words whose reading the engine cannot be trusted with: each must be in the
// table, respelled or marked as said right, before its recording ships.
const traps: Record<Lang, [string, RegExp][]> = {
  fr: [
    ["œ or æ", /[œæ]/iu],
    // Latin and Greek words sound their final s (Pénis, Iléus), French plurals do not;
    // after ai, oi, ou or eu it is always silent.
    ["a final s that may be sounded", /(?<![aeo])[iuyoa]s$/iu],
    ["th or rh", /[tr]h/iu],
  ],
  en: [
    ["œ or æ", /[œæ]/iu],
    ["rh", /rh/iu],
  ],
};

describe("the packaged edition's speakable texts", () => {
  const recordings = recordings_of(read_terms(join(import.meta.dirname, "../../www/app/data.js")));

  it.each(["fr", "en"] as const)("%s: every word of a trap kind and every abbreviation is in the table", (lang) => {
    const uncovered = new Set<string>();
    for (const recording of recordings.filter((each) => each.lang === lang)) {
      for (const piece of speakable_pieces(recording.wording, lang)) {
        // An entry marked "=" has a null spoken form but is still an entry, so it covers its word
        // too.
        if (piece.entry) continue;
        // Hyphens and apostrophes split words here: an uncovered "Guillain-Barré" would be tested
        // as "Guillain" and "Barré".
        for (const word of piece.text.match(/[\p{L}\p{N}]+/gu) ?? []) {
          // In French, "Iléus" fits the final-s pattern because é stands before its "us"; "mais"
          // does not, as its "is" follows an a.
          const kinds = traps[lang].filter(([, pattern]) => pattern.test(word)).map(([kind]) => kind);
          if (is_abbreviation(word)) kinds.push("abbreviation");
          if (kinds.length) uncovered.add(`${word} (${kinds.join(", ")}; ${recording.file})`);
        }
      }
    }
    expect([...uncovered]).toEqual([]);
  });
});
