/** @jest-environment node */
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { BoxKeys } from '@/common/local/LocalKeys';
import {
  closeNoticeBars,
  DeviceTables,
  holders,
  lineOf,
  product,
  shown,
} from '../__tests__/cartRig';
import {
  TabBuyLaterGetDataEvent,
  TabBuyLaterSaveNewObjectEvent,
} from '../tab_buy_later/bloc/TabBuyLaterEvent';
import { TabCartGetDataEvent, TabCartSaveNewSubOrderEvent } from '../tab_cart/bloc/TabCartEvent';
import {
  TabFavouriteGetDataEvent,
  TabFavouriteSaveNewObjectEvent,
} from '../tab_favorite/bloc/TabFavouriteEvent';
import { TabFavouriteGotDataState } from '../tab_favorite/bloc/TabFavouriteState';
import { moveToCart } from './moveToCart';

const CART = BoxKeys.saveTableSubOrderInCart;
const LATER = BoxKeys.saveTableBuyLaterInCart;
const LIKED = BoxKeys.saveTableFavouriteInCart;
const rice = product();
const tea = product({ ID: 503, Name: 'Trà Thái Nguyên' });

afterEach(closeNoticeBars);

/**
 * Loads the cart but not the side lists. `moveToCart` looks for the line in the cart's state, not
 * in the stored table, so the cart has to be loaded before a move. Tests that want a side list
 * loaded send its get-data event themselves.
 */
async function rig() {
  const tables = await DeviceTables.open();
  const all = holders(tables);
  await all.cart.add(new TabCartGetDataEvent());
  return { ...all, tables };
}

describe('favourites', () => {
  it('adds a liked product once, with number 0, and removes it when the like is taken back', async () => {
    const { favourite, tables } = await rig();
    await favourite.add(new TabFavouriteGetDataEvent());
    await favourite.add(new TabFavouriteSaveNewObjectEvent({ productModel: rice, number: 1 }));
    // The repeated like must not add a second rice line: an equal line is already in the list.
    await favourite.add(new TabFavouriteSaveNewObjectEvent({ productModel: rice, number: 1 }));
    await favourite.add(new TabFavouriteSaveNewObjectEvent({ productModel: tea, number: 1 }));
    expect(favourite.state).toBeInstanceOf(TabFavouriteGotDataState);
    // Pairs are product id and number. The event's 1 just means "add"; the stored number stays 0,
    // since a favourite has no quantity.
    expect(tables.stored(LIKED)).toEqual([
      [501, 0],
      [503, 0],
    ]);
    await favourite.add(new TabFavouriteSaveNewObjectEvent({ productModel: rice, number: 0 }));
    // Taking back a like that is already gone must change nothing, and above all must not remove
    // the tea line.
    await favourite.add(new TabFavouriteSaveNewObjectEvent({ productModel: rice, number: 0 }));
    expect(shown(favourite.state)).toEqual([[503, 0]]);
    expect(tables.stored(LIKED)).toEqual([[503, 0]]);
  });

  it('to the cart: one piece as a copy, so "+" in the cart leaves the favourite alone', async () => {
    const { cart, favourite, notices } = await rig();
    await favourite.add(new TabFavouriteSaveNewObjectEvent({ productModel: rice, number: 1 }));
    const liked = favourite.state.localProductsModel?.[0];
    if (!liked) throw new Error('no favourite');
    const texts = { alreadyInCart: 'đã có', added: 'đã thêm' };
    // The favourite has number 0, but `moveToCart` sets 1 on its own copy, so the cart receives
    // one piece.
    await expect(moveToCart(cart, notices.bar, liked, texts)).resolves.toBe(true);
    // Passes the favourite object itself to the cart, as "+" would. The cart line goes from 1 to
    // 2; if the cart shared the object with the favourites, `liked.number` would rise too.
    await cart.add(new TabCartSaveNewSubOrderEvent({ localProductModel: liked, number: 1 }));
    // The cart now holds the line, so this second move adds nothing and the number stays 2, not 3.
    // The result is still true, with the "already there" notice.
    await expect(moveToCart(cart, notices.bar, liked, texts)).resolves.toBe(true);
    expect(shown(cart.state)).toEqual([[501, 2]]);
    expect(shown(favourite.state)).toEqual([[501, 0]]);
    expect(liked.number).toBe(0);
    expect(notices.map((n) => [n.message, n.type])).toEqual([
      ['đã thêm', SnackBarType.success],
      ['đã có', SnackBarType.success],
    ]);
  });
});

describe('buy later', () => {
  it('moves a cart line aside with its number and refuses a second copy', async () => {
    const { cart, buyLater, tables, notices } = await rig();
    await cart.add(
      new TabCartSaveNewSubOrderEvent({ localProductModel: lineOf(rice, 3), number: 3 }),
    );
    const line = cart.state.localProductsModel?.[0];
    if (!line) throw new Error('no line');
    // The whole line moves with its number: the cart's [501, 3] becomes an empty cart and [501, 3]
    // in the buy-later table.
    await cart.addProductToBuyLater(line);
    expect(shown(cart.state)).toEqual([]);
    expect(tables.stored(LATER)).toEqual([[501, 3]]);
    expect(notices.at(-1)).toEqual({
      message: 'Sản phẩm đã được thêm vào mua sau',
      type: SnackBarType.success,
    });

    // Puts the same product back into the cart, so that an equal line now exists on both sides.
    await cart.add(
      new TabCartSaveNewSubOrderEvent({ localProductModel: lineOf(rice, 1), number: 1 }),
    );
    const again = cart.state.localProductsModel?.[0];
    if (!again) throw new Error('no line');
    await cart.addProductToBuyLater(again);
    // A refused move leaves both lists alone: the cart keeps its 1 and buy later stays at 3,
    // neither merged to 4 nor replaced.
    expect(shown(cart.state)).toEqual([[501, 1]]);
    expect(shown(buyLater.state)).toEqual([[501, 3]]);
    expect(notices.at(-1)?.message).toBe('Sản phẩm đã có trong mục mua sau');
  });

  it('finds an equal line in a stored list nobody loaded yet, so none is stored twice', async () => {
    const { cart, buyLater, tables } = await rig();
    // Written straight to the table, past the buy-later holder, so its state has no lines and the
    // check for an equal line has to read the table.
    await tables.saveLocalProductInCart([lineOf(rice, 2)], LATER);
    await cart.add(
      new TabCartSaveNewSubOrderEvent({ localProductModel: lineOf(rice, 1), number: 1 }),
    );
    await cart.addProductToBuyLater(lineOf(rice, 1));
    // The second way in: adding directly to the list instead of moving from the cart. Neither the
    // 1 from the cart nor the 5 given here may replace or join the stored 2.
    await buyLater.add(new TabBuyLaterSaveNewObjectEvent(1, lineOf(rice, 5)));
    expect(tables.stored(LATER)).toEqual([[501, 2]]);
    expect(shown(cart.state)).toEqual([[501, 1]]);
  });

  it('keeps the line in the cart when the buy-later list cannot be written', async () => {
    const { cart, tables } = await rig();
    await cart.add(
      new TabCartSaveNewSubOrderEvent({ localProductModel: lineOf(rice, 2), number: 2 }),
    );
    // Switched on after the cart line has been stored, so the failure hits the move alone.
    tables.failWrites = true;
    await cart.addProductToBuyLater(lineOf(rice, 2));
    tables.failWrites = false;
    expect(shown(cart.state)).toEqual([[501, 2]]);
    expect(tables.stored(CART)).toEqual([[501, 2]]);
    // Null, not an empty list: nothing was ever written to this table.
    expect(tables.stored(LATER)).toBeNull();
  });

  // Each row gives the name, the cart before, the cart after and the last notice; the cart entries
  // are pairs of id and number.
  it.each([
    [
      'an empty cart: the line returns on top with number 1',
      [],
      [[501, 1]],
      'Thêm sản phẩm vào giỏ hàng thành công',
    ],
    [
      'a cart that holds it: the cart line stays as it was',
      [[501, 4]],
      [[501, 4]],
      'Sản phẩm đã có trong giỏ hàng',
    ],
  ] as const)('back to %s', async (_name, inCart, after, text) => {
    const { cart, buyLater, notices } = await rig();
    // Runs zero times for the empty cart; for the other row it adds a single line with number 4.
    for (const [, number] of inCart) {
      await cart.add(
        new TabCartSaveNewSubOrderEvent({ localProductModel: lineOf(rice, number), number }),
      );
    }
    await buyLater.add(new TabBuyLaterGetDataEvent());
    await buyLater.add(new TabBuyLaterSaveNewObjectEvent(1, lineOf(rice, 3)));
    const line = buyLater.state.localProductsModel?.[0];
    if (!line) throw new Error('no line');
    // True in both rows, because it means the cart holds the line afterwards, not that something
    // was added. From a buy-later line of 3 the empty cart gets 1, and a cart that has 4 keeps 4.
    await expect(buyLater.addToCart(line)).resolves.toBe(true);
    // Number 0 removes the line. It is sent after the true result, so the line does not leave buy
    // later before the cart holds it.
    await buyLater.add(new TabBuyLaterSaveNewObjectEvent(0, line));
    expect(shown(cart.state)).toEqual(after);
    expect(shown(buyLater.state)).toEqual([]);
    expect(notices.at(-1)?.message).toBe(text);
  });

  it('says the move failed when the cart cannot be written, so the tab keeps the line', async () => {
    const { buyLater, tables, notices } = await rig();
    await buyLater.add(new TabBuyLaterSaveNewObjectEvent(1, lineOf(rice, 3)));
    tables.failWrites = true;
    // False tells the caller to keep the line in its list, since the cart does not hold it.
    await expect(buyLater.addToCart(lineOf(rice, 3))).resolves.toBe(false);
    // Checks just that no success is announced; other notices, such as a report of the failure,
    // may be present.
    expect(notices.map((n) => n.message)).not.toContain('Thêm sản phẩm vào giỏ hàng thành công');
  });
});
