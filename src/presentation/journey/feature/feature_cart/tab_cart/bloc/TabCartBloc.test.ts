/** @jest-environment node */
import { Loaded } from '@/common/blocs/PopUpState';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AppPosition } from '@/data/model/AppPosition';
import { ConnectException } from '@/common/network/AppException';
import { waitFor } from '@testing-library/react-native';
import {
  closeNoticeBars,
  DeviceTables,
  FakeProducts,
  holders,
  lineOf,
  product,
  shown,
} from '@/presentation/journey/feature/feature_cart/__tests__/cartRig';
import {
  TabCartChangeAddressEvent,
  TabCartCheckQuantityBeforeOrderEvent,
  TabCartGetDataEvent,
  TabCartSaveNewSubOrderEvent,
} from './TabCartEvent';
import {
  CartCheckValidOrderState,
  TabCartChangeAddressState,
  TabCartGetFailState,
  TabCartGettingState,
  TabCartGotDataState,
} from './TabCartState';
import { totalMoney } from './cartLines';

const CART = BoxKeys.saveTableSubOrderInCart;

afterEach(closeNoticeBars);
const sizes = [
  { Id: 71, Price: 90000, Quantity: 10, size: 'S' },
  { Id: 72, Price: 95000, Quantity: 10, size: 'M' },
];
const rice = product();
const shirt = product({ ID: 502, Name: 'Áo thun' }, sizes);

async function loadedCart(tables?: DeviceTables) {
  const rig = holders(tables ?? (await DeviceTables.open()));
  await rig.cart.add(new TabCartGetDataEvent());
  return rig;
}

const change = (line: ReturnType<typeof lineOf>, number: number) =>
  new TabCartSaveNewSubOrderEvent({ localProductModel: line, number });

describe('TabCartBloc load', () => {
  it('reads the table once: getting, then the lines; later loads read nothing', async () => {
    const tables = await DeviceTables.open();
    await tables.saveLocalProductInCart([lineOf(rice, 2)], CART);
    const { cart } = holders(tables);
    const states: unknown[] = [];
    cart.subscribe((s) => states.push(s));
    await cart.add(new TabCartGetDataEvent());
    tables.failReads = true;
    await cart.add(new TabCartGetDataEvent());
    expect(states.map((s) => s?.constructor)).toEqual([TabCartGettingState, TabCartGotDataState]);
    expect(shown(cart.state)).toEqual([[501, 2]]);
  });

  it('gives a list-less state when no table is stored', async () => {
    const { cart } = await loadedCart();
    expect(cart.state).toBeInstanceOf(TabCartGotDataState);
    expect(cart.state.localProductsModel).toBeNull();
  });

  it('never lets a change replace a table that failed to load', async () => {
    const tables = await DeviceTables.open();
    await tables.saveLocalProductInCart([lineOf(rice, 3)], CART);
    tables.failReads = true;
    const { cart, notices } = holders(tables);
    await cart.add(new TabCartGetDataEvent());
    expect(cart.state).toBeInstanceOf(TabCartGetFailState);

    await cart.add(change(lineOf(shirt, 1, 71), 1));
    expect(tables.stored(CART)).toEqual([[501, 3]]);
    expect(notices.length).toBeGreaterThan(0);

    // Once the table reads again, the change lands on top of what was stored.
    tables.failReads = false;
    await cart.add(change(lineOf(shirt, 1, 71), 1));
    expect(tables.stored(CART)).toEqual([
      [502, 1],
      [501, 3],
    ]);
    expect(shown(cart.state)).toEqual(tables.stored(CART));
  });

  it('reads the stored table before the first change when nothing loaded it yet', async () => {
    const tables = await DeviceTables.open();
    await tables.saveLocalProductInCart([lineOf(rice, 1)], CART);
    const { cart } = holders(tables);
    await cart.add(new TabCartSaveNewSubOrderEvent({ productModel: shirt, number: 1 }));
    expect(tables.stored(CART)).toEqual([
      [502, 1],
      [501, 1],
    ]);
  });
});

describe('TabCartBloc changes', () => {
  it('merges an equal line in place and puts another variant on top as its own line', async () => {
    const { cart } = await loadedCart();
    await cart.add(new TabCartSaveNewSubOrderEvent({ productModel: rice, number: 1 }));
    await cart.add(
      new TabCartSaveNewSubOrderEvent({
        productModel: shirt,
        number: 2,
        productVariant: shirt.productVariants?.[0],
      }),
    );
    await cart.add(new TabCartSaveNewSubOrderEvent({ productModel: rice, number: 3 }));
    await cart.add(
      new TabCartSaveNewSubOrderEvent({
        productModel: shirt,
        number: 1,
        productVariant: shirt.productVariants?.[1],
      }),
    );
    const lines = cart.state.localProductsModel ?? [];
    expect(lines.map((l) => [l.productId, l.productVariant?.id ?? null, l.number])).toEqual([
      [502, 72, 1],
      [502, 71, 2],
      [501, null, 4],
    ]);
  });

  it.each([
    ['"+" adds one', 2, +1, [[501, 3]]],
    ['"-" takes one away', 2, -1, [[501, 1]]],
    ['"-" on the last piece removes the line', 1, -1, []],
    ['0 removes the line whatever its number', 5, 0, []],
  ])('%s', async (_name, start, delta, expected) => {
    const { cart } = await loadedCart();
    const line = lineOf(rice, start);
    await cart.add(change(line, start));
    await cart.add(change(line, delta));
    expect(shown(cart.state)).toEqual(expected);
  });

  it('counts two quick "+" taps and lets a queued second "-" change nothing', async () => {
    const { cart } = await loadedCart();
    const line = lineOf(rice, 1);
    await cart.add(change(line, 1));
    await Promise.all([cart.add(change(line, 1)), cart.add(change(line, 1))]);
    expect(shown(cart.state)).toEqual([[501, 3]]);

    await cart.add(change(line, -2));
    await Promise.all([cart.add(change(line, -1)), cart.add(change(line, -1))]);
    expect(shown(cart.state)).toEqual([]);
  });

  it('makes a new list and new line on every change, leaving earlier states as they were', async () => {
    const { cart } = await loadedCart();
    const line = lineOf(rice, 1);
    await cart.add(change(line, 1));
    const before = cart.state;
    await cart.add(change(line, 1));
    expect(shown(before)).toEqual([[501, 1]]);
    expect(cart.state.localProductsModel).not.toBe(before.localProductsModel);
    expect(line.number).toBe(1);
  });

  it('keeps memory as it was when the write fails, and hides the overlay', async () => {
    const tables = await DeviceTables.open();
    const { cart, notices, popUp } = await loadedCart(tables);
    await cart.add(change(lineOf(rice, 1), 1));
    const before = cart.state;
    tables.failWrites = true;
    await cart.add(change(lineOf(rice, 1), 1));
    expect(cart.state).toBe(before);
    expect(shown(cart.state)).toEqual([[501, 1]]);
    expect(notices.at(-1)?.message).toBeTruthy();
    await waitFor(() => expect(popUp.state).toBeInstanceOf(Loaded));
  });

  it('writes an emptied cart as an empty table', async () => {
    const tables = await DeviceTables.open();
    const { cart } = await loadedCart(tables);
    await cart.add(change(lineOf(rice, 1), 1));
    await cart.add(change(lineOf(rice, 1), 0));
    expect(tables.local.getDataFromLocal(CART)).toBe('{"data":[]}');
    expect(cart.state.localProductsModel).toEqual([]);
  });

  it('gives a fresh holder over the same device the stored lines', async () => {
    const tables = await DeviceTables.open();
    const first = await loadedCart(tables);
    await first.cart.add(change(lineOf(shirt, 2, 71), 2));
    await first.cart.add(change(lineOf(rice, 1), 1));
    const second = await loadedCart(tables);
    const lines = second.cart.state.localProductsModel ?? [];
    expect(
      lines.map((l) => [l.productId, l.productVariant?.id ?? null, l.number, l.priceNew]),
    ).toEqual([
      [501, null, 1, 185000],
      [502, 71, 2, 90000],
    ]);
  });

  it('carries the lines through an address change', async () => {
    const { cart } = await loadedCart();
    await cart.add(change(lineOf(rice, 1), 1));
    await cart.add(new TabCartChangeAddressEvent(null));
    expect(cart.state).toBeInstanceOf(TabCartChangeAddressState);
    expect(shown(cart.state)).toEqual([[501, 1]]);
  });
});

describe('totalMoney', () => {
  it('sums price times number with the currency unit; nothing for 0', () => {
    const a = Object.assign(lineOf(rice, 2), { priceNew: 10000 });
    const b = Object.assign(lineOf(rice, 1), { priceNew: 5000 });
    const free = Object.assign(lineOf(rice, 3), { priceNew: null });
    expect(totalMoney([a, b, free])).toBe('25.000\u00A0₫');
    expect(totalMoney([])).toBe('');
  });
});

describe('the pre-order check', () => {
  async function cartOf(lines: ReturnType<typeof lineOf>[], products = new FakeProducts()) {
    const tables = await DeviceTables.open();
    await tables.saveLocalProductInCart(lines, CART);
    const rig = holders(tables, products);
    await rig.cart.add(new TabCartGetDataEvent());
    tables.writes = 0;
    return { ...rig, tables };
  }

  it('passes unchanged lines without writing, asking at the default point when none is known', async () => {
    const products = new FakeProducts();
    products.replies.set(501, product());
    const { cart, tables } = await cartOf([lineOf(rice, 2)], products);
    await cart.add(new TabCartCheckQuantityBeforeOrderEvent());
    expect(cart.state).toBeInstanceOf(CartCheckValidOrderState);
    expect((cart.state as CartCheckValidOrderState).isNewUpdate).toBe(false);
    expect(tables.writes).toBe(0);
    expect(products.asked).toEqual([{ id: 501, latitude: 21.030235, longitude: 105.761697 }]);
  });

  it('asks at the cached position when there is one', async () => {
    const products = new FakeProducts();
    products.replies.set(501, product());
    const rig = await cartOf([lineOf(rice, 1)], products);
    Object.assign(rig.cache, { location: new AppPosition(10.77, 106.7) });
    await rig.cart.add(new TabCartCheckQuantityBeforeOrderEvent());
    expect(products.asked[0]).toMatchObject({ latitude: 10.77, longitude: 106.7 });
  });

  it('marks a line the seller edited, stores the refreshed lines and emits the warning flag', async () => {
    const products = new FakeProducts();
    products.replies.set(501, product({ DateUpdate: '2026-12-20T09:00:00', Name: 'Gạo ST25 mới' }));
    const { cart, tables } = await cartOf([lineOf(rice, 2)], products);
    await cart.add(new TabCartCheckQuantityBeforeOrderEvent());
    const state = cart.state as CartCheckValidOrderState;
    expect(state.isNewUpdate).toBe(true);
    expect(state.localProductsModel?.[0]?.name).toBe('Gạo ST25 mới');
    expect(tables.writes).toBe(1);

    // Stored with the new update time, the same product is not flagged again.
    const again = holders(tables, products);
    await again.cart.add(new TabCartGetDataEvent());
    await again.cart.add(new TabCartCheckQuantityBeforeOrderEvent());
    expect((again.cart.state as CartCheckValidOrderState).isNewUpdate).toBe(false);
  });

  it('takes the current price of the line variant by id and flags the change', async () => {
    const products = new FakeProducts();
    const repriced = [
      { Id: 72, Price: 95000, Quantity: 10, size: 'M' },
      { Id: 71, Price: 99000, PriceOld: 120000, Quantity: 4, size: 'S' },
    ];
    products.replies.set(502, product({ ID: 502, Name: 'Áo thun' }, repriced));
    const { cart, tables } = await cartOf([lineOf(shirt, 2, 71)], products);
    await cart.add(new TabCartCheckQuantityBeforeOrderEvent());
    const state = cart.state as CartCheckValidOrderState;
    const line = state.localProductsModel?.[0];
    expect(state.isNewUpdate).toBe(true);
    expect([line?.priceNew, line?.priceOld, line?.productVariant?.quantity]).toEqual([
      99000, 120000, 4,
    ]);
    expect(totalMoney(state.localProductsModel)).toBe('198.000\u00A0₫');
    const reread = holders(tables);
    await reread.cart.add(new TabCartGetDataEvent());
    expect(reread.cart.state.localProductsModel?.[0]?.priceNew).toBe(99000);
  });

  it.each([
    [
      'hidden by its seller',
      product({ IsShow: false }),
      lineOf(rice, 1),
      '"Gạo ST25 túi 5kg" đã được cập nhật lại, hoặc bị ẩn bởi người bán. Vui lòng liên hệ người bán hoặc CSKH của TRADIO',
    ],
    [
      'short of stock',
      product({ Quantity: 3 }),
      lineOf(rice, 5),
      '"Gạo ST25 túi 5kg" Không đủ số lượng sản phẩm',
    ],
    [
      'short of stock in its variant',
      product({ ID: 502, Name: 'Áo thun' }, [{ Id: 71, Price: 90000, Quantity: 1, size: 'S' }]),
      lineOf(shirt, 2, 71),
      '"Áo thun Cỡ S" Không đủ số lượng sản phẩm',
    ],
    [
      'whose variant is gone, though another has its name',
      product({ ID: 502, Name: 'Áo thun' }, [{ Id: 99, Price: 90000, Quantity: 9, size: 'S' }]),
      lineOf(shirt, 1, 71),
      '"Áo thun Cỡ S" không còn phân loại này. Vui lòng chọn lại phân loại trên trang sản phẩm',
    ],
  ])(
    'drops a line %s from memory and storage, and stops the order',
    async (_n, reply, line, text) => {
      const products = new FakeProducts();
      products.replies.set(501, product());
      products.replies.set(reply.iD ?? 0, reply);
      const { cart, tables, notices } = await cartOf(
        [line, ...(line.productId === 501 ? [] : [lineOf(rice, 1)])],
        products,
      );
      await cart.add(new TabCartCheckQuantityBeforeOrderEvent());
      expect(notices.map((n) => n.message)).toContain(text);
      expect(cart.state).toBeInstanceOf(TabCartGotDataState);
      const left = line.productId === 501 ? [] : [[501, 1]];
      expect(shown(cart.state)).toEqual(left);
      expect(tables.stored(CART)).toEqual(left);
    },
  );

  it('keeps a line whose product could not be fetched and does not go on', async () => {
    const products = new FakeProducts();
    products.replies.set(501, new ConnectException());
    products.replies.set(502, product({ ID: 502, Name: 'Áo thun' }, sizes));
    const { cart, tables, notices } = await cartOf(
      [lineOf(rice, 2), lineOf(shirt, 1, 71)],
      products,
    );
    const before = tables.stored(CART);
    await cart.add(new TabCartCheckQuantityBeforeOrderEvent());
    expect(cart.state).not.toBeInstanceOf(CartCheckValidOrderState);
    expect(shown(cart.state)).toEqual([
      [501, 2],
      [502, 1],
    ]);
    expect(tables.stored(CART)).toEqual(before);
    expect(notices.map((n) => n.message)).toContain(
      'Đường truyền của bạn không ổn định, vui lòng thử lại',
    );
  });

  it('shows and hides the overlay for an empty cart and emits nothing', async () => {
    const { cart, popUp } = await cartOf([]);
    const before = cart.state;
    await cart.add(new TabCartCheckQuantityBeforeOrderEvent());
    expect(cart.state).toBe(before);
    await waitFor(() => expect(popUp.state).toBeInstanceOf(Loaded));
  });
});
