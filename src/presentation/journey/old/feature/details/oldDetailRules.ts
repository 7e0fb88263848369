import type { OldModel } from '@/data/model/OldModel';

export interface OldDetailActions {
  /** Neither the poster nor a hidden, deleted or unloaded entry gets actions. */
  allowed: boolean;
  showActionBar: boolean;
  showCallButton: boolean;
  /**
   * Distance of the call button from the foot of the page's scroll: over the bar standing below
   * it, or alone at the bottom.
   */
  callButtonBottom: number;
}

const WAITING_FOR_APPROVAL = 1;
// 70 from the screen's foot over the 60-high bar.
const CALL_ABOVE_BAR = 10;
const CALL_ALONE = 16;

/** What the page offers a viewer, from the entry and whether the viewer posted it. */
export function oldDetailActions(entry: OldModel | null, owner: boolean): OldDetailActions {
  const allowed = entry !== null && !owner && entry.isShow === true;
  const liquidation = entry?.liquidation ?? true;
  const waiting = entry?.approveStatus === WAITING_FOR_APPROVAL;
  return {
    allowed,
    showActionBar: allowed && !waiting,
    showCallButton: allowed && liquidation,
    callButtonBottom: waiting ? CALL_ALONE : CALL_ABOVE_BAR,
  };
}

export const RECEIVE_LIMIT_NOTICE =
  'Bạn đã hết lượt nhận ngày hôm nay. Hãy quay lại vào ngày mai nhé.';
const RECEIVES_PER_DAY = 2;

export type ReceiveQuestion = { message: string; confirm: string } | null;

/** The question before a receive request by today's count; null once the day's limit is used. */
export function receiveQuestion(countReceive: number | null | undefined): ReceiveQuestion {
  const n = countReceive ?? 0;
  if (n >= RECEIVES_PER_DAY) return null;
  return n === 0
    ? { message: 'Bạn có chắc chắn muốn nhận sản phẩm từ tin đăng này?', confirm: 'Tôi muốn nhận' }
    : {
        message: 'Hôm nay bạn đã nhận sản phẩm này rồi, bạn có chắc chắn muốn nhận lần nữa không?',
        confirm: 'Tiếp tục nhận',
      };
}

/** The form shown first when posting a similar entry: 2 clearance, 1 need help, 0 give away. */
export function similarPostTab(entry: OldModel): number {
  if (entry.liquidation) return 2;
  return entry.newsShareTypeId === 2 ? 1 : 0;
}

export type OldEntryKind = 'liquidation' | 'needHelp' | 'give';

export function entryKind(entry: OldModel): OldEntryKind {
  if (entry.liquidation) return 'liquidation';
  return entry.newsShareTypeId === 2 ? 'needHelp' : 'give';
}
