/**
 * `getItemLayout` for a list whose rows stand `pitch` apart, the first `lead` below the top, so
 * the list can reach any row without measuring the ones before it.
 */
export function fixedRows(pitch: number, { length = pitch, lead = 0 } = {}) {
  return (_data: unknown, index: number) => ({ length, offset: lead + pitch * index, index });
}
