// Fills the page template: the header parts that every screen repeats, the
// inlined glyph, the host build's platform scripts and the settings.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { SETTINGS } from "./settings.mjs";

const require = createRequire(import.meta.url);
// Our class takes the place of the icon's own: an element has one class attribute.
const glyph = (name) =>
  readFileSync(require.resolve(`bootstrap-icons/icons/${name}.svg`), "utf8")
    .trim()
    .replace(/ class="[^"]*"/, "")
    .replace("<svg ", '<svg aria-hidden="true" class="glyph" ');

const link_icon = (target, image, label, extra = "") =>
  `<a class="main_icon${extra} page_link" href="${target}"><img src="images/${image}" alt="${label}"></a>`;

const sub_header = (lang) =>
  `<div class="header_sub_div ${lang}" lang="${lang}"><img class="header_sub_icon" src="" alt="" style="display:none"><span class="header_sub_title"></span></div>`;

const escape_attribute = (text) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

export function page_markup(template) {
  const parts = {
    INFO_ICON: link_icon("#page_6", "icon_info.png", "Partenaires / Partners"),
    SEARCH_ICON: link_icon("#page_5", "icon_search.png", "Recherche / Search"),
    FAVORITES_ICON: link_icon("#page_4", "icon_fav_white.png", "Favoris / Favorites", " main_icon_fav"),
    HOME_ICON: link_icon("#page_1", "icon_accueil.png", "Accueil / Home"),
    LANGUAGE_BUTTON:
      '<img class="main_icon icon_lang fr" src="images/icon_fr.png" alt="English" role="button">' +
      '<img class="main_icon icon_lang en" src="images/icon_en.png" alt="Français" role="button">',
    BACK_BLOCK: `<div class="header_back_div retour" role="button">${glyph("arrow-left-circle-fill")}<span class="fr" lang="fr">Retour</span><span class="en" lang="en">Back</span></div>`,
    BACK_LOGO: '<img class="header_logo retour" src="images/header_logo.png" alt="Morvaline">',
    SUB_HEADER: `${sub_header("fr")}\n  ${sub_header("en")}`,
    // The host build supplies these; a plain browser has none of them.
    PLATFORM_SCRIPTS: ["intelxdk.js", "cordova.js", "xhr.js"].map((src) => `<script src="${src}"></script>`).join("\n"),
    DEVELOPER_URL: escape_attribute(SETTINGS.DEVELOPER_URL),
  };
  return template.replace(/\{\{([A-Z_]+)\}\}/g, (whole, name) => {
    if (!(name in parts)) throw new Error(`the page template names an unknown part ${whole}`);
    return parts[name];
  });
}
