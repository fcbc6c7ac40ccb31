import type { Category, Lang, SubCategory } from "./records";
import { name_field } from "./records";

// Four tiles a row on large screens, three on medium, two on small, one on extra-small.
const COLUMN = "col-lg-3 col-md-4 col-sm-6 col-12";

export function category_grid_markup(categories: Category[], lang: Lang): string {
  const field = name_field(lang);
  const tiles = categories.map((category) => {
    const id = category.id;
    return (
      `<div class="${COLUMN}"><div class="box cat_principale page_link" href="#page_2" data-id="${id}" data-category_id="${id}">` +
      `<p>${category[field]}</p></div></div>`
    );
  });
  return `<div class="row">${tiles.join("")}</div>`;
}

/** Null for an empty list: the category then has no subcategory grid at all. */
export function subcategory_grid_markup(sub_categories: SubCategory[]): string | null {
  if (sub_categories.length === 0) return null;
  const tiles = sub_categories.map((sub) => {
    const id = sub.id;
    return (
      `<div class="${COLUMN}"><div class="box cat_secondaire page_link" href="#page_3" data-id="${id}" data-sub_category_id="${id}">` +
      `<p class="fr" lang="fr">${sub.name_fr}</p><p class="en" lang="en">${sub.name_en}</p></div></div>`
    );
  });
  return `<div class="row">${tiles.join("")}</div>`;
}
