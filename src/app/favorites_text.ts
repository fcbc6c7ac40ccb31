import type { Term } from "./records";

const FIELDS = ["audio_id", "name_fr", "name_en", "category_id", "sub_category_id"] as const;

/** The stored text of the favourites: a JSON array of term records, fields in record order. */
export function favorites_text(terms: Term[]): string {
  return JSON.stringify(terms, [...FIELDS]);
}

// An "audio_id" member with its complete string value, escapes included.
const AUDIO_ID_MEMBER = /"audio_id"\s*:\s*("(?:[^"\\]|\\.)*")/g;

/** The text of a JSON string literal, or null when a stray byte made it invalid. */
function json_string(literal: string): string | null {
  try {
    return JSON.parse(literal) as string;
  } catch {
    return null;
  }
}

/**
 * The audio_ids that a stored favourites text names, in stored order. A
 * JSON text that is not an array names none; entries that are not records
 * with a text audio_id are passed over. A text that does not parse (cut
 * short, or with a stray byte) still names every audio_id that stands whole
 * in it, so that a damaged list loses at most the damaged record.
 */
export function stored_audio_ids(text: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return Array.from(text.matchAll(AUDIO_ID_MEMBER), (match) => json_string(match[1] as string)).filter(
      (audio_id) => audio_id !== null,
    );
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
