/**
 * The operator's public details. Build settings: each can be replaced with an EXPO_PUBLIC_
 * variable without touching the screens that show them.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

export const operatorInfo = {
  companyName: setting(process.env.EXPO_PUBLIC_COMPANY_NAME, 'CÔNG TY CỔ PHẦN CÔNG NGHỆ VANTORO'),
  representative: setting(process.env.EXPO_PUBLIC_COMPANY_REPRESENTATIVE, 'Nguyễn Văn Minh'),
  registration: setting(
    process.env.EXPO_PUBLIC_COMPANY_REGISTRATION,
    'Số ĐKKD: 0109283746 do Sở Kế hoạch và Đầu tư TP. Hà Nội cấp ngày 12/03/2020',
  ),
  address: setting(
    process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
    'Tầng 5, số 18 Phạm Hùng, phường Mỹ Đình 2, quận Nam Từ Liêm, Hà Nội',
  ),
  addressMapLink: setting(
    process.env.EXPO_PUBLIC_COMPANY_MAP_LINK,
    'https://www.google.com/maps/search/?api=1&query=21.030235,105.761697',
  ),
  /** Dialled exactly as written, without the country code. */
  hotline: setting(process.env.EXPO_PUBLIC_HOTLINE, '19006035'),
  hotlineDisplay: setting(process.env.EXPO_PUBLIC_HOTLINE_DISPLAY, '1900 6035'),
  supportMail: setting(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'hotro@vantoro.vn'),
  website: setting(process.env.EXPO_PUBLIC_WEBSITE, 'https://vantoro.vn/'),
} as const;
