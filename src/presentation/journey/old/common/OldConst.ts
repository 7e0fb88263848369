/** The section's fixed reason texts, in the order they are offered. */
export const OldConst = {
  /** What a need-help post may tick; ticked texts joined by line breaks stand in for a typed reason. */
  reasonHelp: [
    'Hoàn cảnh khó khăn cần được hỗ trợ',
    'Tôi đang thiếu sản phẩm này!',
    'Để quyên góp từ thiện cho các bạn khó khăn',
    'Sản phẩm cũ của tôi bị hỏng mất rồi!',
  ],
  /** Why a giver deletes one of their posts. */
  oldIReceiverReasonCancel: ['Tôi đã đổi ý', 'Sản phẩm đã hết rồi'],
} as const;
