/*
 * Renders the shop search screen over the real holder and use case, with a fake repository and
 * mocked navigation. Fake timers control the typing delay, so a test can stop just short of it and
 * then cross it. Before each test the screen is mounted with an opening name and its first search
 * has landed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { SearchTypeTextRepository } from '@/domain/repositories/SearchTypeTextRepository';
import { SearchShopUseCase } from '@/domain/usecases/SearchShopUseCase';
import { Routes } from '@/presentation/routes/Routes';
import { SearchShopBloc } from '../bloc/SearchShopBloc';
import { SearchShopScreen } from '../screen/SearchShopScreen';

class Shops extends SearchTypeTextRepository {
  readonly asked: string[] = [];
  getKeySearchHistory(): string | null {
    return null;
  }
  async saveKeySearchHistory(): Promise<void> {}
  async getListCompleteKeySearch() {
    return [];
  }
  async getListShopAutoComplete(text: string, page: number) {
    this.asked.push(`${text}:${page}`);
    // The three values become the rows' numberTS, and the row tests expect a different route for
    // each. Ids run from 70 to 72, and each name starts with the searched text, so a shown list
    // can be traced to its request.
    return [1000, 9999, 0].map((kind, i) => {
      const shop = new ShopAutoCompleteModel();
      shop.iD = 70 + i;
      shop.shopName = `${text || 'Shop'} ${i + 1}`;
      shop.numberTS = kind;
      return shop;
    });
  }
}

let shops: Shops;
let navigate: jest.SpyInstance;

/**
 * Moving the clock inside act lets React apply the updates caused by timers and promises before
 * the test goes on; 0 ms still lets pending promises settle.
 */
async function rest(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  // Fake timers go in before render, so timers the screen starts on mount are already under the
  // test's control.
  jest.useFakeTimers();
  shops = new Shops();
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  render(
    <SearchShopScreen
      argument="shop Hoa Mai"
      createBloc={() => new SearchShopBloc(new SnackBarBloc(), new SearchShopUseCase(shops))}
    />,
  );
  // The first search starts on mount and lands a few promises later, before any test looks.
  await rest(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shop search', () => {
  it('opens on the name after the shop word and lists its shops', async () => {
    // The argument 'shop Hoa Mai' loses its leading word before it reaches the field and the
    // request.
    expect(screen.getByTestId('searchShop.top.input').props.value).toBe('Hoa Mai');
    expect(shops.asked[0]).toBe('Hoa Mai:1');
    expect(screen.getByText('Hoa Mai 1')).toBeTruthy();
  });

  it.each([
    [0, 'pantuDetailScreen', 70],
    [1, 'korviDetailScreen', 71],
    [2, 'userDetailScreen', 72],
  ])('row %s opens %s with the shop id', async (row, route, id) => {
    fireEvent.press(screen.getByTestId(`searchShop.item.${row}`));
    expect(navigate).toHaveBeenCalledWith(route, { arguments: id });
  });

  it('typing searches once after 500 ms; emptying the field keeps the list and asks nothing', async () => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('searchShop.top.input'), 'Minh');
    });
    // 499 ms is one short of the delay, so no request may be out yet; the next 1 ms completes 500
    // and sends exactly one.
    await rest(499);
    expect(shops.asked.filter((a) => a.startsWith('Minh'))).toEqual([]);
    await rest(1);
    expect(shops.asked.filter((a) => a.startsWith('Minh'))).toEqual(['Minh:1']);
    const asked = shops.asked.length;
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('searchShop.top.input'), '');
    });
    await rest(1000);
    expect(shops.asked).toHaveLength(asked);
    expect(screen.getByText('Minh 1')).toBeTruthy();
  });
});
