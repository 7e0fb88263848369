/*
 * Renders the address book with a real list bloc over an in-memory book and checks marking,
 * returning, deleting and the seller's confirmation. Navigation is mocked: a test sets what the
 * form "returns" and reads the picked address from the arguments of `pop`. The app-wide cache is
 * shared with the screen, so its default address is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AddressModel } from '@/data/model/AddressModel';
import * as alerts from '@/presentation/dialogs/showAlertDialog';
import { CreateEditAddressBloc } from '@/presentation/journey/feature/craate_or_edit_address/bloc/CreateEditAddressBloc';
import { type UpdateAddressEvent } from '@/presentation/journey/feature/craate_or_edit_address/bloc/CreateEditAddressEvent';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { SelectAddressBloc } from '../bloc/SelectAddressBloc';
import { SelectAddressScreen } from '../SelectAddressScreen';

const address = (iD: number, isDefault = false) =>
  Object.assign(new AddressModel(), {
    iD,
    isDefault,
    customerName: `Người ${iD}`,
    phone: '0912345678',
    address: `Số ${iD}`,
    addressType: 1,
  });

/**
 * Plays the server's part: a test replaces it before an action, and the next reload sees the new
 * content.
 */
let book: AddressModel[];
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
/**
 * Kept outside `open` so that a test can spy on the events the screen sends to it.
 */
let formBloc: CreateEditAddressBloc;

function open(argument: ArgumentSelectAddressScreen) {
  const bloc = new SelectAddressBloc(
    new SnackBarBloc(),
    new PopUpBloc(),
    { getListAddressModel: async () => [...book] },
    GlobalAppCache.instance,
  );
  // The third argument is an empty object with no methods to call, so a test that makes the screen
  // send an event has to stub `add` first.
  formBloc = new CreateEditAddressBloc(
    new SnackBarBloc(),
    new PopUpBloc(),
    {} as never,
    GlobalAppCache.instance,
    Routes.instance,
  );
  render(
    <SelectAddressScreen
      argument={argument}
      createBloc={() => bloc}
      createFormBloc={() => formBloc}
      routeName="select_address_screen"
      screenName="SelectAddressScreen"
    />,
  );
}

/**
 * The async `act` lets promises started by the press, such as the form's result and the reload,
 * settle before the next check.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the ids of all marked rows, so a comparison with one id also proves that no second row
 * is marked. It throws when no row is marked, so it does not suit an empty book.
 */
const checked = () =>
  screen.getAllByTestId(/^selectAddress\.row\.\d+\.checked$/).map((n) => n.props.testID as string);

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  await freshRegistry();
  GlobalAppCache.instance.defaultAddress = null;
  book = [address(1), address(2), address(3, true)];
  // Undefined stands for a form the user backed out of; tests that need another answer queue it
  // with `mockResolvedValueOnce`.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('pick mode', () => {
  it('marks the default first, and "Xong" returns the address tapped', async () => {
    open(new ArgumentSelectAddressScreen({ isSelect: true }));
    await screen.findByTestId('selectAddress.row.0');
    // The book 1, 2, 3 is shown as 3, 2, 1, so row 0 is the default 3 and row 2 is address 1.
    expect(checked()).toEqual(['selectAddress.row.0.checked']);
    expect(screen.getByTestId('selectAddress.row.0.default')).toBeTruthy();
    await press('selectAddress.row.2');
    expect(checked()).toEqual(['selectAddress.row.2.checked']);
    await press('selectAddress.appBar.right');
    expect((pop.mock.calls[0]?.[0] as { result: AddressModel }).result.iD).toBe(1);
  });

  it('deleting the marked address drops the mark, and an emptied book shows as empty', async () => {
    open(new ArgumentSelectAddressScreen({ isSelect: true }));
    await screen.findByTestId('selectAddress.row.2');
    await press('selectAddress.row.2');
    // Changed before the press, because the reload starts as soon as the form returns. The 1 it
    // returns is the id of the marked address, now deleted.
    book = [address(3, true)];
    navigate.mockResolvedValueOnce(1);
    await press('selectAddress.row.2.edit');
    await screen.findByTestId('selectAddress.row.0');
    expect(screen.queryByTestId('selectAddress.row.1')).toBeNull();
    // With the choice cleared, the mark falls back to address 3, the default in the reloaded list.
    expect(checked()).toEqual(['selectAddress.row.0.checked']);
    book = [];
    navigate.mockResolvedValueOnce(3);
    await press('selectAddress.row.0.edit');
    expect(await screen.findByTestId('selectAddress.empty')).toBeTruthy();
    await press('selectAddress.appBar.right');
    // Neither a choice nor a default is left, so the screen still closes but returns no address.
    expect(pop).toHaveBeenCalledWith({ result: undefined });
  });

  it('the add row tells the form there is no default while the book is empty', async () => {
    book = [];
    open(new ArgumentSelectAddressScreen({ isSelect: true }));
    await screen.findByTestId('selectAddress.empty');
    await press('selectAddress.add');
    // The second argument of `navigateTo` holds what the form screen receives.
    const form = navigate.mock.calls[0]?.[1] as { arguments: { hasNoDefaultAddress: boolean } };
    expect(navigate.mock.calls[0]?.[0]).toBe('create_address_screen');
    expect(form.arguments.hasNoDefaultAddress).toBe(true);
  });

  it('manage mode has no "Xong"', async () => {
    open(new ArgumentSelectAddressScreen({ isSelect: false }));
    await screen.findByTestId('selectAddress.row.0');
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('selectAddress.appBar.right')).toBeNull();
  });
});

describe("the seller's variant", () => {
  it('returns the default at once, and asks before making another address the default', async () => {
    // The dialog is not drawn; its options are captured so the test can press OK itself through
    // `onOk`.
    const alert = jest.spyOn(alerts, 'showAlertDialog').mockImplementation(() => undefined);
    open(new ArgumentSelectAddressScreen({ isSelect: true, isForSell: true }));
    await screen.findByTestId('selectAddress.row.0');
    await press('selectAddress.appBar.right');
    expect((pop.mock.calls[0]?.[0] as { result: AddressModel }).result.iD).toBe(3);
    expect(alert).not.toHaveBeenCalled();

    // Row 1 is address 2, which is not the default, so "Xong" must now ask instead of returning
    // it.
    await press('selectAddress.row.1');
    await press('selectAddress.appBar.right');
    // Must be in place before `onOk` runs, or the event would reach the real form bloc with its
    // empty use case.
    const sent = jest.spyOn(formBloc, 'add').mockResolvedValue();
    const options = alert.mock.calls[0]?.[0] as alerts.AlertDialogOptions;
    expect(options.textOk).toBe('Tiếp tục');
    await act(async () => options.onOk?.());
    const event = sent.mock.calls[0]?.[0] as UpdateAddressEvent;
    expect([event.address?.iD, event.address?.isDefault]).toEqual([2, true]);
    // `book[1]` is address 2, and the list copies the array but not its models. A flag that is
    // still false therefore shows that the event carried a copy of the address.
    expect(book[1]?.isDefault).toBe(false);
  });
});
