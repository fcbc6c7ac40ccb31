import { favorites_text, stored_audio_ids } from "./favorites_text";
import { type IdValue, ids_match } from "./ids";
import {
  type Category,
  type Content,
  type Lang,
  name_field,
  type SubCategory,
  type Term,
  type TitlePair,
} from "./records";
import { type TextStorage, web_storage } from "./storage";
import { term_list_markup } from "./term_list_markup";
import { category_grid_markup, subcategory_grid_markup } from "./tile_grid_markup";

export type ListType = "list" | "favorite" | "search";

const FIRST_RUN_KEY = "first_run";
const FAVORITES_KEY = "fav";

// The platform's locale-aware comparison with its default locale and options,
// built once: the same order as localeCompare, without a collator per call.
const collator = new Intl.Collator();

function content_globals(): Content {
  const g = globalThis as unknown as Content;
  return {
    app_title: g.app_title,
    categories_array: g.categories_array,
    sub_categories_array: g.sub_categories_array,
    terms_array: g.terms_array,
  };
}

/** The glossary's model: content queries, selection, language, search and favourites. */
export class App {
  app_title: TitlePair;
  selected_category_id: number | null = null;
  selected_subcategory_id: number | null = null;
  selected_favorite = false;
  categories_array: Category[];
  sub_categories_array: SubCategory[];
  terms_array: Term[];
  search_array: Term[] = [];
  favorite_array: Term[] = [];
  lang: Lang = "fr";
  readonly #storage: TextStorage;
  // The stored favourites have been read (or found absent); until then
  // nothing may be written under their key.
  #favorites_read = false;
  #change_refused = false;

  constructor(storage: TextStorage = web_storage, content: Content = content_globals()) {
    this.app_title = content.app_title;
    this.categories_array = content.categories_array;
    this.sub_categories_array = content.sub_categories_array;
    this.terms_array = content.terms_array;
    this.#storage = storage;
  }

  test(): void {
    for (const category of this.categories_array) {
      category.subcat = this.get_sub_cat(category.id);
    }
  }

  get_term_by_id(audio_id: IdValue): Term | null {
    return this.terms_array.find((term) => ids_match(term.audio_id, audio_id)) ?? null;
  }

  get_category_by_id(id: IdValue): Category | null {
    return this.categories_array.find((category) => ids_match(category.id, id)) ?? null;
  }

  get_sub_category_by_id(id: IdValue): SubCategory | null {
    return this.sub_categories_array.find((sub) => ids_match(sub.id, id)) ?? null;
  }

  get_selected_category(): Category | null {
    return this.selected_category_id === null ? null : this.get_category_by_id(this.selected_category_id);
  }

  get_selected_sub_category(): SubCategory | null {
    return this.selected_subcategory_id === null ? null : this.get_sub_category_by_id(this.selected_subcategory_id);
  }

  get_terms_array_by_cat_subcat(category_id: IdValue, sub_category_id: IdValue): Term[] {
    return this.terms_array.filter(
      (term) => ids_match(term.category_id, category_id) && ids_match(term.sub_category_id, sub_category_id),
    );
  }

  get_sub_cat(category_id: IdValue): SubCategory[] {
    return this.sub_categories_array.filter(
      (sub) => this.get_terms_array_by_cat_subcat(category_id, sub.id).length > 0,
    );
  }

  get_cat_subcat_array<T extends Partial<Term>>(source: T[], category_id: IdValue, sub_category_id: IdValue): T[] {
    return source.filter(
      (record) =>
        ids_match(record.category_id, category_id) &&
        (sub_category_id === null || ids_match(record.sub_category_id, sub_category_id)),
    );
  }

  remove_storage_key(key: string): void {
    this.#storage.remove(key);
  }

  check_first_run(): boolean {
    const stored = this.#storage.read(FIRST_RUN_KEY);
    if (typeof stored === "object") return false;
    // Nothing is written over a value that could not be read.
    if (stored === "absent") this.#storage.write(FIRST_RUN_KEY, "yes");
    return true;
  }

  #sortOn(property: "name_fr" | "name_en"): (a: Term, b: Term) => number {
    return (a, b) => collator.compare(a[property], b[property]);
  }

  populate_terms_list(lang: Lang, type: ListType): string {
    const source =
      type === "favorite"
        ? this.favorite_array
        : type === "search"
          ? this.search_array
          : this.get_cat_subcat_array(this.terms_array, this.selected_category_id, this.selected_subcategory_id);
    // In place: the favourites keep this order and are stored in it at their next change.
    source.sort(this.#sortOn(name_field(lang)));
    return term_list_markup(source, lang);
  }

  populate_categories_list(lang: Lang): string {
    return category_grid_markup(this.categories_array, lang);
  }

  /** The language has no effect: every subcategory tile carries both names. */
  sub_populate_categories_list(_lang: Lang, sub_categories: SubCategory[]): string | null {
    return subcategory_grid_markup(sub_categories);
  }

  check_favorite_exist(audio_id: string): boolean {
    return this.favorite_array.some((term) => term.audio_id === audio_id);
  }

  /** False when the term is a favourite already, the button names no term, or the change was refused. */
  add_favorite(element_id: string): boolean {
    if (!this.#favorites_read_first()) return false;
    const audio_id = audio_id_of_button(element_id);
    if (this.check_favorite_exist(audio_id)) return false;
    const term = this.get_term_by_id(audio_id);
    if (term === null) return false;
    this.favorite_array.push(term);
    if (this.#store_favorites()) return true;
    this.favorite_array.pop();
    return false;
  }

  /** False when the term is not a favourite or the change was refused. */
  remove_favorite(element_id: string): boolean {
    if (!this.#favorites_read_first()) return false;
    const audio_id = audio_id_of_button(element_id);
    const index = this.favorite_array.findIndex((term) => term.audio_id === audio_id);
    if (index < 0) return false;
    const [removed] = this.favorite_array.splice(index, 1);
    if (this.#store_favorites()) return true;
    if (removed) this.favorite_array.splice(index, 0, removed);
    return false;
  }

  /**
   * True when the last add_favorite or remove_favorite wanted to change the
   * list but storage could not take it: memory stays as storage holds it.
   */
  favorite_change_refused(): boolean {
    return this.#change_refused;
  }

  /**
   * Loads the stored favourites as the packaged terms they name, in stored
   * order: the stored text is outside input, so only its ids are trusted.
   * While storage cannot be read the list stays empty and counts as unread.
   */
  get_favorite(): void {
    const stored = this.#storage.read(FAVORITES_KEY);
    if (stored === "unreadable") return;
    this.#favorites_read = true;
    if (stored === "absent") return;
    const by_id = new Map(this.terms_array.map((term) => [term.audio_id, term]));
    const favorites: Term[] = [];
    for (const audio_id of stored_audio_ids(stored.text)) {
      const term = by_id.get(audio_id);
      if (term && !favorites.includes(term)) favorites.push(term);
    }
    this.favorite_array = favorites;
  }

  /** A change to a list that was never read reads it first, so that it is not written over. */
  #favorites_read_first(): boolean {
    if (!this.#favorites_read) this.get_favorite();
    this.#change_refused = !this.#favorites_read;
    return this.#favorites_read;
  }

  #store_favorites(): boolean {
    this.#change_refused = !this.#storage.write(FAVORITES_KEY, favorites_text(this.favorite_array));
    return !this.#change_refused;
  }

  search(text: string): Term[] {
    this.search_array = [];
    const prefix = text.toLowerCase();
    if (prefix !== "") {
      const field = name_field(this.lang);
      for (const term of this.terms_array) {
        if (term[field].toLowerCase().startsWith(prefix)) this.search_array.push(term);
      }
    }
    return this.search_array;
  }
}

/** A button's id is a prefix and the audio_id: "btn_fav_007" names "007". */
function audio_id_of_button(element_id: string): string {
  return element_id.split("_")[2] ?? "";
}
