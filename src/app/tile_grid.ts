import type { App } from "./App";
import { by_id } from "./dom";
import type { IdValue } from "./ids";

/** Windows wider than this get the wide layout: coloured tiles, large icons. */
const NARROW_LAYOUT_MAX = 600;
const CATEGORY_COLOURS = 5;

/** A record's icon for the layout: its `src` cut at the first dot, then the suffix. */
export const icon_for = (src: string, suffix: string): string => `${src.split(".")[0]}${suffix}.png`;

export const large_icon = (src: string): string => icon_for(src, "_tab");

function tiles(container_id: string): HTMLElement[] {
  return Array.from(by_id(container_id).querySelectorAll<HTMLElement>(".box"));
}

function set_icon(tile: HTMLElement, record: { src: string } | null, suffix: string): void {
  if (!record) return;
  const picture = `url("${icon_for(record.src, suffix)}")`;
  // Unchanged styles are left alone: every page-link tap comes through here.
  if (tile.style.backgroundImage !== picture) tile.style.backgroundImage = picture;
}

/** Colours the tiles by position and gives every tile its icon for the window's width. */
export function update_grid(app: App): void {
  const wide = window.innerWidth > NARROW_LAYOUT_MAX;
  const suffix = wide ? "_tab" : "";
  for (const container of ["categories_list_fr", "categories_list_en"]) {
    tiles(container).forEach((tile, position) => {
      const colour = `color_${(position % CATEGORY_COLOURS) + 1}`;
      if (!tile.classList.contains(colour)) tile.classList.add(colour);
      set_icon(tile, app.get_category_by_id(tile_id(tile)), suffix);
    });
  }
  for (const container of ["subcategories_list_fr", "subcategories_list_en"]) {
    for (const tile of tiles(container)) {
      if (tile.classList.contains("box_blue") !== wide) tile.classList.toggle("box_blue", wide);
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
