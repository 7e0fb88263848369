/** Where a receive request stands, as both managers draw it. */
export type RequestStage = 'waiting' | 'approved' | 'received' | 'closed';

export interface RequestState {
  approveStatus: number | null;
  receivedAt: string | null;
}

/**
 * Food sharing marks a pick-up with its own state (5); used goods keeps the approval and stamps
 * the pick-up time. Both start waiting (1) and approve with 2; everything else is over.
 */
export function requestStage(row: RequestState): RequestStage {
  if ((row.receivedAt !== null && row.receivedAt !== '') || row.approveStatus === 5)
    return 'received';
  if (row.approveStatus === 1) return 'waiting';
  if (row.approveStatus === 2) return 'approved';
  return 'closed';
}

export function requestStageLabel(row: RequestState): string {
  switch (requestStage(row)) {
    case 'waiting':
      return 'Chờ xác nhận';
    case 'approved':
      return 'Đã đồng ý cho';
    case 'received':
      return 'Đã nhận đồ';
    case 'closed':
      return row.approveStatus === 3 ? 'Đã từ chối' : 'Đã huỷ';
  }
}

/** The actions a card offers: the giver answers a request, the receiver follows their own. */
export type RequestAction =
  'agree' | 'reject' | 'cancelApproval' | 'confirm' | 'refuse' | 'withdraw';

export function requestActions(row: RequestState, giver: boolean): RequestAction[] {
  const stage = requestStage(row);
  if (giver) {
    if (stage === 'waiting') return ['agree', 'reject'];
    if (stage === 'approved') return ['cancelApproval'];
    return [];
  }
  if (stage === 'waiting') return ['withdraw'];
  if (stage === 'approved') return ['confirm', 'refuse'];
  return [];
}

export const REQUEST_ACTION_LABELS: Record<RequestAction, string> = {
  agree: 'Đồng ý',
  reject: 'Từ chối',
  cancelApproval: 'Huỷ cho tặng',
  confirm: 'Đã nhận đồ',
  refuse: 'Từ chối nhận',
  withdraw: 'Huỷ yêu cầu',
};
