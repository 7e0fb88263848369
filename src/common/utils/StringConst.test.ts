import { StringConst } from './StringConst';

describe('derived labels', () => {
  it('are built from the need-help label when first read and kept', () => {
    StringConst.needHelp = 'Cần Hỗ Trợ';
    expect(StringConst.iNeedHelp).toBe('Tôi cần hỗ trợ');
    expect(StringConst.tutorialSelectNewsType).toBe(
      'Chọn loại tin bạn đăng để người xem biết tin bạn đăng là Cần chia sẻ hay Cần Hỗ Trợ',
    );
    StringConst.needHelp = 'Khác';
    expect(StringConst.iNeedHelp).toBe('Tôi cần hỗ trợ');
  });
});
