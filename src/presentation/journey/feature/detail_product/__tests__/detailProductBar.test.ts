/*
 * Checks the plain functions behind the product page: the choice of bottom bar, the course link,
 * the stock left, the first tab, the header fade, the route argument and the age dialog. Most run
 * from tables, where product() supplies a visible product of another customer and a row names only
 * the fields its case needs. Nothing is rendered; the dialog arrives through a callback, and the
 * test calls its handlers directly.
 */
import { ProductModel } from '@/data/model/ProductModel';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import type { AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';
import {
  bottomBarOf,
  checkListBanCategory,
  openableCourseLink,
  remainingQuantity,
} from '../screen/detailProductBar';
import { firstTabIndex } from '../widgets/DetailProductPageView';
import { headerFade, scrollAnimationValue } from '../widgets/headerFade';

/**
 * The viewer's id. It differs from the customerId 4 that product() sets, so a product belongs to
 * someone else unless a row says otherwise.
 */
const ME = 2;

/**
 * Fields are put straight on the model without JSON parsing, so a row uses the model's property
 * names. They are spread last and override the defaults.
 */
function product(fields: Partial<ProductModel> = {}): ProductModel {
  return Object.assign(new ProductModel(), {
    iD: 1,
    cateId: 11,
    isShow: true,
    isDelete: false,
    customerId: 4,
    ...fields,
  });
}

describe('bottom bar', () => {
  // Ownership outranks the category: 316 gives other viewers the job bar but its owner no bar.
  // Hidden and deleted products have none either.
  it.each([
    ['goods of someone else', {}, { kind: 'buy' }],
    ['a job offer', { cateId: 316 }, { kind: 'job', text: 'Liên hệ người tuyển dụng' }],
    ['a job seeker', { cateId: 315 }, { kind: 'job', text: 'Liên hệ người ứng tuyển' }],
    ['a course', { url: 'https://hoc.vn/khoa-1' }, { kind: 'course' }],
    ['an own product', { customerId: ME }, { kind: 'none' }],
    ['an own job offer', { cateId: 316, customerId: ME }, { kind: 'none' }],
    ['a hidden product', { isShow: false }, { kind: 'none' }],
    ['a deleted product', { isDelete: true }, { kind: 'none' }],
    ['adult goods (the dialog guards them, the bar stays)', { cateId: 274 }, { kind: 'buy' }],
  ])('%s', (_name, fields, bar) => {
    expect(bottomBarOf(product(fields), ME)).toEqual(bar);
  });

  it('no product yet has no bar', () => {
    expect(bottomBarOf(null, ME)).toEqual({ kind: 'none' });
  });

  // Only http and https links come back, with outer spaces trimmed; other schemes give null.
  it.each([
    ['https://hoc.vn/khoa-1', 'https://hoc.vn/khoa-1'],
    [' http://hoc.vn ', 'http://hoc.vn'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('the course link %p opens as %p', (url, opened) => {
    expect(openableCourseLink(product({ url }))).toBe(opened);
  });

  // 60 in stock less 12 out leaves 48. An unknown quantity stays null, which keeps it apart from
  // the 0 of a sold-out product.
  it.each([
    [{ quantity: 60, quantityOut: 12 }, 48],
    [{ quantity: 5, quantityOut: 5 }, 0],
    [{ quantity: null }, null],
  ])('remaining of %p is %p', (fields, left) => {
    expect(remainingQuantity(product(fields))).toBe(left);
  });
});

describe('tabs and header', () => {
  // Either rating flag alone is enough to open tab 2, and a job post overrides both.
  it.each([
    [false, false, false, 0],
    [true, false, false, 2],
    [false, true, false, 2],
    // A job post has no ratings tab: it opens on its information.
    [true, false, true, 0],
    [false, true, true, 0],
  ])('forRate %p, reloadRate %p, job %p opens tab %i', (forRate, reloadRate, isJob, index) => {
    expect(firstTabIndex(forRate, reloadRate, isJob)).toBe(index);
  });

  // The open value is 1 - offset / 400, and the fade runs twice as fast: at 100 they are 0.75 and
  // 0.5, at 200 the fade has already reached 0. Both stay within 0 and 1, also when the list is
  // pulled to -50.
  it.each([
    [0, 1, 1],
    [100, 0.75, 0.5],
    [200, 0.5, 0],
    [400, 0, 0],
    [-50, 1, 1],
  ])('scrolled %i of 400: open %p, fade %p', (offset, open, fade) => {
    expect(scrollAnimationValue(offset, 400)).toBe(open);
    expect(headerFade(offset, 400)).toBe(fade);
  });
});

describe('argument', () => {
  it('reads a plain record and keeps an instance as it is', () => {
    const arg = new ArgumentDetailProductScreen(7, 3);
    expect(ArgumentDetailProductScreen.from(arg)).toBe(arg);
    expect(ArgumentDetailProductScreen.from({ productId: 9, forRate: true })).toMatchObject({
      productId: 9,
      forRate: true,
      reloadRate: false,
      customerId1: null,
    });
    // An id of the wrong type rejects the whole record; the string is not converted to a number.
    expect(ArgumentDetailProductScreen.from({ productId: '9' })).toBeNull();
  });
});

describe('adult goods', () => {
  afterEach(() => jest.useRealTimers());

  it('category 274 asks for the age; under 18 leaves, the back key leaves 50 ms later', () => {
    jest.useFakeTimers();
    let shown: AlertDialogOptions | null = null;
    const pop = jest.fn();
    expect(checkListBanCategory(product({ cateId: 274 }), (o) => (shown = o), pop)).toBe(true);
    // TypeScript does not follow the assignment made inside the callback and still takes shown for
    // null, hence the double cast.
    const dialog = shown as unknown as AlertDialogOptions;
    expect(dialog).toMatchObject({
      title: 'Bảo vệ người dùng',
      message: 'Bạn phải đủ 18 tuổi mới được xem thông tin này',
      textOk: 'Trên 18 tuổi',
      textCancel: 'Chưa đủ 18 tuổi',
      barrierDismissible: true,
    });
    dialog.onOk?.();
    expect(pop).not.toHaveBeenCalled();
    dialog.onCancel?.();
    expect(pop).toHaveBeenCalledTimes(1);
    // The pop count carries on from the cancel above, so the back key's own pop is the second one,
    // due at 50 ms.
    dialog.onBackHardwareAndroid?.();
    jest.advanceTimersByTime(49);
    expect(pop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('other goods show no dialog', () => {
    const show = jest.fn();
    expect(checkListBanCategory(product({ cateId: 11 }), show, jest.fn())).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });
});
