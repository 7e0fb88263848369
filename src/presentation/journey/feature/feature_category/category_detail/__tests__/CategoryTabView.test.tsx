import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryDetailNearMeBloc } from '../bloc/CategoryDetailNearMeBloc';
import type { CategoryPageFilter } from '../bloc/CategoryPageFilter';
import { CategoryDetailTabNearMe } from '../tabs/CategoryDetailTabNearMe';

/** Each call answers the next count of products, or fails. */
class FakeUseCase {
  readonly urls: string[] = [];
  constructor(private readonly answers: (number | Error)[]) {}
  getProductsByUrl = (url: string): Promise<ProductModel[]> => {
    this.urls.push(url);
    const answer = this.answers.shift() ?? 0;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(
      Array.from({ length: answer }, (_, i) => {
        const p = new ProductModel();
        p.iD = this.urls.length * 100 + i;
        p.name = `Sản phẩm ${p.iD}`;
        return p;
      }),
    );
  };
}

const FILTER: CategoryPageFilter = {
  categoryId: 10,
  name: 'áo',
  maxKm: 10,
  minPrice: 50000,
  maxPrice: 0,
};

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(answers: (number | Error)[]) {
  const useCase = new FakeUseCase(answers);
  const bloc = new CategoryDetailNearMeBloc(
    SnackBarBloc.instance,
    useCase as unknown as CategoryDetailUseCase,
  );
  render(<CategoryDetailTabNearMe stateHolder={bloc} categoryId={10} filter={FILTER} />);
  await act(async () => {});
  const grid = 'CategoryDetailTabNearMe.grid';
  const scrollToEnd = async () => {
    fireEvent.scroll(screen.getByTestId(grid), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        layoutMeasurement: { width: 414, height: 800 },
        contentSize: { width: 414, height: 1850 },
      },
    });
    await act(async () => {});
  };
  const refresh = async () => {
    const indicator = screen.UNSAFE_getByProps({ testID: 'customRefreshIndicator' });
    await act(async () => {
      (indicator.props as { onRefresh: () => void }).onRefresh();
    });
  };
  const pages = () => useCase.urls.map((u) => Number(/page=(\d+)/.exec(u)?.[1]));
  return { useCase, scrollToEnd, refresh, pages };
}

describe('a category tab view', () => {
  it('asks its first page and its refresh with the page filter', async () => {
    const { useCase, refresh } = await open([12, 4]);
    await refresh();
    expect(useCase.urls).toEqual([
      'productapp/GetNearProductByCategoryIdNew?id=10&page=1&pagesize=12&maxKm=10.0&minPrice=50000&maxPrice=0&minKm=0&name=%C3%A1o',
      'productapp/GetNearProductByCategoryIdNew?id=10&page=1&pagesize=12&maxKm=10.0&minPrice=50000&maxPrice=0&minKm=0&name=%C3%A1o',
    ]);
    expect(screen.getByText('Sản phẩm 200')).toBeTruthy();
  });

  it('after its end, a refresh pages again from page 2', async () => {
    const { scrollToEnd, refresh, pages } = await open([12, 3, 12, 12]);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
    await refresh();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  it('a failed next page stops paging until the next first page', async () => {
    const { scrollToEnd, refresh, pages } = await open([12, new Error('mất mạng'), 12, 12]);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
    await refresh();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  it('an empty first page shows the empty view, and a pull on it asks again', async () => {
    const { refresh, pages } = await open([0, 3]);
    expect(screen.getByText('Không tìm thấy kết quả phù hợp')).toBeTruthy();
    await refresh();
    expect(pages()).toEqual([1, 1]);
    expect(screen.getByText('Sản phẩm 200')).toBeTruthy();
  });
});
