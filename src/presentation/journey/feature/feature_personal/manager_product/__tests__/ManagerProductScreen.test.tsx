/*
 * Renders the whole product manager over an in-memory store and checks when the swipe hint
 * appears. One helper fills the injector with real list blocs on a shared mocked use case, another
 * mounts the screen, and the store's map shows afterwards what was written. The injector is
 * emptied before each test, so registering has to come before opening. Within a test the store
 * outlives an unmount, which is how a second visit is played through.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { ProductModel } from '@/data/model/ProductModel';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { ProductSellingShowBloc } from '../bloc/ProductSellingShowBloc';
import { ManagerProductPutDepositBloc } from '../put_deposit/ManagerProductPutDepositBloc';
import { ManagerProductIdDepositedBloc } from '../deposited/ManagerProductIdDepositedBloc';
import { ProductSellingHideBloc } from '../hide/ProductSellingHideBloc';
import { ManagerProductScreen } from '../screen/ManagerProductScreen';

jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));

/** The installation's store, as far as the hint reads and writes it. */
function storeWith(initial: boolean | null) {
  // A null start leaves the key out altogether. That differs from a stored false: only the missing
  // key lets the hint appear.
  const values = new Map<string, unknown>();
  if (initial !== null) values.set(BoxKeys.alreadyShowDescriptionProductSelling, initial);
  return {
    values,
    // With ?? a stored false stays false; with || it would turn into null and look like a fresh
    // installation.
    getDataFromLocal: (key: string) => values.get(key) ?? null,
    saveDataToLocal: (key: string, value: unknown) => {
      // Written at once, not when the promise resolves, so the value can be read right after the
      // call.
      values.set(key, value);
      return Promise.resolve();
    },
  };
}

function register(store: ReturnType<typeof storeWith>) {
  // The four list blocs below share this answer, so whichever of them loads gets the same single
  // product, the one found as productCard.1.
  const useCase = {
    getProductsSelling: jest.fn(async () => [
      Object.assign(new ProductModel(), { iD: 1, name: 'Áo khoác', cateId: 11 }),
    ]),
    updateStatusProduct: jest.fn(),
    deleteMyProduct: jest.fn(),
    editNumberProduct: jest.fn(),
  };
  // The store has just the two methods used here, hence the cast through unknown; calling another
  // LocalApp method on it would throw.
  getIt.registerLazySingleton(LocalApp, () => store as unknown as LocalApp);
  getIt.registerLazySingleton(GlobalAppCache, () => new GlobalAppCache());
  getIt.registerLazySingleton(SnackBarBloc, () => new SnackBarBloc());
  getIt.registerLazySingleton(
    CategoryBloc,
    () => ({ getCategoryNameById: () => '' }) as unknown as CategoryBloc,
  );
  // The list blocs are registered as factories, so a second screen in the same test starts without
  // the first one's rows, while the singletons above are shared by both.
  getIt.registerFactory(
    ProductSellingShowBloc,
    () =>
      new ProductSellingShowBloc(
        new SnackBarBloc(),
        useCase,
        new PopUpBloc(),
        { add: async () => undefined },
        { getDetailProductModelById: jest.fn() },
        { location: null },
        { updateQuantityVariants: jest.fn() },
      ),
  );
  getIt.registerFactory(
    ProductSellingHideBloc,
    () =>
      new ProductSellingHideBloc(new SnackBarBloc(), useCase, new PopUpBloc(), {
        add: async () => undefined,
      }),
  );
  getIt.registerFactory(
    ManagerProductPutDepositBloc,
    () =>
      new ManagerProductPutDepositBloc({
        getProductsSelling: useCase.getProductsSelling,
        cancelDepositByOwner: jest.fn(),
        editNumberProduct: useCase.editNumberProduct,
      }),
  );
  // The profile can stay null because no deposit is reviewed in these tests.
  getIt.registerFactory(
    ManagerProductIdDepositedBloc,
    () =>
      new ManagerProductIdDepositedBloc(
        new SnackBarBloc(),
        { getProductsSelling: useCase.getProductsSelling, reviewDeposit: jest.fn() },
        new PopUpBloc(),
        { profileModel: null },
      ),
  );
}

// The cards' swipe needs the gesture root the app puts around every screen.
const open = () =>
  render(
    <GestureHandlerRootView>
      <ManagerProductScreen routeName="managerProductScreen" screenName="ManagerProductScreen" />
    </GestureHandlerRootView>,
  );

beforeAll(async () => {
  await loadTranslations();
});
describe('the swipe hint of the product manager', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Without the reset, a singleton from the previous test could hand its store, with the key
    // already true, to the next one.
    await getIt.reset();
  });
  // A list that gets its rows plans a redraw of its cells 50 ms later; the fake clock runs what
  // a test leaves planned inside act, before the screen is unmounted.
  afterEach(async () => {
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  // The second column is what the store holds before the screen opens, the third whether the hint
  // is expected. A stored false counts as no fresh installation, so it hides the hint just as true
  // does.
  it.each([
    ['a fresh installation', null, true],
    ['a stored false', false, false],
    ['a stored true', true, false],
  ])('%s: hint shown %p once the list came, and the key ends true', async (_l, stored, shown) => {
    const store = storeWith(stored);
    register(store);
    open();
    // The card is awaited first, since the hint is decided when the list has come. Checked
    // earlier, the two cases without a hint would pass before anything was decided.
    await waitFor(() => expect(screen.getByTestId('productCard.1')).toBeTruthy());
    expect(screen.queryByTestId('swipeHint') !== null).toBe(shown);
    // Holds in all three cases, so the key is true even where it began as false and no hint was
    // drawn.
    expect(store.values.get(BoxKeys.alreadyShowDescriptionProductSelling)).toBe(true);
  });

  it('shows the hint on the first manager of an installation and not on the next', async () => {
    const store = storeWith(null);
    register(store);
    const first = open();
    await waitFor(() => expect(screen.getByTestId('swipeHint')).toBeTruthy());
    // Only the screen goes away. The injector keeps the same store, so the next screen finds the
    // key the first one wrote.
    first.unmount();
    open();
    await waitFor(() => expect(screen.getByTestId('productCard.1')).toBeTruthy());
    expect(screen.queryByTestId('swipeHint')).toBeNull();
  });
});
