/** One kind of account as the limits page names it, with its two limits written out. */
export interface LimitParagraph {
  heading: string;
  rule: string;
}

/** The limits page's fixed text; the posting checks must state the same numbers. */
export const LIMIT_PARAGRAPHS: readonly LimitParagraph[] = [
  {
    heading: '- Đối với tài khoản công ty:',
    rule: 'Được phép đăng tối đa 1000 sản phẩm, SỐ LƯỢNG tối đa cho mỗi sản phẩm là 10.000.000.',
  },
  {
    heading: '- Đối với tài khoản Pantu:',
    rule: 'Được phép đăng tối đa 1000 sản phẩm, SỐ LƯỢNG tối đa cho mỗi sản phẩm là 10.000.',
  },
  {
    heading: '- Đối với tài khoản Uy Tín:',
    rule: 'Được phép đăng tối đa 20 sản phẩm, SỐ LƯỢNG tối đa cho mỗi sản phẩm là 50.',
  },
  {
    heading: '- Đối với tài khoản Thường và Mặc Định:',
    rule: 'Được phép đăng tối đa 5 sản phẩm, SỐ LƯỢNG tối đa cho mỗi sản phẩm là 20.',
  },
];

export const LIMIT_TIP =
  'Mẹo: Hãy nâng cấp gói dịch vụ để có thể tăng giới hạn đăng bán sản phẩm. ';
export const LIMIT_TIP_LINK = 'Nâng cấp ngay';
