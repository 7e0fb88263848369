import { ValidateUtil } from '@/common/utils/ValidateUtil';

export const OTHER_REASON = 'Lý do khác';

/** The reasons shown: a copy of the caller's list (or the defaults) ending with "Lý do khác" once. */
export function reasonList(
  reasons: readonly string[] | undefined,
  defaults: readonly string[],
): string[] {
  const list = [...(reasons && reasons.length > 0 ? reasons : defaults)];
  if (!list.includes(OTHER_REASON)) list.push(OTHER_REASON);
  return list;
}

export type ReasonConfirmation =
  { kind: 'noSelection' } | { kind: 'invalid' } | { kind: 'ok'; reason: string };

/** The OK button's decision; the free text is reported as typed, spaces included. */
export function confirmReason(selected: string | undefined, freeText: string): ReasonConfirmation {
  if (selected === undefined && freeText === '') return { kind: 'noSelection' };
  if (selected === OTHER_REASON) {
    return ValidateUtil.validReason(freeText)
      ? { kind: 'invalid' }
      : { kind: 'ok', reason: freeText };
  }
  return { kind: 'ok', reason: selected ?? '' };
}
