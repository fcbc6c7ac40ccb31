/*
 * Turns taps on the favourites icon and on a term's add and remove buttons into calls on the
 * model, then redraws the list or alerts in the current language according to the result.
 */
import type { Controller } from "./controller";
import type { Tap } from "./dom";
import { empty_list, render_favorites_list, set_lang, set_sub_headers } from "./rendering";

const ADDED = { fr: "Ce terme à été ajouté vos favoris.", en: "This term have been added to your favorites." };
const ALREADY_THERE = { fr: "Ce terme est déjà dans vos favoris.", en: "This term is already in your favorites." };
const REMOVED = { fr: "Ce terme a été retiré de vos favoris.", en: "This term have been remove to your favorites." };
// Storage refused the write: the favourites stay as storage holds them.
const NOT_SAVED = {
  fr: "Ce terme n’a pas pu être enregistré dans vos favoris.",
  en: "This term could not be saved to your favorites.",
};
const NOT_REMOVED = {
  fr: "Ce terme n’a pas pu être retiré de vos favoris.",
  en: "This term could not be removed from your favorites.",
};

/** Runs before the navigation handler of the same icon, which still slides to the favourites page. */
export function on_favorites_icon_click(controller: Controller, tap: Tap): void {
  // Keeps the tap from elements further out; the icon's own later handlers still run.
  tap.stop_propagation();
  // Going back to "#page_3" reads this flag to rebuild the selection's term list.
  controller.app.selected_favorite = true;
  empty_list("terms_list");
  render_favorites_list(controller);
  set_sub_headers({ fr: "Favoris", en: "Favorites" });
  set_lang(controller, controller.app.lang);
}

export function on_add_favorite_click(controller: Controller, tap: Tap): void {
  const { app } = controller;
  // The refusal flag describes the latest change, so it is read only after add_favorite returns
  // false: true picks NOT_SAVED, false ALREADY_THERE.
  const alert = app.add_favorite(tap.element.id) ? ADDED : app.favorite_change_refused() ? NOT_SAVED : ALREADY_THERE;
  window.alert(alert[app.lang]);
}

export function on_remove_favorite_click(controller: Controller, tap: Tap): void {
  if (!controller.app.remove_favorite(tap.element.id)) {
    // A term that was no favourite ends here silently.
    if (controller.app.favorite_change_refused()) window.alert(NOT_REMOVED[controller.app.lang]);
    return;
  }
  // Redrawn before the alert, which blocks the script until dismissed.
  render_favorites_list(controller);
  set_lang(controller, controller.app.lang);
  window.alert(REMOVED[controller.app.lang]);
}
