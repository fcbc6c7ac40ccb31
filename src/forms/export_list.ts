// The export of an edition and its row-status list. The export follows the
// legacy term list line for line: each constructor call becomes a record
// line, the section remarks stay (but the first), every other line is left
// empty; one empty line more stands at the top and one after the category
// lines, and two end the file. The row-status list names the kind of each
// export line.
import { display_name, type EditionContent, type TableRecord } from "./content_source";
import { FIELDS } from "./data_module";
import { EXPORT_LAYOUTS, type ExportLayout, type TabPlaces } from "./export_layouts";
import { type LegacyLine, legacy_lines } from "./legacy_list";

const base_name = (identifier: string) => `initTermes_${identifier.slice(0, -1)}`;
export const export_file = (identifier: string): string => `${base_name(identifier)}-EXPORT.js`;
export const row_status_file = (identifier: string): string => `${base_name(identifier)}-Status.txt`;

export class ExportError extends Error {}

function fields_text(record: Record<string, string>, fields: readonly string[]): string {
  return fields
    .map((field) => {
      const value = record[field];
      if (value === undefined || /["\r\n]/.test(value)) {
        throw new ExportError(`field ${field} of ${JSON.stringify(record)} cannot be exported`);
      }
      return `${field}:"${value}"`;
    })
    .join(", ");
}

const shown = (record: TableRecord) => ({
  ...record,
  name_fr: display_name(record.name_fr),
  name_en: display_name(record.name_en),
});

// A category line closes with ")" where the other record lines close with "}".
function record_line(line: LegacyLine & { role: "category" | "sub_category" | "term" }): string {
  if (line.role === "category") return `\t{${fields_text(shown(line.record), FIELDS.category)}),`;
  if (line.role === "sub_category") {
    const sub = { ...shown(line.record), category_id: line.record.id };
    return `\t{${fields_text(sub, FIELDS.edition_sub_category)}},`;
  }
  const term = {
    ...line.record,
    name_fr: display_name(line.record.name_fr),
    name_en: display_name(line.record.name_en),
  };
  return `\t{${fields_text(term, FIELDS.term)}},`;
}

/** Tab counts by place, each place declared once and standing in the list. */
function tab_counts(declared: TabPlaces, places: string[], what: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [count, at] of Object.entries(declared)) {
    for (const place of at) {
      if (!places.includes(place)) throw new ExportError(`no ${what} stands at "${place}"`);
      if (counts.has(place)) throw new ExportError(`"${place}" is given tabs twice`);
      counts.set(place, Number(count));
    }
  }
  return counts;
}

export function export_lines(content: EditionContent): string[] {
  const layout: ExportLayout | undefined = EXPORT_LAYOUTS[content.number];
  if (!layout) throw new ExportError(`no export layout is declared for edition ${content.number}`);
  const legacy = legacy_lines(content);
  const gaps = legacy.flatMap((line) => (line.role === "term_gap" ? [line.place] : []));
  const remarks = legacy.flatMap((line) => (line.role === "section_remark" && !line.first ? [line.section] : []));
  const gap_tabs = tab_counts(layout.empty_line_tabs, gaps, "empty line of the term block");
  const remark_tabs = tab_counts(layout.remark_tabs, remarks, "carried section remark");
  for (const section of layout.extra_empty_lines_before) {
    if (!remarks.includes(section)) throw new ExportError(`no carried section remark of ${section}`);
  }
  const tabs = (n: number | undefined) => "\t".repeat(n ?? 0);

  const last_category = legacy.findLastIndex((line) => line.role === "category");
  const lines = [""];
  legacy.forEach((line, i) => {
    switch (line.role) {
      case "category":
      case "sub_category":
      case "term":
        lines.push(record_line(line));
        break;
      case "section_remark":
        if (layout.extra_empty_lines_before.includes(line.section)) lines.push("");
        lines.push(line.first ? "" : line.text + tabs(remark_tabs.get(line.section)));
        break;
      case "term_gap":
        lines.push(tabs(gap_tabs.get(line.place)));
        break;
      case "term_list_closing":
        lines.push("];");
        break;
      case "other":
        lines.push("");
        break;
    }
    if (i === last_category) lines.push("");
  });
  lines.push("", "");
  return lines;
}

/** UTF-8 without a byte-order mark; every line, the closing empty ones included, ends with a line feed. */
export const write_export = (content: EditionContent): string =>
  export_lines(content)
    .map((line) => `${line}\n`)
    .join("");

export const ROW_KINDS = {
  category: "Principale  ",
  sub_category: "Secondaire  ",
  term: "terme  ",
  other: "0",
} as const;

const record_form = (fields: readonly string[], closing: string) =>
  new RegExp(`^\\t\\{${fields.map((f) => `${f}:"[^"]*"`).join(", ")}\\${closing},$`);

const RECORD_FORMS: [RegExp, string][] = [
  [record_form(FIELDS.category, ")"), ROW_KINDS.category],
  [record_form(FIELDS.edition_sub_category, "}"), ROW_KINDS.sub_category],
  [record_form(FIELDS.term, "}"), ROW_KINDS.term],
];

/** The row kind of one export line; a line that opens a record but fits no record form is refused. */
export function row_kind(line: string): string {
  for (const [form, kind] of RECORD_FORMS) if (form.test(line)) return kind;
  if (line.startsWith("\t{")) throw new ExportError(`${JSON.stringify(line)} is no record line of an export`);
  return ROW_KINDS.other;
}

/** The row-status list of an export's text: one kind per export line, each ended by a line feed. */
export function write_row_status(export_text: string): string {
  if (!export_text.endsWith("\n")) throw new ExportError("an export ends with a line feed");
  return export_text
    .slice(0, -1)
    .split("\n")
    .map((line) => `${row_kind(line)}\n`)
    .join("");
}
