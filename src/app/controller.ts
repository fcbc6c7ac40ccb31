import type { App } from "./App";
import type { Lang } from "./records";

export type PageSelector = "#page_1" | "#page_2" | "#page_3" | "#page_4" | "#page_5" | "#page_6" | "#page_7";

/** What every handler shares: the one model, the page stack and the current screen. */
export type Controller = {
  app: App;
  /** The screens from the start page (bottom) to the current one (top). */
  history: PageSelector[];
  current_page: PageSelector;
};

export const screen_of = (selector: string): HTMLElement => {
  const screen = document.getElementById(selector.slice(1));
  if (!screen) throw new Error(`no screen ${selector}`);
  return screen;
};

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
