// The data modules of an edition, built from its canonical content: the
// edition data module of its folder and, for the packaged edition, the
// packaged data module that the app loads.
import type { Category, SubCategory } from "../app/records";
import { display_name, type EditionContent, type TableRecord } from "./content_source";
import type { DataModule, TermLine } from "./data_module";
import { EDITION_LAYOUTS, type EditionLayout, section_key } from "./edition_layouts";
import { term_block_items } from "./term_block";

const shown = (record: TableRecord): TableRecord => ({
  ...record,
  name_fr: display_name(record.name_fr),
  name_en: display_name(record.name_en),
});

export function remark_text(layout: EditionLayout, section: EditionContent["sections"][number]): string {
  const gap = layout.remark_tab_sections.includes(section_key(section)) ? "\t" : layout.remark_gap;
  return `${layout.remark_indent}//${gap}${section.wording}`;
}

function term_lines(content: EditionContent, layout: EditionLayout, first_term_indent: string): TermLine[] {
  return term_block_items(content, layout).map((item): TermLine => {
    if (item.kind === "gap") return { kind: "empty" };
    if (item.kind === "remark") return { kind: "remark", text: remark_text(layout, item.section) };
    const { term } = item;
    const shown_term = { ...term, name_fr: display_name(term.name_fr), name_en: display_name(term.name_en) };
    return { kind: "term", term: shown_term, indent: item.first ? first_term_indent : "\t" };
  });
}

export function edition_data_module(content: EditionContent): DataModule {
  const layout = layout_of(content);
  return {
    app_title: null,
    categories: content.categories.map(shown),
    sub_categories: content.sub_categories.map((sub) => {
      const { id, name_fr, name_en, src } = shown(sub);
      // Edition data modules repeat the subcategory's own id here.
      return { id, name_fr, name_en, category_id: id, src };
    }),
    term_lines: term_lines(content, layout, layout.first_term_indent),
    comma_after_last_category: layout.comma_after_last_category,
    empty_line_before_terms: layout.empty_line_before_terms,
  };
}

// The packaged module names the app's own icons, where the edition forms
// keep the older "Icone_"/"icone_" names.
const packaged_icon = (src: string): string => src.replace(/^images\/[Ii]cone_/, "images/icon_");

/** The packaged edition joins the last two words of this name with a non-breaking space. */
const NBSP_JOINED = { category_id: "10", field: "name_fr" } as const;

const join_last_two_words = (name: string): string => name.replace(/ (\S+)$/, "&nbsp;$1");

export function packaged_data_module(content: EditionContent): DataModule {
  const layout = layout_of(content);
  const categories: Category[] = content.categories.map((record) => {
    const category = { ...shown(record), src: packaged_icon(record.src) };
    if (category.id === NBSP_JOINED.category_id) {
      category[NBSP_JOINED.field] = join_last_two_words(category[NBSP_JOINED.field]);
    }
    return category;
  });
  const sub_categories: SubCategory[] = content.sub_categories.map((record) => ({
    ...shown(record),
    src: packaged_icon(record.src),
  }));
  if (!content.title) throw new Error(`edition ${content.number} has no title pair to package`);
  return {
    app_title: content.title,
    categories,
    sub_categories,
    term_lines: term_lines(content, layout, "\t"),
    comma_after_last_category: false,
    empty_line_before_terms: true,
  };
}

function layout_of(content: EditionContent): EditionLayout {
  const layout = EDITION_LAYOUTS[content.number];
  if (!layout) throw new Error(`no layout is declared for edition ${content.number}`);
  return layout;
}
