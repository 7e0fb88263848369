export const OTHER_REASON_TOO_SHORT = 'Lý do nhập quá ngắn';
const MIN_OTHER_REASON = 20;

/** Rules of the sharing post form; the typed-reason check is shared by every form that asks one. */
export const SharePostConst = {
  maxPictures: 5,
  maxTitle: 200,
  maxSummary: 5000,
  maxUnit: 50,
  maxQuantity: 10_000,
  /** A typed reason must say something: at least 20 characters once trimmed. */
  validOtherReason(text: string | null | undefined): string | null {
    return (text ?? '').trim().length < MIN_OTHER_REASON ? OTHER_REASON_TOO_SHORT : null;
  },
} as const;
