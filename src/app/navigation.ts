import { type Controller, type PageSelector, screen_of } from "./controller";
import { by_class, finish_all_slides, hide, place, show, slide, type Tap } from "./dom";
import type { Category, SubCategory } from "./records";
import { empty_list, render_subcategory_grids, render_terms_list, set_lang, set_sub_headers } from "./rendering";
import { data_number, large_icon, update_grid } from "./tile_grid";

const FORWARD_SLIDE_MS = 200;
const BACK_SLIDE_MS = 400;
const LEFT_OUT = -100;
const WAITING = 99;

type Title = { fr: string; en: string; icon: string | null };

const record_title = (record: Category | SubCategory): Title => ({
  fr: record.name_fr,
  en: record.name_en,
  icon: large_icon(record.src),
});

export function set_header_title(controller: Controller): void {
  const { app } = controller;
  let title: Title | null = null;
  switch (controller.current_page) {
    case "#page_2": {
      const category = app.get_selected_category();
      if (category) title = record_title(category);
      break;
    }
    case "#page_3": {
      const record = app.get_selected_sub_category() ?? app.get_selected_category();
      if (record) title = record_title(record);
      break;
    }
    case "#page_4":
      title = { fr: "Favoris", en: "Favorites", icon: "images/icon_fav_white.png" };
      break;
    case "#page_5":
      title = { fr: "", en: "", icon: null };
      break;
    case "#page_6":
      title = { fr: "Partenaires", en: "Partners", icon: "images/icon_info.png" };
      break;
  }
  if (title) set_sub_headers(title);
}

function set_main_background(page: string): void {
  for (const main of by_class("main_div")) main.classList.toggle("main_background", page === "#page_6");
}

function scroll_screens_to_top(): void {
  for (const main of by_class("main_div")) main.scrollTop = 0;
}

/** The term list of the selection becomes the current list, in place of the favourites. */
function list_terms(controller: Controller): void {
  empty_list("favorites_list");
  render_terms_list(controller);
}

/** Where the style sheet puts each screen at start: the start page at 0, every other waiting at 99%. */
export function place_screens(): void {
  for (const screen of document.querySelectorAll<HTMLElement>(".main_div > .page, .main_div > .page_current")) {
    place(screen, screen.classList.contains("page_current") ? 0 : WAITING);
  }
}

const top_of = (history: PageSelector[]): PageSelector => history[history.length - 1] as PageSelector;

/**
 * A page link or back control tapped during a slide first brings every slide
 * to its end, before any handler of the tap runs: each such tap starts from a
 * settled stack, the current screen on top and alone at 0, and no late slide
 * end writes its title over the one the tap's first handler set.
 */
export function finish_slides_before_navigation(): void {
  document.addEventListener(
    "click",
    (event) => {
      if (event.target instanceof Element && event.target.closest(".page_link, .retour")) finish_all_slides();
    },
    { capture: true },
  );
}

export function on_page_link_click(controller: Controller, tap: Tap): void {
  const { app } = controller;
  const link = tap.element;
  // A quick second tap lands on the screen sliding away, or on the same
  // full-width tile: the screen it leads to is already there.
  if (link.getAttribute("href") === controller.current_page) {
    tap.prevent_default();
    return;
  }
  set_main_background(link.getAttribute("href") ?? "");
  const category_id = data_number(link, "category_id");
  if (category_id !== undefined) {
    app.selected_category_id = typeof category_id === "number" ? category_id : null;
    app.selected_subcategory_id = null;
    app.selected_favorite = false;
    const category = app.get_selected_category();
    if (category) set_sub_headers(record_title(category));
    const grid = app.sub_populate_categories_list(app.lang, category?.subcat ?? []);
    if (grid !== null) {
      render_subcategory_grids(grid);
    } else {
      list_terms(controller);
      link.setAttribute("href", "#page_3");
    }
  }
  const sub_category_id = data_number(link, "sub_category_id");
  if (sub_category_id !== undefined) {
    app.selected_subcategory_id = typeof sub_category_id === "number" ? sub_category_id : null;
    list_terms(controller);
    const sub = app.get_selected_sub_category();
    if (sub) set_sub_headers(record_title(sub));
    app.selected_favorite = false;
  }
  set_lang(controller, app.lang);
  update_grid(app);
  tap.prevent_default();
  slide(screen_of(top_of(controller.history)), LEFT_OUT, FORWARD_SLIDE_MS);
  controller.current_page = (link.getAttribute("href") ?? controller.current_page) as PageSelector;
  controller.history.push(controller.current_page);
  const target = screen_of(controller.current_page);
  show(target);
  slide(target, 0, FORWARD_SLIDE_MS, () => set_header_title(controller));
  scroll_screens_to_top();
}

export function on_back_click(controller: Controller, tap: Tap): void {
  tap.prevent_default();
  const { app, history } = controller;
  // With the start page alone on the stack there is nowhere to return to.
  if (history.length < 2) return;
  scroll_screens_to_top();
  const previous = history[history.length - 2] as PageSelector;
  const previous_screen = screen_of(previous);
  show(previous_screen);
  slide(previous_screen, 0, BACK_SLIDE_MS);
  controller.current_page = previous;
  set_main_background(previous);
  if (previous === "#page_3" && app.selected_favorite) {
    app.selected_favorite = false;
    list_terms(controller);
    set_lang(controller, app.lang);
  }
  set_header_title(controller);
  const top = top_of(history);
  // The same screen twice on top: it stays where it is, and one entry goes.
  if (top === previous) {
    history.pop();
    return;
  }
  const top_screen = screen_of(top);
  slide(top_screen, WAITING, BACK_SLIDE_MS, () => {
    hide(top_screen);
    history.pop();
  });
}
