// What the handlers put on the page: the lists in their containers, the
// sub-headers and the interface language. Every handler module renders
// through these, so no handler module needs another.
import type { Controller } from "./controller";
import { by_class, by_id } from "./dom";
import type { Lang } from "./records";

/**
 * Applies the interface language. The style sheet hides whichever language
 * the page does not declare, so one attribute shows every `fr` or `en`
 * element of every screen, those rendered later included.
 */
export function set_lang(controller: Controller, lang: Lang): void {
  controller.app.lang = lang;
  // Writing the attribute, even unchanged, restyles the whole page.
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
}

type ListContainer = "terms_list" | "favorites_list" | "search_list";

// Markup is parsed in an inert template: there the page neither styles nor
// loads anything while it parses. A list's rows then replace the container's
// content in one step; a sub-header takes the text of a name.
const inert = document.createElement("template");
function put_markup(container: string, markup: string): void {
  inert.innerHTML = markup;
  by_id(container).replaceChildren(inert.content);
}

export function empty_list(container: ListContainer): void {
  by_id(container).innerHTML = "";
}

/** The term list of the selection, the list that the terms page shows. */
export function render_terms_list(controller: Controller): void {
  put_markup("terms_list", controller.app.populate_terms_list(controller.app.lang, "list"));
}

export function render_favorites_list(controller: Controller): void {
  put_markup("favorites_list", controller.app.populate_terms_list(controller.app.lang, "favorite"));
}

export function render_search_list(controller: Controller): void {
  put_markup("search_list", controller.app.populate_terms_list(controller.app.lang, "search"));
}

/** One grid serves both containers: its tiles hold both languages. */
export function render_subcategory_grids(grid: string): void {
  by_id("subcategories_list_fr").innerHTML = grid;
  by_id("subcategories_list_en").innerHTML = grid;
}

type SubHeader = { lang: Lang; label: HTMLElement | null; icon: HTMLImageElement | null };

// Names are markup (their entities render): read each one as text once,
// rather than parsing it again into all eight sub-headers.
function shown_text(markup: string): string {
  inert.innerHTML = markup;
  return inert.content.textContent ?? "";
}

// The sub-headers are static parts of the page: found once, set at many taps.
let sub_headers: SubHeader[] | null = null;

function all_sub_headers(): SubHeader[] {
  sub_headers ??= by_class("header_sub_div").map((element) => ({
    lang: element.classList.contains("fr") ? "fr" : "en",
    label: element.querySelector<HTMLElement>(".header_sub_title"),
    icon: element.querySelector<HTMLImageElement>(".header_sub_icon"),
  }));
  return sub_headers;
}

/**
 * Sets all eight sub-header elements, whichever screen they stand on. An
 * icon left undefined stays as it is; a null icon is hidden.
 */
export function set_sub_headers(title: { fr: string; en: string; icon?: string | null }): void {
  const texts = { fr: shown_text(title.fr), en: shown_text(title.en) };
  for (const { lang, label, icon } of all_sub_headers()) {
    if (label && label.textContent !== texts[lang]) label.textContent = texts[lang];
    if (!icon || title.icon === undefined) continue;
    if (title.icon === null) {
      icon.style.display = "none";
    } else {
      if (icon.getAttribute("src") !== title.icon) icon.src = title.icon;
      if (icon.style.display !== "") icon.style.display = "";
    }
  }
}
