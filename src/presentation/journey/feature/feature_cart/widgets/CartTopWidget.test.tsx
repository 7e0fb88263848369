/*
 * Tests the delivery card at the top of the cart page and the opening of a cart line's product.
 * Navigation is replaced by a recorder that fills `opened`, so a test reads which screens were
 * asked for without showing one. renderCard builds the card on real blocs and returns the cart
 * bloc to drive it, the addresses it reported and a way to close the notice bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { AddressModel } from '@/data/model/AddressModel';
import { CartProductModel } from '@/data/model/CartProductModel';
import { LandingModel } from '@/data/model/LandingModel';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { closeNoticeBars, DeviceTables, holders } from '../__tests__/cartRig';
import { CartBloc } from '../bloc/CartBloc';
import { openLineProduct } from '../cartRoutes';
import { TabCartChangeAddressEvent } from '../tab_cart/bloc/TabCartEvent';
import { CartTopWidget, setUpAnimFly } from './CartTopWidget';

const home = Object.assign(new AddressModel(), { iD: 301, address: 'Số 12 Trần Duy Hưng' });
let opened: { name: string; argument: unknown }[];

beforeEach(async () => {
  // Registry and cache are renewed before each test, since the card takes its container bloc from
  // the registry and its address, login flag and picture count from the cache.
  await freshRegistry();
  GlobalAppCache.resetForTests();
  opened = [];
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name, options) => {
    opened.push({ name, argument: options?.arguments });
    // Resolving with undefined acts like a screen that was closed without a result.
    return Promise.resolve(undefined as never);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeNoticeBars();
});

async function renderCard(isLogin: boolean) {
  // Has to be set before any press: the card looks at the login state when an address change is
  // asked for, not when it is drawn.
  GlobalAppCache.instance.isLogin = isLogin;
  const { cart } = holders(await DeviceTables.open());
  const bar = new SnackBarBloc();
  const cartBloc = new CartBloc(bar, GlobalAppCache.instance, { getListAddress: async () => [] });
  const changed: AddressModel[] = [];
  render(
    <CartTopWidget
      cartBloc={cartBloc}
      onAddressChanged={(a) => changed.push(a)}
      tabCartBloc={cart}
    />,
  );
  return { cart, changed, close: () => bar.close() };
}

describe('CartTopWidget', () => {
  it('sends a signed-out user to sign in', async () => {
    const card = await renderCard(false);
    fireEvent.press(screen.getByTestId('cartTop.address'));
    expect(opened.map((o) => o.name)).toEqual(['login_screen']);
    await card.close();
  });

  it('shows an address picked on the order road at once, and does not reopen the picker for none', async () => {
    const card = await renderCard(true);
    // A null address stands for a picker closed without a choice. The card must neither navigate
    // nor lose its "no address" text.
    await act(() => card.cart.add(new TabCartChangeAddressEvent(null)));
    expect(opened).toEqual([]);
    expect(screen.getByTestId('cartTop.noAddress')).toBeTruthy();

    await act(() => card.cart.add(new TabCartChangeAddressEvent(home)));
    expect(screen.getByTestId('cartTop.addressText')).toHaveTextContent('Số 12 Trần Duy Hưng');
    // Exactly one report is expected: the null event before it must not have reached
    // `onAddressChanged`.
    expect(card.changed).toEqual([home]);
    expect(opened).toEqual([]);
    await card.close();
  });

  // Nine calls on one counter cover both sides of the limit: counts 0 to 7 give the numbered gifs,
  // count 8 gives the svg.
  it('shows the animated pictures for the first eight cart pages, then the still one', () => {
    const cache = { flyAnimationCount: 0 };
    const pictures = Array.from({ length: 9 }, () => setUpAnimFly(cache));
    expect(pictures.slice(0, 8)).toEqual(
      Array.from({ length: 8 }, (_, n) => `assets/gif/anim_cart_repeat${n}.gif`),
    );
    expect(pictures[8]).toBe('assets/icons/fly_ship.svg');
  });
});

describe('openLineProduct', () => {
  // The second row fixes the rule that a shop id of 0 means no shop and reaches the product screen
  // as null.
  it.each([
    ['a line held by a shop, in a campaign', 9, Object.assign(new LandingModel(), { iD: 5 }), 9],
    ['a line the seller sells itself', 0, null, null],
  ])('opens %s with its campaign and shop', (_name, shopId, landing, customerId1) => {
    const line = Object.assign(new CartProductModel(), { productId: 501, shopId, landing });
    openLineProduct(line);
    expect(opened).toEqual([
      {
        name: 'detail_product_screen',
        argument: new ArgumentDetailProductScreen(501, customerId1, null, landing),
      },
    ]);
    // toBe demands the very same campaign object, where toEqual above would accept an equal copy.
    const argument = opened[0]?.argument as ArgumentDetailProductScreen;
    expect(argument.landing ?? null).toBe(landing);
  });
});
