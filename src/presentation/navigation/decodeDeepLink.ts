/*
 * Turns the text of an incoming link into one action for the caller to carry out, and opens
 * nothing itself. The text is searched for a known marker, split around it, and the pieces after
 * it are read as ids or as an install source. Text without a marker becomes a referral, a marker
 * lacking a needed piece is malformed, and a piece that is not an id gives nothing.
 */
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import type { OpenStep } from './NavigationStep';
import { strictId } from './strictId';
import { CommonConst } from '@/common/utils/CommonConst';

/** A user or shop page waits this long before its opening is scheduled. */
export const USER_PAGE_DELAY_MS = 1000;

/** What one incoming link asks for. */
export type DeepLinkAction =
  | { kind: 'nothing' }
  | (OpenStep & { delayMs: number })
  | { kind: 'installSource'; source: string }
  | { kind: 'referral'; text: string }
  /** A marker link without the parts it needs; reported as a failure. */
  | { kind: 'malformed'; marker: string };

/**
 * When a text contains several markers, the earliest in this list wins, wherever each stands in
 * the text.
 */
const MARKERS = [
  CommonConst.keyProduct,
  CommonConst.keyOldProduct,
  CommonConst.keyShareNews,
  CommonConst.keyUser,
  CommonConst.keySource,
] as const;

const NOTHING: DeepLinkAction = { kind: 'nothing' };

/** Decodes the marker of a link; a link without any marker is a referral text. */
export function decodeDeepLink(text: string | null | undefined): DeepLinkAction {
  if (!text) return NOTHING;
  const marker = MARKERS.find((m) => text.includes(m));
  if (!marker) return { kind: 'referral', text };
  // With M for the marker, 'aM12M1' splits into 'a', '12' and '1', so first is '12' and second is
  // '1'.
  const parts = text.split(marker);
  const first = parts.length >= 2 ? parts[1] : undefined;
  const second = parts.length >= 3 ? parts[2] : undefined;
  const needsSecond =
    marker === CommonConst.keyProduct ||
    marker === CommonConst.keyOldProduct ||
    marker === CommonConst.keyUser;
  if (first === undefined || (needsSecond && second === undefined)) {
    return { kind: 'malformed', marker };
  }
  if (marker === CommonConst.keySource) return { kind: 'installSource', source: first };
  const id = strictId(first);
  // An unreadable id ends quietly here, unlike a missing part, which is reported as malformed.
  if (id === null) return NOTHING;
  // An unreadable second part does not stop the opening: other is then null, which selects false
  // for oldDetailScreen and userDetailScreen for a user link.
  const other = strictId(second);
  switch (marker) {
    case CommonConst.keyProduct:
      return {
        kind: 'open',
        route: 'detail_product_screen',
        argument: new ArgumentDetailProductScreen(id, other),
        delayMs: 0,
      };
    case CommonConst.keyOldProduct:
      return {
        kind: 'open',
        route: 'oldDetailScreen',
        argument: new ArgumentOldNewsDetailScreen(id, other === 2),
        delayMs: 0,
      };
    case CommonConst.keyShareNews:
      return {
        kind: 'open',
        route: 'ShareNewsDetailScreen',
        argument: new ArgumentShareNewsDetailScreen(id, false),
        delayMs: 0,
      };
    case CommonConst.keyUser:
      return {
        kind: 'open',
        route: other === 1 ? 'pantuDetailScreen' : 'userDetailScreen',
        argument: id,
        delayMs: USER_PAGE_DELAY_MS,
      };
  }
}
