import { render, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { getIt } from '@/presentation/injector/Injector';
import { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import { TabFavouriteBloc } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteBloc';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { DetailProductBloc, type DetailProductReads } from '../bloc/DetailProductBloc';
import { DetailProductScreen } from '../screen/DetailProductScreen';
import { DetailProductRateBloc } from '../tab_rate/bloc/DetailProductRateBloc';
import { detailProduct } from './productFixture';

// The page is not inside a navigator here; the closer it gets must stay one function.
const mockClose = () => {};
jest.mock('../screen/useCloseThisPage', () => ({ useCloseThisPage: () => mockClose }));

beforeAll(() => loadTranslations());
afterEach(() => jest.restoreAllMocks());

it("asks for the seller's other products by the seller's id, not the product's or its category's", async () => {
  const asked: string[] = [];
  const reads: DetailProductReads = {
    getDetailProductModelById: async ({ id }) => {
      asked.push(`detail ${id}`);
      return detailProduct({ ID: 1001, CustomerId: 4, CateId: 11 });
    },
    getProductsSameSeller: async (sellerId) => {
      asked.push(`seller ${sellerId}`);
      return [];
    },
    getSameProducts: async (cateId) => {
      asked.push(`similar ${cateId}`);
      return [];
    },
    likeProduct: async () => {},
  };
  const bloc = new DetailProductBloc(
    new GlobalAppCache(),
    reads,
    new PopUpBloc(),
    new SnackBarBloc(),
    { reportError: async () => {} },
  );
  // The cart and the favourites only give the header its badges here: both stay empty.
  const emptyCart = {
    getLocalProductsInCart: async () => [],
    saveLocalProductInCart: async () => {},
  };
  const tabCart = new TabCartBloc(
    emptyCart,
    reads,
    new SnackBarBloc(),
    new PopUpBloc(),
    {} as never,
    new GlobalAppCache(),
  );
  const tabFavourite = new TabFavouriteBloc(emptyCart, new SnackBarBloc());
  jest.spyOn(getIt, 'get').mockImplementation((token: unknown) => {
    if (token === DetailProductBloc) return bloc;
    if (token === TabCartBloc) return tabCart;
    if (token === TabFavouriteBloc) return tabFavourite;
    // The ratings load only when their tab is opened.
    if (token === DetailProductRateBloc)
      return new DetailProductRateBloc(new SnackBarBloc(), {} as never);
    throw new Error(`unexpected lookup ${String((token as { name?: string }).name)}`);
  });
  render(
    <DetailProductScreen
      argument={new ArgumentDetailProductScreen(1001)}
      routeName="detail_product_screen"
      screenName="DetailProductScreen"
    />,
  );
  await waitFor(() => expect(asked).toEqual(['detail 1001', 'seller 4', 'similar 11']));
});
