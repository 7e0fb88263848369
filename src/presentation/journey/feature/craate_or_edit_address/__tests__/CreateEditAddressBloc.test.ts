/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GENERIC_FAILURE_MESSAGE, ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { AppPosition } from '@/data/model/AppPosition';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { CreateEditAddressBloc } from '../bloc/CreateEditAddressBloc';
import {
  CreateAddressGetCurrentInfoAddress,
  CreateNewAddressEvent,
  DeleteAddressEvent,
  UpdateAddressEvent,
} from '../bloc/CreateEditAddressEvent';
import {
  type CreateAddGotAddressByFillByHandState,
  CreateAddressGotCurrentAddressState,
  InitCreateEditAddressState,
} from '../bloc/CreateEditAddressState';

/**
 * The id shows up in the text as well: address(5, true) reads "Số 5", and a null id reads "Số 0".
 */
const address = (iD: number | null, isDefault: boolean) =>
  Object.assign(new AddressModel(), { iD, isDefault, address: `Số ${iD ?? 0}` });

/** Records the calls in order; each answer can be replaced per test. */
function fakeRepository() {
  // One list shared by the four write methods, so their order can be compared across methods; the
  // two lookups leave no entry in it.
  const calls: string[] = [];
  return {
    calls,
    createNewAddress: jest.fn(async (a: AddressModel): Promise<AddressModel | null> => {
      // The answer is a copy with id 900, so a test can tell it from the address that was sent.
      calls.push('create');
      return Object.assign(new AddressModel(), a, { iD: 900 });
    }),
    updateAddress: jest.fn(async () => {
      calls.push('update');
    }),
    deleteAddress: jest.fn(async () => {
      calls.push('delete');
    }),
    saveDefaultAddress: jest.fn(async () => {
      calls.push('saveDefault');
    }),
    getInfoAddressByPlaceId: jest.fn(async () => new InfoOfLatlngModel()),
    getInfoAddressByLatLng: jest.fn(async (lat: number, lng: number) =>
      Object.assign(new InfoOfLatlngModel(), { lat, lng, formattedAddress: 'Số 1, Mỹ Đình' }),
    ),
  };
}

let repository: ReturnType<typeof fakeRepository>;
/**
 * Passed to the bloc as its cache. Tests compare defaultAddress by identity, so they notice a
 * replacement even when the fields are equal.
 */
let cache: { location: AppPosition | null; defaultAddress: AddressModel | null };
let notices: ShowSnackbarEvent[];
let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;
let handled: jest.SpyInstance;
let made: CreateEditAddressBloc;

let navigator: RecordingNavigator;
beforeEach(() => {
  navigator = new RecordingNavigator();
  repository = fakeRepository();
  // Without a position, and with address 1 as the stored default, unless a test sets something
  // else before adding its event.
  cache = { location: null, defaultAddress: address(1, true) };
  notices = [];
  const snack = new SnackBarBloc();
  // The event goes no further than this list, so notices holds exactly the snackbar events the
  // bloc added, in order.
  jest.spyOn(snack, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push(event);
  });
  // Taken from the navigator that the bloc is given below, so the bloc's own calls are the ones
  // recorded.
  pop = navigator.pop;
  navigate = navigator.navigateTo;
  // Nothing is reported for real; the failure tests read the arguments instead, with the error
  // second and the name of the bloc's method third.
  handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
  made = new CreateEditAddressBloc(snack, new PopUpBloc(), repository, cache, navigator);
});
afterEach(() => jest.restoreAllMocks());

/**
 * toEqual compares fields, so a newly built event matches the recorded one without being the same
 * object.
 */
const success = (message: string) => new ShowSnackbarEvent({ message, type: SnackBarType.success });

describe('saving', () => {
  it('writes an updated default to the device only after the server took it', async () => {
    const edited = address(5, true);
    await made.add(new UpdateAddressEvent(edited));
    // The order is the rule: if saveDefault came first, a refused update would leave the device
    // with a default the server never took.
    expect(repository.calls).toEqual(['update', 'saveDefault']);
    expect(cache.defaultAddress).toBe(edited);
    expect(notices).toEqual([success('Cập nhật địa chỉ thành công!')]);
    expect(pop).toHaveBeenCalledWith({ result: edited });
  });

  it('a refused update leaves the stored default and the form as they were', async () => {
    const before = cache.defaultAddress;
    repository.updateAddress.mockRejectedValueOnce(new ServerException('Không tìm thấy địa chỉ'));
    // This await must not throw, or the test ends before its checks: the bloc has to pass the
    // refusal to handleException instead of letting it out of add.
    await made.add(new UpdateAddressEvent(address(5, true)));
    expect(repository.saveDefaultAddress).not.toHaveBeenCalled();
    expect(cache.defaultAddress).toBe(before);
    expect(pop).not.toHaveBeenCalled();
    expect(handled).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(ServerException),
      '_mapUpdateAddressEventToState',
    );
  });

  it.each([
    { isDefault: true, stored: true },
    { isDefault: false, stored: false },
  ])(
    'a created address marked default $isDefault is stored: $stored',
    async ({ isDefault, stored }) => {
      const before = cache.defaultAddress;
      await made.add(new CreateNewAddressEvent(address(null, isDefault)));
      // The form closes with the server's answer, which carries id 900, not with the address sent,
      // whose id was null.
      const created = pop.mock.calls[0]?.[0] as { result: AddressModel };
      expect(created.result.iD).toBe(900);
      expect(repository.saveDefaultAddress).toHaveBeenCalledTimes(stored ? 1 : 0);
      // Marked default, the created address takes the place of address 1 in the cache; otherwise
      // address 1 stays, as the same object.
      expect(cache.defaultAddress).toBe(stored ? created.result : before);
      expect(notices).toEqual([success('Tạo địa chỉ thành công!')]);
    },
  );

  it('a create answer without an address keeps the form open with the failure', async () => {
    // The request itself succeeds here, so the error with the generic message has to come from the
    // bloc.
    repository.createNewAddress.mockResolvedValueOnce(null);
    await made.add(new CreateNewAddressEvent(address(null, false)));
    expect(pop).not.toHaveBeenCalled();
    const error = handled.mock.calls[0]?.[1] as Error;
    expect(error.message).toBe(GENERIC_FAILURE_MESSAGE);
  });

  it('a deletion closes the form with the id and leaves the stored default alone', async () => {
    const before = cache.defaultAddress;
    await made.add(new DeleteAddressEvent(7));
    // Waits for the pop instead of counting on it having happened once add settles.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(repository.deleteAddress).toHaveBeenCalledWith(7);
    // The result is the bare id, where the create and update tests expect an address.
    expect(pop).toHaveBeenCalledWith({ result: 7 });
    expect(cache.defaultAddress).toBe(before);
    expect(notices).toEqual([success('Xóa địa chỉ thành công!')]);
  });
});

describe('the current position', () => {
  it('is looked up at the cached position and marked as the position answer', async () => {
    // Latitude first, then longitude; the check on the lookup call fails if the two are swapped.
    cache.location = new AppPosition(21.03, 105.76);
    await made.add(new CreateAddressGetCurrentInfoAddress());
    expect(repository.getInfoAddressByLatLng).toHaveBeenCalledWith(21.03, 105.76);
    // The cast only serves the type checker; the instance check that follows is what proves the
    // state.
    const state = made.state as CreateAddressGotCurrentAddressState;
    expect(state).toBeInstanceOf(CreateAddressGotCurrentAddressState);
    expect(state.fromPosition).toBe(true);
  });

  it('on failure opens map picking by hand and takes its answer', async () => {
    repository.getInfoAddressByLatLng.mockRejectedValueOnce(new Error('offline'));
    const picked = new ArgumentBackDataFillAddressScreen(null, null, null, 'Số 3', 21, 105);
    // Registered before the event is added, because the bloc opens the map while it handles the
    // event.
    navigator.willResolve('selectInMapScreen', picked);
    await made.add(new CreateAddressGetCurrentInfoAddress());
    // The cached position is still null from beforeEach; the lookup then runs at 0, 0 instead of
    // being skipped.
    expect(repository.getInfoAddressByLatLng).toHaveBeenCalledWith(0, 0);
    expect(navigate).toHaveBeenCalledWith('selectInMapScreen', { arguments: true });
    expect((made.state as CreateAddGotAddressByFillByHandState).pickedAddress).toBe(picked);
    // An address picked by hand makes up for the failed lookup, so the error is not reported.
    expect(handled).not.toHaveBeenCalled();
  });

  it('leaving the map without an answer only logs the failure, without a notice', async () => {
    repository.getInfoAddressByLatLng.mockRejectedValueOnce(new Error('offline'));
    // No answer was registered for the map this time, so the failure is all that is left and the
    // state stays the initial one.
    await made.add(new CreateAddressGetCurrentInfoAddress());
    expect(made.state).toBeInstanceOf(InitCreateEditAddressState);
    // The first argument has to be null here. The refused update has to pass something in its
    // place, as expect.anything() does not match null.
    expect(handled).toHaveBeenCalledWith(
      null,
      expect.any(Error),
      '_mapGetAddressByLatLngSelectInMapEventToState',
    );
  });
});
