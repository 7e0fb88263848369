/** Rules of the sharing post form. */
export class SharePostConst {
  static readonly maxPictures = 5;
  static readonly maxTitle = 200;
  static readonly maxSummary = 5000;
  static readonly maxUnit = 50;
  static readonly maxQuantity = 10_000;

  /** A reason of one's own must say enough to be read. */
  static validOtherReason(text: string): string | null {
    return text.trim().length < 20 ? 'Lý do nhập quá ngắn' : null;
  }
}
