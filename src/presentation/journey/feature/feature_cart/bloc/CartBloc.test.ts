/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { AddressModel } from '@/data/model/AddressModel';
import { CartBloc, DEFAULT_ADDRESS_DELAY_MS } from './CartBloc';
import { CartGetDefaultAddressEvent } from './CartEvent';
import { CartGettingAddressState, type CartGotAddressState } from './CartState';

/**
 * `isDefault` may be null as well as false, so a test can show that a null flag does not count as
 * the default.
 */
const address = (iD: number, isDefault: boolean | null) =>
  Object.assign(new AddressModel(), { iD, isDefault, address: `Số ${iD}` });

/**
 * One snack bar holder serves all tests here, so it is closed once at the end and not after each
 * test.
 */
const bar = new SnackBarBloc();
afterAll(() => bar.close());
// The handler waits on `setTimeout`; with fake timers a test steps through the 2000 ms instead of
// sitting it out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CartBloc default address', () => {
  it('does nothing for a signed-out user', async () => {
    const getListAddress = jest.fn(() => Promise.resolve([address(1, true)]));
    const bloc = new CartBloc(bar, { isLogin: false, defaultAddress: null }, { getListAddress });
    await bloc.add(new CartGetDefaultAddressEvent());
    expect(getListAddress).not.toHaveBeenCalled();
  });

  it('waits 2 s, then takes the default address into the cache', async () => {
    const cache = { isLogin: true, defaultAddress: null as AddressModel | null };
    const getListAddress = jest.fn(() =>
      Promise.resolve([address(1, null), address(2, true), address(3, true)]),
    );
    const bloc = new CartBloc(bar, cache, { getListAddress });
    // Not awaited yet: the handler is held by the fake timer, so awaiting here would hang. The
    // promise is kept and awaited once the clock has moved.
    const done = bloc.add(new CartGetDefaultAddressEvent());
    // Stops at 1999 ms, where the loading state must be out but the list not yet asked for; the
    // one millisecond that follows completes the delay.
    await jest.advanceTimersByTimeAsync(DEFAULT_ADDRESS_DELAY_MS - 1);
    expect(bloc.state).toBeInstanceOf(CartGettingAddressState);
    expect(getListAddress).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // Address 1 has a null flag and 2 and 3 are both true, so the first true one, 2, wins.
    expect((bloc.state as CartGotAddressState).addressModel?.iD).toBe(2);
    expect(cache.defaultAddress?.iD).toBe(2);
  });
});
