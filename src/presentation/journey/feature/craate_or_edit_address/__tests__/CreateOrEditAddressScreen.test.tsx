/*
 * Drives the real address form and its bloc with a mocked repository, and checks what the form
 * shows and what it sends when creating, editing and deleting. The snackbar bloc, the cache and
 * the routes are the app-wide instances, with the calls that would leave the form replaced by
 * recorders. beforeEach prepares these, then open builds the bloc and renders the form. A new
 * address looks up the position as it opens, so a test sets its answers before calling open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations, tr } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { AddressUnitModel } from '@/data/model/AddressUnitModel';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import * as alerts from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { ArgumentCreateEditAddressScreen } from '../ArgumentCreateEditAddressScreen';
import { CreateEditAddressBloc } from '../bloc/CreateEditAddressBloc';
import { CreateOrEditAddressScreen } from '../screen/CreateOrEditAddressScreen';
import { TypeWordWithAddress } from '../TypeWordWithAddress';

const unit = (id: number, name: string) => Object.assign(new AddressUnitModel(), { id, name });

/**
 * Complete enough to be saved as it is, so a test names just the field it is about. The overrides
 * are spread last and win: edited({ wardId: null }) keeps city 1 and district 104 but has no ward.
 */
function edited(fields: Partial<AddressModel>): AddressModel {
  return Object.assign(new AddressModel(), {
    iD: 5,
    customerName: 'Nguyễn Văn An',
    phone: '0912345678',
    address: '5 Hàng Bài, Hàng Bài, Hoàn Kiếm, Hà Nội',
    isDefault: false,
    addressType: 2,
    cityId: 1,
    districtId: 104,
    wardId: 10403,
    ...fields,
  });
}

/** A lookup answer in Trung Hòa, Cầu Giấy, Hà Nội. */
const trungHoa = (formattedAddress: string) =>
  Object.assign(new InfoOfLatlngModel(), {
    province: 'Hà Nội',
    provinceId: 1,
    district: 'Cầu Giấy',
    districtId: 101,
    ward: 'Trung Hòa',
    wardId: 10107,
    formattedAddress,
  });

let repository: {
  createNewAddress: jest.Mock;
  updateAddress: jest.Mock;
  deleteAddress: jest.Mock;
  saveDefaultAddress: jest.Mock;
  getInfoAddressByPlaceId: jest.Mock;
  getInfoAddressByLatLng: jest.Mock;
};
let notices: string[];
let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;

function open(argument: ArgumentCreateEditAddressScreen) {
  // The repository is read at this moment, so a test can still change its answers up to the call
  // of open. The other shared instances are the ones beforeEach has spied on.
  const bloc = new CreateEditAddressBloc(
    getIt.get(SnackBarBloc),
    new PopUpBloc(),
    repository,
    GlobalAppCache.instance,
    Routes.instance,
  );
  render(
    <CreateOrEditAddressScreen
      argument={argument}
      createBloc={() => bloc}
      routeName="create_address_screen"
      screenName="CreateOrEditAddressScreen"
    />,
  );
}

/**
 * The async act lets the promise work started by the press run, and the form redraw, before the
 * test goes on.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const save = () => press('createAddress.appBar.right');

// The notices are compared with translated texts, so the translations have to be in place before a
// test calls tr.
beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  // Has to run before the snackbar bloc is fetched and spied on below: open fetches it again later
  // and must get the same, spied instance.
  await freshRegistry();
  // A default address with id 1 exists unless a test clears it.
  GlobalAppCache.instance.defaultAddress = edited({ iD: 1, isDefault: true });
  repository = {
    createNewAddress: jest.fn(async (a: AddressModel) =>
      Object.assign(new AddressModel(), a, { iD: 9 }),
    ),
    updateAddress: jest.fn(async () => undefined),
    deleteAddress: jest.fn(async () => undefined),
    saveDefaultAddress: jest.fn(async () => undefined),
    getInfoAddressByPlaceId: jest.fn(async () => new InfoOfLatlngModel()),
    getInfoAddressByLatLng: jest.fn(async () => new InfoOfLatlngModel()),
  };
  notices = [];
  jest.spyOn(getIt.get(SnackBarBloc), 'add').mockImplementation(async (event) => {
    // An event without a message is kept as an empty text, so an unexpected one still makes the
    // list differ.
    if (event instanceof ShowSnackbarEvent) notices.push(event.message ?? '');
  });
  // A screen opened from the form answers undefined, as if it was left without a choice; the unit
  // test replaces this.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  // No dialog is drawn; a test takes onOk from the recorded options and calls it to confirm.
  alert = jest.spyOn(alerts, 'showAlertDialog').mockImplementation(() => undefined);
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
afterEach(() => {
  // The cache outlives the test, and restoring mocks does not reset its fields, so the default is
  // cleared by hand.
  GlobalAppCache.instance.defaultAddress = null;
  jest.restoreAllMocks();
});

describe('new address', () => {
  it('a position answer arriving after units were chosen by hand leaves them alone', async () => {
    // Receives the resolve function of the promise below, so the test decides when the lookup
    // answers. The promise runs its executor at once, so the empty function is replaced before the
    // form opens.
    let answerPosition: (info: InfoOfLatlngModel) => void = () => undefined;
    repository.getInfoAddressByLatLng.mockReturnValue(
      new Promise<InfoOfLatlngModel>((resolve) => (answerPosition = resolve)),
    );
    const picks = [unit(2, 'Hồ Chí Minh'), unit(201, 'Quận 1'), unit(20102, 'Bến Thành')];
    // Each opened list takes the next unit: city 2, then district 201, then ward 20102. A fourth
    // list would get undefined.
    navigate.mockImplementation(async () => picks.shift());
    open(new ArgumentCreateEditAddressScreen({ typeWord: TypeWordWithAddress.create }));
    // One press leads through all three lists, since choosing a unit opens the list of the level
    // below.
    await press('createAddress.city');
    // The parent is the id just chosen, as text: city 2 gives '2' for the districts and district
    // 201 gives '201' for the wards. The top level has no parent.
    expect(navigate.mock.calls.map((c) => c[1].arguments)).toEqual([
      { level: 0, title: 'Thành Phố/Tỉnh', parentId: null },
      { level: 1, title: 'Quận/Huyện', parentId: '2' },
      { level: 2, title: 'Phường/Xã', parentId: '201' },
    ]);
    // The lookup has been pending since the form opened and answers only now, with three units
    // already chosen.
    await act(async () => answerPosition(trungHoa('Số 12 Trần Duy Hưng, Trung Hòa')));
    expect(screen.getByText('Bến Thành')).toBeTruthy();
    expect(screen.queryByText('Trung Hòa')).toBeNull();
  });

  it('the position answer fills the street and the units when nothing was chosen yet', async () => {
    repository.getInfoAddressByLatLng.mockResolvedValue(
      trungHoa('Số 12 Trần Duy Hưng, Trung Hòa, Cầu Giấy'),
    );
    open(new ArgumentCreateEditAddressScreen({ typeWord: TypeWordWithAddress.create }));
    expect(await screen.findByText('Trung Hòa')).toBeTruthy();
    // Of "Số 12 Trần Duy Hưng, Trung Hòa, Cầu Giấy" only the part before the first comma goes into
    // the street field; the units come from their own fields.
    expect(screen.getByTestId('createAddress.street').props.value).toBe('Số 12 Trần Duy Hưng');
  });

  it('with no default yet the note replaces the switch and the address is sent as default', async () => {
    // Cleared before open, so the cache agrees with the hasNoDefaultAddress argument.
    GlobalAppCache.instance.defaultAddress = null;
    repository.getInfoAddressByLatLng.mockResolvedValue(
      Object.assign(InfoOfLatlngModel.fromAddressModel(edited({})), {
        formattedAddress: '1 Lê Lợi',
      }),
    );
    open(
      new ArgumentCreateEditAddressScreen({
        typeWord: TypeWordWithAddress.create,
        hasNoDefaultAddress: true,
      }),
    );
    // The lookup supplies the street and the units; once it has arrived, only the name and the
    // phone are left to type before saving.
    await screen.findByDisplayValue('1 Lê Lợi');
    expect(screen.queryByTestId('createAddress.defaultSwitch')).toBeNull();
    expect(screen.getByTestId('createAddress.firstDefaultNote')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('createAddress.name'), 'Nguyễn Văn An');
      fireEvent.changeText(screen.getByTestId('createAddress.phone'), '0912345678');
    });
    await save();
    expect(repository.createNewAddress).toHaveBeenCalledTimes(1);
    // No switch was on screen, so this true cannot come from a tap.
    expect((repository.createNewAddress.mock.calls[0]?.[0] as AddressModel).isDefault).toBe(true);
  });
});

describe('editing', () => {
  it('fills the street with the part before the first comma and keeps the company type', async () => {
    open(
      new ArgumentCreateEditAddressScreen({
        typeWord: TypeWordWithAddress.edit,
        address: edited({}),
      }),
    );
    expect(screen.getByTestId('createAddress.street').props.value).toBe('5 Hàng Bài');
    // A picker field speaks through its tap area, which carries the value.
    expect(screen.getByTestId('createAddress.type.tap').props.accessibilityLabel).toMatch(
      /: Công Ty$/,
    );
    // An existing address already has its place; a position lookup could overwrite it.
    expect(repository.getInfoAddressByLatLng).not.toHaveBeenCalled();
  });

  it('refuses to switch the default off, then saves once it is back on', async () => {
    open(
      new ArgumentCreateEditAddressScreen({
        typeWord: TypeWordWithAddress.edit,
        address: edited({ isDefault: true }),
      }),
    );
    const toggle = screen.getByTestId('createAddress.defaultSwitch');
    await act(async () => void fireEvent(toggle, 'valueChange', false));
    await save();
    // Exactly one notice in all after switching off and trying to save, and the address is held
    // back.
    expect(notices).toEqual([tr('CreateEditAddressConstant.warningOnlyEditNotTurnOff')]);
    expect(repository.updateAddress).not.toHaveBeenCalled();
    await act(async () => void fireEvent(toggle, 'valueChange', true));
    await save();
    expect(repository.updateAddress).toHaveBeenCalledTimes(1);
    const sent = repository.updateAddress.mock.calls[0]?.[0] as AddressModel;
    // The id, the flag and the type are sent as they were opened, so switching off and on again
    // leaves no trace.
    expect([sent.iD, sent.isDefault, sent.addressType]).toEqual([5, true, 2]);
  });

  it.each([
    { name: 'the default address is refused', isDefault: true, asks: false },
    { name: 'another address is asked about first', isDefault: false, asks: true },
  ])('deleting: $name', async ({ isDefault, asks }) => {
    open(
      new ArgumentCreateEditAddressScreen({
        typeWord: TypeWordWithAddress.edit,
        address: edited({ isDefault }),
      }),
    );
    await press('createAddress.delete');
    // Holds in both cases: an address that may be deleted still waits for the dialog's answer.
    expect(repository.deleteAddress).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (!asks) {
      expect(notices).toEqual([tr('CreateEditAddressConstant.youNotDeleteDefaultAddress')]);
      return;
    }
    const options = alert.mock.calls[0]?.[0] as alerts.AlertDialogOptions;
    // Confirming is what triggers the deletion, with the id of the opened address, 5.
    await act(async () => options.onOk?.());
    expect(repository.deleteAddress).toHaveBeenCalledWith(5);
  });

  it('a unit missing at saving names it and sends nothing', async () => {
    open(
      new ArgumentCreateEditAddressScreen({
        typeWord: TypeWordWithAddress.edit,
        address: edited({ wardId: null }),
      }),
    );
    await save();
    // City 1 and district 104 are set, so only the ward is named. The text is matched exactly,
    // including the two spaces before the unit's name.
    expect(notices).toEqual(['Vui lòng chọn  Phường/Xã']);
    expect(repository.updateAddress).not.toHaveBeenCalled();
  });
});
