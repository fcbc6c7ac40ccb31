// Reader of an edition's canonical content (content/<identifier>.tsv): the
// one source that every form of the edition is written from.
import type { Term, TitlePair } from "../app/records";

/** A category or subcategory as the legacy list names it ("&nbsp;/ " between wordings). */
export type TableRecord = { id: string; name_fr: string; name_en: string; src: string };

/**
 * One section line and the term lines that follow it, up to the next section line.
 */
export type Section = {
  category_id: string;
  /** A subcategory id, or "null" for a category without subcategories. */
  sub_category_id: string;
  /** The wording after the remark's slashes: category label, " - ", subcategory label. */
  wording: string;
  terms: Term[];
};

/**
 * The title stays null when the content has no title line; the number has no such freedom, and
 * read_content throws without it.
 */
export type EditionContent = {
  number: number;
  identifier: string;
  title: TitlePair | null;
  categories: TableRecord[];
  sub_categories: TableRecord[];
  sections: Section[];
};

export class ContentError extends Error {
  constructor(line: number, message: string) {
    super(`content line ${line}: ${message}`);
  }
}

/**
 * A decimal number without leading zeros: "0" and "12" pass, "07" does not.
 */
const ID = /^(0|[1-9][0-9]*)$/;
/**
 * Three digits, zeros in front included, or a longer number that does not start with zero: "007"
 * and "1000" pass, "7" and "0123" do not. Each number thus has one spelling, so comparing texts is
 * enough to find a duplicate.
 */
const AUDIO_ID = /^([0-9]{3}|[1-9][0-9]{3,})$/;

/** The name of every other form: the legacy separator's entity and slash go, the blank stays. */
export const display_name = (legacy_name: string): string => legacy_name.replaceAll("&nbsp;/", "");

/**
 * Goes through the lines once, in order, and stops at the first bad one with a ContentError. The
 * first field tells the kind of line, and term lines depend on the section line read before them.
 */
export function read_content(text: string): EditionContent {
  let number: number | null = null;
  let identifier = "";
  let title: TitlePair | null = null;
  const categories: TableRecord[] = [];
  const sub_categories: TableRecord[] = [];
  const sections: Section[] = [];
  const audio_ids = new Set<string>();

  text.split("\n").forEach((line, index) => {
    const at = index + 1;
    // Skipped lines still count, since the index comes from the whole text: errors name the real
    // line.
    if (line === "" || line.startsWith("#")) return;
    if (line.includes("\r")) throw new ContentError(at, "carriage return in a line");
    const fields = line.split("\t");
    const arity = (n: number) => {
      if (fields.length !== n) throw new ContentError(at, `expected ${n} fields, found ${fields.length}`);
    };
    const [kind = ""] = fields;
    if (kind === "edition") {
      arity(3);
      number = Number(fields[1]);
      identifier = fields[2] ?? "";
    } else if (kind === "title") {
      arity(3);
      title = { fr: fields[1] ?? "", en: fields[2] ?? "" };
    } else if (kind === "category" || kind === "subcategory") {
      arity(5);
      const [, id = "", name_fr = "", name_en = "", src = ""] = fields;
      const table = kind === "category" ? categories : sub_categories;
      // An id must equal its record's position in its own table: the first category is "0", the
      // next "1". A gap, a repeat or a swap fails here.
      if (id !== String(table.length)) throw new ContentError(at, `${kind} id ${id} out of order`);
      table.push({ id, name_fr, name_en, src });
    } else if (kind === "section") {
      arity(4);
      const [, category_id = "", sub_category_id = "", wording = ""] = fields;
      if (!ID.test(category_id)) throw new ContentError(at, `bad category id ${category_id}`);
      if (sub_category_id !== "null" && !ID.test(sub_category_id)) {
        throw new ContentError(at, `bad subcategory id ${sub_category_id}`);
      }
      sections.push({ category_id, sub_category_id, wording, terms: [] });
    } else {
      // A term line has no kind word: its first field is already the audio_id. A misspelt kind
      // therefore lands here and fails one of the term checks.
      arity(5);
      const [audio_id = "", name_fr = "", name_en = "", category_id = "", sub_category_id = ""] = fields;
      const section = sections[sections.length - 1];
      if (!section) throw new ContentError(at, "a term before the first section");
      if (!AUDIO_ID.test(audio_id)) throw new ContentError(at, `bad audio_id ${audio_id}`);
      if (audio_ids.has(audio_id)) throw new ContentError(at, `audio_id ${audio_id} stands twice`);
      // A term repeats the ids of its section, so a line moved under another section is caught
      // instead of changing category unnoticed.
      if (category_id !== section.category_id || sub_category_id !== section.sub_category_id) {
        throw new ContentError(
          at,
          `term ${audio_id} is not of its section ${section.category_id}/${section.sub_category_id}`,
        );
      }
      if (name_fr === "" || name_en === "") throw new ContentError(at, `term ${audio_id} lacks a name`);
      audio_ids.add(audio_id);
      section.terms.push({ audio_id, name_fr, name_en, category_id, sub_category_id });
    }
  });
  if (number === null) throw new ContentError(1, "no edition line");
  return { number, identifier, title, categories, sub_categories, sections };
}
