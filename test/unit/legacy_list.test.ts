/*
 * Checks the legacy term list of each edition as it stands on disk, then the writer that produces
 * such lists. The first group compares the text line by line: compact tables are expanded into an
 * expected kind for each line, and patterns pin the exact form of the calls. The second group runs
 * each list in a sandbox and compares the recorded calls with the records of the same edition's
 * data module. The last group feeds a small invented edition to the writer, once for its output
 * and then for the content it must refuse.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { EditionContent } from "../../src/forms/content_source";
import { read_data_module } from "../../src/forms/data_module";
import { LegacyListError, legacy_list_file, write_legacy_list } from "../../src/forms/legacy_list";
import { read_editions } from "../../src/forms/package_files";
import { run_legacy_list } from "./legacy_reader";

const root = join(__dirname, "../..");
/**
 * Read once while the module loads, so an error here fails the whole file before a single test
 * runs.
 */
const editions = read_editions(join(root, "content"));
/**
 * Throws instead of returning undefined, so that a missing edition is named in the failure.
 */
const edition = (number: number): EditionContent => {
  const found = editions.find((e) => e.number === number);
  if (!found) throw new Error(`no content for edition ${number}`);
  return found;
};
const folder = (number: number) => join(root, "www/data/Data", String(number));
/**
 * The file's name derives from the edition's identifier, so changing an identifier in the content
 * also changes which file is read here.
 */
const legacy_text = (number: number) =>
  readFileSync(join(folder(number), legacy_list_file(edition(number).identifier)), "utf8");
/**
 * Drops a single closing line feed, which would otherwise add an empty last line to the split.
 * Further empty lines at the end stay and count.
 */
const lines_of = (text: string) => text.replace(/\n$/, "").split("\n");
const data_module = (number: number) => readFileSync(join(folder(number), "data.js"), "utf8");

// biome-ignore format: a list of lines
const STRUCTURE = new Set([
  "/*", "*/", "[", "];", "] ;", "catPrincList =", "catSecList =", "termsList =", "catAssociationList = null;",
  "catSecList = null;",
]);

// Coarse kind of a legacy line: the literal structure lines stand for themselves.
function kind(line: string): string {
  if (line === "") return "";
  if (/^\tnew categoriePrincipale\(/.test(line)) return "cat";
  if (/^\tnew categorieSecondaire\(/.test(line)) return "sub";
  // The tab is optional because edition 2 writes its term calls without an indent.
  if (/^\t?new terme\(/.test(line)) return "term";
  // A section remark is indented by a tab or has no blank after its slashes; an unindented "// "
  // is a plain remark, so a single blank decides between the two kinds.
  if (/^\t\/\/|^\/\/\S/.test(line)) return "section";
  if (line.startsWith("// ")) return "remark";
  if (/^[0-9]+ : \S/.test(line)) return "label";
  // Only a filled list counts as "assoc". Edition 2's null assignment falls through to the
  // structure lines.
  if (line.startsWith("catAssociationList = [")) return "assoc";
  if (line === "var liste_termes = new ListeTermes();") return "liste_termes";
  // Returning the line itself lets the tables tell "];" from "] ;", which differ by edition and by
  // list.
  if (STRUCTURE.has(line)) return line;
  return "text";
}

// Line tables: "line kind" or "from-to kind" entries, a missing kind for an empty line.
const HEAD: Record<number, string> = {
  1:
    "1 remark | 2 | 3 remark | 4 /* | 5 text | 6-9 label | 10 */ | 11 | 12 remark | 13 | 14 catPrincList = | 15 [ |" +
    " 16-19 cat | 20 ]; | 21 | 22 remark | 23 /* | 24 | 25-46 label | 47 */ | 48 | 49 remark | 50 | 51 catSecList = |" +
    " 52 [ | 53-75 sub | 76 | 77 ]; | 78 | 79 remark | 80 assoc | 81 | 82 remark | 83 termsList = | 84 [ | 941 ];",
  2:
    "1 remark | 2 | 3 remark | 4 /* | 5 text | 6-8 label | 9 */ | 10 | 11 remark | 12 | 13 catPrincList = | 14 [ |" +
    " 15-23 cat | 24 ]; | 25 | 26 remark | 27 catAssociationList = null; | 28 catSecList = null; | 29 | 30 remark |" +
    " 31 termsList = | 32 [ | 423 ];",
  3:
    "1 remark | 2 | 3 remark | 4 /* | 5 text | 6-9 label | 10 */ | 11 | 12 remark | 13 | 14 catPrincList = | 15 [ |" +
    " 16-19 cat | 20 ]; | 21 | 22 remark | 23 /* | 24 | 25-31 label | 32 | 33 */ | 34 | 35 remark | 36 |" +
    " 37 catSecList = | 38 [ | 39-45 sub | 46 ] ; | 47 | 48 remark | 49 assoc | 50 | 51 remark | 52 termsList = |" +
    " 53 [ | 263 ];",
  4:
    "1 remark | 2 | 3 remark | 4 /* | 5 text | 6-18 label | 19 */ | 20 | 21 remark | 22 liste_termes | 23 |" +
    " 24 catPrincList = | 25 [ | 26-38 cat | 39 ]; | 40 | 41 remark | 42 /* | 43 | 44-48 label | 49 */ | 50 |" +
    " 51 remark | 52 | 53 catSecList = | 54 [ | 55-59 sub | 60 ] ; | 61 | 62 assoc | 63 | 64 remark |" +
    " 65 termsList = | 66 [ | 1014 ];",
};

/** Sections as "remark line:first call-last call"; an empty line before each remark but the first. */
const SECTIONS: Record<number, string> = {
  1:
    "85:86-108 110:111-134 136:137-157 159:160-199 201:202-213 215:216-221 223:224-252 254:255-275 277:278-316" +
    " 318:319-357 359:360-368 370:371-379 381:382-413 415:416-476 478:479-532 534:535-612 614:615-646" +
    " 648:649-669 671:672-732 734:735-756 758:759-867 869:870-911 913:914-940",
  2: "33:34-68 70:71-221 223:224-239 241:242-306 308:309-330 332:333-352 354:355-371 373:374-405 407:408-422",
  3: "54:55-90 92:93-101 103:104-125 127:128-166 168:169-223 225:226-253 255:256-262",
};

// Edition 4's terms per section, category by category, subcategories 0 to 4.
// biome-ignore format: a table
const EDITION_4_SIZES = [
  [7, 10, 19, 12, 33], [10, 12, 14, 10, 52], [5, 16, 28, 10, 55], [2, 6, 26, 8, 18], [7, 12, 17, 10, 27],
  [2, 18, 7, 6, 6], [3, 11, 7, 7, 14], [5, 5, 14, 2, 19], [9, 24, 7, 6, 6], [4, 12, 12, 5, 42],
  [4, 13, 16, 4, 17], [5, 7, 9, 7, 19], [3, 11, 8, 3, 10],
];

// Edition 4's section 0/4 holds terms 818 and 819, each between two empty lines.
const INNER_EMPTY_LINES: Record<number, number[]> = { 4: [137, 139, 147, 149] };

// Edition 4's sections follow one empty line, but the first and that of 7/1, which follows a call.
function edition_4_sections(): string {
  const rows: string[] = [];
  let line = 67;
  EDITION_4_SIZES.forEach((sizes, category) => {
    sizes.forEach((size, sub) => {
      // Steps over the empty line before a section. The first section follows the bracket
      // directly, and 7/1 follows a term call directly.
      if (rows.length > 0 && !(category === 7 && sub === 1)) line++;
      // Section 0/4 spans 37 lines: 33 terms and the 4 empty lines around terms 818 and 819.
      const span = size + (category === 0 && sub === 4 ? (INNER_EMPTY_LINES[4]?.length ?? 0) : 0);
      // Section 0/0 has 7 terms and gives "67:68-74". The next line is then 75, which is empty, so
      // 0/1 with its 10 terms gives "76:77-86".
      rows.push(`${line}:${line + 1}-${line + span}`);
      line += span + 1;
    });
  });
  return rows.join(" ");
}
// Must run before the tests call expected_kinds, which would otherwise find no sections for
// edition 4.
SECTIONS[4] = edition_4_sections();

/**
 * Expands an edition's two tables into one kind per line. The head table also places the closing
 * "];", which gives the array its full length before the sections fill the gap. A line that
 * neither table covers stays unset and so equals no kind found in the file.
 */
function expected_kinds(number: number): string[] {
  const kinds: string[] = [];
  // Both ends are included. Line numbers count from 1, array places from 0.
  const set = (from: number, to: number, what: string) => {
    for (let n = from; n <= to; n++) kinds[n - 1] = what;
  };
  for (const entry of (HEAD[number] ?? "").split("|").map((e) => e.trim())) {
    const space = entry.indexOf(" ");
    // An entry without a dash covers one line, as "to" falls back to "from": "16-19 cat" sets four
    // lines, "20 ];" one.
    const [from = 0, to = from] = (space < 0 ? entry : entry.slice(0, space)).split("-").map(Number);
    // Cuts at the first blank only, so a kind such as "catSecList = null;" keeps its own blanks.
    set(from, to, space < 0 ? "" : entry.slice(space + 1));
  }
  let previous = 0;
  for (const section of (SECTIONS[number] ?? "").split(" ")) {
    const [remark = 0, first = 0, last = 0] = section.split(/[:-]/).map(Number);
    if (previous > 0) set(previous + 1, remark - 1, "");
    set(remark, remark, "section");
    set(first, last, "term");
    previous = last;
  }
  // Has to come after the loop above, which has marked these lines as terms.
  for (const at of INNER_EMPTY_LINES[number] ?? []) kinds[at - 1] = "";
  return kinds;
}

/**
 * Each count is also the line number of the closing "];" in the head table. Other tests take their
 * edition numbers from here.
 */
const LINE_COUNTS: [number, number][] = [
  [1, 941],
  [2, 423],
  [3, 263],
  [4, 1014],
];

describe("legacy term lists", () => {
  it.each(LINE_COUNTS)("edition %i has %i lines, each where its line table puts it", (number, count) => {
    const lines = lines_of(legacy_text(number));
    expect(lines).toHaveLength(count);
    // Checks the tables themselves, so that a slip in them is not mistaken for a wrong file.
    expect(expected_kinds(number)).toHaveLength(count);
    expect(lines.map(kind)).toEqual(expected_kinds(number));
  });

  it("ends every line with a line feed and holds no carriage return", () => {
    // The class matches line feeds too, so one pattern covers the whole text. With no "m" flag,
    // "$" holds only at the very end, which refuses anything after the final line feed.
    for (const [number] of LINE_COUNTS) expect(legacy_text(number)).toMatch(/^[^\r]*\];\n$/);
  });

  it("places edition 4's terms 818 and 819 between empty lines and joins section 7/1 to a call", () => {
    const lines = lines_of(legacy_text(4));
    expect(lines[137]).toMatch(/^\tnew terme\("818",/);
    expect(lines[147]).toMatch(/^\tnew terme\("819",/);
    expect(kind(lines[652] ?? "")).toBe("term");
    expect(lines[653]).toMatch(/^\t\/\/ Système lymphatique - Anatomie/);
    // The sizes agree with the line count: 66 head lines, 65 remarks, 63 empty lines between
    // sections, 4 inside 0/4, 815 terms and the closing line make 1014.
    expect(EDITION_4_SIZES.flat().reduce((a, b) => a + b)).toBe(815);
  });

  // The call forms: quotes per argument, bare ids, the blank before the icon path.
  const CATEGORY = /^\tnew categoriePrincipale\((0|[1-9][0-9]*),"[^"]*","[^"]*",'images\/Icone_[^']+\.png'\)(,?)$/;
  // The first group is set only when the English name stands in single quotes; the test below
  // relies on that. Unlike a category call, every subcategory call must end in a comma, the last
  // one included.
  const SUB_CATEGORY =
    /^\tnew categorieSecondaire\('[^']*',(?:'([^']*)'|"[^"]*"),(0|[1-9][0-9]*), 'images\/[Ii]cone_[^']+\.png'\),$/;
  // The groups are the indent, the audio id, an optional blank before the English name, the
  // category id and the subcategory id. Bare ids may not have leading zeros, while audio ids keep
  // theirs inside quotes.
  const TERM = /^(\t?)new terme\("([0-9]{3,})","[^"]*",( ?)"[^"]*",(0|[1-9][0-9]*),(0|[1-9][0-9]*|null)\),$/;

  it.each([
    [1, true, "\t", [], false],
    [2, false, "", [], true],
    [3, true, "\t", ["131"], false],
    [4, false, "\t", [], false],
  ] as const)(
    "edition %i writes its calls in their exact forms",
    (number, last_comma, term_indent, blank_before_english, all_null) => {
      const lines = lines_of(legacy_text(number));
      const categories = lines.filter((l) => kind(l) === "cat").map((l) => CATEGORY.exec(l));
      // A line that misses the pattern yields null. This is checked first, because the optional
      // chaining below would turn it into a mere undefined.
      expect(categories.every(Boolean)).toBe(true);
      // All but the last category call need a comma; the last has one only in editions 1 and 3.
      expect(categories.map((m) => m?.[2])).toEqual(
        categories.map((_, i) => (i < categories.length - 1 || last_comma ? "," : "")),
      );

      // Edition 2 has no subcategory calls, so both checks pass on an empty list there.
      const subs = lines.filter((l) => kind(l) === "sub").map((l) => SUB_CATEGORY.exec(l));
      expect(subs.every(Boolean)).toBe(true);
      // Only the first call single-quotes its English name.
      expect(subs.map((m) => m?.[1] !== undefined)).toEqual(subs.map((_, i) => i === 0));

      const terms = lines.filter((l) => kind(l) === "term").map((l) => TERM.exec(l));
      // This also catches a call that misses the pattern, since undefined never equals the indent.
      expect(terms.every((m) => m?.[1] === term_indent)).toBe(true);
      expect(terms.filter((m) => m?.[3] === " ").map((m) => m?.[2])).toEqual(blank_before_english);
      // Edition 3 mixes null and numbered subcategories, while edition 2 has nothing but null,
      // which the next check demands.
      expect(terms.some((m) => m?.[5] === "null")).toBe(number === 2 || number === 3);
      if (all_null) expect(terms.every((m) => m?.[5] === "null")).toBe(true);
    },
  );

  it("writes each edition's association list, or its null assignments", () => {
    const assoc = (number: number) => lines_of(legacy_text(number)).find((l) => kind(l) === "assoc");
    const pairs = (list: string[]) => `catAssociationList = [${list.map((p) => `"${p}"`).join(",")}];`;
    // Each row is a category with its first and last subcategory: [1, 6, 12] becomes "1,6" to
    // "1,12". Together they give 23 pairs, one for each of edition 1's subcategory calls.
    const ranges = [
      [0, 0, 5],
      [1, 6, 12],
      [2, 13, 17],
      [3, 18, 22],
    ].flatMap(([c = 0, from = 0, to = 0]) => Array.from({ length: to - from + 1 }, (_, i) => `${c},${from + i}`));
    expect(assoc(1)).toBe(pairs(ranges));
    // The null assignment is of another kind, so the search finds nothing.
    expect(assoc(2)).toBeUndefined();
    expect(assoc(3)).toBe(pairs(["0,0", "0,1", "1,2", "1,3", "2,null", "3,5", "3,6"]));
    // Thirteen categories with five subcategories each: place 7 gives "1,2".
    expect(assoc(4)).toBe(pairs(Array.from({ length: 65 }, (_, i) => `${Math.floor(i / 5)},${i % 5}`)));
  });

  it("keeps the block remarks' older labels", () => {
    // Category and subcategory labels come back in one list, in file order, so the tests below
    // tell them apart by place.
    const labels = (number: number) => lines_of(legacy_text(number)).filter((l) => kind(l) === "label");
    const one = labels(1);
    expect(one[0]).toBe("0 : Matériel/fournitures ");
    // The first four labels belong to the categories. The 22 after them are numbered 0 to 21,
    // although the edition has 23 subcategory calls: labels are pinned as written, not derived
    // from the records.
    expect(one.slice(4).map((l) => l.split(" : ")[0])).toEqual(Array.from({ length: 22 }, (_, i) => String(i)));
    expect(one[4 + 21]).toBe("21 : Consignation");
    expect(labels(2)).toHaveLength(3);
    expect(labels(3)).toEqual([
      "0 : Matériel/fournitures",
      "1 : Pathologies spécifiques au domaine",
      "2 : Anatomie spécifique à la profession",
      "3 : Traitements/soins administrés/techniques utilisées",
      "0 : Bureau dentaire/clinique dentaire",
      "1 : Adjuvants thérapeutiques",
      "2 : Anomalies dentaires",
      "3 : Anomalies intra-buccales",
      "4 : Anatomie dentaire",
      "5 : Modèle de pratique",
      "6 : Divers domaines",
    ]);
    // Places 0 and 12 are the first and last category labels, 13 and 17 the first and last
    // subcategory labels.
    const four = labels(4);
    expect([four[0], four[12], four[13], four[17]]).toEqual([
      "0 : Appareil respiratoire",
      "12 : Appareil auditif",
      "0 : Matériel/fournitures",
      "4 : autres thèmes couramment utilisés",
    ]);
  });

  it.each(LINE_COUNTS.map(([n]) => n))("edition %i's section remarks are its data module's", (number) => {
    const remarks = (lines: string[]) => lines.filter((l) => kind(l) === "section");
    // The data module ends its lines with a carriage return and a line feed, the legacy list with
    // a line feed alone, hence the two ways of splitting.
    expect(remarks(lines_of(legacy_text(number)))).toEqual(remarks(data_module(number).split("\r\n")));
  });
});

describe("running a legacy term list", () => {
  it.each(LINE_COUNTS.map(([n]) => n))("edition %i calls the constructors with its data module's records", (number) => {
    const run = run_legacy_list(legacy_text(number));
    const module = read_data_module(data_module(number));
    const counts = [module.categories_array.length, module.sub_categories_array.length, module.terms_array.length];
    // Pins the order as well as the number of calls: categories, then subcategories, then terms,
    // with edition 4's list object ahead of them all.
    expect(run.calls.map((c) => c.name)).toEqual([
      ...(number === 4 ? ["ListeTermes"] : []),
      ...Array<string>(counts[0] ?? 0).fill("categoriePrincipale"),
      ...Array<string>(counts[1] ?? 0).fill("categorieSecondaire"),
      ...Array<string>(counts[2] ?? 0).fill("terme"),
    ]);
    // The reader has already turned ids into texts and cleaned the names, so both sides have the
    // same form.
    expect(run.categories).toEqual(module.categories_array);
    expect(run.sub_categories).toEqual(module.sub_categories_array);
    expect(run.terms).toEqual(module.terms_array);
  });

  it.each(LINE_COUNTS.map(([n]) => n))("edition %i assigns the four lists, built by its calls", (number) => {
    const { calls, globals } = run_legacy_list(legacy_text(number));
    const built = (name: string) => calls.filter((c) => c.name === name).map((c) => c.built);
    expect(Object.keys(globals).sort()).toEqual(
      [
        "catAssociationList",
        "catPrincList",
        "catSecList",
        "termsList",
        ...(number === 4 ? ["liste_termes"] : []),
      ].sort(),
    );
    // The recorded objects have no fields of their own, so equality says little more than that the
    // lengths agree. The identity check on the next line shows which call built each entry.
    expect(globals.catPrincList).toEqual(built("categoriePrincipale"));
    expect((globals.catPrincList as object[]).every((c, i) => c === built("categoriePrincipale")[i])).toBe(true);
    expect((globals.termsList as object[]).every((t, i) => t === built("terme")[i])).toBe(true);
    if (number === 4) expect(globals.liste_termes).toBe(built("ListeTermes")[0]);
    // Both lists are null in edition 2, so the checks after this block would fail on them.
    if (number === 2) {
      expect(globals.catSecList).toBeNull();
      expect(globals.catAssociationList).toBeNull();
      return;
    }
    expect((globals.catSecList as object[]).every((s, i) => s === built("categorieSecondaire")[i])).toBe(true);
    // The pairs are exactly those the terms carry, in section order.
    const pairs = [...new Set(calls.filter((c) => c.name === "terme").map((c) => `${c.args[3]},${c.args[4]}`))];
    // A Set keeps the order of first appearance, so the file's pairs must follow the order of its
    // sections. A null subcategory turns into the text "null", as in "2,null".
    expect(globals.catAssociationList).toEqual(pairs);
  });

  // Records whose names hold "&nbsp;/ ", with how many in each name; no other name holds one.
  const SEPARATORS: Record<number, Record<string, number>> = {
    1: {
      "categoriePrincipale 0": 1,
      "categoriePrincipale 3": 2,
      "categorieSecondaire 1": 1,
      "categorieSecondaire 13": 2,
      "categorieSecondaire 18": 1,
      "categorieSecondaire 19": 1,
    },
    2: {
      "categoriePrincipale 0": 2,
      "categoriePrincipale 1": 1,
      "terme 016": 2,
      "terme 043": 1,
      "terme 075": 1,
      "terme 078": 3,
      "terme 172": 2,
      "terme 353": 2,
    },
    3: { "categoriePrincipale 0": 1, "categoriePrincipale 3": 2, "categorieSecondaire 0": 1 },
    4: { "categorieSecondaire 0": 1, "categorieSecondaire 3": 2 },
  };

  // Where each call passes its id, French name and English name.
  const NAME_ARGS: Record<string, [number, number, number]> = {
    categoriePrincipale: [0, 1, 2],
    categorieSecondaire: [2, 0, 1],
    terme: [0, 1, 2],
  };

  it.each(LINE_COUNTS.map(([n]) => n))("edition %i writes the separators where its records hold them", (number) => {
    const found: Record<string, number> = {};
    // Splitting on a separator gives one part more than there are separators, so a name with two
    // of them splits into three and counts 2.
    const count = (name: unknown) => String(name).split("&nbsp;/ ").length - 1;
    for (const { name, args } of run_legacy_list(legacy_text(number)).calls) {
      const [id, fr, en] = (NAME_ARGS[name] ?? []).map((i) => args[i]);
      // Edition 4's ListeTermes call has no entry in the table of name places and is skipped here.
      if (fr === undefined) continue;
      // No entity but the separator's, and as many separators in both names.
      expect(`${fr}${en}`).not.toMatch(/&nbsp;(?!\/ )/);
      expect(count(fr)).toBe(count(en));
      // Names without a separator are left out, so the final comparison also refuses a separator
      // in a record the table doesn't list.
      if (count(fr) > 0) found[`${name} ${id}`] = count(fr);
    }
    expect(found).toEqual(SEPARATORS[number]);
  });

  it("passes names with commas and names with blanks at their ends as one argument", () => {
    const terms = (number: number) => run_legacy_list(legacy_text(number)).calls.filter((c) => c.name === "terme");
    // Joins both names so that a comma in either one counts the call once.
    expect(terms(1).filter((c) => `${c.args[1]}${c.args[2]}`.includes(",")).length).toBe(4);
    expect(
      terms(2)
        .filter((c) => `${c.args[1]}${c.args[2]}`.includes(","))
        .map((c) => c.args[0]),
    ).toEqual(["072", "099"]);
    const edition_1_category_0 = run_legacy_list(legacy_text(1)).calls.find((c) => c.name === "categoriePrincipale");
    // The arguments are the raw ones, so the entity and the blank at the end are still there.
    expect(edition_1_category_0?.args[1]).toBe("Équipements&nbsp;/ fournitures ");
  });
});

describe("legacy list writer", () => {
  // An override replaces a whole top-level field, so a changed list must be given complete.
  const content = (overrides: Partial<EditionContent>): EditionContent => ({
    number: 4,
    identifier: "essai",
    title: null,
    categories: [{ id: "0", name_fr: "Système auditif", name_en: "Auditory System", src: "images/Icone_a.png" }],
    sub_categories: [{ id: "0", name_fr: "Matériel", name_en: "Equipment", src: "images/icone_b.png" }],
    sections: [
      {
        category_id: "0",
        sub_category_id: "0",
        wording: "Appareil auditif - Matériel",
        terms: [{ audio_id: "000", name_fr: "Otoscope", name_en: "Otoscope", category_id: "0", sub_category_id: "0" }],
      },
    ],
    ...overrides,
  });

  it("writes a small edition whole", () => {
    // Leaves out the first four lines and stops after the association list. The category label
    // reads "Appareil auditif" as in the section's wording, while the call carries the record's
    // own name, "Système auditif".
    expect(lines_of(write_legacy_list(content({}))).slice(4, 30)).toEqual([
      "Id de la première catégorie principale : 0",
      "0 : Appareil auditif",
      "*/",
      "",
      "// categoriePrincipale(nomCatFr, nomCatEn, idCat, srcImage)",
      "var liste_termes = new ListeTermes();",
      "",
      "catPrincList =",
      "[",
      '\tnew categoriePrincipale(0,"Système auditif","Auditory System",\'images/Icone_a.png\')',
      "];",
      "",
      "// Catégories secondaires",
      "/*",
      "",
      "0 : Matériel",
      "*/",
      "",
      "// categorieSecondaire(nomCatFr, nomCatEn, idCat)",
      "",
      "catSecList =",
      "[",
      "\tnew categorieSecondaire('Matériel','Equipment',0, 'images/icone_b.png'),",
      "] ;",
      "",
      'catAssociationList = ["0,0"];',
    ]);
  });

  // The rows start from the content written without error above and change only the fields they
  // pass. The last two change the edition number too, because the accepted forms depend on it.
  it.each([
    [
      "a straight apostrophe in a single-quoted name",
      content({
        sub_categories: [{ id: "0", name_fr: "Soins d'urgence", name_en: "Emergency", src: "images/icone_b.png" }],
      }),
    ],
    [
      "a double quote in a name",
      content({ categories: [{ id: "0", name_fr: 'Le "tympan"', name_en: "Eardrum", src: "images/Icone_a.png" }] }),
    ],
    ["subcategories in an edition declared without them", content({ number: 2 })],
    ["a declared quirk on a term that is not there", content({ number: 3, sub_categories: [] })],
  ])("refuses %s", (_, edition_content) => {
    // Naming the error class keeps an unrelated failure, such as a TypeError, from passing as a
    // refusal.
    expect(() => write_legacy_list(edition_content)).toThrow(LegacyListError);
  });
});
