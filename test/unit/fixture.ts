// A small content of our own for model tests: three categories, two
// subcategories, terms placed to show the derivation and the filters.
import type { Content, Term } from "../../src/app/records";

/**
 * All five parameters are strings, so the compiler can't catch two swapped arguments, such as the
 * French and English names or the two ids at the end.
 */
const term = (
  audio_id: string,
  name_fr: string,
  name_en: string,
  category_id: string,
  sub_category_id: string,
): Term => ({
  audio_id,
  name_fr,
  name_en,
  category_id,
  sub_category_id,
});

/**
 * Each call builds new objects and arrays, so a test can change its content without touching
 * another's.
 */
export function fixture_content(): Content {
  // The ids "0" and "1" occur in both lists, so an id means something only together with its list.
  // Term 013 carries the text "null" as its subcategory id, not a null value.
  return {
    app_title: { fr: "Essai", en: "Test" },
    categories_array: [
      { id: "0", name_fr: "Système respiratoire", name_en: "Respiratory System", src: "images/icon_a.png" },
      { id: "1", name_fr: "Appareil auditif", name_en: "Auditory System", src: "images/icon_b.png" },
      { id: "2", name_fr: "Système digestif", name_en: "Digestive System", src: "images/icon_c.png" },
      { id: "3", name_fr: "Sans sous-catégorie", name_en: "Without subcategory", src: "images/icon_d.png" },
    ],
    sub_categories_array: [
      { id: "0", name_fr: "Équipements fournitures", name_en: "Equipment Supplies", src: "images/icon_e.png" },
      { id: "1", name_fr: "Anatomie", name_en: "Anatomy", src: "images/icon_f.png" },
    ],
    terms_array: [
      term("000", "Stéthoscope", "Stethoscope", "0", "0"),
      term("001", "Œdème", "Edema", "0", "1"),
      term("007", "Épiglotte", "Epiglottis", "0", "1"),
      term("008", "Oreille moyenne", "Middle ear", "1", "1"),
      term("009", "Estomac", "Stomach", "2", "0"),
      term("010", "Œsophage", "Esophagus", "2", "1"),
      term("011", "Obésité", "Obesity", "2", "1"),
      term("012", "Oxymètre", "Oximeter", "2", "1"),
      term("013", "Abdomen", "Abdomen", "3", "null"),
    ],
  };
}
