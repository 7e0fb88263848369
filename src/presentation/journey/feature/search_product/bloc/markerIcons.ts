import { CommonUtil } from '@/common/utils/CommonUtil';

/** What marker pictures are matched by: the server's icon path. */
export interface IconKeyed {
  urlIcon: string | null;
}

/**
 * The bundled entry whose path the server's icon path contains; the last match wins, and a
 * marker nothing matches takes the last entry (the small-store picture).
 */
export function matchLocalMarker<T extends IconKeyed>(
  urlIcon: string | null,
  local: readonly T[],
): T | null {
  let found: T | null = null;
  for (const entry of local) {
    if (CommonUtil.isNull(urlIcon) || CommonUtil.isNull(entry.urlIcon)) continue;
    if (urlIcon && entry.urlIcon && urlIcon.includes(entry.urlIcon)) found = entry;
  }
  return found ?? local[local.length - 1] ?? null;
}
