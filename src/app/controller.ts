import type { App } from "./App";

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
