import type { App } from "./App";
import { by_id } from "./dom";
import type { IdValue } from "./ids";

// Windows wider than 600 pixels get the wide layout: coloured tiles, large
// icons. Asked of the media query the style sheet uses, since reading the
// window's width would force a layout in the middle of a tap's work.
const NARROW_LAYOUT = "(max-width: 600px)";
let narrow_layout: MediaQueryList | null = null;
const CATEGORY_COLOURS = 5;

/** A record's icon for the layout: its `src` cut at the first dot, then the suffix. */
export const icon_for = (src: string, suffix: string): string => `${src.split(".")[0]}${suffix}.png`;

export const large_icon = (src: string): string => icon_for(src, "_tab");

function tiles(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(".box"));
}

function set_icon(tile: HTMLElement, record: { src: string } | null, suffix: string): void {
  if (record) tile.style.backgroundImage = `url("${icon_for(record.src, suffix)}")`;
}

// The grid each container held, and the layout it was given, at the last
// update: a grid that is still in place for the same layout is left alone.
const updated = new WeakMap<HTMLElement, { grid: Element | null; suffix: string }>();

function needs_update(container: HTMLElement, suffix: string): boolean {
  const last = updated.get(container);
  const grid = container.firstElementChild;
  if (last && last.grid === grid && last.suffix === suffix) return false;
  updated.set(container, { grid, suffix });
  return true;
}

/** Colours the tiles by position and gives every tile its icon for the window's width. */
export function update_grid(app: App): void {
  // One query list, asked again at each tap: its answer follows the window.
  narrow_layout ??= window.matchMedia(NARROW_LAYOUT);
  const wide = !narrow_layout.matches;
  const suffix = wide ? "_tab" : "";
  for (const id of ["categories_list_fr", "categories_list_en"]) {
    const container = by_id(id);
    if (!needs_update(container, suffix)) continue;
    tiles(container).forEach((tile, position) => {
      tile.classList.add(`color_${(position % CATEGORY_COLOURS) + 1}`);
      set_icon(tile, app.get_category_by_id(tile_id(tile)), suffix);
    });
  }
  for (const id of ["subcategories_list_fr", "subcategories_list_en"]) {
    const container = by_id(id);
    if (!needs_update(container, suffix)) continue;
    for (const tile of tiles(container)) {
      tile.classList.toggle("box_blue", wide);
      set_icon(tile, app.get_sub_category_by_id(tile_id(tile)), suffix);
    }
  }
}

/**
 * Element data as the selection holds it: a text that reads back unchanged as
 * a number becomes that number ("3" gives 3), any other stays a text ("007").
 */
export function data_number(element: HTMLElement, name: string): IdValue {
  const text = element.getAttribute(`data-${name}`);
  if (text === null) return undefined;
  return String(Number(text)) === text ? Number(text) : text;
}

const tile_id = (tile: HTMLElement) => data_number(tile, "id");
