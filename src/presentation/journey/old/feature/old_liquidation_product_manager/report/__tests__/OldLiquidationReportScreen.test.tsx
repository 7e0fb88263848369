/*
 * Renders the real report screen over a real cubit whose repository is faked, then checks the
 * cards, the chart width and the arguments of the see-all navigation. `setUp` swaps the cubit in
 * through the injector, so a test can change the period on the very instance the screen watches.
 * The number of chart points comes from a shared variable that must be set before `setUp` runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { OldModel } from '@/data/model/OldModel';
import type { JsonObject } from '@/data/model/readers';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOldLiquidationReportAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationReportAllProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { OldLiquidationReportCubit } from '../bloc/OldLiquidationReportCubit';
import { OldLiquidationReportScreen } from '../OldLiquidationReportScreen';

/**
 * Fixed metrics let the safe-area provider render its children at once, with no native measurement
 * to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds one point per day from 1 May with rising payments: three points give 1, 2 and 3 May with
 * 1000, 2000 and 3000. The count is used as a day of the month, so it must not pass 31.
 */
function chart(points: number): JsonObject {
  return {
    ListItem: Array.from({ length: points }, (_v, i) => ({
      StartDate: `2024-05-${String(i + 1).padStart(2, '0')}T00:00:00`,
      Payment: 1_000 * (i + 1),
    })),
    TotalOldProduct: 5,
    TotalOrder: 4,
    TotalPayment: 999_999,
  };
}

/**
 * Read when the repository is asked, not when it is built, and reset to 7 before each test.
 */
let points = 7;
let cubit: OldLiquidationReportCubit;

async function setUp() {
  await freshRegistry();
  const repository = {
    getDataLineChart: () => Promise.resolve(chart(points)),
    getListProductOldLiquidation: () =>
      Promise.resolve(
        Array.from({ length: 5 }, (_v, i) =>
          Object.assign(new OldModel(), { iD: 100 + i, name: `Món ${i}` }),
        ),
      ),
  } as unknown as OldLiquidationManagerRepository;
  cubit = new OldLiquidationReportCubit(
    { handleException: () => undefined } as unknown as CommonRepository,
    repository,
    new PopUpBloc(),
  );
  // Bound before the spy is installed, so it still points at the real lookup. Taken afterwards, it
  // would lead back into the mock and recurse without end.
  const lookUp = getIt.get.bind(getIt);
  jest
    .spyOn(getIt, 'get')
    .mockImplementation((token: unknown) =>
      token === OldLiquidationReportCubit ? cubit : lookUp(token as never),
    );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OldLiquidationReportScreen />
    </SafeAreaProvider>,
  );
  // The first load is asynchronous; waiting for the sales card means each test starts with the
  // figures on screen.
  await screen.findByTestId('oldLiquidationReport.sales');
}

/**
 * The box's style is an array whose entries may be empty, hence the optional access; the first
 * numeric width is taken.
 */
const boxWidth = (side: string) =>
  (screen.getByTestId(`oldLiquidationReport.${side}.chart.box`).props.style as { width: number }[])
    .map((s) => s?.width)
    .find((v) => typeof v === 'number');

describe('OldLiquidationReportScreen', () => {
  beforeEach(() => {
    points = 7;
  });
  // Puts the real injector lookup and navigation back, so no spy leaks into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the sales card above the purchase card with three products and the figures', async () => {
    await setUp();
    expect(screen.getByTestId('oldLiquidationReport.sales.payment')).toHaveTextContent(
      'Doanh số (đ)999.999',
    );
    expect(screen.getByTestId('oldLiquidationReport.sales.product.2')).toBeTruthy();
    // The repository returns five products, so indexes 0 to 2 are drawn and index 3 proves that
    // the card stops at three.
    expect(screen.queryByTestId('oldLiquidationReport.sales.product.3')).toBeNull();
    expect(screen.getByText('Tổng chi tiêu')).toBeTruthy();
  });

  // The two rows sit on either side of the limit: 15 points still fit one screen width, and one
  // more doubles it.
  it.each([
    [15, 1],
    [16, 2],
  ])('%d points draw a chart %d times the screen wide', async (count, times) => {
    points = count;
    await setUp();
    expect(boxWidth('sales')).toBe(Dimensions.get('window').width * times);
  });

  it('"Tất cả" passes the custom dates only while the custom period is on screen', async () => {
    // Replaces navigation with a resolved promise, so the arguments can be read without opening a
    // route.
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    await setUp();
    // Presses the button and returns the arguments of the latest navigation, so it can be used
    // again after each change of period.
    const seeAll = () => {
      fireEvent.press(screen.getByTestId('oldLiquidationReport.sales.seeAll'));
      return navigate.mock.lastCall?.[1]?.arguments as ArgumentOldLiquidationReportAllProductScreen;
    };
    // Calls the cubit directly, bypassing the filter. The 9:30 times are there to be dropped: the
    // expected arguments hold midnight of the same days.
    await act(() =>
      cubit.onGetInitData(4, {
        dateStartInput: new Date(2024, 4, 1, 9, 30),
        dateEndInput: new Date(2024, 4, 15, 9, 30),
      }),
    );
    expect(seeAll()).toEqual(
      new ArgumentOldLiquidationReportAllProductScreen(
        4,
        2,
        new Date(2024, 4, 1),
        new Date(2024, 4, 15),
      ),
    );
    await act(() => cubit.onGetInitData(5));
    // Each retry presses the button again, until the screen has rendered period 5 and sends null
    // for both dates.
    await waitFor(() =>
      expect(seeAll()).toEqual(new ArgumentOldLiquidationReportAllProductScreen(5, 2, null, null)),
    );
    fireEvent.press(screen.getByTestId('oldLiquidationReport.purchases.seeAll'));
    expect(navigate.mock.lastCall?.[0]).toBe('OldLiquidationReportAllProductScreen');
    // The purchase card sends side 1, where the sales card sent 2 above.
    expect((navigate.mock.lastCall?.[1]?.arguments as { orderType: number }).orderType).toBe(1);
  });
});
