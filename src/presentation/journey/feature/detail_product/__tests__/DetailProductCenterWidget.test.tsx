import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import type { JsonObject } from '@/data/model/readers';
import { shellPlatform } from '@/platform/ShellPlatform';
import type { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { Routes } from '@/presentation/routes/Routes';
import { DetailProductCenterWidget } from '../widgets/DetailProductCenterWidget';
import type { ReactTestInstance } from 'react-test-renderer';
import { detailProduct, variantsJson } from './productFixture';

const NB = '\u00a0';

function show(over: JsonObject = {}, discount?: number) {
  render(
    <DetailProductCenterWidget productModel={detailProduct(over, discount)} onShare={jest.fn()} />,
  );
}

/** The text a node draws, through the pieces it is drawn in. */
const drawn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(drawn).join('');

const text = (id: string) => {
  const node = screen.queryByTestId(`detailProduct.summary.${id}`);
  if (!node) return null;
  return drawn(node);
};

beforeAll(() => loadTranslations());

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => opened.mockRestore());

describe('the summary by category', () => {
  it.each<
    [string, JsonObject, { rating: boolean; stock: string | null; price: string; company: boolean }]
  >([
    [
      'an ordinary product',
      {},
      { rating: true, stock: 'SL: 48', price: `320.000 250.000`, company: false },
    ],
    [
      '314: a range-style price, no rating, the stock shown',
      { CateId: 314 },
      { rating: false, stock: 'SL: 48', price: '320.000 - 250.000', company: false },
    ],
    [
      '315 job seeker: no stock and no rating',
      { CateId: 315, PriceOld: 6000000, PriceNew: 4000000 },
      { rating: false, stock: null, price: '4.000.000 - 6.000.000', company: false },
    ],
    [
      '316 job offer with a company: the company row and "Từ" without an old price',
      { CateId: 316, PriceOld: 0, PriceNew: 8000000, CompanyName: 'Công ty Minh Phát' },
      { rating: false, stock: 'SL: 48', price: 'Từ 8.000.000', company: true },
    ],
  ])('%s', (_, over, expected) => {
    show(over);
    expect(screen.queryByTestId('detailProduct.summary.rating') !== null).toBe(expected.rating);
    expect(text('stock')).toBe(expected.stock);
    expect(text('price')?.replace(/\s+/g, ' ').trim()).toBe(expected.price);
    expect(screen.queryByTestId('detailProduct.summary.company') !== null).toBe(expected.company);
  });

  it.each([
    [0, 'Tạm hết hàng'],
    [-5, 'SL: Không giới hạn'],
  ])('stock left %d reads %s', (left, stock) => {
    show({ Quantity: 10, QuantityOut: 10 - left });
    expect(text('stock')).toBe(stock);
  });

  it('an unrated product shows "--" before the count', () => {
    show({ AvgRating: 0, Ratings: 0 });
    expect(text('rating')).toBe('--(0)');
  });

  it('variants show their ranges without the sign, at the campaign price', () => {
    show({ ProductVariants: variantsJson }, 10);
    // The campaign moves each price to the old one and takes 10 % off the new.
    expect(text('price')?.trim()).toBe('250.000~270.000 225.000~243.000');
    expect(text('price')).not.toContain('₫');
    expect(text('price')).not.toContain(NB);
  });
});

describe('ways out of the summary', () => {
  it.each([
    [1000, 'pantuDetailScreen'],
    [9999, 'korviDetailScreen'],
    [100, 'userDetailScreen'],
  ])('a seller of tier %d opens %s with the seller id', (tier, route) => {
    show({ NumberTS: tier });
    fireEvent.press(screen.getByTestId('detailProduct.summary.shop'));
    expect(opened).toHaveBeenCalledWith(route, { arguments: 4 });
  });

  it('without a seller id the shop link does nothing', () => {
    show({ CustomerItem: null });
    fireEvent.press(screen.getByTestId('detailProduct.summary.shop'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('the place row opens the map at the product, and does nothing without a position', async () => {
    const launcher = shellPlatform().launcher as FakeLauncher;
    launcher.opened.length = 0;
    show();
    fireEvent.press(screen.getByTestId('detailProduct.summary.place'));
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        'https://www.google.com/maps/search/?api=1&query=21.03,105.76',
      ]),
    );
    screen.unmount();
    launcher.opened.length = 0;
    show({ CustomerItem: { ID: 4, Fullname: 'Shop', Latitude: null, Longitude: 105.7 } });
    fireEvent.press(screen.getByTestId('detailProduct.summary.place'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(launcher.asked.filter((u) => u.includes('105.7&'))).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it('the category opens the category page, a course the course list', () => {
    show();
    fireEvent.press(screen.getByTestId('detailProduct.summary.category'));
    expect(opened.mock.calls[0]?.[0]).toBe('detail_category_screen');
    expect(opened.mock.calls[0]?.[1]).toEqual({
      arguments: expect.objectContaining({ categoryId: 11, title: 'Thời trang nam' }),
    });
    screen.unmount();
    show({ Url: 'https://hoc.example.vn/khoa-hoc' });
    fireEvent.press(screen.getByTestId('detailProduct.summary.category'));
    expect(opened.mock.calls[1]?.[1]).toEqual({
      arguments: expect.objectContaining({
        url: 'productapp/GetProductAllByCategoryIdNew?id=11&maxKm=0&minPrice=0&maxPrice=0&minKm=0&name=&',
        isCourseList: true,
      }),
    });
  });
});
