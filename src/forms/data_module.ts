// The data-module form: a script of global declarations, one record per
// line, bare keys and double-quoted texts. One writer and one reader.
import type { Category, SubCategory, Term, TitlePair } from "../app/records";

/**
 * A record as parsed, before its caller casts it to a record type; the field names checked by
 * parse_record are what the cast rests on.
 */
export type ModuleRecord = Record<string, string>;

/** The lines of `terms_array`, between its "[" and "];" lines. */
export type TermLine =
  { kind: "remark"; text: string } | { kind: "empty" } | { kind: "term"; term: Term; indent: string };

/**
 * What write_data_module needs: the records together with the layout details that differ between
 * editions, such as remarks, indents and empty lines.
 */
export type DataModule = {
  app_title: TitlePair | null;
  categories: Category[];
  sub_categories: SubCategory[];
  term_lines: TermLine[];
  /** Edition 3's category array keeps a comma after its last record. */
  comma_after_last_category: boolean;
  /** Editions 2 and 3 open `terms_array` right after the subcategory array. */
  empty_line_before_terms: boolean;
};

/**
 * Used for writing only; read_data_module accepts a bare line feed too.
 */
const LINE_END = "\r\n";

/**
 * The order of each list matters twice: record_text writes the fields in it, and parse_record
 * refuses a record whose keys stand in another.
 */
export const FIELDS = {
  app_title: ["fr", "en"],
  category: ["id", "name_fr", "name_en", "src"],
  sub_category: ["id", "name_fr", "name_en", "src"],
  edition_sub_category: ["id", "name_fr", "name_en", "category_id", "src"],
  term: ["audio_id", "name_fr", "name_en", "category_id", "sub_category_id"],
} as const;

/**
 * Writes the listed fields in the order given, so { en: "B", fr: "A" } with the title's fields
 * becomes {fr:"A", en:"B"}. Properties outside the list are not written.
 */
function record_text(record: object, fields: readonly string[]): string {
  const values = record as Record<string, unknown>;
  const parts = fields.map((field) => {
    const value = values[field];
    // Texts are written without escapes, so a quote, a backslash or a line break would end the
    // text early or change it. A missing field is refused here as well.
    if (typeof value !== "string" || /["\\\r\n]/.test(value)) {
      throw new Error(`field ${field} of ${JSON.stringify(record)} cannot be written as a data-module text`);
    }
    return `${field}:"${value}"`;
  });
  return `{${parts.join(", ")}}`;
}

/**
 * One record with a category_id switches the whole array to the longer field list; a record
 * without one then makes record_text throw.
 */
const sub_category_fields = (subs: SubCategory[]) =>
  subs.some((sub) => sub.category_id !== undefined) ? FIELDS.edition_sub_category : FIELDS.sub_category;

function array_lines(name: string, records: string[], comma_after_last: boolean): string[] {
  // An empty array still gets one empty line between its brackets. Otherwise each record has a
  // comma except the last, which has one only on request.
  const body =
    records.length === 0
      ? [""]
      : records.map((text, i) => `\t${text}${i < records.length - 1 || comma_after_last ? "," : ""}`);
  return [`var ${name} =`, "[", ...body, "];"];
}

/**
 * Collects the lines without their ends and joins them at the close. A record that cannot be
 * written throws before any text is returned.
 */
export function write_data_module(module: DataModule): string {
  const lines: string[] = [];
  if (module.app_title) lines.push(`var app_title = ${record_text(module.app_title, FIELDS.app_title)};`, "");
  lines.push(
    ...array_lines(
      "categories_array",
      module.categories.map((c) => record_text(c, FIELDS.category)),
      module.comma_after_last_category,
    ),
    "",
    ...array_lines(
      "sub_categories_array",
      module.sub_categories.map((s) => record_text(s, sub_category_fields(module.sub_categories))),
      false,
    ),
  );
  if (module.empty_line_before_terms) lines.push("");
  // The last term takes no comma, and remarks or empty lines may follow it, so the last line's
  // index will not do. For term, remark, term, empty this gives 2: the term at 0 gets a comma, the
  // one at 2 none.
  const last_term = module.term_lines.findLastIndex((line) => line.kind === "term");
  lines.push("var terms_array =", "[");
  module.term_lines.forEach((line, i) => {
    if (line.kind === "empty") lines.push("");
    else if (line.kind === "remark") lines.push(line.text);
    else lines.push(`${line.indent}${record_text(line.term, FIELDS.term)}${i < last_term ? "," : ""}`);
  });
  lines.push("];");
  return lines.map((line) => line + LINE_END).join("");
}

/**
 * The records alone: remarks, empty lines, indents and the optional last comma are checked or
 * skipped in reading, but not kept.
 */
export type ReadModule = {
  app_title: TitlePair | null;
  categories_array: Category[];
  sub_categories_array: SubCategory[];
  terms_array: Term[];
};

export class DataModuleError extends Error {
  constructor(
    readonly line: number,
    expected: string,
    /** The text found on the line, or null at the end of the file. */
    found: string | null,
  ) {
    // Quoting the found text as JSON makes tabs and other control characters visible in the
    // message.
    const what = found === null ? "the end of the file" : found === "" ? "an empty line" : JSON.stringify(found);
    super(`line ${line}: expected ${expected}, found ${what}`);
  }
}

/**
 * Matched against a trimmed line; the second group is "," or empty and tells read_array whether
 * the record ended with a comma.
 */
const RECORD = /^\{(.*)\}(,?)$/;
/**
 * The value admits no quote or backslash, in step with what record_text refuses to write.
 */
const FIELD = /^([a-z_]+):"([^"\\]*)"$/;

/** One record "{key:"text", ...}" whose keys must be one of the accepted field lists, in order. */
export function parse_record(text: string, line: number, accepted: readonly (readonly string[])[]): ModuleRecord {
  const inner = text.slice(1, -1);
  // Splits at a comma and blank only between a closing quote and the next key, so id:"0",
  // name_fr:"a, b" gives two parts and the comma inside the name stays. The lookarounds leave the
  // quote and the key in their parts.
  const parts = inner === "" ? [] : inner.split(/(?<="), (?=[a-z_]+:")/);
  const record: ModuleRecord = {};
  const keys: string[] = [];
  for (const part of parts) {
    const match = FIELD.exec(part);
    if (!match) throw new DataModuleError(line, 'a field key:"text"', part);
    const [, key = "", value = ""] = match;
    keys.push(key);
    record[key] = value;
  }
  // Compares the list of keys rather than the record, where a repeated key would have overwritten
  // the first and gone unseen.
  if (!accepted.some((fields) => fields.length === keys.length && fields.every((f, i) => keys[i] === f))) {
    throw new DataModuleError(line, `the fields ${accepted.map((f) => f.join(", ")).join(" or ")}`, keys.join(", "));
  }
  return record;
}

/** Reads a data module back into its records; anything off the grammar is an error naming its line. */
export function read_data_module(text: string): ReadModule {
  const lines = text.split(/\r?\n/);
  // The line end after the last line leaves one empty piece behind, which is no line of the
  // module.
  if (lines[lines.length - 1] === "") lines.pop();
  let at = 0;
  const peek = () => lines[at];
  const number = () => at + 1;
  // Compares the line exactly, indents and trailing blanks included, and moves on only when it
  // matches.
  const expect = (wanted: string) => {
    const found = lines[at] ?? "";
    if (found !== wanted) throw new DataModuleError(number(), JSON.stringify(wanted), found);
    at++;
  };
  const skip_empty = () => {
    while (at < lines.length && (lines[at] ?? "").trim() === "") at++;
  };

  let app_title: TitlePair | null = null;
  // The title is optional and looked for on the first line only. A malformed one is left unread,
  // and the search for the category array then fails on that line.
  const title = /^var app_title = (\{.*\});$/.exec(peek() ?? "");
  if (title) {
    app_title = parse_record(title[1] ?? "", number(), [FIELDS.app_title]) as unknown as TitlePair;
    at++;
  }

  // Reads one array from its "var" line through its closing "];" and leaves the position just
  // after it, so the calls below must follow the order of the arrays in the module.
  const read_array = (name: string, accepted: readonly (readonly string[])[]): ModuleRecord[] => {
    skip_empty();
    expect(`var ${name} =`);
    expect("[");
    const records: ModuleRecord[] = [];
    let comma_missing_at: number | null = null;
    for (;;) {
      if (at >= lines.length) throw new DataModuleError(number(), '"];"', null);
      const raw = lines[at] ?? "";
      const trimmed = raw.trim();
      if (trimmed === "];") break;
      if (trimmed === "" || trimmed.startsWith("//")) {
        at++;
        continue;
      }
      const match = RECORD.exec(trimmed);
      if (!match) throw new DataModuleError(number(), 'a record line, a remark, an empty line or "];"', raw);
      if (comma_missing_at !== null) throw new DataModuleError(comma_missing_at, "a comma after the record", "none");
      records.push(parse_record(`{${match[1]}}`, number(), accepted));
      if (match[2] !== ",") comma_missing_at = number();
      at++;
    }
    at++;
    return records;
  };

  const categories_array = read_array("categories_array", [FIELDS.category]) as unknown as Category[];
  const sub_categories_array = read_array("sub_categories_array", [
    FIELDS.sub_category,
    FIELDS.edition_sub_category,
  ]) as unknown as SubCategory[];
  const terms_array = read_array("terms_array", [FIELDS.term]) as unknown as Term[];
  // After the last array only blank lines may stand; a remark is accepted inside an array but not
  // here.
  skip_empty();
  if (at < lines.length) throw new DataModuleError(number(), "the end of the file", lines[at] ?? "");
  return { app_title, categories_array, sub_categories_array, terms_array };
}
