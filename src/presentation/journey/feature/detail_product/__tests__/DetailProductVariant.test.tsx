/*
 * Checks how the variant chooser turns chip and stepper presses into a confirmed variant, and how
 * the added-to-cart sheet shows a variant and leads on to the cart. The chooser tests render
 * through open(), press by testID, then read onDone for what was handed over and notices for what
 * the user was told. Snack bar events stop at a spy on the shared instance, which files their
 * messages in notices. Timers are fake throughout because the sheet delays its navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { ProductVariant } from '@/data/model/ProductVariant';
import type { JsonObject } from '@/data/model/readers';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetAddProductToCart } from '../widgets/BottomSheetAddProductToCart';
import { DetailProductVariant } from '../widgets/DetailProductVariant';
import { MISSING_VARIANT_NOTICE, SHORT_STOCK_NOTICE } from '../widgets/variantChoice';
import { detailProduct, flatText, variantsJson } from './productFixture';

let notices: string[];
beforeEach(() => {
  jest.useFakeTimers();
  notices = [];
  // The bloc is one shared instance, so the spy sees whatever the widgets add to it; afterEach has
  // to restore it or it would outlive the test.
  jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation(async (event) => {
    notices.push((event as ShowSnackbarEvent).message ?? '');
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The product goes back to the caller so that a test can compare the handed variant by identity.
 * Fields in over are spread last and win over the variants argument.
 */
function open(variants: JsonObject[] = variantsJson, over: JsonObject = {}) {
  const product = detailProduct({ ProductVariants: variants, ...over });
  const onDone = jest.fn<void, [ProductVariant]>();
  render(
    <DetailProductVariant
      productVariants={product.productVariants ?? []}
      productModel={product}
      onDone={onDone}
    />,
  );
  return { product, onDone };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`detailProduct.variant.${id}`));
const textOf = (id: string) =>
  flatText(screen.getByTestId(`detailProduct.variant.${id}`).props.children);

describe('the variant chooser', () => {
  it('hands back the variant the chips name with the quantity set', () => {
    const { onDone, product } = open();
    // The chooser starts on the first variant, Trắng M with quantity 1. This press moves it to
    // Trắng L, and two presses of plus make the quantity 3.
    tap('group2.L');
    tap('quantity.plus');
    tap('quantity.plus');
    tap('done');
    expect(onDone).toHaveBeenCalledTimes(1);
    const picked = onDone.mock.calls[0]![0];
    // toBe asks for the very object in the product's list, so the chosen quantity is written on
    // that variant and not on a copy.
    expect(picked).toBe(product.productVariants![1]);
    expect(picked.quantityBuy).toBe(3);
  });

  it('a combination no variant has keeps the shown prices and cannot be confirmed', () => {
    const { onDone } = open();
    // L comes before Xanh so that each step lands on a real variant: Trắng L, then Xanh L.
    // Pressing Xanh first would ask for Xanh M, which has no variant.
    tap('group2.L');
    tap('group1.Xanh');
    expect(textOf('prices')).toBe('340.000 270.000');
    tap('group2.M');
    // "Xanh M" does not exist: the chips move, the Xanh L variant stays on show.
    expect(textOf('prices')).toBe('340.000 270.000');
    tap('done');
    expect(onDone).not.toHaveBeenCalled();
    expect(notices).toEqual([MISSING_VARIANT_NOTICE]);
  });

  it('the stepper stops at 1 and "+" may pass the stock; the check comes on "Xong"', () => {
    const { onDone } = open();
    tap('quantity.minus');
    tap('quantity.minus');
    expect(textOf('quantity.value')).toBe('1');
    // Fifteen presses from 1 give 16, one more than the 15 left. The stepper lets that through,
    // and only the confirming press refuses it.
    for (let i = 0; i < 15; i += 1) tap('quantity.plus');
    expect(textOf('quantity.value')).toBe('16');
    tap('done');
    expect(notices).toEqual([SHORT_STOCK_NOTICE]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // The first variant has 20 made and 5 sold: 15 left.
  it.each<[string, number, string[], number[]]>([
    ['exactly the 15 left are taken', 15, [], [15]],
    ['a 16th is refused with the short-stock notice', 16, [SHORT_STOCK_NOTICE], []],
  ])('%s', (_, wanted, told, handed) => {
    const { onDone } = open();
    expect(textOf('stock')).toBe('SL: 15');
    // The loop starts at 1 because the stepper does: for 15 wanted it presses 14 times.
    for (let i = 1; i < wanted; i += 1) tap('quantity.plus');
    tap('done');
    expect(notices).toEqual(told);
    expect(onDone.mock.calls.map(([variant]) => variant.quantityBuy)).toEqual(handed);
  });

  it('a sold-out variant can be chosen but not confirmed', () => {
    const { onDone } = open();
    tap('group2.L');
    tap('group1.Xanh');
    // Xanh L has 3 made and 3 sold, so even the smallest quantity, 1, is over the stock.
    expect(textOf('stock')).toBe('SL: 0');
    tap('done');
    expect(notices).toEqual([SHORT_STOCK_NOTICE]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a product sold without a limit takes any quantity of its variants', () => {
    // Nothing made and 4 sold puts the product's stock below 0, which counts as no limit. Xanh L
    // has 0 left of its own, yet 2 of it are accepted.
    const { onDone } = open(variantsJson, { Quantity: 0, QuantityOut: 4 });
    tap('group2.L');
    tap('group1.Xanh');
    tap('quantity.plus');
    tap('done');
    expect(notices).toEqual([]);
    expect(onDone.mock.calls[0]![0].quantityBuy).toBe(2);
  });

  it('group 1 only: no second chips, every variant matches on the first value', () => {
    const single = [
      {
        Id: 7,
        Price: 160000,
        Quantity: 50,
        ProductGroupClassification1Name: 'Loại',
        ProductClassification1Name: 'Hộp 200g',
      },
      {
        Id: 8,
        Price: 380000,
        Quantity: 30,
        ProductGroupClassification1Name: 'Loại',
        ProductClassification1Name: 'Hộp 500g',
      },
    ];
    const { onDone } = open(single);
    // queryBy gives null where getBy would throw, and the pattern covers every second-group chip
    // whatever its value.
    expect(screen.queryByTestId(/detailProduct\.variant\.group2\./)).toBeNull();
    tap('group1.Hộp 500g');
    // These variants carry no PriceOld, so the line holds the selling price alone.
    expect(textOf('prices')).toBe('380.000');
    tap('done');
    expect(onDone.mock.calls[0]![0].productClassification1Name).toBe('Hộp 500g');
  });
});

describe('the added-to-cart sheet', () => {
  it('shows the chosen line, empty for a zero price, and opens the cart 500 ms after closing', () => {
    // Both navigation calls are stubbed, so the test sees only that they were made and when.
    const closed = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    const opened = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    const product = detailProduct({
      ProductVariants: [{ ...variantsJson[0], PriceOld: 0, quantityBuy: 2 }],
    });
    render(
      <BottomSheetAddProductToCart
        productModel={product}
        productVariant={product.productVariants![0]}
      />,
    );
    const text = (id: string) =>
      flatText(screen.getByTestId(`detailProduct.addedToCart.${id}`).props.children);
    // The space after M stays when there is no second price to follow, so it belongs to the
    // expected text.
    expect(text('line')).toBe('SL 2 - Trắng M ');
    expect(text('prices')).toBe('250.000');
    fireEvent.press(screen.getByTestId('detailProduct.addedToCart.checkCart'));
    expect(closed).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms pin the delay at exactly 500 ms: a shorter one fails the first check, a
    // longer one the second.
    jest.advanceTimersByTime(499);
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledWith('CartScreen', { arguments: undefined });
  });
});
