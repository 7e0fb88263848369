import type {
  SalesReportRequest,
  SoldProductsRequest,
} from '@/domain/requests/ManagerSaleRequests';
import { act, render, screen } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { CategoryModel } from '@/data/model/CategoryModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { CategoryUseCase } from '@/domain/usecases/CategoryUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { GetAllCategoryEvent } from '@/presentation/journey/feature/feature_category/bloc/CategoryEvent';
import { ManagerSaleBloc } from '../bloc/ManagerSaleBloc';
import { ManagerSoldAllProductBloc } from '../bloc/ManagerSoldAllProductBloc';
import { ManagerSaleUtil } from '../ManagerSaleUtil';
import { ManagerSalesScreen } from '../screen/ManagerSalesScreen';

jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));

const cache = { profileModel: Object.assign(new ProfileModel(), { iD: 4 }) };

async function openWithCategories(held: number) {
  const loads: [boolean, boolean][] = [];
  const categoryUseCase = {
    getAllCategoryModel: (useCache: boolean, onlyParent: boolean) => {
      loads.push([useCache, onlyParent]);
      return Promise.resolve(
        Array.from({ length: held }, (_, i) => Object.assign(new CategoryModel(), { iD: i + 2 })),
      );
    },
  } as unknown as CategoryUseCase;
  const categories = new CategoryBloc(new SnackBarBloc(), new PopUpBloc(), categoryUseCase);
  await categories.add(
    new GetAllCategoryEvent({ useCache: true, showLoading: true, onlyParent: false }),
  );
  loads.length = 0;
  const asked: unknown[][] = [];
  const useCase = {
    getDataToCircleChart: (r: SalesReportRequest) => (asked.push(['pie', r]), Promise.resolve([])),
    getDataToColumnChart: (r: SalesReportRequest) => (asked.push(['cols', r]), Promise.resolve([])),
    getProductSell: (r: SoldProductsRequest) => (asked.push(['sold', r]), Promise.resolve([])),
  };
  getIt.registerLazySingleton(CategoryBloc, () => categories);
  getIt.registerFactory(
    ManagerSaleBloc,
    () => new ManagerSaleBloc(new PopUpBloc(), new SnackBarBloc(), useCase, cache),
  );
  getIt.registerFactory(
    ManagerSoldAllProductBloc,
    () => new ManagerSoldAllProductBloc(new SnackBarBloc(), useCase, cache),
  );
  render(<ManagerSalesScreen routeName="managerSalesScreen" screenName="ManagerSalesScreen" />);
  // The replies land a few promises after mount and the ring then draws itself in over 800 ms;
  // the fake clock runs both to their end inside act.
  await act(() => jest.runAllTimersAsync());
  return { loads, asked };
}

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  jest.useFakeTimers();
  await getIt.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ManagerSalesScreen at start', () => {
  it('asks the charts and the sold products once, for this year and today', async () => {
    const { asked } = await openWithCategories(30);
    const day = ManagerSaleUtil.dayText(new Date());
    expect(asked).toHaveLength(3);
    expect(asked).toEqual(
      expect.arrayContaining([
        ['pie', { categoryId: 0, date: day, iskg: 0, shopId: 4, type: 1 }],
        ['cols', { categoryId: 0, date: day, iskg: 0, shopId: 4, type: 1 }],
        ['sold', { categoryId: 0, date: day, iskg: 0, shopId: 4, type: 1, page: 1 }],
      ]),
    );
    expect(asked.findIndex((a) => a[0] === 'pie')).toBeLessThan(
      asked.findIndex((a) => a[0] === 'cols'),
    );
    expect(screen.getByTestId('managerSaleBottom.count')).toHaveTextContent('Sản phẩm đã bán (0)');
    expect(screen.getByTestId('managerSales.period')).toHaveTextContent('Theo năm');
    expect(screen.getByTestId('managerSales.category')).toHaveTextContent('Danh mục');
  });

  it.each([
    [24, [[true, false]]],
    [25, []],
  ])('with %i categories held asks the whole tree %j', async (held, expected) => {
    const { loads, asked } = await openWithCategories(held);
    expect(asked).toHaveLength(3);
    expect(loads).toEqual(expected);
  });
});
