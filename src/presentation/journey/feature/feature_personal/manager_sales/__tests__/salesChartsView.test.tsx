import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Bloc } from '@/common/bloc/Bloc';
import { CircleChartModel } from '@/data/model/CircleChartModel';
import { ColumnChartModel } from '@/data/model/ColumnChartModel';
import type { ManagerSaleBloc } from '../bloc/ManagerSaleBloc';
import {
  ManagerSaleGotDataState,
  ManagerSaleInitState,
  type ManagerSaleState,
} from '../bloc/ManagerSaleState';
import { CircleChartSelling } from '../widgets/CircleChartSelling';
import { ColumnChart } from '../widgets/ColumnChart';

let mockTextScale = 1;
jest.mock('@/common/theme/textScale', () => ({ useTextScale: () => mockTextScale }));

/** A chart holder whose states the test emits itself. */
class ScriptedCharts extends Bloc<never, ManagerSaleState> {
  constructor() {
    super(new ManagerSaleInitState());
  }
  show(state: ManagerSaleState) {
    act(() => this.emit(state));
  }
}

const columns = (totals: number[], first = 1) =>
  totals.map((total, i) => Object.assign(new ColumnChartModel(), { index: i + first, total }));

const axis = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`columnChart.axis.${i}`).props.children);

describe('ColumnChart', () => {
  it('draws nothing but its title before the first figures', () => {
    const bloc = new ScriptedCharts();
    render(<ColumnChart bloc={bloc as unknown as ManagerSaleBloc} />);
    expect(screen.getByText('Sản phẩm đã bán')).toBeTruthy();
    expect(screen.queryByTestId('columnChart.axis')).toBeNull();
  });

  it('sets the axis from each reply, so a small week after a big month stays readable', async () => {
    const bloc = new ScriptedCharts();
    render(<ColumnChart bloc={bloc as unknown as ManagerSaleBloc} />);
    bloc.show(new ManagerSaleGotDataState([], columns([3, 120, 0]), 2));
    expect(axis()).toEqual(['500', '400', '300', '200', '100', '0']);
    expect(screen.getByText('Ngày 2')).toBeTruthy();
    bloc.show(new ManagerSaleGotDataState([], columns([7, 0, 0, 0, 0, 0, 1], 2), 3));
    expect(axis()).toEqual(['10', '8', '6', '4', '2', '0']);
    expect(screen.getByText('CN')).toBeTruthy();
    // The bar of 7 on an axis of 10 stands 7 / 10 of the 250 between the lines of 0 and 10.
    await waitFor(() =>
      expect(screen.getByTestId('columnChart.bar.0')).toHaveStyle({ height: 175 }),
    );
  });

  it('an empty series shows the axis without columns', () => {
    const bloc = new ScriptedCharts();
    render(<ColumnChart bloc={bloc as unknown as ManagerSaleBloc} />);
    bloc.show(new ManagerSaleGotDataState([], [], 1));
    expect(axis()).toEqual(['10', '8', '6', '4', '2', '0']);
    expect(screen.queryByTestId('columnChart.column.0')).toBeNull();
  });
});

/** The nearest element at or above `el` whose own style sets `key`, with its flattened style. */
const styled = (el: ReactTestInstance | null, key: 'height' | 'width') => {
  for (let a = el; a; a = a.parent) {
    const style = StyleSheet.flatten(a.props.style) as Record<string, unknown> | undefined;
    const value = style?.[key];
    if (typeof value === 'number') return value;
  }
  throw new Error(`no ${key}`);
};

describe('ColumnChart at larger text', () => {
  afterEach(() => {
    mockTextScale = 1;
  });

  // The grid's 0 line lies 16 + 5 × 50 + 10 below the block's top, whatever the text size.
  it.each([1, 2, 3])(
    'at %i× text the bars stand on the 0 line and the labels get room',
    (scale) => {
      mockTextScale = scale;
      const bloc = new ScriptedCharts();
      render(<ColumnChart bloc={bloc as unknown as ManagerSaleBloc} />);
      bloc.show(new ManagerSaleGotDataState([], columns(Array<number>(12).fill(4)), 1));
      const block = styled(screen.getByTestId('columnChart.axis').parent, 'height');
      const label = screen.getByText('Tháng 12');
      const slot = styled(label.parent, 'height');
      expect(block - 24 - slot).toBe(276);
      expect(slot).toBe(50 * scale);
      expect(styled(screen.getByTestId('columnChart.column.11'), 'width')).toBe(52 * scale);
      expect(styled(label, 'width')).toBe(60 * scale);
    },
  );
});

describe('CircleChartSelling', () => {
  // The ring draws itself in over 800 ms; the fake clock runs that inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the short total in the centre and a row per category', () => {
    const bloc = new ScriptedCharts();
    render(<CircleChartSelling bloc={bloc as unknown as ManagerSaleBloc} />);
    bloc.show(
      new ManagerSaleGotDataState(
        [
          Object.assign(new CircleChartModel(), {
            categoryId: 300,
            name: 'Quà tặng',
            totalPrice: 1_000_000,
            totalQuantity: 4,
          }),
          // The server is expected to send every field; a slice without them must not break the total.
          Object.assign(new CircleChartModel(), { categoryId: null, name: null, totalPrice: null }),
          Object.assign(new CircleChartModel(), {
            categoryId: 255,
            name: 'Hoa',
            totalPrice: 500_000,
          }),
        ],
        [],
        1,
      ),
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('circleChartSelling.total')).toHaveTextContent('1.5M');
    expect(screen.getByTestId('circleChartSelling.row.0')).toHaveTextContent(
      /Quà tặng.*1\.0M.*4 SP/,
    );
    expect(screen.getByTestId('circleChartSelling.row.1')).toHaveTextContent('0 SP');
    expect(screen.getByTestId('circleChartSelling')).not.toHaveTextContent(/NaN/);
    expect(screen.getByTestId('circleChartSelling.row.2')).toHaveTextContent(/Hoa.*500K.*0 SP/);
  });

  it('an empty series shows only the title', () => {
    const bloc = new ScriptedCharts();
    render(<CircleChartSelling bloc={bloc as unknown as ManagerSaleBloc} />);
    bloc.show(new ManagerSaleGotDataState([], [], 1));
    expect(screen.getByText('Tổng thu nhập')).toBeTruthy();
    expect(screen.queryByTestId('circleChartSelling.total')).toBeNull();
  });
});
