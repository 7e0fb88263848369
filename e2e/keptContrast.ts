/**
 * Colours the screens' own designs fix that stay below the contrast floor, as foreground on
 * background, with their ratio and where they show. The audits pass these and nothing else.
 */
export const KEPT_CONTRAST: readonly { fg: string; bg: string; ratio: number; where: string }[] = [
  {
    fg: '#B0B0B0',
    bg: '#FFFFFF',
    ratio: 2.16,
    where: "the main bar's labels of the tabs not shown",
  },
  {
    fg: '#3FB993',
    bg: '#FFFFFF',
    ratio: 2.44,
    where: 'brand green text: selected tabs, order states, distances, "Mua sau"',
  },
  {
    fg: '#FFFFFF',
    bg: '#3FB993',
    ratio: 2.44,
    where: 'white on brand green: "Tiếp tục", "Đăng nhập", "Đặt hàng", the wallet\'s balance band',
  },
  {
    fg: '#8C8C8C',
    bg: '#FFFFFF',
    ratio: 3.36,
    where: 'secondary grey: unselected text tabs, struck-through prices, dates, shop names',
  },
  { fg: '#8C8C8C', bg: '#F5F5F5', ratio: 3.08, where: 'the checkout\'s "SẢN PHẨM" header' },
  { fg: '#EA3C71', bg: '#FFFFFF', ratio: 3.9, where: 'price pink' },
  { fg: '#FFFFFF', bg: '#EA3C71', ratio: 3.9, where: 'white on pink in "Mua ngay"' },
  { fg: '#EA3C71', bg: '#FFF1F0', ratio: 3.54, where: 'the buyer\'s order card: "Hủy đơn hàng"' },
  {
    fg: '#3FB993',
    bg: '#EBFAEF',
    ratio: 2.26,
    where: 'the buyer\'s order card: "Gọi cho shop" and the shop\'s initials',
  },
  {
    fg: '#1890FF',
    bg: '#FFFFFF',
    ratio: 3.24,
    where: 'link blue: "Tất cả", "Xem tất cả", the shop and category links, the policy link',
  },
  { fg: '#EFBB45', bg: '#FFFFFF', ratio: 1.77, where: 'ratings in amber' },
  { fg: '#FFFFFF', bg: '#1BC1E4', ratio: 2.14, where: 'the discount badge of product tiles' },
  { fg: '#1BC1E4', bg: '#FFFFFF', ratio: 2.14, where: "the sharing bar's selected tab" },
  {
    fg: '#E93C71',
    bg: '#FFFFFF',
    ratio: 3.92,
    where: 'pink of the personal tab when shown and of the used-goods counters',
  },
  { fg: '#FFFFFF', bg: '#21BFCA', ratio: 2.24, where: 'sharing post badge "Muốn cho tặng"' },
  { fg: '#FFFFFF', bg: '#EF3773', ratio: 3.84, where: 'sharing post badge "Cần giúp đỡ"' },
  {
    fg: '#8F9AA3',
    bg: '#F5F6F7',
    ratio: 2.65,
    where: 'the used-goods search hint on its pale field',
  },
  {
    fg: '#4DD077',
    bg: '#FFFFFF',
    ratio: 1.98,
    where: "the charity money card's value, the call's answer label",
  },
  { fg: '#FFFFFF', bg: '#E93C71', ratio: 3.92, where: 'white on the used-goods pink' },
  {
    fg: '#EF3773',
    bg: '#FFFFFF',
    ratio: 3.84,
    where:
      'used-goods pink text: the notices\' closing line "Bạn không có thông báo nào khác", "Ẩn"',
  },
  {
    fg: '#1890FF',
    bg: '#E8E8E8',
    ratio: 2.64,
    where: 'the permission prompt\'s "Tôi đã hiểu"',
  },
  {
    fg: '#3FB993',
    bg: '#F5F5F5',
    ratio: 2.24,
    where: "the SMS-code page's phone digits on its light grey band",
  },
];

/**
 * Both colours must stand in one entry and in the same roles: '#8C8C8C' on '#F5F5F5' is kept, but
 * the reverse is not, nor is '#3FB993' on '#FFF1F0', although each of the two is listed with other
 * partners. The arguments are upper-cased, so '#b0b0b0' matches '#B0B0B0', while the table itself
 * has to stay in upper case. Another notation, such as '#FFF' for '#FFFFFF', finds no entry. An
 * undefined colour stays undefined and equals no entry, which gives false. The ratio is not
 * compared.
 */
export function isKeptContrast(fg: string | undefined, bg: string | undefined): boolean {
  return KEPT_CONTRAST.some((k) => k.fg === fg?.toUpperCase() && k.bg === bg?.toUpperCase());
}
