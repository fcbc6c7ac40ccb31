// The run of `terms_array`/`termsList` that every form of an edition shares:
// sections in order, each opened by its remark, with the edition's empty
// lines between sections and around the terms that stand apart.
import type { Term } from "../app/records";
import type { EditionContent, Section } from "./content_source";
import { type EditionLayout, section_key } from "./edition_layouts";

export type TermBlockItem =
  /** An empty line, known by its place (see `gap_place`). */
  | { kind: "gap"; place: string }
  | { kind: "remark"; section: Section; key: string; first: boolean }
  | { kind: "term"; term: Term; first: boolean };

/** The places of the term block's empty lines, as the export's tab facts name them. */
export const gap_place = {
  before_section: (section: string) => `before ${section}`,
  before_term: (audio_id: string) => `before ${audio_id}`,
  after_term: (audio_id: string) => `after ${audio_id}`,
};

export function term_block_items(content: EditionContent, layout: EditionLayout): TermBlockItem[] {
  const items: TermBlockItem[] = [];
  let first_term = true;
  content.sections.forEach((section, i) => {
    const key = section_key(section);
    if (i > 0 && !layout.joined_sections.includes(key)) {
      items.push({ kind: "gap", place: gap_place.before_section(key) });
    }
    items.push({ kind: "remark", section, key, first: i === 0 });
    for (const term of section.terms) {
      const apart = layout.terms_between_empty_lines.includes(term.audio_id);
      if (apart) items.push({ kind: "gap", place: gap_place.before_term(term.audio_id) });
      items.push({ kind: "term", term, first: first_term });
      if (apart) items.push({ kind: "gap", place: gap_place.after_term(term.audio_id) });
      first_term = false;
    }
  });
  return items;
}
