import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import type { DetailProductRateBloc } from '../bloc/DetailProductRateBloc';
import {
  DetailProductRateGettingDataRate,
  DetailProductRateGotDataState,
} from '../bloc/DetailProductRateState';
import { RateBars, RateLoadingBox, RateSummaryRow } from './rateSummary';
import { averageText, quantityOf, rateShare } from './rateShares';

export const NO_PRODUCT_RATE_TEXT = 'Chưa có đánh giá cho sản phẩm này!';

/** A product's star summary: its average and one bar per star value. */
export function LayoutRateStar({
  detailProductRateBloc,
  productModel,
  testID = 'layoutRateStar',
}: {
  detailProductRateBloc: DetailProductRateBloc;
  productModel: ProductModel | null;
  testID?: string;
}) {
  const state = useBlocState(detailProductRateBloc);
  if (state instanceof DetailProductRateGettingDataRate) {
    return <RateLoadingBox testID={`${testID}.loading`} />;
  }
  if (!(state instanceof DetailProductRateGotDataState) || state.starRateModels.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={styles.emptyText}>{tr(NO_PRODUCT_RATE_TEXT)}</Text>
      </View>
    );
  }
  const average = productModel?.avgRating ?? 0;
  const star = tr('StringConst.star').toLowerCase();
  return (
    <RateSummaryRow
      average={average}
      averageLabel={averageText(average)}
      ratings={productModel?.ratings ?? 0}
      testID={testID}
      bars={
        <RateBars
          testID={testID}
          shareOf={(k) => rateShare(quantityOf(state.starRateModels, k), state.total)}
          labelOf={(k) => `${k} ${star}`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 100, alignItems: 'center' },
  emptyText: { fontSize: 14, color: colors.secondaryGrey },
});
