import type { Term } from "./records";

const FIELDS = ["audio_id", "name_fr", "name_en", "category_id", "sub_category_id"] as const;

/** The stored text of the favourites: a JSON array of term records, fields in record order. */
export function favorites_text(terms: Term[]): string {
  return JSON.stringify(terms, [...FIELDS]);
}

/**
 * The audio_ids that a stored favourites text names, in stored order. A
 * text that is not a JSON array names none; entries that are not records
 * with a text audio_id are passed over.
 */
export function stored_audio_ids(text: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const ids: string[] = [];
  for (const entry of parsed) {
    const audio_id =
      typeof entry === "object" && entry !== null ? (entry as { audio_id?: unknown }).audio_id : undefined;
    if (typeof audio_id === "string") ids.push(audio_id);
  }
  return ids;
}
