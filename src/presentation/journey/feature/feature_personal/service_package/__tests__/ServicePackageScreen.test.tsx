/*
 * Drives the screen under fake timers, with stubbed use cases and with spies in place of sheets,
 * alerts and routes. As the spies only record, a sheet or alert never appears by itself: a test
 * renders the captured content or calls the captured callback to go on. The arrays they fill are
 * shared and are reset before each test. Timed steps are checked one millisecond before they are
 * due and again when they are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { AddressModel } from '@/data/model/AddressModel';
import { ServicePackageModel } from '@/data/model/ServicePackageModel';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { ServicePackageUseCase } from '@/domain/usecases/ServicePackageUseCase';
import * as alerts from '@/presentation/dialogs/showAlertDialog';
import type { AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';
import * as sheets from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCreateEditAddressScreen } from '@/presentation/journey/feature/craate_or_edit_address/ArgumentCreateEditAddressScreen';
import { ArgumentServicePackageScreen } from '@/presentation/routes/arguments/ArgumentServicePackageScreen';
import { Routes } from '@/presentation/routes/Routes';
import { walletMoveRig } from '@/presentation/testing/walletMoveRig';
import { ServicePackageScreen } from '../screen/ServicePackageScreen';
import { PRESELECT_DELAY_MS as PRESELECT_MS } from '../widgets/BottomSheetServicePackage';

/**
 * Goes through `fromJson`, so the models are parsed from server field names. Each option costs
 * 1000, well within the 1500000 balance set up below.
 */
function pack(id: number, optionIds: number[]) {
  return ServicePackageModel.fromJson({
    ID: id,
    Details: `<h1>Gói ${id}</h1>`,
    OrderPackageItems: optionIds.map((o) => ({ ID: o, Name: `${o} tháng`, Price: 1000 })),
  });
}

/**
 * A function, so that each test gets new models. An option's first digit is its package: 42 is the
 * last option of package 4.
 */
const FOUR = () => [pack(1, []), pack(2, [21]), pack(3, [31, 32]), pack(4, [41, 42])];

let offered: ServicePackageModel[];
let bought: unknown[][];
let notices: string[];
let sheetsShown: { content: ReactElement<{ title?: string }>; height?: number }[];
let alertsShown: AlertDialogOptions[];
let opened: [string, unknown][];
let popped: unknown[];

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  // Must come before the screen renders, or its delays would be set on the real clock and `wait`
  // could not move them.
  jest.useFakeTimers();
  ({ notices } = await walletMoveRig({ balance: () => 1500000, hasPin: () => true }));
  // With no default address the screen warns instead of opening a sheet, so one is present unless
  // a test clears it.
  GlobalAppCache.instance.defaultAddress = new AddressModel();
  offered = FOUR();
  bought = [];
  getIt.registerLazySingleton(
    ServicePackageUseCase,
    () =>
      ({
        // `offered` is read at call time, which lets a test swap the list before it renders.
        getServicePackage: () => Promise.resolve(offered),
        getPhoneHavedIntro: () => Promise.resolve(''),
        confirmPayServicePackage: (...args: unknown[]) => {
          bought.push(args);
          return Promise.resolve({ Code: 200, Message: 'Mua gói dịch vụ thành công' });
        },
      }) as unknown as ServicePackageUseCase,
  );
  getIt.registerLazySingleton(
    LoginUseCase,
    () => ({ getProfile: () => Promise.resolve(null) }) as unknown as LoginUseCase,
  );
  sheetsShown = [];
  jest.spyOn(sheets, 'showCustomBottomSheet').mockImplementation((content, options) => {
    sheetsShown.push({
      content: content as ReactElement<{ title?: string }>,
      height: options?.height,
    });
  });
  alertsShown = [];
  jest.spyOn(alerts, 'showAlertDialog').mockImplementation((options) => {
    alertsShown.push(options ?? {});
  });
  opened = [];
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name, options) => {
    opened.push([name, options?.arguments]);
    return Promise.resolve(undefined as never);
  });
  popped = [];
  jest.spyOn(Routes.instance, 'pop').mockImplementation((options) => {
    popped.push(options?.result);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared modules and on the one `Routes.instance`, so they would otherwise
  // carry over into later tests.
  jest.restoreAllMocks();
});

/**
 * Lets the pending load settle inside `act`, then waits for the tabs. It suits only lists that
 * produce tabs.
 */
async function openScreen(argument?: unknown) {
  render(
    <ServicePackageScreen argument={argument} routeName="servicePackageScreen" screenName="" />,
  );
  await act(async () => Promise.resolve());
  await screen.findByTestId('servicePackage.tabs');
}

/**
 * The async `act` also flushes promises and state updates set off by the timers, so assertions can
 * follow directly.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('ServicePackageScreen from a link', () => {
  it('opens the Pantu sheet about 1 s after the data, and 500 ms later picks its last option', async () => {
    // Passing the argument is what makes the sheet open by itself; the tests that open without one
    // have to press the button.
    await openScreen(new ArgumentServicePackageScreen());
    await wait(999);
    expect(sheetsShown).toEqual([]);
    await wait(1);
    expect(sheetsShown).toHaveLength(1);
    const [{ content, height }] = sheetsShown as [(typeof sheetsShown)[number]];
    expect(height).toBe(500);
    expect(content.props).toMatchObject({ title: 'Pantu', selectPantu: true });
    render(content);
    await wait(PRESELECT_MS - 1);
    // One millisecond early no option is picked yet, so pressing the button buys nothing. After
    // the last millisecond the same press buys option 42.
    fireEvent.press(screen.getByTestId('servicePackage.sheet.verify.button'));
    expect(bought).toEqual([]);
    await wait(1);
    fireEvent.press(screen.getByTestId('servicePackage.sheet.verify.button'));
    await act(async () => Promise.resolve());
    expect(bought.map((b) => b[0])).toEqual([42]);
  });

  // The tab index is two behind the package's position: tab 1 offers option 31 of the third
  // package, so page 2 stands for the fourth, which the second row leaves out.
  it.each([
    ['no packages', [], 'servicePackage.empty'],
    [
      'no fourth package',
      [pack(1, []), pack(2, [21]), pack(3, [31])],
      'servicePackage.page.2.empty',
    ],
  ])('with %s shows the empty view and the error notice, not a sheet', async (_n, list, empty) => {
    offered = list;
    // Rendered by hand because `openScreen` waits for the tabs, while here the empty view is what
    // has to appear.
    render(
      <ServicePackageScreen
        argument={new ArgumentServicePackageScreen()}
        routeName="servicePackageScreen"
        screenName=""
      />,
    );
    await act(async () => Promise.resolve());
    expect(await screen.findByTestId(empty)).toBeTruthy();
    // Waits out the whole opening delay, so a sheet that was still scheduled would be caught.
    await wait(1000);
    expect(sheetsShown).toEqual([]);
    expect(notices).toEqual(['Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể']);
  });
});

describe('ServicePackageScreen', () => {
  it('opens on Pantu with the button inert until the policy is agreed', async () => {
    await openScreen();
    const select = () => fireEvent.press(screen.getByTestId('servicePackage.selectTime.button'));
    select();
    expect(sheetsShown).toEqual([]);
    // Ticking the box is the only difference between the two presses, so it alone accounts for the
    // sheet.
    fireEvent.press(screen.getByTestId('servicePackage.policy.box'));
    select();
    expect(sheetsShown.map((s) => s.content.props.title)).toEqual(['Pantu']);
  });

  it('without a default address warns and leads to the address form in create mode', async () => {
    GlobalAppCache.instance.defaultAddress = null;
    await openScreen();
    // On tab 1 the button responds without the policy box, which this test leaves unticked.
    fireEvent.press(screen.getByTestId('servicePackage.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('servicePackage.selectTime.button'));
    expect(sheetsShown).toEqual([]);
    expect(alertsShown).toMatchObject([{ title: 'Cảnh báo', textOk: 'Tạo ngay' }]);
    // The dialog is a spy, so its OK button is played by calling the callback.
    alertsShown[0]?.onOk?.();
    expect(opened).toEqual([
      ['create_address_screen', expect.any(ArgumentCreateEditAddressScreen)],
    ]);
    expect(opened[0]?.[1]).toMatchObject({
      typeWord: 'create',
      address: null,
      hasNoDefaultAddress: true,
    });
  });

  it('returns false through its back button', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('customAppBar.back'));
    expect(popped).toEqual([false]);
  });

  it('after a purchase closes the sheet at once and itself with true 1 s later', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('servicePackage.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('servicePackage.selectTime.button'));
    // The sheet is a second render tree, so its buttons are found through `sheet`.
    const sheet = render(sheetsShown[0]!.content);
    fireEvent.press(sheet.getByTestId('servicePackage.option.31'));
    fireEvent.press(sheet.getByTestId('servicePackage.sheet.verify.button'));
    await act(async () => Promise.resolve());
    // The slice drops the fourth argument, the attempt key, whose value is not fixed.
    expect(bought.map((b) => b.slice(0, 3))).toEqual([[31, 2, '']]);
    // The undefined entry is the sheet closing without a result; the later `true` is the screen's
    // own result, where the back button gives `false`.
    expect(popped).toEqual([undefined]);
    await wait(999);
    expect(popped).toEqual([undefined]);
    await wait(1);
    expect(popped).toEqual([undefined, true]);
  });
});
