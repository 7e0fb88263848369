import { isJsonObject } from '@/data/model/readers';
import { TextSearchModel } from '@/data/model/TextSearchModel';

/** The history keeps the last three posts opened from the results. */
export const SHARE_HISTORY_SIZE = 3;

function isEntry(value: unknown): boolean {
  if (!isJsonObject(value)) return false;
  return Number.isSafeInteger(value.ID) && typeof value.Name === 'string';
}

/**
 * The stored history, newest first: `[]` for nothing stored, null for a value that is not a JSON
 * array of {"ID", "Name"} objects (the caller treats that as empty and overwrites it).
 */
export function readShareSearchHistory(stored: string | null): TextSearchModel[] | null {
  if (stored === null || stored === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every(isEntry)) return null;
  return (parsed as Record<string, unknown>[]).map((entry) =>
    TextSearchModel.fromJsonShareSearch(entry),
  );
}

export function writeShareSearchHistory(history: readonly TextSearchModel[]): string {
  return JSON.stringify(history.map((entry) => entry.toJsonShareSearch()));
}

/** The history after opening a post: new names go first; a name already there changes nothing. */
export function withOpenedPost(
  history: readonly TextSearchModel[],
  name: string,
  id: number,
): readonly TextSearchModel[] {
  if (name === '' || id === 0) return history;
  if (history.some((entry) => entry.name === name)) return history;
  const entry = new TextSearchModel();
  entry.iD = id;
  entry.name = name;
  return [entry, ...history].slice(0, SHARE_HISTORY_SIZE);
}
