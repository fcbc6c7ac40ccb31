// What each edition's legacy term list fixes about its text beyond the
// records: which blocks it has, the remarks it carries and the small
// quirks of its punctuation. Where the section remarks stand and how they
// read is shared with the other forms (edition_layouts.ts).

/** The remarks every legacy list carries, in the wording of the lists' own developer. */
export const LEGACY_REMARKS = {
  opening: "// Ce fichier sert à initialiser les termes dans le localStorage de la webview",
  category_heading: "// Catégories principales",
  first_category: (id: string) => `Id de la première catégorie principale : ${id}`,
  label: (id: string, label: string) => `${id} : ${label}`,
  category_parameters: "// categoriePrincipale(nomCatFr, nomCatEn, idCat, srcImage)",
  sub_category_heading: "// Catégories secondaires",
  sub_category_parameters: "// categorieSecondaire(nomCatFr, nomCatEn, idCat)",
  association: "// Sert à afficher les catégories secondaires de la catégorie principale choisie",
  only_main_categories: "// Cette édition n'a que des catégories principales : les autres listes sont donc nulles",
  term_parameters: "// terme(idTerme, nomTermeFr, nomTermeEn, catPrincID, catSecID)",
} as const;

export type SubCategoryBlock = {
  /** Subcategories that the block remark's older list leaves out. */
  unlabelled: string[];
  /** The block remark keeps an empty line before the line that closes it. */
  empty_line_before_remark_end: boolean;
  /** An empty line stands before the list's closing line. */
  empty_line_before_closing: boolean;
  closing: "];" | "] ;";
};

export type LegacyLayout = {
  /** The block remark's category labels, by id, where they come from an earlier list;
   * null where they are the section remarks' category labels. */
  older_category_labels: string[] | null;
  /** Categories whose label line keeps a blank after the label. */
  label_ends_with_blank: string[];
  comma_after_last_category: boolean;
  /** The `liste_termes` declaration after the category parameter remark. */
  liste_termes: boolean;
  /** null: the edition has only main categories and assigns null to the other lists. */
  sub_category_block: SubCategoryBlock | null;
  /** A remark stands before the association list. */
  association_remark: boolean;
  /** Terms whose call has a blank after the comma before the English name. */
  blank_before_english_name: string[];
};

const SUB_BLOCK: SubCategoryBlock = {
  unlabelled: [],
  empty_line_before_remark_end: false,
  empty_line_before_closing: false,
  closing: "] ;",
};

export const LEGACY_LAYOUTS: Record<number, LegacyLayout> = {
  1: {
    older_category_labels: null,
    label_ends_with_blank: ["0"],
    comma_after_last_category: true,
    liste_termes: false,
    sub_category_block: { ...SUB_BLOCK, unlabelled: ["22"], empty_line_before_closing: true, closing: "];" },
    association_remark: true,
    blank_before_english_name: [],
  },
  2: {
    older_category_labels: [
      "Traitements/soins administrés/techniques utilisées",
      "Matériel d’imagerie médicale/fournitures",
      "Pathologies spécifiques au domaine",
    ],
    label_ends_with_blank: [],
    comma_after_last_category: false,
    liste_termes: false,
    sub_category_block: null,
    association_remark: false,
    blank_before_english_name: [],
  },
  3: {
    older_category_labels: null,
    label_ends_with_blank: [],
    comma_after_last_category: true,
    liste_termes: false,
    sub_category_block: { ...SUB_BLOCK, empty_line_before_remark_end: true },
    association_remark: true,
    blank_before_english_name: ["131"],
  },
  4: {
    older_category_labels: null,
    label_ends_with_blank: [],
    comma_after_last_category: false,
    liste_termes: true,
    sub_category_block: SUB_BLOCK,
    association_remark: false,
    blank_before_english_name: [],
  },
};
