/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { InAppException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { SelectAddressBloc } from '../bloc/SelectAddressBloc';
import { GetListAddressEvent } from '../bloc/SelectAddressEvent';
import { GotListAddressesState, InitSelectAddressState } from '../bloc/SelectAddressState';

const address = (iD: number | null, isDefault: boolean | null = null) =>
  Object.assign(new AddressModel(), { iD, isDefault });

/**
 * Each load takes the next reply from the queue: an `Error` is thrown, a list is returned, and
 * once the queue is used up the answer is an empty list. The cache is a plain object, so no test
 * touches the app-wide one.
 */
function rig(...replies: (AddressModel[] | Error)[]) {
  const getListAddressModel = jest.fn(async () => {
    const reply = replies.shift() ?? [];
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const cache = { defaultAddress: null as AddressModel | null };
  const bloc = new SelectAddressBloc(
    new SnackBarBloc(),
    new PopUpBloc(),
    { getListAddressModel },
    cache,
  );
  return { bloc, cache };
}

// Replaced so that a failure shows no real message and the call can be checked; it resolves
// because the real one is awaited.
beforeEach(() => jest.spyOn(CommonUtil, 'handleException').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

describe('SelectAddressBloc', () => {
  it('shows the book newest first and the cache follows the default', async () => {
    const { bloc, cache } = rig([address(1), address(2), address(3, true)]);
    await bloc.add(new GetListAddressEvent());
    // The service answers 1, 2, 3 and the book must show the reverse.
    expect(bloc.state.addresses?.map((a) => a.iD)).toEqual([3, 2, 1]);
    expect(cache.defaultAddress?.iD).toBe(3);
  });

  it('an empty reload shows the empty book and drops the cached default', async () => {
    // Two queued replies: a default address for the first load and an empty book for the second.
    const { bloc, cache } = rig([address(1, true)], []);
    await bloc.add(new GetListAddressEvent());
    await bloc.add(new GetListAddressEvent());
    expect(bloc.state).toBeInstanceOf(GotListAddressesState);
    expect(bloc.state.addresses).toEqual([]);
    // The first load had cached address 1; keeping it would offer an address that is no longer in
    // the book.
    expect(cache.defaultAddress).toBeNull();
  });

  it('a failed load keeps what was shown and reports the step', async () => {
    const { bloc } = rig(new InAppException('x'));
    await bloc.add(new GetListAddressEvent());
    // Nothing had been loaded before the failure, so what has to be kept here is the initial
    // state.
    expect(bloc.state).toBeInstanceOf(InitSelectAddressState);
    expect(CommonUtil.handleException).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(InAppException),
      '_mapGetListAddressEventToState',
    );
  });
});
