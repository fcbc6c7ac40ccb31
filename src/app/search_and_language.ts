import type { Controller } from "./controller";
import { by_class } from "./dom";
import { other_lang } from "./records";
import { empty_list, render_favorites_list, render_search_list, render_terms_list, set_lang } from "./rendering";

export function search_term(controller: Controller, text: string): void {
  const { app } = controller;
  app.search(text);
  render_search_list(controller);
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
  else render_terms_list(controller);
  // Emptied in place: setting a value fires no input event, so nothing is searched.
  empty_list("search_list");
  for (const box of by_class("search_txt")) (box as HTMLInputElement).value = "";
  set_lang(controller, app.lang);
}
