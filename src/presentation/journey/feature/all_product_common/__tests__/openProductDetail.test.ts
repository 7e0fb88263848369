/*
 * Checks what a tap hands to the router: the route name, the product id and the shop, or no call
 * at all. The shared `Routes` instance is spied on before each test, so nothing really opens, and
 * restored afterwards so that the spy does not leak into the next one.
 */
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { openProductDetail } from '../screen/AllProductCommonScreen';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a tap on a product of the list', () => {
  it('opens its page with the shop holding a consigned product', () => {
    openProductDetail({ iD: 7, customerId1: 12, name: 'Áo thun' });
    expect(navigate).toHaveBeenCalledWith('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(7, 12),
    });
  });

  it('opens its page without a shop when none holds it', () => {
    openProductDetail({ iD: 7, name: 'Áo thun' });
    const [, options] = navigate.mock.calls[0] as [string, { arguments: unknown }];
    // The product has no `customerId1` at all; the handler turns that undefined into null.
    expect(ArgumentDetailProductScreen.from(options.arguments)).toMatchObject({
      productId: 7,
      customerId1: null,
    });
  });

  // The page would ask the server for product 0.
  it.each([null, undefined])('opens nothing for a product without an id (%p)', (iD) => {
    openProductDetail({ iD, name: 'Áo thun' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
