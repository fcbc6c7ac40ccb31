// Folds an accented Latin letter to its plain letter, keeping its case.
// Decomposition leaves letters without a combining mark ("Œ", "ﬂ") as they are.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

export function fold_accents(text: string): string {
  return text.normalize("NFD").replace(COMBINING_MARKS, "").normalize("NFC");
}
