// Reads an export back into its records, line by line, refusing any line
// that is none of the export's line kinds; and checks a row-status list
// against the export it names.
import type { Category, SubCategory, Term } from "../../src/app/records";
import { FIELDS, parse_record } from "../../src/forms/data_module";

// Export record lines hold their fields as the data module writes them.
const fields = <T>(inner: string, keys: readonly string[], at: number): T =>
  parse_record(`{${inner}}`, at, [keys]) as unknown as T;

export type ExportLineKind = "empty" | "remark" | "category" | "sub_category" | "term" | "closing";

export type ReadExport = {
  kinds: ExportLineKind[];
  categories: Category[];
  sub_categories: SubCategory[];
  terms: Term[];
};

export function read_export(text: string): ReadExport {
  if (text.startsWith("\uFEFF")) throw new Error("the export starts with a byte-order mark");
  if (text.includes("\r")) throw new Error("the export holds a carriage return");
  if (!text.endsWith("\n")) throw new Error("the export's last line has no line feed");
  const read: ReadExport = { kinds: [], categories: [], sub_categories: [], terms: [] };
  text
    .slice(0, -1)
    .split("\n")
    .forEach((line, i) => {
      const at = i + 1;
      const record = /^\t\{(.*)([)}]),$/.exec(line);
      if (/^\t*$/.test(line)) read.kinds.push("empty");
      else if (line === "];") read.kinds.push("closing");
      else if (/^\t?\/\//.test(line)) read.kinds.push("remark");
      else if (record && line.startsWith("\t{id:") && record[2] === ")") {
        read.kinds.push("category");
        read.categories.push(fields<Category>(record[1] ?? "", FIELDS.category, at));
      } else if (record && line.startsWith("\t{id:") && record[2] === "}") {
        read.kinds.push("sub_category");
        read.sub_categories.push(fields<SubCategory>(record[1] ?? "", FIELDS.edition_sub_category, at));
      } else if (record && line.startsWith("\t{audio_id:") && record[2] === "}") {
        read.kinds.push("term");
        read.terms.push(fields<Term>(record[1] ?? "", FIELDS.term, at));
      } else throw new Error(`export line ${at} is none of the export's line kinds: ${JSON.stringify(line)}`);
    });
  return read;
}

const STATUS: Record<ExportLineKind, string> = {
  empty: "0",
  remark: "0",
  closing: "0",
  category: "Principale  ",
  sub_category: "Secondaire  ",
  term: "terme  ",
};

/** The first line whose row kind does not name its export line's kind, or null when all agree. */
export function status_mismatch(status_text: string, exported: ReadExport): string | null {
  const lines = status_text.replace(/\n$/, "").split("\n");
  if (lines.length !== exported.kinds.length) {
    return `${lines.length} row-status lines for ${exported.kinds.length} export lines`;
  }
  const at = exported.kinds.findIndex((kind, i) => lines[i] !== STATUS[kind]);
  return at < 0 ? null : `line ${at + 1}: ${JSON.stringify(lines[at])} for a ${exported.kinds[at]} line`;
}
