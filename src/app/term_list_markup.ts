import { fold_accents } from "./fold_accents";
import { EXCLAMATION_SIGN } from "./glyphs";
import type { Lang, Term } from "./records";
import { name_field } from "./records";

// Names go into the markup as they stand, so that their entities render:
// they are compiled-in content, and stored favourites are read back as the
// packaged records they name.

export const NO_RESULT_MARKUP =
  `<div class="no_result_div fr" lang="fr">${EXCLAMATION_SIGN} Aucun résultat</div>` +
  `<div class="no_result_div en" lang="en">${EXCLAMATION_SIGN} No result</div>`;

function first_letter(name: string): string {
  const first = name.codePointAt(0);
  if (first === undefined) return "";
  // Plain ASCII initials, nearly all of them, have nothing to fold.
  return first < 0x80 ? String.fromCharCode(first) : fold_accents(String.fromCodePoint(first));
}

function speaker_row(term: Term, lang: Lang, id: string): string {
  return (
    `<div class="parent audio_btn" data-audio_id="${id}" data-lang="${lang}" lang="${lang}">` +
    `<img class="audio_icon" id="audio_play_${lang}_${id}" src="images/audio.png" alt="">` +
    `<img class="audio_lang_btn" src="images/audio_${lang}.png" alt="">` +
    `${term[name_field(lang)]}</div>`
  );
}

function term_row(term: Term, lang: Lang): string {
  const id = term.audio_id;
  return (
    `<li class="open_details list_item list-group-item" id="${id}">` +
    `<div class="term_name">${term[name_field(lang)]}</div>` +
    `<div class="details_div" id="details_${id}" style="display:none">` +
    `<div><div class="details_buttons">` +
    `<img class="btn_fav" id="btn_fav_${id}" src="images/icon_fav.png" alt="">` +
    `<img class="btn_close_details" id="btn_close_${id}" src="images/btn_close.png" alt="">` +
    `<div class="btn_remove" id="btn_remove_${id}"><span class="fr" lang="fr">Supprimer</span><span class="en" lang="en">Delete</span></div>` +
    `</div>${speaker_row(term, "fr", id)}${speaker_row(term, "en", id)}</div></div></li>`
  );
}

/**
 * Rows of an already sorted list: a letter header opens before the first
 * term and wherever a term's folded initial differs from the current header.
 */
export function term_list_markup(terms: Term[], lang: Lang): string {
  if (terms.length === 0) return NO_RESULT_MARKUP;
  const field = name_field(lang);
  const parts: string[] = [];
  let header: string | null = null;
  for (const term of terms) {
    const letter = first_letter(term[field]);
    if (letter !== header) {
      header = letter;
      parts.push(`<li class="list-group-item list_first_letter">${letter}</li>`);
    }
    parts.push(term_row(term, lang));
  }
  return parts.join("");
}
