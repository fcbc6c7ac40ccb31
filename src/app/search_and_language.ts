import { type Controller, set_lang } from "./controller";
import { by_class, by_id } from "./dom";
import { render_favorites_list } from "./favorites_handlers";
import { other_lang } from "./records";

export function search_term(controller: Controller, text: string): void {
  const { app } = controller;
  app.search(text);
  by_id("search_list").innerHTML = app.populate_terms_list(app.lang, "search");
  set_lang(controller, app.lang);
}

/** Bound to the "input" event, which only the user's own changes of a box fire. */
export function on_search_input(controller: Controller, event: Event): void {
  search_term(controller, (event.currentTarget as HTMLInputElement).value);
}

export function toggle_lang(controller: Controller): void {
  const { app } = controller;
  set_lang(controller, other_lang(app.lang));
  if (app.selected_favorite) render_favorites_list(controller);
  else by_id("terms_list").innerHTML = app.populate_terms_list(app.lang, "list");
  // Emptied in place: setting a value fires no input event, so nothing is searched.
  by_id("search_list").innerHTML = "";
  for (const box of by_class("search_txt")) (box as HTMLInputElement).value = "";
  set_lang(controller, app.lang);
}
