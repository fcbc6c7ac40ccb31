// What each edition's files fix about their layout beyond the records:
// where the section remarks stand and how they are written. These facts
// hold in every form of the edition.

export type EditionLayout = {
  /** The characters before a section remark's "//": a tab, or none (edition 2). */
  remark_indent: string;
  /** What stands between "//" and the wording. */
  remark_gap: string;
  /** Sections ("category/subcategory") whose remark has a tab after "//". */
  remark_tab_sections: string[];
  /** Sections whose remark directly follows the last term of the section before. */
  joined_sections: string[];
  /** Terms whose line stands between two empty lines inside its section. */
  terms_between_empty_lines: string[];
  /** The edition data module's indentation of its first term line. */
  first_term_indent: string;
  /** Edition 3's category array keeps a comma after its last record. */
  comma_after_last_category: boolean;
  /** Whether an empty line stands between the subcategory array and `terms_array`. */
  empty_line_before_terms: boolean;
};

const PLAIN: EditionLayout = {
  remark_indent: "\t",
  remark_gap: " ",
  remark_tab_sections: [],
  joined_sections: [],
  terms_between_empty_lines: [],
  first_term_indent: "\t",
  comma_after_last_category: false,
  empty_line_before_terms: true,
};

export const EDITION_LAYOUTS: Record<number, EditionLayout> = {
  1: PLAIN,
  2: { ...PLAIN, remark_indent: "", remark_gap: "", empty_line_before_terms: false },
  3: {
    ...PLAIN,
    remark_gap: "",
    first_term_indent: "\t\t",
    comma_after_last_category: true,
    empty_line_before_terms: false,
  },
  4: {
    ...PLAIN,
    remark_tab_sections: ["0/2"],
    joined_sections: ["7/1"],
    terms_between_empty_lines: ["818", "819"],
    first_term_indent: "\t\t",
  },
};

export const section_key = (section: { category_id: string; sub_category_id: string }): string =>
  `${section.category_id}/${section.sub_category_id}`;
