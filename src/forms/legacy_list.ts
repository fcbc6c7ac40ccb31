// The legacy term list of an edition: a script that assigns the global
// lists `catPrincList`, `catSecList`, `catAssociationList` and `termsList`
// with constructor calls, written for the web view's storage set-up. One
// writer for every edition, driven by the content and the declared facts of
// legacy_layouts.ts. The export follows these lines one by one, so the
// writer hands them out with the role of each line.
import type { Term } from "../app/records";
import type { EditionContent, Section, TableRecord } from "./content_source";
import { EDITION_LAYOUTS, type EditionLayout } from "./edition_layouts";
import { remark_text } from "./edition_module";
import { LEGACY_LAYOUTS, LEGACY_REMARKS, type LegacyLayout } from "./legacy_layouts";
import { term_block_items } from "./term_block";

export type LegacyLine =
  | { role: "category" | "sub_category"; text: string; record: TableRecord }
  | { role: "term"; text: string; record: Term }
  | { role: "section_remark"; text: string; section: string; first: boolean }
  /** An empty line of the term block, known by its place (see `gap_place`). */
  | { role: "term_gap"; text: ""; place: string }
  /** The "];" that closes `termsList`, the file's last line. */
  | { role: "term_list_closing"; text: "];" }
  | { role: "other"; text: string };

/** Between the category label and the subcategory label of a section wording. */
const WORDING_JOIN = " - ";

export const legacy_list_file = (identifier: string): string => `initTermes_${identifier}.js`;

export class LegacyListError extends Error {}

function quoted(text: string, quote: '"' | "'"): string {
  if (text.includes(quote) || /[\\\r\n]/.test(text)) {
    throw new LegacyListError(`${JSON.stringify(text)} cannot be written between ${quote} quotes`);
  }
  return `${quote}${text}${quote}`;
}

const dq = (text: string) => quoted(text, '"');
const sq = (text: string) => quoted(text, "'");

function bare_id(id: string): string {
  if (!/^(0|[1-9][0-9]*)$/.test(id)) throw new LegacyListError(`${JSON.stringify(id)} is not a bare id`);
  return id;
}

const category_call = (c: TableRecord): string =>
  `new categoriePrincipale(${bare_id(c.id)},${dq(c.name_fr)},${dq(c.name_en)},${sq(c.src)})`;

// The first call of the list quotes its English name like its French one.
const sub_category_call = (s: TableRecord, first: boolean): string =>
  `new categorieSecondaire(${sq(s.name_fr)},${first ? sq(s.name_en) : dq(s.name_en)},${bare_id(s.id)}, ${sq(s.src)})`;

function term_call(t: Term, blank_before_english: boolean): string {
  const sub = t.sub_category_id === "null" ? "null" : bare_id(t.sub_category_id);
  const gap = blank_before_english ? " " : "";
  return `new terme(${dq(t.audio_id)},${dq(t.name_fr)},${gap}${dq(t.name_en)},${bare_id(t.category_id)},${sub})`;
}

const category_label = (section: Section): string => section.wording.split(WORDING_JOIN)[0] ?? "";

function sub_category_label(sections: Section[], sub: TableRecord): string {
  const section = sections.find((s) => s.sub_category_id === sub.id);
  if (section) return section.wording.slice(section.wording.indexOf(WORDING_JOIN) + WORDING_JOIN.length);
  // A subcategory without terms goes by its French name, slashes plain.
  return sub.name_fr.replaceAll("&nbsp;/ ", "/");
}

function category_labels(content: EditionContent, layout: LegacyLayout): string[] {
  if (layout.older_category_labels) return layout.older_category_labels;
  return content.categories.map((category) => {
    const section = content.sections.find((s) => s.category_id === category.id);
    if (!section) throw new LegacyListError(`category ${category.id} has no section to take its label from`);
    return category_label(section);
  });
}

function check_declared(content: EditionContent, layout: LegacyLayout): void {
  const has = (ids: string[], id: string) => ids.includes(id);
  const category_ids = content.categories.map((c) => c.id);
  const sub_ids = content.sub_categories.map((s) => s.id);
  const audio_ids = content.sections.flatMap((s) => s.terms.map((t) => t.audio_id));
  const unknown = [
    ...layout.label_ends_with_blank.filter((id) => !has(category_ids, id)).map((id) => `category ${id}`),
    ...(layout.sub_category_block?.unlabelled ?? []).filter((id) => !has(sub_ids, id)).map((id) => `subcategory ${id}`),
    ...layout.blank_before_english_name.filter((id) => !has(audio_ids, id)).map((id) => `term ${id}`),
  ];
  if (unknown.length > 0) {
    throw new LegacyListError(`edition ${content.number}'s legacy layout names no such record: ${unknown.join(", ")}`);
  }
  if (!layout.sub_category_block && content.sub_categories.length > 0) {
    throw new LegacyListError(
      `edition ${content.number} has subcategories but its legacy layout has no block for them`,
    );
  }
}

/** The lines of the edition's legacy term list, in file order. */
export function legacy_lines(content: EditionContent): LegacyLine[] {
  const layout = LEGACY_LAYOUTS[content.number];
  const edition = EDITION_LAYOUTS[content.number];
  if (!layout || !edition) throw new LegacyListError(`no legacy layout is declared for edition ${content.number}`);
  check_declared(content, layout);
  const R = LEGACY_REMARKS;
  const lines: LegacyLine[] = [];
  const other = (...texts: string[]) => {
    for (const text of texts) lines.push({ role: "other", text });
  };

  other(R.opening, "");

  const labels = category_labels(content, layout).map((label, id) => {
    const blank = layout.label_ends_with_blank.includes(String(id)) ? " " : "";
    return R.label(String(id), label + blank);
  });
  other(R.category_heading, "/*", R.first_category(content.categories[0]?.id ?? "0"), ...labels, "*/", "");
  other(R.category_parameters);
  if (layout.liste_termes) other("var liste_termes = new ListeTermes();");
  other("", "catPrincList =", "[");
  content.categories.forEach((category, i) => {
    const comma = i < content.categories.length - 1 || layout.comma_after_last_category ? "," : "";
    lines.push({ role: "category", text: `\t${category_call(category)}${comma}`, record: category });
  });
  other("];", "");

  const block = layout.sub_category_block;
  if (block) {
    const sub_labels = content.sub_categories
      .filter((sub) => !block.unlabelled.includes(sub.id))
      .map((sub) => R.label(sub.id, sub_category_label(content.sections, sub)));
    other(R.sub_category_heading, "/*", "", ...sub_labels);
    if (block.empty_line_before_remark_end) other("");
    other("*/", "", R.sub_category_parameters, "", "catSecList =", "[");
    content.sub_categories.forEach((sub, i) => {
      lines.push({ role: "sub_category", text: `\t${sub_category_call(sub, i === 0)},`, record: sub });
    });
    if (block.empty_line_before_closing) other("");
    other(block.closing, "");
    if (layout.association_remark) other(R.association);
    const pairs = content.sections.map((s) => dq(`${s.category_id},${s.sub_category_id}`));
    other(`catAssociationList = [${pairs.join(",")}];`, "");
  } else {
    other(R.only_main_categories, "catAssociationList = null;", "catSecList = null;", "");
  }

  other(R.term_parameters, "termsList =", "[");
  lines.push(...term_block(content, layout, edition));
  lines.push({ role: "term_list_closing", text: "];" });
  return lines;
}

function term_block(content: EditionContent, layout: LegacyLayout, edition: EditionLayout): LegacyLine[] {
  // The term calls stand at the section remarks' indent: a tab, or none (edition 2).
  const indent = edition.remark_indent;
  return term_block_items(content, edition).map((item): LegacyLine => {
    if (item.kind === "gap") return { role: "term_gap", text: "", place: item.place };
    if (item.kind === "remark") {
      return { role: "section_remark", text: remark_text(edition, item.section), section: item.key, first: item.first };
    }
    const blank = layout.blank_before_english_name.includes(item.term.audio_id);
    return { role: "term", text: `${indent}${term_call(item.term, blank)},`, record: item.term };
  });
}

/** The file's text: every line ended by a line feed. */
export const write_legacy_list = (content: EditionContent): string =>
  legacy_lines(content)
    .map((line) => `${line.text}\n`)
    .join("");
