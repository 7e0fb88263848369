export const OTHER_REASON_TOO_SHORT = 'Lý do nhập quá ngắn';
const MIN_OTHER_REASON = 20;

/** Checks shared by the forms that ask for a typed reason. */
export const SharePostConst = {
  /** A typed reason must say something: at least 20 characters once trimmed. */
  validOtherReason(text: string | null | undefined): string | null {
    return (text ?? '').trim().length < MIN_OTHER_REASON ? OTHER_REASON_TOO_SHORT : null;
  },
} as const;
