import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusRequestGetDataRateDetailProductState } from '@/common/blocs/EventBusState';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { isSignedIn, openSignIn } from '@/presentation/journey/feature/feature_cart/cartRoutes';
import { Routes } from '@/presentation/routes/Routes';
import { DetailProductRateBloc } from '../bloc/DetailProductRateBloc';
import { DetailProductRateGetDataEvent } from '../bloc/DetailProductRateEvent';
import { DetailProductRateGotDataState } from '../bloc/DetailProductRateState';
import { BottomSheetWriteReview } from '../bottom_sheet_write_rate/BottomSheetWriteReview';
import { ItemWidgetRate } from './ItemWidgetRate';
import { LayoutRateStar } from './LayoutRateStar';

export const RATE_TAB_INDEX = 2;
const OPEN_FORM_DELAY_MS = 1000;

/** Opens the product review form for the given ratings holder, or sign-in for a guest. */
export function openProductReview(productId: number, holder: DetailProductRateBloc): void {
  if (!isSignedIn()) {
    openSignIn();
    return;
  }
  setTimeout(() => {
    showCustomBottomSheet(
      <BottomSheetWriteReview
        id={productId}
        isProduct
        detailProductRateBloc={holder}
        onClose={() => Routes.instance.pop()}
      />,
      { height: 620 },
    );
  }, OPEN_FORM_DELAY_MS);
}

/** The ratings tab: loaded the first time it is selected and again when a review asks it to. */
export function DetailProductRate({
  productModel,
  forRate,
  currentIndex,
}: {
  productModel: ProductModel;
  forRate: boolean;
  currentIndex: number;
}) {
  const bloc = useOwnedBloc(() => getIt.get(DetailProductRateBloc));
  const state = useBlocState(bloc);
  const firstLoad = useRef(true);
  const productId = productModel.iD ?? 0;

  useEffect(() => {
    if (forRate) openProductReview(productId, bloc);
    // Only once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (currentIndex === RATE_TAB_INDEX && firstLoad.current) {
      firstLoad.current = false;
      void bloc.add(new DetailProductRateGetDataEvent(productId));
    }
  }, [bloc, currentIndex, productId]);

  useBlocListener(EventBusBloc.instance, (event) => {
    if (event instanceof EventBusRequestGetDataRateDetailProductState) {
      void bloc.add(new DetailProductRateGetDataEvent(productId));
    }
  });

  const seeAllReview = () => {
    Routes.instance
      .navigateTo('productAllRateScreen', { arguments: productModel })
      .catch((error: unknown) => LOG.e('seeAllReview', error));
  };

  const reviews = state instanceof DetailProductRateGotDataState ? state.commentRateModels : [];
  return (
    <View style={styles.page} testID="detailProductRate">
      <View style={styles.summary}>
        <LayoutRateStar detailProductRateBloc={bloc} productModel={productModel} />
      </View>
      <View style={styles.divider} />
      {reviews.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={seeAllReview}
            style={styles.seeAll}
            testID="detailProductRate.seeAll"
          >
            <Text style={styles.link}>{tr('Xem tất cả')}</Text>
          </Pressable>
          {reviews.map((review, index) => (
            <ItemWidgetRate
              key={review.iD ?? `r${index}`}
              commentRateModel={review}
              testID={`detailProductRate.review${index}`}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.lightGrey },
  summary: { paddingHorizontal: 16, paddingVertical: 24 },
  divider: { height: 0.5, marginHorizontal: 16, backgroundColor: colors.dividerGrey },
  seeAll: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  link: { color: colors.linkBlue, fontSize: 14 },
});
