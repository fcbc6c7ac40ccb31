// What each edition's canonical content must hold: its tables, sections, term
// numbering and the countable properties of its term names. One expectation
// object per edition, and the same checkers run over all four.
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { Term } from "../../src/app/records";
import { display_name, type EditionContent } from "../../src/forms/content_source";
import { read_editions } from "../../src/forms/package_files";

type Lang = "fr" | "en";
/**
 * How many names (or terms) hold a property: a total, a tally by place
 * ("s14" for a subcategory, "c2" for a category without subcategories), or
 * the exact ids.
 */
type Where = number | Record<string, number> | { ids: string[] };
/**
 * The languages are measured separately, so one side may be a plain total while the other is a
 * tally: edition 1 has 0 French names with a final blank and a tally by subcategory for the
 * English ones.
 */
type PerLang = Record<Lang, Where>;
/**
 * Names are given as displayed, with the separator reduced to a blank; the raw spelling goes into
 * legacy. A final blank belongs to the name and must be kept, as in "Équipements fournitures ".
 */
type TableRow = [id: string, name_fr: string, name_en: string, src: string];
/**
 * The text "null" stands in the second place for a category without subcategories. The last two
 * ids are optional: a row of four fields makes the checker leave the section's end ids out of the
 * comparison.
 */
type SectionRow = [
  category_id: string,
  sub_category_id: string,
  wording: string,
  terms: number,
  first?: string,
  last?: string,
];
/**
 * The key "by" tells the two forms apart and selects the checker, shared_pairs or shared_groups.
 * In the first form repetition counts: three pairs in one place need the same line three times,
 * and three terms sharing a name already make three pairs.
 */
type Shared =
  /** Every pair of terms that share a name: "both|fr|en", then the two terms by place or by id. */
  | { by: "place" | "id"; pairs: string[] }
  /** Groups of terms with the same two names, and the pairs of them that stand in one section. */
  | { groups: number; terms: number; same_section: string[] };

/**
 * A record of this type is both data and test plan. Properties listed under names and terms each
 * become a test, and one left out is not checked at all, so a property that must not occur has to
 * be listed with zero.
 */
type Expected = {
  /**
   * The number is the key by which the checkers find the edition. The order of EXPECTED matters
   * only to the test that compares the list of editions as a whole.
   */
  number: number;
  identifier: string;
  title: { fr: string; en: string } | null;
  categories: TableRow[];
  sub_categories: TableRow[];
  /** Table names that the content writes with the "&nbsp;/ " separator, by "category 3" or "subcategory 1". */
  legacy: Record<string, [string, string]>;
  /**
   * Position counts here: row i is compared with section i of the content, so a moved section
   * fails even if its own data is unchanged.
   */
  sections: SectionRow[];
  /**
   * One total per category, in the order of the category table. For edition 1 the first is 23 + 24
   * + 21 + 40 + 12 + 6 = 126, the sizes of its six sections.
   */
  category_terms: number[];
  /**
   * These figures must agree with the section sizes. Edition 1 runs from 0 to 1003, which is 1004
   * numbers; less 193 gaps that leaves 811 terms, the same as 126 + 178 + 246 + 261. Adding or
   * removing a term therefore means changing several fields together.
   */
  ids: {
    first: string;
    last: string;
    /** The numbers of the range without a term, as runs ("015, 017-018"), with their count and number of runs. */
    gaps: [runs: string, numbers: number, run_count: number];
    /** Ids that stand outside ascending file order, with the id before them in their section (or "first"). */
    placed: Record<string, string>;
    /** Per category, its ids as runs. */
    by_category?: string[];
  };
  /** Terms whose names hold the separator, with how many it holds in each name (the same in both). */
  separators: Record<string, number>;
  /**
   * Each predicate sees the displayed name, so a separator's own blank and slash are judged after
   * display_name has replaced them.
   */
  names: Partial<Record<NameProperty, PerLang>>;
  terms: Partial<Record<TermProperty, Where>>;
  /** Initials other than a plain capital A-Z; "some" allows a class without fixing its count. */
  initials: Record<Lang, Record<string, Where | "some">>;
  /**
   * Only exact equality of names counts as sharing. Names that differ by a final blank are left to
   * trailing_twins.
   */
  shared: Shared;
  /** Pairs of names that differ only by a final blank ("fr 065 096"). */
  trailing_twins?: string[];
  /**
   * Length is counted in code points of the displayed name, so the entity in a separator does not
   * add its six characters.
   */
  longest?: Record<Lang, number>;
  /** Characters that at least one name holds. */
  some?: string[];
};

/**
 * Splitting gives one piece more than there are commas: "a, b, c" makes three pieces and so 2. A
 * name without a comma, or an empty one, gives 0.
 */
const commas = (name: string) => name.split(",").length - 1;
/**
 * The keys serve twice, as the test titles and as the keys allowed in an edition's names. Blank
 * means the ordinary space only. The ligature range covers the f and st forms at U+FB00 to U+FB06;
 * Œ is outside it and is handled among the initials.
 */
const NAME_PROPERTIES = {
  "a leading blank": (n: string) => n.startsWith(" "),
  "a final blank": (n: string) => n.endsWith(" "),
  "two blanks in a row": (n: string) => n.includes("  "),
  "a comma": (n: string) => n.includes(","),
  "exactly two commas": (n: string) => commas(n) === 2,
  "a straight apostrophe": (n: string) => n.includes("'"),
  "a typographic apostrophe": (n: string) => n.includes("’"),
  "both apostrophes": (n: string) => n.includes("'") && n.includes("’"),
  "a ligature": (n: string) => /[\uFB00-\uFB06]/.test(n),
  "the ligature ﬁ": (n: string) => n.includes("ﬁ"),
  "the ligature ﬂ": (n: string) => n.includes("ﬂ"),
};
/**
 * Deriving the type from the table makes a misspelt property in an expectation a type error
 * instead of a check that silently has no predicate.
 */
type NameProperty = keyof typeof NAME_PROPERTIES;

/**
 * These predicates look at a term's two names together, which a per-language count can't do. An
 * apostrophe of each kind may come from different names, and four commas is a sum, so it doesn't
 * by itself say how they are divided.
 */
const TERM_PROPERTIES = {
  "the same name in both languages": (t: Term) => t.name_fr === t.name_en,
  "a comma in a name": (t: Term) => `${t.name_fr}${t.name_en}`.includes(","),
  "four commas over its two names": (t: Term) => commas(t.name_fr) + commas(t.name_en) === 4,
  "both apostrophes over its two names": (t: Term) =>
    /'/.test(t.name_fr + t.name_en) && /’/.test(t.name_fr + t.name_en),
  "a plain slash in a name": (t: Term) => `${t.name_fr}${t.name_en}`.includes("/"),
};
type TermProperty = keyof typeof TERM_PROPERTIES;

/**
 * Listing a property with zero in both languages keeps it under test; leaving the key out would
 * drop the check. The object is shared between editions, so it must stay unmodified.
 */
const NONE: PerLang = { fr: 0, en: 0 };
/**
 * The content stores ids as text and toEqual tells 0 from "0", so the number used for short table
 * rows is converted here.
 */
const row = (id: number, name_fr: string, name_en: string, src: string): TableRow => [
  String(id),
  name_fr,
  name_en,
  src,
];

// ---------------------------------------------------------------- edition 1

const VELMORA_CATEGORY_LABELS = [
  "Matériel/fournitures",
  "Pathologies spécifiques au domaine",
  "Anatomie",
  "Traitements/soins administrés/techniques utilisées",
];
/**
 * The section wording is built from its own category labels because it differs from the table's
 * names: category 0 is "Matériel/fournitures" here and "Équipements fournitures " in the table.
 * The label is passed in for the same reason: subcategory 21 is "Consignation" here but
 * "Documentation" there.
 */
const velmora_section = (cat: number, sub: number, label: string, n: number, first: string, last: string) =>
  [String(cat), String(sub), `${VELMORA_CATEGORY_LABELS[cat]} - ${label}`, n, first, last] as SectionRow;

/**
 * Subcategory ids run on from 0 to 22 without starting again in each category, so a place such as
 * "s14" names exactly one section and tallies by place are precise. A tally is compared whole: a
 * hit in an unlisted place fails as surely as a missing one.
 */
const VELMORA: Expected = {
  number: 1,
  identifier: "velmora",
  title: null,
  categories: [
    row(0, "Équipements fournitures ", "Equipment Supplies", "images/Icone_equipement.png"),
    row(1, "Pathologies spécifiques au domaine", "Field-Specific Disorders", "images/Icone_pathologie.png"),
    row(2, "Anatomie", "Anatomy", "images/Icone_anatomie.png"),
    row(
      3,
      "Traitements soins administrés techniques utilisées",
      "Treatments Care Administered Techniques Used",
      "images/Icone_techniques.png",
    ),
  ],
  sub_categories: [
    row(0, "Mobilité", "Mobility", "images/icone_mobilite.png"),
    row(1, "Orthopédie positionnement", "Orthopedics Positioning", "images/icone_orthopedie_positionnement.png"),
    row(2, "Aides à la vie quotidienne", "Aids for Daily Living", "images/icone_aide_a_la_vie_quotidienne.png"),
    row(3, "Fournitures cliniques", "Clinical Supplies", "images/icone_fournitures_cliniques.png"),
    row(4, "Modalités", "Methods", "images/icone_modalites.png"),
    row(5, "Diagnostic", "Diagnosis", "images/icone_diagnostic.png"),
    row(6, "Maladies cardiovasculaires", "Cardiovascular Diseases", "images/icone_maladies_cardiovasculaires.png"),
    row(7, "Maladies pulmonaires", "Lung Diseases", "images/icone_maladies_pulmonaires.png"),
    row(8, "Maladies neurologiques", "Neurological Diseases", "images/icone_maladies_neurologiques.png"),
    row(9, "Musculo-squelettique", "Musculoskeletal", "images/icone_musculo_squelettique.png"),
    row(10, "Infections", "Infections", "images/icone_infections.png"),
    row(11, "Pathologies endocriniennes", "Endocrine Disorders", "images/icone_pathologies_endocriniennes.png"),
    row(12, "Autres", "Other", "images/Icone_autre.png"),
    row(13, "Muscles Tendons Ligaments", "Muscles Tendons Ligaments", "images/icone_muscles_tendons_ligaments.png"),
    row(14, "Squelettique", "Skeletal", "images/icone_squelettique.png"),
    row(15, "Anatomie humaine", "Human Anatomy", "images/icone_anatomie_humaine.png"),
    row(16, "Région du corps", "Area of the Body", "images/icone_regions_du_corps.png"),
    row(17, "Organes/Systèmes", "Organs/Systems", "images/icone_organes_systemes.png"),
    row(18, "Mouvements Actions", "Movements Actions", "images/icone_mouvements_actions.png"),
    row(19, "Transfert Mobilité", "Transfers Mobility", "images/icone_transfert_mobilite.png"),
    row(20, "Interventions", "Interventions", "images/icone_interventions.png"),
    row(21, "Documentation", "Charting", "images/icone_documentation.png"),
    row(22, "Autres", "Other", "images/icone_autre.png"),
  ],
  legacy: {
    "category 0": ["Équipements&nbsp;/ fournitures ", "Equipment&nbsp;/ Supplies"],
    "category 3": [
      "Traitements&nbsp;/ soins administrés&nbsp;/ techniques utilisées",
      "Treatments&nbsp;/ Care Administered&nbsp;/ Techniques Used",
    ],
    "subcategory 1": ["Orthopédie&nbsp;/ positionnement", "Orthopedics&nbsp;/ Positioning"],
    "subcategory 13": ["Muscles&nbsp;/ Tendons&nbsp;/ Ligaments", "Muscles&nbsp;/ Tendons&nbsp;/ Ligaments"],
    "subcategory 18": ["Mouvements&nbsp;/ Actions", "Movements&nbsp;/ Actions"],
    "subcategory 19": ["Transfert&nbsp;/ Mobilité", "Transfers&nbsp;/ Mobility"],
  },
  sections: [
    velmora_section(0, 0, "Mobilité", 23, "000", "025"),
    velmora_section(0, 1, "Orthopédie/positionnement", 24, "026", "049"),
    velmora_section(0, 2, "Aides à la vie quotidienne", 21, "051", "072"),
    velmora_section(0, 3, "Fournitures cliniques", 40, "073", "112"),
    velmora_section(0, 4, "Modalités", 12, "113", "126"),
    velmora_section(0, 5, "Diagnostic", 6, "128", "133"),
    velmora_section(1, 6, "Maladies cardiovasculaires", 29, "134", "178"),
    velmora_section(1, 7, "Maladies pulmonaires", 21, "181", "208"),
    velmora_section(1, 8, "Maladies neurologiques", 39, "209", "256"),
    velmora_section(1, 9, "Musculo-squelettique", 39, "258", "305"),
    velmora_section(1, 10, "Infections", 9, "306", "319"),
    velmora_section(1, 11, "Pathologies endocriniennes", 9, "320", "333"),
    velmora_section(1, 12, "Autres", 32, "335", "373"),
    velmora_section(2, 13, "Muscles/Tendons/Ligaments", 61, "374", "439"),
    velmora_section(2, 14, "Squelettique", 54, "440", "500"),
    velmora_section(2, 15, "Anatomie humaine", 78, "501", "591"),
    velmora_section(2, 16, "Région du corps", 32, "592", "633"),
    velmora_section(2, 17, "Organes/Systèmes", 21, "634", "655"),
    velmora_section(3, 18, "Mouvements/Actions", 61, "660", "741"),
    velmora_section(3, 19, "Transfert/Mobilité", 22, "742", "764"),
    velmora_section(3, 20, "Interventions", 109, "768", "891"),
    velmora_section(3, 21, "Consignation", 42, "892", "949"),
    velmora_section(3, 22, "Autres", 27, "952", "1003"),
  ],
  category_terms: [126, 178, 246, 261],
  ids: {
    first: "000",
    last: "1003",
    gaps: [
      "015, 017-018, 050, 065, 120, 123, 127, 135-137, 140, 148, 151-152, 154-159, 169, 171-172, 179-180, 187, " +
        "191, 195, 197-198, 201, 207, 212, 214, 220, 230, 232, 243, 246, 250-251, 257, 269, 286-287, 291, 293-294, " +
        "297, 302, 304, 307, 309, 312-313, 318, 321, 325, 328, 331-332, 334, 338, 344, 353, 358, 361, 365, 369, " +
        "399-402, 432, 484-490, 532-534, 536-537, 544-551, 596, 604, 609, 615, 617-622, 648, 656-659, 669, " +
        "678-680, 687, 692-694, 703, 708, 710-711, 715, 719, 723, 725, 732-734, 738-739, 749, 765-767, 786, " +
        "796-800, 802, 809-810, 813, 830, 852, 854-855, 859, 897, 900, 908-909, 916-917, 920-921, 928, 932-933, " +
        "937, 939-942, 950-951, 955, 957, 959, 961, 963-964, 967, 970-972, 976, 978, 980, 982-983, 985-986, 988, " +
        "990, 992, 994, 996, 999-1000, 1002",
      193,
      119,
    ],
    placed: {},
  },
  separators: {},
  names: {
    "a leading blank": NONE,
    "two blanks in a row": NONE,
    // Only English names are said to end with a blank: no French one does.
    "a final blank": { fr: 0, en: { s2: 1, s3: 1, s6: 1, s14: 1, s19: 1 } },
    "a comma": { fr: { s13: 2, s14: 1 }, en: { s12: 1, s14: 1 } },
    "a straight apostrophe": { fr: 25, en: 1 },
    "a typographic apostrophe": { fr: 13, en: 4 },
    // Ligatures are named for edition 4 only; the other editions hold none.
    "a ligature": NONE,
  },
  terms: {
    "the same name in both languages": 66,
    "a comma in a name": { s12: 1, s13: 2, s14: 1 },
    // "Both names holding four commas": four over the two names, two in each.
    "four commas over its two names": { s14: 1 },
    "both apostrophes over its two names": 0,
  },
  initials: {
    // The lower-case initial "é" is told apart from the plain a-z ones.
    fr: { "a-z": { s16: 1, s18: 6, s20: 3, s21: 3 }, é: { s18: 1 }, É: 26, À: 1, Œ: { s7: 2, s15: 1, s21: 1 } },
    en: { "a-z": { s18: 2, s21: 2 }, "2": { s0: 1 }, "4": { s0: 2 } },
  },
  shared: {
    by: "place",
    pairs: [
      "both s9 s9",
      ...Array<string>(3).fill("both s20 s20"),
      "fr s2 s2",
      ...Array<string>(3).fill("en s14 s14"),
      ...Array<string>(2).fill("en s20 s20"),
      ...Array<string>(2).fill("both s14 s15"),
      "both s18 s20",
      "both s19 s20",
    ],
  },
  longest: { fr: 49, en: 43 },
};

// ---------------------------------------------------------------- edition 2

const quintare_section = (cat: number, wording: string, n: number, first: string, last: string) =>
  [String(cat), "null", wording, n, first, last] as SectionRow;
// Category 8 ("363" to "377") repeats the French names of "190" to "204" one for one, and the English ones
// but for three.
const REPEATED_IN_CATEGORY_8 = Array.from({ length: 15 }, (_, i) => {
  // Both ids advance together at a fixed distance of 173. For i = 0 they are "190" and "363", and
  // for i = 14 they are "204" and "377", which are the ends of the two sections.
  const [a, b] = [190 + i, 363 + i].map((n) => String(n).padStart(3, "0"));
  // The three listed ids share only their French name with their partner. For i = 3 the line is
  // "fr 193 366", while for i = 0 it is "both 190 363", in the format that shared_pairs produces.
  return `${["193", "198", "199"].includes(a ?? "") ? "fr" : "both"} ${a} ${b}`;
});

/**
 * With no subcategories, places here are written "c0" to "c8". The section of category 1 ends with
 * "378" because that id is placed after "188": the 154 numbers from 035 to 188, less the gaps 098,
 * 105, 134 and 164, plus that one id make 151 terms.
 */
const QUINTARE: Expected = {
  number: 2,
  identifier: "quintare",
  title: null,
  categories: [
    row(
      0,
      "Traitements soins administrés techniques utilisées",
      "Treatments Care Administered Techniques Used",
      "images/Icone_traitements.png",
    ),
    row(1, "Appareils d’imagerie médicale fournitures", "Radiology Equipment Supplies", "images/Icone_imagerie.png"),
    row(2, "Pathologies du système nerveux", "Nervous System Disorders", "images/Icone_nerveux.png"),
    row(3, "Pathologies du système osseux", "Bone Disorders Fractures", "images/Icone_anatomie.png"),
    row(
      4,
      "Pathologies de l'appareil respiratoire",
      "Respiratory System Disorders",
      "images/Icone_AppareilRespiratoire.png",
    ),
    row(
      5,
      "Pathologies des systèmes urinaire et reproducteur",
      "Urinary and Reproductive System Disorders",
      "images/Icone_urinaireReproducteur.png",
    ),
    row(
      6,
      "Pathologies du système cardiovasculaire",
      "Cardiovascular System Disorders",
      "images/Icone_CardioVasculaire.png",
    ),
    row(7, "Pathologies du système digestif", "Digestive System Disorders", "images/Icone_digestif.png"),
    row(8, "Autres termes couramment utilisés", "Other userful terms", "images/Icone_autre.png"),
  ],
  sub_categories: [],
  legacy: {
    "category 0": [
      "Traitements&nbsp;/ soins administrés&nbsp;/ techniques utilisées",
      "Treatments&nbsp;/ Care Administered&nbsp;/ Techniques Used",
    ],
    "category 1": ["Appareils d’imagerie médicale&nbsp;/ fournitures", "Radiology Equipment&nbsp;/ Supplies"],
  },
  sections: [
    quintare_section(0, "Traitements/soins administrés/techniques utilisées", 35, "000", "034"),
    quintare_section(1, "Appareils d’imagerie médicale/fournitures", 151, "035", "378"),
    quintare_section(2, "Pathologies du système nerveux", 16, "189", "204"),
    quintare_section(3, "Pathologies du système osseux", 65, "205", "269"),
    quintare_section(4, "Pathologies de l'appareil respiratoire", 22, "270", "291"),
    quintare_section(5, "Pathologies des systèmes urinaire et reproducteur", 20, "292", "311"),
    quintare_section(6, "Pathologies du système cardiovasculaire", 17, "312", "328"),
    quintare_section(7, "Pathologies du système digestif", 32, "329", "361"),
    quintare_section(8, "Autres thèmes", 15, "363", "377"),
  ],
  category_terms: [35, 151, 16, 65, 22, 20, 17, 32, 15],
  ids: { first: "000", last: "378", gaps: ["098, 105, 134, 164, 339, 362", 6, 6], placed: { "378": "188" } },
  separators: { "016": 2, "043": 1, "075": 1, "078": 3, "172": 2, "353": 2 },
  names: {
    "a leading blank": NONE,
    "a final blank": { fr: 13, en: 7 },
    "two blanks in a row": { fr: 1, en: 3 },
    "a comma": { fr: { ids: ["072", "099"] }, en: { ids: ["072", "099"] } },
    "exactly two commas": { fr: { ids: ["072", "099"] }, en: { ids: ["072", "099"] } },
    "a straight apostrophe": { fr: 7, en: 0 },
    "a typographic apostrophe": { fr: 36, en: 10 },
    "both apostrophes": { fr: { c0: 1 }, en: 0 },
    "a ligature": NONE,
  },
  terms: { "the same name in both languages": 13, "a plain slash in a name": 4 },
  initials: { fr: { É: 6, Œ: 2, Â: 1 }, en: {} },
  shared: { by: "id", pairs: [...REPEATED_IN_CATEGORY_8, "en 007 181"] },
  trailing_twins: ["en 273 279", "fr 065 096"],
  longest: { fr: 94, en: 72 },
};

// ---------------------------------------------------------------- edition 3

const GLENMARRE: Expected = {
  number: 3,
  identifier: "glenmarre",
  title: null,
  categories: [
    row(0, "Équipements fournitures", "Equipment Supplies", "images/Icone_equipement.png"),
    row(1, "Pathologies spécifiques", "Field-Specific Disorders", "images/Icone_pathologie.png"),
    row(2, "Anatomie dentaire", "Field-Specific Anatomy", "images/Icone_anatomie.png"),
    row(
      3,
      "Traitements soins administrés techniques utilisées",
      "Treatments Care Administered Techniques Used",
      "images/Icone_traitements.png",
    ),
  ],
  sub_categories: [
    row(0, "Bureau dentaire clinique dentaire", "Dental Office Dental Care Clinic", "images/icone_bureau_dentaire.png"),
    row(1, "Adjuvants thérapeutiques", "Adjuvant Therapy", "images/icone_adjuvants_therapeutiques.png"),
    row(2, "Anomalies dentaires", "Dental Anomalies", "images/icone_anomalies_dentaires.png"),
    row(3, "Anomalies intra-buccales", "Intraoral Anomalies", "images/icone_anomalies_intra_buccales.png"),
    row(4, "Anatomie dentaire", "Dental Anatomy", "images/icone_orthopedie_positionnement.png"),
    row(5, "Modèle de pratique", "Practice Model", "images/icone_modeles_de_pratique.png"),
    row(6, "Divers domaines", "Various Fields", "images/icone_autre.png"),
  ],
  legacy: {
    "category 0": ["Équipements&nbsp;/ fournitures", "Equipment&nbsp;/ Supplies"],
    "category 3": [
      "Traitements&nbsp;/ soins administrés&nbsp;/ techniques utilisées",
      "Treatments&nbsp;/ Care Administered&nbsp;/ Techniques Used",
    ],
    "subcategory 0": ["Bureau dentaire&nbsp;/ clinique dentaire", "Dental Office&nbsp;/ Dental Care Clinic"],
  },
  sections: [
    ["0", "0", "Matériel/fournitures - Bureau dentaire/clinique dentaire", 36, "000", "035"],
    ["0", "1", "Matériel/fournitures - Adjuvants thérapeutiques", 9, "036", "044"],
    ["1", "2", "Pathologies spécifiques au domaine - Anomalies dentaires", 22, "045", "066"],
    ["1", "3", "Pathologies spécifiques au domaine - Anomalies intra-buccales", 39, "067", "105"],
    ["2", "null", "Anatomie spécifique à la profession - Anatomie dentaire", 55, "106", "160"],
    ["3", "5", "Traitements/soins administrés/techniques utilisées - Modèle de pratique", 28, "161", "188"],
    ["3", "6", "Traitements/soins administrés/techniques utilisées - Divers domaines", 7, "189", "195"],
  ],
  category_terms: [45, 61, 55, 35],
  ids: { first: "000", last: "195", gaps: ["", 0, 0], placed: {} },
  separators: {},
  names: {
    "a leading blank": NONE,
    "two blanks in a row": NONE,
    "a comma": NONE,
    // Only French names are said to end with a blank: no English one does.
    "a final blank": { fr: { c2: 1, s5: 1 }, en: 0 },
    "a straight apostrophe": { fr: 1, en: 0 },
    "a typographic apostrophe": { fr: 6, en: 2 },
    "a ligature": NONE,
  },
  terms: { "the same name in both languages": 12, "both apostrophes over its two names": 0 },
  initials: { fr: { É: { s2: 2, s3: 1, s5: 3 } }, en: { "2": { s0: 1 } } },
  shared: { by: "id", pairs: [] },
  longest: { fr: 41, en: 31 },
};

// ---------------------------------------------------------------- edition 4

const CALDRISSE_CATEGORY_LABELS = [
  "Appareil respiratoire",
  "Système cardiovasculaire",
  "Système digestif",
  "Appareil cutané",
  "Système reproducteur de la femme",
  "Système reproducteur de l’homme",
  "Système endocrinien",
  "Système lymphatique",
  "Système musculaire",
  "Système nerveux",
  "Système squelettique et osseux du corps humain",
  "Appareil urinaire",
  "Appareil auditif",
];
const CALDRISSE_SUB_LABELS = [
  "Matériel/fournitures",
  "Anatomie spécifique à la profession",
  "Pathologies spécifiques au domaine",
  "Traitements/soins administrés/techniques utilisées",
  "autres thèmes couramment utilisés",
];
// Terms per section: one line per category, one column per subcategory.
const CALDRISSE_SIZES = [
  [7, 10, 19, 12, 33],
  [10, 12, 14, 10, 52],
  [5, 16, 28, 10, 55],
  [2, 6, 26, 8, 18],
  [7, 12, 17, 10, 27],
  [2, 18, 7, 6, 6],
  [3, 11, 7, 7, 14],
  [5, 5, 14, 2, 19],
  [9, 24, 7, 6, 6],
  [4, 12, 12, 5, 42],
  [4, 13, 16, 4, 17],
  [5, 7, 9, 7, 19],
  [3, 11, 8, 3, 10],
];

/**
 * Sections are generated category by category from the size grid, so the first row becomes
 * category "0", subcategory "0" with 7 terms. The rows have no end ids; by_category and placed pin
 * the numbering instead. Subcategory ids repeat in every category, so a tally by place would pool
 * thirteen sections under one key, and totals or exact ids are used here.
 */
const CALDRISSE: Expected = {
  number: 4,
  identifier: "caldrisse",
  title: { fr: "Caldrisse", en: "App title" },
  categories: [
    row(0, "Système respiratoire", "Respiratory System", "images/Icone_AppareilRespiratoire.png"),
    row(1, "Système cardiovasculaire", "Cardiovascular System", "images/Icone_CardioVasculaire.png"),
    row(2, "Système digestif", "Digestive System", "images/Icone_AppareilDigestif.png"),
    row(3, "Système dermatologique", "Skin", "images/Icone_AppareilCutane.png"),
    row(4, "Système reproducteur de la femme", "Female Reproductive System", "images/Icone_reproducteurFemme.png"),
    row(5, "Système reproducteur de l’homme", "Male Reproductive System", "images/Icone_reproducteurHomme.png"),
    row(6, "Système endocrinien", "Endocrine System", "images/Icone_Endocrinien.png"),
    row(7, "Système lymphatique", "Lymphatic System", "images/Icone_Lymphatique.png"),
    row(8, "Système musculaire", "Muscular System", "images/Icone_Musculaire.png"),
    row(9, "Système nerveux", "Nervous System", "images/Icone_Nerveux.png"),
    // The content keeps the edition folder's plain blank; only the packaged form writes "&nbsp;" here.
    row(
      10,
      "Système squelettique & os du corps humain",
      "Human Body Skeletal System and Bone Structure",
      "images/Icone_squelettiqueEtOsseux.png",
    ),
    row(11, "Appareil urinaire", "Urinary System", "images/Icone_urinaire.png"),
    row(12, "Appareil auditif", "Auditory System", "images/Icone_Auditif.png"),
  ],
  sub_categories: [
    row(0, "Équipements fournitures", "Equipment Supplies", "images/icone_equipement.png"),
    row(1, "Anatomie spécifique à la profession", "Field-Specific Anatomy", "images/icone_anatomie_specifique.png"),
    row(2, "Pathologies spécifiques au domaine", "Field-Specific Disorders", "images/icone_pathologie_specifique.png"),
    row(
      3,
      "Traitements soins administrés techniques utilisées",
      "Treatments Care Administered Techniques Used",
      "images/icone_traitement_soins_administres.png",
    ),
    row(4, "Autres termes couramment utilisés", "Other userful terms", "images/icone_autre.png"),
  ],
  legacy: {
    "subcategory 0": ["Équipements&nbsp;/ fournitures", "Equipment&nbsp;/ Supplies"],
    "subcategory 3": [
      "Traitements&nbsp;/ soins administrés&nbsp;/ techniques utilisées",
      "Treatments&nbsp;/ Care Administered&nbsp;/ Techniques Used",
    ],
  },
  sections: CALDRISSE_SIZES.flatMap((sizes, cat) =>
    sizes.map(
      (n, sub): SectionRow => [
        String(cat),
        String(sub),
        `${CALDRISSE_CATEGORY_LABELS[cat]} - ${CALDRISSE_SUB_LABELS[sub]}`,
        n,
      ],
    ),
  ),
  category_terms: [81, 98, 114, 60, 73, 39, 42, 45, 52, 75, 54, 47, 35],
  ids: {
    first: "000",
    last: "823",
    gaps: ["091-098, 611", 9, 2],
    // 820 and 821 both follow 265, in that order.
    placed: { "817": "008", "818": "059", "819": "066", "820": "265", "821": "820", "822": "first", "823": "626" },
    by_category: [
      "000-077, 817-819",
      "078-090, 099-183",
      "184-295, 820-821",
      "296-355",
      "356-427, 822",
      "428-466",
      "467-508",
      "509-553",
      "554-605",
      "606-610, 612-680, 823",
      "681-734",
      "735-781",
      "782-816",
    ],
  },
  separators: {},
  names: {
    "a leading blank": NONE,
    "a final blank": { fr: { ids: ["048"] }, en: { ids: ["218", "325", "330"] } },
    // Not stated for this edition; the content rules allow double blanks nowhere else.
    "two blanks in a row": NONE,
    "a comma": NONE,
    "a ligature": { fr: 2, en: 0 },
    "the ligature ﬁ": { fr: 1, en: 0 },
    "the ligature ﬂ": { fr: 1, en: 0 },
  },
  terms: {},
  initials: { fr: { É: "some", Œ: "some" }, en: {} },
  shared: { groups: 42, terms: 89, same_section: ["151 155", "306 320"] },
  // Parentheses, a slash and both kinds of apostrophe each stand in some name.
  some: ["(", ")", "/", "’", "'"],
};

// ---------------------------------------------------------------- checkers

const EXPECTED = [VELMORA, QUINTARE, GLENMARRE, CALDRISSE];
/**
 * Reading happens while the module loads, because the describe blocks below take their terms from
 * this list when tests are collected, before any test body runs. The path is resolved from this
 * test's folder, not from the working directory.
 */
const editions = read_editions(join(__dirname, "../../content"));

/**
 * Copying the term keeps the raw record intact. The separator checks still need its "&nbsp;/ "
 * spelling after the displayed form has been made.
 */
const shown = (t: Term): Term => ({ ...t, name_fr: display_name(t.name_fr), name_en: display_name(t.name_en) });
/**
 * The comparison is with the text "null", not the value null. The prefix letter keeps category 2
 * ("c2") and subcategory 2 ("s2") apart in one tally.
 */
const place = (t: Term) => (t.sub_category_id === "null" ? `c${t.category_id}` : `s${t.sub_category_id}`);
/**
 * Ids have at least three digits: 7 becomes "007", while 1003 keeps its four. The generated range
 * must match the stored ids character for character.
 */
const pad = (n: number) => (n < 1000 ? String(n).padStart(3, "0") : String(n));
/**
 * The empty string needs its own branch: splitting it gives one empty piece, which Number turns
 * into 0, so an edition without gaps would seem to lack term 000.
 */
const parse_runs = (runs: string): number[] =>
  runs === ""
    ? []
    : runs.split(", ").flatMap((run) => {
        // A single number such as "015" splits into one part, so the end defaults to the start and
        // the run is just 15. "017-018" gives 17 and 18.
        const [from = 0, to = from] = run.split("-").map(Number);
        // Both ends belong to the run, hence the added 1: from 17 to 18 makes a length of 2.
        return Array.from({ length: to - from + 1 }, (_, i) => from + i);
      });

/** The terms that hold a property, in the shape of the expectation that they are measured against. */
function measure(hits: Term[], where: Where): Where {
  // The expectation decides only the form of the answer, not its content, so the caller can
  // compare the result with it directly. A tally and a list of ids tell more on failure than a
  // bare total.
  if (typeof where === "number") return hits.length;
  // Ids come out in the order of the hits, which is file order, so an expected list must be
  // written in that order too.
  if ("ids" in where) return { ids: hits.map((t) => t.audio_id) };
  const tally: Record<string, number> = {};
  // A place enters the tally with its first hit, so places without hits are absent. An expectation
  // of { s1: 0 } would not match; leave the place out, or use the number 0 when nothing at all may
  // be found.
  for (const t of hits) tally[place(t)] = (tally[place(t)] ?? 0) + 1;
  return tally;
}

function initial_class(name: string): string {
  // An empty name gives an empty string here, matches neither range and is returned as a class of
  // its own, so it shows up as an unlisted initial. The ranges are plain ASCII, which is why "É"
  // and "é" also come back as themselves.
  const c = name.charAt(0);
  if (/[A-Z]/.test(c)) return "A-Z";
  if (/[a-z]/.test(c)) return "a-z";
  return c;
}

/**
 * The result holds one line for every pair of terms that agree in at least one name, labelled by
 * id or by place. Every term meets every later one, so the work grows with the square of the
 * count: edition 1, with 811 terms, makes 328,455 comparisons.
 */
function shared_pairs(terms: Term[], by: "place" | "id"): string[] {
  const key = (t: Term) => (by === "id" ? t.audio_id : place(t));
  const pairs: string[] = [];
  terms.forEach((a, i) => {
    // Starting after the current term keeps a term from being paired with itself and each pair
    // from being listed twice.
    for (const b of terms.slice(i + 1)) {
      const fr = a.name_fr === b.name_fr;
      const en = a.name_en === b.name_en;
      // Sorting the two keys makes the label independent of file order: places s15 and s14 always
      // read "s14 s15". The language part says "both" only if the two names agree, otherwise the
      // one that does.
      if (fr || en) pairs.push(`${fr && en ? "both" : fr ? "fr" : "en"} ${[key(a), key(b)].sort().join(" ")}`);
    }
  });
  return pairs.sort();
}

/**
 * Terms are grouped here only if both names agree, which is stricter than shared_pairs, where one
 * language is enough. This suits an edition whose expectation gives counts of groups instead of
 * every pair.
 */
function shared_groups(terms: Term[]) {
  // The key joins both names with a tab, so that the boundary between them stays visible: "ab"
  // with "c" and "a" with "bc" get different keys.
  const groups = new Map<string, Term[]>();
  for (const t of terms)
    groups.set(`${t.name_fr}\t${t.name_en}`, [...(groups.get(`${t.name_fr}\t${t.name_en}`) ?? []), t]);
  // A group of one is a term with unique names and is dropped. Edition 4 keeps 42 groups with 89
  // terms; pairs alone would make 84, so some groups hold three terms or more.
  const repeated = [...groups.values()].filter((g) => g.length > 1);
  // Both category and subcategory must agree, since subcategory ids can repeat between categories.
  // Within a pair the ids stay in file order; only the finished list is sorted.
  const same_section = repeated.flatMap((g) =>
    g.flatMap((a, i) =>
      g
        .slice(i + 1)
        .filter((b) => a.category_id === b.category_id && a.sub_category_id === b.sub_category_id)
        .map((b) => `${a.audio_id} ${b.audio_id}`),
    ),
  );
  return { groups: repeated.length, terms: repeated.flat().length, same_section: same_section.sort() };
}

/**
 * Names are taken raw, from both tables as well as the terms, because the entity check has to see
 * them before display_name changes them. Section wordings are not included.
 */
const all_names = (e: EditionContent) => [
  ...[...e.categories, ...e.sub_categories].flatMap((r) => [r.name_fr, r.name_en]),
  ...e.sections.flatMap((s) => s.terms.flatMap((t) => [t.name_fr, t.name_en])),
];

it("the content folder holds the four editions, by number", () => {
  // Comparing the complete list catches an extra edition as well as a missing or reordered one,
  // which the lookup by number below would not show.
  expect(editions.map((e) => [e.number, e.identifier])).toEqual(EXPECTED.map((x) => [x.number, x.identifier]));
});

describe.each(EXPECTED)("edition $number ($identifier)", (x) => {
  // The assertion removes undefined from the type only. If no edition had this number, the next
  // line would throw while the tests are being collected, and no test of this block would be
  // registered.
  const edition = editions.find((e) => e.number === x.number) as EditionContent;
  // Raw terms and displayed terms run in parallel in file order. The separator test reads the raw
  // ones, and the checks of ids, initials and shared names use the displayed ones.
  const raw_terms = edition.sections.flatMap((s) => s.terms);
  const terms = raw_terms.map(shown);

  it("holds its title and its category and subcategory tables, with the separators where they stand", () => {
    expect(edition.title).toEqual(x.title);
    const rows = (records: EditionContent["categories"]) =>
      records.map((r) => [r.id, display_name(r.name_fr), display_name(r.name_en), r.src]);
    expect(rows(edition.categories)).toEqual(x.categories);
    expect(rows(edition.sub_categories)).toEqual(x.sub_categories);
    // Each record is paired with its key before filtering, so "category 3" and "subcategory 3"
    // cannot collide. Comparing only the records that hold the entity also proves that no unlisted
    // table name has one.
    const legacy = [
      ...edition.categories.map((r) => [`category ${r.id}`, r] as const),
      ...edition.sub_categories.map((r) => [`subcategory ${r.id}`, r] as const),
    ].filter(([, r]) => `${r.name_fr}${r.name_en}`.includes("&nbsp;"));
    expect(Object.fromEntries(legacy.map(([key, r]) => [key, [r.name_fr, r.name_en]]))).toEqual(x.legacy);
  });

  it("holds its sections in order, with their wordings, sizes and first and last ids", () => {
    expect(
      edition.sections.map((s, i) => {
        // A section beyond the expected rows falls back to an empty row, and so yields four fields
        // that have no counterpart, which makes the comparison fail instead of throwing.
        const expected_row = x.sections[i] ?? [];
        // End ids are added only where the expected row has them. In edition 4 the rows stop after
        // the size, and adding ids there would make every row unequal.
        const ends = expected_row.length > 4 ? [s.terms[0]?.audio_id, s.terms.at(-1)?.audio_id] : [];
        return [s.category_id, s.sub_category_id, s.wording, s.terms.length, ...ends];
      }),
    ).toEqual(x.sections);
    // Counting by the terms' own category_id checks the category table against the terms, and a
    // category without terms would count as 0 instead of disappearing.
    expect(edition.categories.map((c) => terms.filter((t) => t.category_id === c.id).length)).toEqual(x.category_terms);
  });

  it("numbers its terms over its range less the gaps, in ascending file order but for the placed ids", () => {
    const [runs, gap_count, run_count] = x.ids.gaps;
    const gaps = parse_runs(runs);
    // This tests the expectation itself before it is used: a slip in the long hand-written run
    // string shows up as a different count of numbers or runs. An empty string counts as 0 runs,
    // although split would give one piece.
    expect([gaps.length, runs === "" ? 0 : runs.split(", ").length]).toEqual([gap_count, run_count]);
    const [first, last] = [Number(x.ids.first), Number(x.ids.last)];
    const range = Array.from({ length: last - first + 1 }, (_, i) => pad(first + i));
    // The default sort compares text and would put "1003" before "101", so ids are compared as
    // numbers.
    const numeric = (a: string, b: string) => Number(a) - Number(b);
    // The comparison works both ways: a number that is neither a term nor a listed gap fails, and
    // so does a term standing in a gap. A duplicated id fails too, because it makes the sorted
    // list longer than the range.
    expect(terms.map((t) => t.audio_id).sort(numeric)).toEqual(range.filter((id) => !gaps.includes(Number(id))));

    // With the placed ids taken out, the others must ascend through the whole edition, across
    // section borders as well.
    const rest = terms.map((t) => t.audio_id).filter((id) => !(id in x.ids.placed));
    expect(rest).toEqual([...rest].sort(numeric));
    // The id before is looked up within the same section, so a placed term that opens its section
    // gets "first", as "822" does in edition 4. The predecessor may itself be a placed id: "821"
    // follows "820".
    const placed = edition.sections.flatMap((s) =>
      s.terms.flatMap((t, i) =>
        t.audio_id in x.ids.placed ? [[t.audio_id, s.terms[i - 1]?.audio_id ?? "first"]] : [],
      ),
    );
    expect(Object.fromEntries(placed)).toEqual(x.ids.placed);

    if (x.ids.by_category) {
      // Sorting is needed because placed ids stand between lower ones. In edition 4 "817" follows
      // "008" in the file, while the expected runs for category 0 are "000-077, 817-819".
      const by_category = edition.categories.map((c) =>
        terms
          .filter((t) => t.category_id === c.id)
          .map((t) => Number(t.audio_id))
          .sort((a, b) => a - b),
      );
      expect(by_category).toEqual(x.ids.by_category.map(parse_runs));
    }
  });

  it("writes the separator only where it stands, and no name holds an entity, a double quote or a backslash", () => {
    // Only the exact separator is removed, so "&nbsp;" in any other setting remains and is caught
    // as an entity. A plain ampersand between blanks passes, since an entity needs a name or
    // number and a semicolon: "squelettique & os" is allowed.
    const bad = all_names(edition).filter((name) => /&#?\w+;|"|\\/.test(name.replaceAll("&nbsp;/ ", "")));
    expect(bad).toEqual([]);
    // Splitting at the separator gives one piece more than its count, so a name with two of them
    // yields 2. Terms with none in either name are dropped, which leaves just the ids that the
    // expectation has to list.
    const separated = raw_terms
      .map((t) => [t.audio_id, [t.name_fr, t.name_en].map((n) => n.split("&nbsp;/ ").length - 1)] as const)
      .filter(([, counts]) => counts.some((n) => n > 0));
    // One expected number stands for both languages, so 2 for "016" becomes [2, 2]. A separator
    // present in the French name but not in the English one would fail.
    expect(Object.fromEntries(separated)).toEqual(
      Object.fromEntries(Object.entries(x.separators).map(([id, n]) => [id, [n, n]])),
    );
  });

  const name_cases = Object.entries(x.names) as [NameProperty, PerLang][];
  it.each(name_cases)("names holding %s", (property, expected) => {
    const holds = NAME_PROPERTIES[property];
    const fr = terms.filter((t) => holds(t.name_fr));
    const en = terms.filter((t) => holds(t.name_en));
    // Each side is measured in the form its own expectation asks for, and both are compared at
    // once, so a failure shows French and English together.
    expect({ fr: measure(fr, expected.fr), en: measure(en, expected.en) }).toEqual(expected);
  });

  const term_cases = Object.entries(x.terms) as [TermProperty, Where][];
  // Edition 4 has an empty terms record, so nothing is registered for it here.
  if (term_cases.length > 0) {
    it.each(term_cases)("terms with %s", (property, expected) => {
      expect(measure(terms.filter(TERM_PROPERTIES[property]), expected)).toEqual(expected);
    });
  }

  it("begins every name with a plain capital but for the initials it lists", () => {
    for (const lang of ["fr", "en"] as const) {
      const by_class = new Map<string, Term[]>();
      for (const t of terms) {
        const c = initial_class(lang === "fr" ? t.name_fr : t.name_en);
        by_class.set(c, [...(by_class.get(c) ?? []), t]);
      }
      // Plain capitals are the normal case and are not counted; whatever remains must be accounted
      // for by the expectation.
      by_class.delete("A-Z");
      const expected = x.initials[lang];
      // The union of found and expected classes makes the check work in both directions: an
      // unlisted initial fails, and so does a listed count that no name meets.
      const keys = new Set([...by_class.keys(), ...Object.keys(expected)]);
      const actual = Object.fromEntries(
        [...keys].map((c) => {
          const spec = expected[c];
          const hits = by_class.get(c) ?? [];
          // A class without an expectation is measured as ids, so the failure names the terms
          // concerned. For "some" the expectation is passed through as it is, and the number of
          // hits plays no part.
          return [c, spec === "some" ? spec : measure(hits, spec ?? { ids: [] })];
        }),
      );
      // An unlisted class is given an empty id list to compare with. The second argument to expect
      // labels the failure with the language, since both run in one test.
      expect(actual, lang).toEqual(Object.fromEntries([...keys].map((c) => [c, expected[c] ?? { ids: [] }])));
    }
  });

  it("shares names between terms only as it lists", () => {
    const { shared } = x;
    // The expected pairs are copied before sorting, which leaves the edition's record unchanged
    // and lets its list be written in any readable order.
    if ("by" in shared) expect(shared_pairs(terms, shared.by)).toEqual([...shared.pairs].sort());
    else expect(shared_groups(terms)).toEqual(shared);
    if (x.trailing_twins) {
      const twins = (["fr", "en"] as const).flatMap((lang) => {
        const name = (t: Term) => (lang === "fr" ? t.name_fr : t.name_en);
        return terms.flatMap((a, i) =>
          terms
            .slice(i + 1)
            .filter((b) => name(a) !== name(b) && name(a).trimEnd() === name(b).trimEnd())
            .map((b) => `${lang} ${a.audio_id} ${b.audio_id}`),
        );
      });
      // Unlike the shared pairs, the expected list is not sorted here, so it must be written in
      // text order: lines with "en" before those with "fr".
      expect(twins.sort()).toEqual(x.trailing_twins);
    }
  });

  it("has its longest names and the characters it needs", () => {
    if (x.longest) {
      // Spreading a string yields code points, so a character outside the basic plane would count
      // once and not as two units.
      const longest = (lang: Lang) =>
        Math.max(...terms.map((t) => [...(lang === "fr" ? t.name_fr : t.name_en)].length));
      expect({ fr: longest("fr"), en: longest("en") }).toEqual(x.longest);
    }
    // One name in either language is enough for a character to count as present. An edition
    // without a some list has nothing to look for, and the result is empty.
    const missing = (x.some ?? []).filter((c) => !terms.some((t) => `${t.name_fr}${t.name_en}`.includes(c)));
    expect(missing, "characters that no name holds").toEqual([]);
  });
});
