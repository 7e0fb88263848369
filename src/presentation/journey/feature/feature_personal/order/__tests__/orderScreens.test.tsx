/*
 * Checks small order helpers and the carrier bill screen against stubbed lookups. Two tables cover
 * the starting tab and the counted tab title, the 72 h notice runs against an in-memory local
 * store, and the bill screen is rendered with a real cubit over a stubbed use case. Where getIt is
 * replaced, it throws on anything but the one token the test expects, so an additional dependency
 * shows up as a failure.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { OrderBaoKimModel } from '@/data/model/OrderBaoKimModel';
import { asObject } from '@/data/model/readers';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOrderBaoKimDetailScreen } from '@/presentation/routes/arguments/ArgumentOrderBaoKimDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { OrderBaoKimDetailCubit } from '../order_baokim_detail/OrderBaoKimDetailCubit';
import { OrderBaoKimDetailScreen } from '../order_baokim_detail/OrderBaoKimDetailScreen';
import { initialTab } from '../order_list/initialTab';
import { passes72hNotice } from '../order_sell/tabs/sellerActions';
import { countedTitle } from '../order_tradio/screen/OrderTradioScreen';
import { order } from './orderFixtures';

// The counted titles are compared with Vietnamese text, so the translations have to be loaded
// before the cases run.
beforeAll(async () => {
  await loadTranslations();
});
// The spies sit on shared objects (getIt, Routes.instance); without the restore a stub from one
// test would still answer in the next.
afterEach(() => jest.restoreAllMocks());

// With five tabs the valid indexes are 0 to 4: 3 is kept, while 5, a negative, a fraction and a
// missing argument fall back to the first tab.
it.each([
  [undefined, 0],
  [null, 0],
  [3, 3],
  [5, 0],
  [-1, 0],
  [1.5, 0],
])('the route argument %p opens tab %p of five', (argument, tab) => {
  expect(initialTab(argument, 5)).toBe(tab);
});

// A null count leaves the brackets out, but 0 is still shown. Above 99 the number is capped, so
// 120 reads 99+.
it.each([
  [null, 'Đơn mới'],
  [0, 'Đơn mới (0)'],
  [99, 'Đơn mới (99)'],
  [120, 'Đơn mới (99+)'],
])('a consignment tab with the count %p reads %p', (count, title) => {
  expect(countedTitle('OrderConst.newOrder', count)).toBe(title);
});

describe("the seller's 72 h notice", () => {
  let stored: Record<string, unknown>;
  let dialogs: jest.SpyInstance;
  beforeEach(() => {
    stored = {};
    // Backed by `stored`, so a flag written by one call is read by the next one in the same test,
    // while each test starts with the notice unseen.
    const local = {
      getDataFromLocal: (key: string) => stored[key] ?? null,
      saveDataToLocal: (key: string, value: unknown) => {
        stored[key] = value;
        return Promise.resolve();
      },
    };
    jest.spyOn(getIt, 'get').mockImplementation((token: unknown) => {
      if (token === LocalApp) return local;
      throw new Error('unexpected lookup');
    });
    dialogs = jest.spyOn(Routes.instance, 'pushDialog').mockResolvedValue(undefined);
  });

  it('a cash order is confirmed without it', async () => {
    await expect(passes72hNotice(order({ PaymentMethodId: 1 }))).resolves.toBe(true);
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('shows once for wallet orders, whichever button, and is kept as seen', async () => {
    const pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    const { AppDialogHost } = await import('./dialogHost');
    render(<AppDialogHost />);
    // Not awaited yet: the promise settles only after a button is pressed, so the dialog has to be
    // found and pressed first.
    const first = passes72hNotice(order({ PaymentMethodId: 3 }));
    await waitFor(() => expect(screen.getByTestId('alertDialog.cancel')).toBeTruthy());
    fireEvent.press(screen.getByTestId('alertDialog.cancel'));
    await expect(first).resolves.toBe(false);
    expect(pop).toHaveBeenCalled();
    expect(stored[BoxKeys.keySaveWarning72hForShop]).toBe(true);
    // The first call answered false but stored the flag, so this one passes at once and the dialog
    // count stays at 1.
    await expect(passes72hNotice(order({ PaymentMethodId: 3 }))).resolves.toBe(true);
    expect(dialogs).toHaveBeenCalledTimes(1);
  });
});

describe('the carrier bill detail', () => {
  it('with two history entries, the note comes from the later one and the timeline from the first', async () => {
    const bill = OrderBaoKimModel.fromJson(
      asObject({
        BkShipId: 'BK2105120001',
        OrderShipHistories: [
          {
            Note: 'Đã lấy hàng',
            OrderShipHistoryContents: [
              { DropTime: '2021-05-13 08:00', DropNote: 'Đã nhận hàng tại kho' },
              { DropTime: '2021-05-13 15:30', DropNote: 'Đang chuyển đến bưu cục' },
            ],
          },
          {
            Note: 'Đang giao hàng',
            OrderShipHistoryContents: [
              { DropTime: '2021-05-14 09:10', DropNote: 'Người nhận hẹn giao lại' },
            ],
          },
        ],
      }),
    );
    // Records the ids the screen asks for; the exact match with [9008] also fails if the bill is
    // loaded twice.
    const asked: (number | null)[] = [];
    const cubit = new OrderBaoKimDetailCubit(
      new SnackBarBloc(),
      {
        orderBaoKimDetail: async (id) => {
          asked.push(id);
          return bill;
        },
        cancelOrderBaoKim: () => Promise.resolve(),
      },
      new PopUpBloc(),
    );
    jest.spyOn(getIt, 'get').mockImplementation((token: unknown) => {
      if (token === OrderBaoKimDetailCubit) return cubit;
      throw new Error('unexpected lookup');
    });
    render(
      <OrderBaoKimDetailScreen
        argument={new ArgumentOrderBaoKimDetailScreen(9008)}
        routeName="OrderBaoKimDetailScreen"
        screenName="OrderBaoKimDetailScreen"
      />,
    );
    // Waits for the loaded state, because the body has no such element until the stubbed detail
    // resolves.
    const latest = await screen.findByTestId('orderBaoKimDetail.latest');
    expect(asked).toEqual([9008]);
    expect(latest.props.children).toBe('Đang giao hàng');
    const history = within(screen.getByTestId('orderBaoKimDetail.history'));
    expect(history.getByText('Đã nhận hàng tại kho')).toBeTruthy();
    expect(history.getByText('Đang chuyển đến bưu cục')).toBeTruthy();
    // This text belongs to the second entry, whose events the timeline leaves out even though its
    // note is the one shown as latest.
    expect(history.queryByText('Người nhận hẹn giao lại')).toBeNull();
  });
});
