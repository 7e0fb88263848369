/** Run-wide values of the sharing section. */
export class ShareConst {
  /** Ready reasons of a need-help post; the section's start-up labels may replace them. */
  static suggestReasonNeedHelp: string[] = [
    'Không đủ sức khỏe để lao động.',
    'Gia cảnh khó khăn, gặp tai nạn lao động.',
    'Thất nghiệp, chịu ảnh hưởng của dịch bệnh.',
    'Nằm trong khu vực bị ảnh hưởng thiên tai.',
    'Bố/Mẹ đơn thân, nuôi con nhỏ, người già neo đơn.',
  ];
}
