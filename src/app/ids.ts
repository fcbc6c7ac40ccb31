// Ids are texts in the records, while the selection holds numbers read back
// from tile attributes; one rule decides whether the two name the same record.

const DECIMAL = /^[0-9]+$/;

export type IdValue = string | number | null | undefined;

/**
 * A text equals a text only when identical ("007" is not "7"); a text equals
 * a number when it is a decimal numeral of that value ("3" matches 3); a
 * missing field matches only null.
 */
export function ids_match(field: string | undefined, value: IdValue): boolean {
  if (field === undefined) return value === null;
  if (value === null || value === undefined) return false;
  // The value test first: it settles nearly every comparison of a filter.
  if (typeof value === "number") return Number(field) === value && DECIMAL.test(field);
  return field === value;
}
