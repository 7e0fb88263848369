import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ProductModel } from '@/data/model/ProductModel';
import { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { AllTProductList } from '@/presentation/journey/feature/user/all_t_product/AllTProductList';
import { ArgumentAllTProductScreen } from '@/presentation/journey/feature/user/all_t_product/ArgumentAllTProductScreen';
import { type ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { KorviProductCompanyBloc } from '../bloc/KorviProductCompanyBloc';
import { KorviProductDiscountBloc } from '../bloc/KorviProductDiscountBloc';
import { KORVI_LISTS, type KorviList } from '../korviLists';
import {
  hasShopType,
  korviRatingText,
  KorviProductItem,
  mapUserTypeToIcon,
} from '../widgets/KorviProductItem';
import { KorviProductCompany, KorviProductDiscount } from '../widgets/KorviProductWidget';

const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    ProductModel.fromJson({ ID: from + i + 1, Name: `Sản phẩm ${from + i + 1}` }),
  );
const store = UserModel.fromJson({ ID: 77, Fullname: 'Cửa hàng Hoa' });
let sizes: number[] = [];
const asked: number[] = [];

beforeEach(async () => {
  await getIt.reset();
  sizes = [];
  asked.length = 0;
  const load = async (_id: number, page: number) => {
    asked.push(page);
    return products(sizes[page - 1] ?? 0, page * 100);
  };
  const useCase = { getProductCompany: load, getProductLandingOfShop: load };
  getIt.registerFactory(
    KorviProductCompanyBloc,
    () => new KorviProductCompanyBloc(useCase, new SnackBarBloc()),
  );
  getIt.registerFactory(
    KorviProductDiscountBloc,
    () => new KorviProductDiscountBloc(useCase, new SnackBarBloc()),
  );
});

describe('partner-store product previews', () => {
  it.each([
    [12, 5],
    [3, 3],
  ])('a first page of %i shows %i cards', async (size, shown) => {
    sizes = [size];
    render(<KorviProductCompany user={store} onSeeAll={() => {}} />);
    await screen.findByTestId('korviProduct.0.item.0');
    expect(screen.queryAllByTestId(/^korviProduct\.0\.item\.\d+$/)).toHaveLength(shown);
  });

  it('an empty first page shows the no-data state', async () => {
    render(<KorviProductCompany user={store} onSeeAll={() => {}} />);
    await screen.findByTestId('korviProduct.0.empty');
  });

  it('the see-all link of any tab opens the first tab; a company card names the store', async () => {
    sizes = [2];
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    const seeAll = jest.fn();
    render(<KorviProductDiscount user={store} onSeeAll={seeAll} />);
    fireEvent.press(await screen.findByTestId('korviProduct.3.all'));
    expect(seeAll).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByTestId('korviProduct.3.item.0'));
    const campaign = navigate.mock.calls[0]?.[1]?.arguments as ArgumentDetailProductScreen;
    expect(campaign.customerId1).toBeNull();
    render(<KorviProductCompany user={store} onSeeAll={seeAll} />);
    fireEvent.press(await screen.findByTestId('korviProduct.0.item.0'));
    const company = navigate.mock.calls[1]?.[1]?.arguments as ArgumentDetailProductScreen;
    expect(company.productId).toBe(101);
    expect(company.customerId1).toBe(77);
    navigate.mockRestore();
  });
});

describe('partner-store product card', () => {
  it('a job posting hides sold count, rating and discount but keeps its distance', () => {
    const job = ProductModel.fromJson({
      ID: 1,
      CateId: 315,
      DiscountPercent: 20,
      PriceOld: 5,
      Km: 2,
    });
    render(<KorviProductItem item={job} onTap={() => {}} />);
    expect(screen.queryByTestId('korviProductItem.sold')).toBeNull();
    expect(screen.queryByTestId('korviProductItem.rating')).toBeNull();
    expect(screen.getByText(/km$/)).toBeTruthy();
  });

  it.each([
    [{ IsPersonal: true, NumberTS: 2000 }, 'assets/icons/corner_velmo.png'],
    [{ IsPersonal: false, NumberTS: 500, ShopType: '1,3,5' }, 'assets/icons/corner_tradio.png'],
    [{ NumberTS: 500, ShopType: '13' }, undefined],
    [{ NumberTS: 999 }, undefined],
  ])('corner icon of %j', (json, icon) => {
    expect(mapUserTypeToIcon(ProductModel.fromJson(json))).toBe(icon);
  });

  it('shop types compare as whole values and an unrated product shows dashes', () => {
    expect(hasShopType('13', '3')).toBe(false);
    expect(hasShopType('3', '3')).toBe(true);
    expect(korviRatingText(ProductModel.fromJson({ AvgRating: 0, Ratings: 0 }))).toBe('-- (0)');
    expect(korviRatingText(ProductModel.fromJson({ AvgRating: 4.5, Ratings: 12 }))).toBe('4.5(12)');
  });
});

describe('all-products list', () => {
  const company = KORVI_LISTS[0] as KorviList;
  const scrollNearEnd = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('list.list'), {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });

  it('a short first page still asks for page 2 once; a page of 11 ends paging', async () => {
    sizes = [5, 11, 12];
    render(<AllTProductList list={company} store={store} testID="list" />);
    await screen.findByTestId('list.item.0');
    scrollNearEnd(1000);
    scrollNearEnd(1100);
    await waitFor(() => expect(screen.getByTestId('list.list').props.data).toHaveLength(16));
    scrollNearEnd(1150);
    await waitFor(() => expect(asked).toEqual([1, 2]));
  });

  it('a full next page lets the list ask again', async () => {
    sizes = [12, 12, 3];
    render(<AllTProductList list={company} store={store} testID="list" />);
    await screen.findByTestId('list.item.0');
    scrollNearEnd(1000);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    await waitFor(() => expect(screen.getByTestId('list.list').props.data).toHaveLength(24));
    scrollNearEnd(1000);
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
  });

  it('reads a restored argument with a tab outside the range as the first tab', () => {
    expect(ArgumentAllTProductScreen.from({ tabIndex: 7 })?.tabIndex).toBe(0);
    expect(ArgumentAllTProductScreen.from(new ArgumentAllTProductScreen(store, 2))?.tabIndex).toBe(
      2,
    );
  });
});
