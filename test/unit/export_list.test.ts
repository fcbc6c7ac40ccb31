/*
 * Checks the export and row-status files on disk for four editions against the data module and the
 * legacy list beside them. Each edition's files are found through its number and identifier, read
 * as text and split into lines. Records are compared through the two readers, while empty lines,
 * remarks and tabs are compared by position, using the fixed counts and line map below. The last
 * group tests row_kind and write_row_status on single lines, without files.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { read_data_module } from "../../src/forms/data_module";
import { ExportError, export_file, row_kind, row_status_file, write_row_status } from "../../src/forms/export_list";
import { legacy_list_file } from "../../src/forms/legacy_list";
import { read_editions } from "../../src/forms/package_files";
import { read_export, status_mismatch } from "./export_reader";

const root = join(__dirname, "../..");
const editions = read_editions(join(root, "content"));
/**
 * The name callback turns the edition's identifier into a file name; for data.js it ignores the
 * identifier. An edition without content throws here, before any file is read.
 */
const path = (number: number, name: (identifier: string) => string) => {
  const edition = editions.find((e) => e.number === number);
  if (!edition) throw new Error(`no content for edition ${number}`);
  return join(root, "www/data/Data", String(number), name(edition.identifier));
};
const file = (number: number, name: (identifier: string) => string) => readFileSync(path(number, name), "utf8");
/**
 * Drops just one final line break, so a text ending in "];" and three line feeds gives "];" and
 * two empty lines. Both kinds of line break are accepted, because the data module is written with
 * CRLF and the export with line feeds.
 */
const lines_of = (text: string) => text.replace(/\r?\n$/, "").split(/\r?\n/);
const export_text = (number: number) => file(number, export_file);
const legacy_lines = (number: number) => lines_of(file(number, legacy_list_file));
const data_lines = (number: number) => lines_of(file(number, () => "data.js"));

/**
 * Each number listed here needs an entry in both COUNTS and LINE_MAP.
 */
const NUMBERS = [1, 2, 3, 4];

// Line counts and row kinds: "0", "Principale  ", "Secondaire  ", "terme  ".
const COUNTS: Record<number, [number, number, number, number, number]> = {
  1: [947, 109, 4, 23, 811],
  2: [427, 45, 9, 0, 373],
  3: [267, 60, 4, 7, 196],
  4: [1018, 185, 13, 5, 815],
};

/** Export lines "from-to r-k" stand for legacy line r − k; lines without "r-k" (the extra ones,
 * and the empty lines standing for legacy lines 20 to the subcategory list's "[") hold nothing. */
const LINE_MAP: Record<number, string> = {
  1: "1 | 2-20 r-1 | 21-54 | 55-202 r-2 | 203 | 204-361 r-3 | 362 | 363-945 r-4 | 946-947",
  2: "1 | 2-24 r-1 | 25-34 | 35-425 r-2 | 426-427",
  3: "1 | 2-20 r-1 | 21-40 | 41-265 r-2 | 266-267",
  4: "1 | 2-39 r-1 | 40-56 | 57-1016 r-2 | 1017-1018",
};

/**
 * Turns a map entry into first line, last line and offset, both ends included: "55-202 r-2" gives
 * [55, 202, 2]. A lone "203" gives [203, 203, null], where null marks lines with no legacy
 * counterpart.
 */
function segments(number: number): [number, number, number | null][] {
  return (LINE_MAP[number] ?? "").split(" | ").map((entry) => {
    const [range = "", offset] = entry.split(" r-");
    const [from = 0, to = from] = range.split("-").map(Number);
    return [from, to, offset === undefined ? null : Number(offset)];
  });
}

const tabs_at_end = (line: string) => /\t*$/.exec(line)?.[0].length ?? 0;
/**
 * A line of tabs counts as empty here, so tests that need a line without tabs compare it with ""
 * instead.
 */
const is_empty = (line: string) => /^\t*$/.test(line);

describe("exports and row-status lists", () => {
  it.each(NUMBERS)("edition %i's export reads back to its data module's records", (number) => {
    const read = read_export(export_text(number));
    const module = read_data_module(file(number, () => "data.js"));
    expect(read.categories).toEqual(module.categories_array);
    expect(read.sub_categories).toEqual(module.sub_categories_array);
    expect(read.terms).toEqual(module.terms_array);
  });

  it.each(NUMBERS)("edition %i's row-status list names each export line's kind, in the counts fixed", (number) => {
    const status = file(number, row_status_file);
    const read = read_export(export_text(number));
    expect(status_mismatch(status, read)).toBeNull();
    const rows = lines_of(status);
    const count = (kind: string) => rows.filter((r) => r === kind).length;
    // The four kinds add up to the row total, as in edition 2 with 45 + 9 + 0 + 373 = 427, so no
    // row can hold any other text.
    expect([rows.length, count("0"), count("Principale  "), count("Secondaire  "), count("terme  ")]).toEqual(
      COUNTS[number],
    );
    expect(rows.slice(-3)).toEqual(["0", "0", "0"]);
    expect(read.kinds.slice(-3)).toEqual(["closing", "empty", "empty"]);
  });

  it.each(NUMBERS)("edition %i's export follows its legacy list line by line", (number) => {
    const exported = lines_of(export_text(number));
    const legacy = legacy_lines(number);
    // The first section remark follows "termsList =" and "[".
    const first_remark = legacy.indexOf("termsList =") + 2;
    const covered: number[] = [];
    for (const [from, to, offset] of segments(number)) {
      for (let r = from; r <= to; r++) {
        covered.push(r);
        const line = exported[r - 1] ?? "";
        if (offset === null) {
          expect(line, `export line ${r}`).toBe("");
          continue;
        }
        const source = legacy[r - offset - 1] ?? "";
        const call = /^\t?new (categoriePrincipale|categorieSecondaire|terme)\(/.exec(source)?.[1];
        const wanted = call
          ? { categoriePrincipale: "Principale  ", categorieSecondaire: "Secondaire  ", terme: "terme  " }[call]
          : "0";
        expect(row_kind(line), `export line ${r} for legacy line ${r - offset}`).toBe(wanted);
        // For a record only the kind is compared here; its fields are covered by the comparison
        // with the data module.
        if (call) continue;
        // This case must come before the general remark case: the first section remark becomes an
        // empty line, while later remarks keep their text and may only gain tabs at the end.
        if (r - offset - 1 === first_remark) expect(line, `export line ${r}`).toBe("");
        else if (r - offset - 1 > first_remark && /^\t?\/\//.test(source))
          expect(line.replace(/\t*$/, ""), `export line ${r}`).toBe(source);
        else if (r - offset === legacy.length) expect(line).toBe("];");
        else expect(is_empty(line), `export line ${r}`).toBe(true);
      }
    }
    // The segments must run from 1 to the last line in order, so a gap, an overlap or a short map
    // fails even if every line visited matched.
    expect(covered).toEqual(exported.map((_, i) => i + 1));
  });

  it("places edition 1's tabs: thirteen one-tab lines and twelve remarks ending with a tab", () => {
    const lines = lines_of(export_text(1));
    // Each pair holds the line number, counted from 1, and the number of tabs, so a second tab on
    // a listed line fails too.
    const tabbed = lines.flatMap((l, i) => (l !== "" && is_empty(l) ? [[i + 1, l.length]] : []));
    expect(tabbed).toEqual([256, 373, 384, 418, 481, 537, 617, 651, 674, 737, 761, 872, 916].map((n) => [n, 1]));
    const remarks = lines.flatMap((l, i) => (!is_empty(l) && tabs_at_end(l) > 0 ? [[i + 1, tabs_at_end(l)]] : []));
    expect(remarks).toEqual([112, 161, 204, 218, 280, 419, 482, 538, 618, 652, 738, 873].map((n) => [n, 1]));
    expect([lines[201], lines[202], lines[360], lines[361]]).toEqual(["", "", "", ""]);
  });

  it("places edition 3's six one-tab lines and none in edition 2", () => {
    const tabs = (number: number) => lines_of(export_text(number)).flatMap((l, i) => (/\t$/.test(l) ? [i + 1] : []));
    expect(tabs(3)).toEqual([93, 104, 128, 169, 226, 256]);
    expect(lines_of(export_text(3))[92]).toBe("\t");
    expect(tabs(2)).toEqual([]);
    expect(lines_of(export_text(2))[71]).toBe("//Appareils d’imagerie médicale/fournitures");
  });

  it("meets edition 4's tab counts on its empty lines and remarks", () => {
    const lines = lines_of(export_text(4));
    // Maps each tab count to the number of lines that have it.
    const tally = (counts: number[]) =>
      Object.fromEntries(
        [...new Set(counts)].sort((a, b) => a - b).map((n) => [n, counts.filter((c) => c === n).length]),
      );
    const block = lines.slice(69, 1015);
    const empties = block.filter(is_empty).map((l) => l.length);
    expect(empties).toHaveLength(67);
    expect(tally(empties)).toEqual({
      0: 3,
      1: 34,
      2: 4,
      3: 6,
      4: 3,
      6: 3,
      7: 3,
      8: 3,
      9: 2,
      10: 2,
      11: 1,
      13: 1,
      20: 1,
      26: 1,
    });
    const remarks = block.filter((l) => l.startsWith("\t//")).map(tabs_at_end);
    expect(remarks).toHaveLength(64);
    expect(tally(remarks)).toEqual({ 0: 24, 1: 11, 2: 13, 3: 7, 6: 1, 8: 1, 11: 3, 16: 1, 17: 1, 18: 1, 23: 1 });
    // The empty lines that hold nothing, those around 818 and 819, and the places the line map fixes.
    expect([lines[138], lines[596], lines[764]]).toEqual(["", "", ""]);
    // Only a length above zero is asked for, so a line of tabs passes as well as a record.
    expect([140, 142, 150, 152].map((n) => (lines[n - 1] ?? "").length > 0)).toEqual([true, true, true, true]);
    expect([lines[139], lines[149]].map((l) => /audio_id:"(\d+)"/.exec(l ?? "")?.[1])).toEqual(["818", "819"]);
    expect(lines[89]).toMatch(/^\t\/\/\tAppareil respiratoire - Pathologies/);
    expect(row_kind(lines[654] ?? "")).toBe("terme  ");
    expect(lines[655]).toMatch(/^\t\/\/ Système lymphatique - Anatomie/);
    // Up to the place of the first section remark, a line is either a record or wholly empty; a
    // line of tabs or a remark would fail.
    expect(lines.slice(0, 69).every((l) => l === "" || row_kind(l) !== "0")).toBe(true);
  });

  // From the line that stands for the first section remark to "];", the export's (but edition 1's)
  // term block is the data module's, line for line, bar that remark, trailing
  // tabs, indentation and the last records' commas.
  it.each([
    [2, 35],
    [3, 56],
    [4, 69],
  ])("edition %i's term block from line %i stands line for line in the data module", (number, first) => {
    const exported = lines_of(export_text(number));
    const data = data_lines(number);
    const offset = first - (data.indexOf("var terms_array =") + 3);
    // Trimming comes first, so that a comma followed by tabs is still at the end when it is
    // removed.
    const plain = (line: string) => line.trim().replace(/,$/, "");
    expect(exported[first - 1]).toBe("");
    expect(data[first - offset - 1]).toMatch(/^\t?\/\//);
    const closing = exported.indexOf("];");
    // In the data module "];" must be the last line, whereas the export has two empty lines after
    // it.
    expect(data).toHaveLength(closing + 1 - offset);
    for (let r = first + 1; r <= closing + 1; r++) {
      expect(plain(exported[r - 1] ?? ""), `export line ${r}`).toBe(plain(data[r - offset - 1] ?? ""));
    }
  });

  it.each(NUMBERS)("edition %i's export is UTF-8 without a byte-order mark, with line feeds only", (number) => {
    const bytes = readFileSync(path(number, export_file));
    expect([...bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.includes(0x0d)).toBe(false);
    expect(export_text(number).endsWith("];\n\n\n")).toBe(true);
  });
});

describe("row kinds", () => {
  it.each([
    ['\t{id:"0", name_fr:"A, b", name_en:"C", src:"images/Icone_a.png"),', "Principale  "],
    ['\t{id:"0", name_fr:"A", name_en:"C", category_id:"0", src:"images/icone_a.png"},', "Secondaire  "],
    ['\t{audio_id:"000", name_fr:"A ", name_en:"B", category_id:"2", sub_category_id:"null"},', "terme  "],
    ["\t\t\t", "0"],
    ["\t// Matériel/fournitures - Mobilité\t", "0"],
    ["];", "0"],
  ])("names %j a %j line", (line, kind) => {
    // A main category's record closes with "),", the other two with "},". A comma inside a name or
    // a sub_category_id of "null" must not change the kind.
    expect(row_kind(line)).toBe(kind);
  });

  it("refuses a record line in no export form", () => {
    // With "}," and no category_id, this line fits neither category form, so it must throw rather
    // than count as "0".
    expect(() => row_kind('\t{id:"0", name_fr:"A", name_en:"C", src:"images/Icone_a.png"},')).toThrow(ExportError);
    expect(() => write_row_status('\t{audio_id:"000", name_fr:"A"},\n')).toThrow(ExportError);
  });
});
