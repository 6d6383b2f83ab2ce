/*
 * The recent keywords of a search screen: newest first, no repeats, no empty text, at most 21.
 */

export const HISTORY_LIMIT = 21;

/** What was stored: a JSON list of texts; anything else reads as no history. */
export function readHistory(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return unique(parsed.filter((k): k is string => typeof k === 'string' && k.trim() !== '')).slice(
    0,
    HISTORY_LIMIT,
  );
}

const unique = (keys: string[]) => keys.filter((k, i) => keys.indexOf(k) === i);

/**
 * A search of `keyword`: a new one joins this visit's keywords in front; one already in the
 * history (stored or added) leaves the order alone; an empty one records nothing.
 */
export function addKeyword(
  added: readonly string[],
  stored: readonly string[],
  keyword: string,
): string[] {
  if (keyword.trim() === '' || historyToSave(added, stored).includes(keyword)) return [...added];
  return [keyword, ...added];
}

/**
 * What goes back to the device on leaving: this visit's new keywords (newest first), then the
 * stored list. The stored list may have been read after the first search, so both count.
 */
export function historyToSave(added: readonly string[], stored: readonly string[]): string[] {
  return unique([...added, ...stored]).slice(0, HISTORY_LIMIT);
}
