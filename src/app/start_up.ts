/*
 * Builds the app and its controller once the document is ready, shows the start page and connects
 * taps, typing and window resizing to their handlers. One controller object is made here and
 * handed to the handlers that need it, so they share its app, history and current page. The order
 * counts: the category tiles must be in their containers before update_grid looks for them, and
 * the handlers are attached last, when the first screen is in place.
 */
import type { App } from "./App";
import { type Controller, screen_of } from "./controller";
import { bind_direct, by_id, delegate } from "./dom";
import { on_add_favorite_click, on_favorites_icon_click, on_remove_favorite_click } from "./favorites_handlers";
import { on_header_logo_click } from "./host_state";
import { finish_slides_before_navigation, on_back_click, on_page_link_click, place_screens } from "./navigation";
import { on_audio_click } from "./playback";
import { set_lang } from "./rendering";
import { on_search_input, toggle_lang } from "./search_and_language";
import { on_close_details_click, on_open_details_click } from "./term_details";
import { update_grid } from "./tile_grid";

const START_PAGE = "#page_7";

/** Makes the welcome page the start page and the only screen on the stack. */
function check_first_run(controller: Controller): void {
  controller.app.check_first_run();
  controller.current_page = START_PAGE;
  const screen = screen_of(START_PAGE);
  screen.classList.remove("page");
  screen.classList.add("page_current");
  // The history was created empty, so the start page becomes its first entry.
  controller.history.push(START_PAGE);
}

function wire_handlers(controller: Controller): void {
  finish_slides_before_navigation();
  // Cheap to repeat: update_grid skips a container whose grid and layout suffix are the same as at
  // its last update.
  window.addEventListener("resize", () => update_grid(controller.app));
  for (const box of document.getElementsByClassName("search_txt")) {
    box.addEventListener("input", (event) => on_search_input(controller, event));
  }
  delegate("header_logo", on_header_logo_click);
  delegate("main_icon_fav", (tap) => on_favorites_icon_click(controller, tap));
  delegate("btn_remove", (tap) => on_remove_favorite_click(controller, tap));
  delegate("btn_fav", (tap) => on_add_favorite_click(controller, tap));
  delegate("open_details", (tap) => on_open_details_click(controller, tap));
  delegate("btn_close_details", on_close_details_click);
  delegate("audio_btn", on_audio_click);
  bind_direct("icon_lang", () => toggle_lang(controller));
  bind_direct("retour", (tap) => on_back_click(controller, tap));
  delegate("page_link", (tap) => on_page_link_click(controller, tap));
}

export function on_document_ready(AppClass: typeof App): Controller {
  const app = new AppClass();
  const controller: Controller = { app, history: [], current_page: START_PAGE };
  app.test();
  app.get_favorite();
  // Both languages are rendered here, because toggle_lang renders no category grid when the
  // language changes.
  by_id("categories_list_fr").innerHTML = app.populate_categories_list("fr");
  by_id("categories_list_en").innerHTML = app.populate_categories_list("en");
  // Removed first, so that the welcome page opens at every launch.
  app.remove_storage_key("first_run");
  check_first_run(controller);
  place_screens();
  set_lang(controller, "fr");
  update_grid(app);
  wire_handlers(controller);
  return controller;
}
