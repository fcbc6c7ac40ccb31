import type { Controller } from "./controller";
import { hide, show, type Tap, within } from "./dom";
import { set_lang } from "./rendering";

const COLLAPSED_HEIGHT = "50px";
const OPEN_HEIGHT = "170px";

/**
 * Collapses every term row of the three lists. Only an open row lacks
 * `list_item`, so the collapsed ones are left as they are.
 */
export function close_details(): void {
  for (const row of document.querySelectorAll<HTMLElement>(".open_details:not(.list_item)")) {
    row.classList.add("list_item");
    const details = within(row, `details_${row.id}`);
    if (details) hide(details);
    row.style.height = COLLAPSED_HEIGHT;
  }
}

/** Opens the tapped row; the same term may stand in other lists with the same ids. */
export function on_open_details_click(controller: Controller, tap: Tap): void {
  const row = tap.element;
  close_details();
  const details = within(row, `details_${row.id}`);
  if (details) show(details);
  row.style.height = OPEN_HEIGHT;
  if (controller.current_page === "#page_4") {
    const save = within(row, `btn_fav_${row.id}`);
    const remove = within(row, `btn_remove_${row.id}`);
    if (save) hide(save);
    if (remove) show(remove);
  }
  row.classList.remove("list_item");
  set_lang(controller, controller.app.lang);
}

export function on_close_details_click(tap: Tap): void {
  close_details();
  tap.stop_propagation();
}
