/** Process-wide labels that start-up may replace, and the texts built from them. */
export class StringConst {
  /** Label of the need-help kind of give-away post; start-up replaces it with the server's. */
  static needHelp = 'Cần giúp đỡ';
  /** Label of the want-to-give kind; start-up replaces it with the server's. */
  static needGive = 'Muốn cho tặng';

  private static tutorial?: string;
  private static iNeed?: string;

  /** Built on first read, from the label as it was then. */
  static get tutorialSelectNewsType(): string {
    StringConst.tutorial ??=
      'Chọn loại tin bạn đăng để người xem biết tin bạn đăng là Cần chia sẻ hay ' +
      StringConst.needHelp;
    return StringConst.tutorial;
  }

  /** Built on first read, from the label as it was then. */
  static get iNeedHelp(): string {
    StringConst.iNeed ??= `Tôi ${StringConst.needHelp.toLowerCase()}`;
    return StringConst.iNeed;
  }
}
