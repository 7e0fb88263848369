/*
 * Searches the mall's products and shows the result, or a general product list when nothing
 * matches. Typing, voice and the filter sheet each write their part into one filter ref and then
 * call `search`, which hands a copy to the cubit. The cubit's states come back through one
 * listener, which updates both the paging switch and the no-result flag. On opening, an unfiltered
 * search starts first, and the keyword page follows after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { categoryFeed } from '@/presentation/journey/feature/feature_category/bloc/categoryFeed';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { AllProductCommonScreen } from '@/presentation/journey/feature/all_product_common/screen/AllProductCommonScreen';
import { ArgumentVelmoSearchScreen } from '@/presentation/journey/feature/velmo/ArgumentVelmoSearchScreen';
import { VelmoCubit, type VelmoFilter } from '@/presentation/journey/feature/velmo/bloc/VelmoCubit';
import {
  VelmoGettingProductState,
  VelmoGotProductState,
  VelmoLoadingMoreState,
  type VelmoState,
} from '@/presentation/journey/feature/velmo/bloc/VelmoState';
import { useVelmoPaging } from '@/presentation/journey/feature/velmo/useVelmoPaging';
import { VelmoProductBlock } from '@/presentation/journey/feature/velmo/widgets/VelmoProductBlock';
import { VELMO_GREEN, velmoStyles } from '@/presentation/journey/feature/velmo/widgets/velmoStyles';
import { ArgumentSearchTypeTextScreen } from '@/presentation/journey/feature/search_product/search_type_text_screen/ArgumentSearchTypeTextScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { BtFilterSearchCommon } from '@/presentation/widgets/layout_filter_search/BtFilterSearchCommon';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { VelmoSearchTopWidget } from '../widgets/VelmoSearchTopWidget';

/**
 * The wait between mounting this screen and opening the keyword page on top of it.
 */
const KEYWORD_DELAY_MS = 100;
/** Every mall product, for when a search finds nothing. */
const FALLBACK_URL = 'ProductApp/GetAllProductCompanyByShopIdNewVer2?shopid=0&';

type ProductState = VelmoGettingProductState | VelmoGotProductState;
const isProduct = (s: VelmoState): s is ProductState =>
  s instanceof VelmoGettingProductState || s instanceof VelmoGotProductState;

/** True when a search's first page came back empty. */
export function isNoResult(state: VelmoState): boolean {
  // A failed first page is also emitted as an empty list, so it counts as no result too. A further
  // page that brings nothing does not, because its state still carries the products shown before.
  return state instanceof VelmoGotProductState && (state.listProduct?.length ?? 0) === 0;
}

/** Mall search by keyword, voice and filter, offering every mall product when nothing matches. */
export function VelmoSearchScreen({ argument }: { argument?: unknown }) {
  // `from` accepts its own type or an object with a `UserModel` under `shop`; other values give
  // null. The answer is kept for the life of the screen.
  const [shop] = useState(() => ArgumentVelmoSearchScreen.from(argument).shop);
  const cubit = useOwnedBloc(() => getIt.get(VelmoCubit));
  const state = useBlocState(cubit);
  const products = useLastMatching(cubit, isProduct);
  const [controller] = useState(() => new ScrollController());
  const onPagingState = useVelmoPaging(cubit, controller);
  // The filter outlives a search: a new keyword keeps the distance, prices and category.
  const filter = useRef<VelmoFilter>({});
  // Only for display in the search box; requests take the name from the filter ref, so both are
  // set together.
  const [keyword, setKeyword] = useState('');
  const [noResult, setNoResult] = useState(false);
  // Built once, so the fallback list gets the same argument object on each render.
  const [fallback] = useState(
    () => new ArgumentAllProductCommon({ url: FALLBACK_URL, withoutFrame: true }),
  );

  // States other than a received page clear the flag, so a new search leaves the fallback list and
  // shows the shimmer as soon as `VelmoGettingProductState` arrives.
  useBlocListener(cubit, (next) => {
    onPagingState(next);
    setNoResult(isNoResult(next));
  });

  // Reads the ref at call time, so the filter must be updated before this is called.
  const search = () => void cubit.getProduct({ ...filter.current });

  const typeKeyword = async () => {
    const result = await Routes.instance.navigateTo('searchTypeTextScreen', {
      arguments: new ArgumentSearchTypeTextScreen(true, shop),
    });
    // A page that returns something other than a string counts as an empty keyword, which replaces
    // the earlier one and still starts a search. The empty string is sent as it is, since the
    // cubit turns only null and undefined into null.
    const text = typeof result === 'string' ? result : '';
    filter.current = { ...filter.current, name: text };
    setKeyword(text);
    search();
  };

  // Follows the same steps as `typeKeyword`, but the voice page is opened without arguments, so it
  // is not told the shop.
  const speak = async () => {
    const result = await Routes.instance.navigateTo('SearchVoiceSpeechToText');
    const text = typeof result === 'string' ? result : '';
    filter.current = { ...filter.current, name: text };
    setKeyword(text);
    search();
  };

  const startFilter = () => {
    showCustomBottomSheet(
      <BtFilterSearchCommon
        categories={categoryFeed(getIt.get(CategoryBloc))}
        onFinish={(space, minPrice, maxPrice, categoryId) => {
          // Spreading the old filter first keeps the keyword while the sheet's values replace
          // distance, prices and category. `Math.trunc` drops the fraction of a price, so 15000.7
          // becomes 15000.
          filter.current = {
            ...filter.current,
            maxKm: space,
            minPrice: Math.trunc(minPrice),
            maxPrice: Math.trunc(maxPrice),
            categoryId,
          };
          search();
        }}
      />,
    );
  };

  useEffect(() => {
    // Called without a filter, so the first products can load while the keyword page is open.
    void cubit.getProduct();
    const timer = setTimeout(() => void typeKeyword(), KEYWORD_DELAY_MS);
    // Leaving within the delay cancels the timer, so the keyword page does not open over another
    // screen.
    return () => clearTimeout(timer);
    // Opening runs once, with the holder of this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The search header stays in both cases, so a new search can start from the no-result view.
  // There the fallback list takes the place of the scroll view instead of sitting inside it, and
  // so does not drive this cubit's paging.
  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea={false}
      backgroundColor={colors.white}
      testID="VelmoSearchScreen"
      appBar={
        <CustomAppBar
          title="Tìm kiếm trong VELMO"
          isPrimary
          backgroundColor={VELMO_GREEN}
          hasShadow
        />
      }
      body={
        <View style={styles.fill}>
          <VelmoSearchTopWidget
            text={keyword}
            onSearch={() => void typeKeyword()}
            onVoice={() => void speak()}
            onFilter={startFilter}
          />
          {noResult ? (
            <View style={styles.fill} testID="velmoSearch.noResult">
              <Text style={styles.noResult}>Không tìm thấy kết quả phù hợp</Text>
              <Text style={velmoStyles.title}>Có thể bạn quan tâm</Text>
              <View style={styles.fill}>
                <AllProductCommonScreen argument={fallback} />
              </View>
            </View>
          ) : (
            <ScrollView
              style={styles.fill}
              alwaysBounceVertical
              onScroll={controller.onScroll}
              scrollEventThrottle={16}
              testID="velmoSearch.scroll"
            >
              <VelmoProductBlock state={products} shop={shop} testID="velmoSearch.products" />
              {state instanceof VelmoLoadingMoreState ? <CircleProgressLoadMore /> : null}
            </ScrollView>
          )}
        </View>
      }
    />
  );
}

/**
 * `fill` is repeated on each nested view, because the inner list gets the remaining height only if
 * its parents take it too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noResult: { marginVertical: 16, textAlign: 'center', fontSize: 14, color: colors.text },
});
