// Records as the data modules declare them: every value is a text, ids included.

export type TitlePair = { fr: string; en: string };

export type SubCategory = {
  id: string;
  name_fr: string;
  name_en: string;
  /** Carried by the edition data modules only; it repeats `id` and nothing reads it. */
  category_id?: string;
  src: string;
};

export type Category = {
  id: string;
  name_fr: string;
  name_en: string;
  src: string;
  /** The subcategories under which the category has terms, set once at start-up. */
  subcat?: SubCategory[];
};

export type Term = {
  audio_id: string;
  name_fr: string;
  name_en: string;
  category_id: string;
  /** A subcategory id, or the text "null" for a category without subcategories. */
  sub_category_id: string;
};

export type Lang = "fr" | "en";

export type NameField = "name_fr" | "name_en";

export const name_field = (lang: Lang): NameField => (lang === "fr" ? "name_fr" : "name_en");

export const other_lang = (lang: Lang): Lang => (lang === "fr" ? "en" : "fr");

/** The four globals the packaged data module declares. */
export type Content = {
  app_title: TitlePair;
  categories_array: Category[];
  sub_categories_array: SubCategory[];
  terms_array: Term[];
};
