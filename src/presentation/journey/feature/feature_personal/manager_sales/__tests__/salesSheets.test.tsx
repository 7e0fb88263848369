import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CategoryModel } from '@/data/model/CategoryModel';
import { day } from '@/presentation/widgets/dialog/date_wheel/dateWheelModel';
import { Routes } from '@/presentation/routes/Routes';
import { ManagerSaleBottomSheetCategory } from '../widgets/ManagerSaleBottomSheetCategory';
import { ManagerSaleBottomSheetSelectDateTime } from '../widgets/ManagerSaleBottomSheetSelectDateTime';
import { ManagerSaleBottomSheetSelectTimeType } from '../widgets/ManagerSaleBottomSheetSelectTimeType';
import { ManagerSaleSelectSaleType } from '../widgets/ManagerSaleSelectSaleType';

const NOW = new Date(2026, 11, 26, 9, 30);
let pop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cat = (iD: number, name: string, parentId: number) =>
  Object.assign(new CategoryModel(), { iD, name, parentId });

// Two branches of three levels, and a top-level category without children.
const TREE = [
  cat(10, 'Thời trang', 1),
  cat(11, 'Thời trang nam', 10),
  cat(111, 'Áo sơ mi', 11),
  cat(12, 'Thời trang nữ', 10),
  cat(20, 'Điện tử', 1),
  cat(21, 'Điện thoại', 20),
  cat(211, 'Ốp lưng', 21),
  cat(50, 'Mẹ và bé', 1),
];

function openCategorySheet() {
  const onSelect = jest.fn();
  render(<ManagerSaleBottomSheetCategory listCategory={TREE} onSelect={onSelect} />);
  const tap = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(100));
  };
  return { onSelect, tap };
}

describe('category sheet', () => {
  it('a leaf child reports itself and closes the sheet', () => {
    const { onSelect, tap } = openCategorySheet();
    tap('managerSaleCategory.parent.item.10');
    expect(onSelect).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    tap('managerSaleCategory.sub.item.12');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ iD: 12 }));
  });

  it('"Xong" after a parent reports the parent', () => {
    const { onSelect, tap } = openCategorySheet();
    tap('managerSaleCategory.parent.item.10');
    fireEvent.press(screen.getByTestId('managerSaleCategorySheet.action'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ iD: 10 }));
  });

  it('a top-level category without children is reported by its tap', () => {
    const { onSelect, tap } = openCategorySheet();
    tap('managerSaleCategory.parent.item.50');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ iD: 50 }));
  });

  it('"Xong" without a tap only closes the sheet', () => {
    const { onSelect } = openCategorySheet();
    fireEvent.press(screen.getByTestId('managerSaleCategorySheet.action'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a third-level leaf is reported by its tap', () => {
    const { onSelect, tap } = openCategorySheet();
    tap('managerSaleCategory.parent.item.20');
    tap('managerSaleCategory.sub.item.21');
    expect(onSelect).not.toHaveBeenCalled();
    tap('managerSaleCategory.smallSub.item.211');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ iD: 211 }));
  });

  it('a new top-level tap clears the lower tabs of the other branch', () => {
    const { tap } = openCategorySheet();
    tap('managerSaleCategory.parent.item.10');
    tap('managerSaleCategory.sub.item.11');
    expect(screen.getByTestId('managerSaleCategory.smallSub.item.111')).toBeTruthy();
    // The first list is off screen now: back to its tab, as a person would.
    tap('managerSaleCategory.tab.0');
    tap('managerSaleCategory.parent.item.20');
    expect(screen.queryByTestId('managerSaleCategory.smallSub.item.111')).toBeNull();
    expect(screen.getByTestId('managerSaleCategory.sub.item.21')).toBeTruthy();
    expect(screen.getByTestId('managerSaleCategory.tab.1')).toHaveTextContent('>');
  });
});

describe('period and sales-kind sheets', () => {
  it.each([
    ['tháng', 2],
    [undefined, 1],
  ])('opened with %s checks code %i; a tap reports label and code', (label, checked) => {
    const onSelect = jest.fn();
    render(<ManagerSaleBottomSheetSelectTimeType currentLabel={label} onSelect={onSelect} />);
    expect(screen.getByTestId(`managerSaleTimeType.check.${checked}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^managerSaleTimeType\.check\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('managerSaleTimeType.item.3'));
    expect(pop).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith('tuần', 3);
  });

  it('the sales-kind sheet checks the current code and reports the tapped one', () => {
    const onSelect = jest.fn();
    render(<ManagerSaleSelectSaleType currentCode={2} onSelect={onSelect} />);
    expect(screen.getByTestId('managerSaleSaleType.check.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('managerSaleSaleType.item.1'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('date sheet', () => {
  it('"Xong" reports nothing until the wheel is turned, then the turned day', () => {
    const onSelect = jest.fn();
    const view = render(<ManagerSaleBottomSheetSelectDateTime onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('managerSaleDate.action'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    view.unmount();
    render(<ManagerSaleBottomSheetSelectDateTime onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('managerSaleDate.wheel.year.2024'));
    fireEvent.press(screen.getByTestId('managerSaleDate.action'));
    expect(onSelect).toHaveBeenCalledWith(day(2024, 12, 26));
  });

  it('offers no year before 2019 nor after this one', () => {
    render(<ManagerSaleBottomSheetSelectDateTime onSelect={jest.fn()} />);
    expect(screen.getByTestId('managerSaleDate.wheel.year.2019')).toBeTruthy();
    expect(screen.queryByTestId('managerSaleDate.wheel.year.2018')).toBeNull();
    expect(screen.queryByTestId('managerSaleDate.wheel.year.2027')).toBeNull();
  });
});
