import { View } from 'react-native';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { DetailProductBloc } from '@/presentation/journey/feature/detail_product/bloc/DetailProductBloc';
import { DetailProductCenterWidget } from '@/presentation/journey/feature/detail_product/widgets/DetailProductCenterWidget';
import {
  DetailProductCustomSliverAppbar,
  TOP_BAR_HEIGHT,
  type ProductHeaderActions,
} from '@/presentation/journey/feature/detail_product/widgets/DetailProductCustomSliverAppbar';
import { DetailProductPageView } from '@/presentation/journey/feature/detail_product/widgets/DetailProductPageView';
import { DetailProductTopSlideImage } from '@/presentation/journey/feature/detail_product/widgets/DetailProductTopSlideImage';
import {
  CollapsingHeaderScrollView,
  foldedExtent,
} from '@/presentation/widgets/layout/CollapsingHeaderScrollView';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { detailProductStyles as styles } from './detailProductStyles';

/** The scrolling page: the gallery folds away under the bar pinned at its top. */
export function DetailProductContentView({
  shown,
  bloc,
  heightSliver,
  forRate,
  reloadRate,
  isJob,
  purchasable,
  footRoom,
  ...actions
}: {
  shown: ProductModel;
  bloc: DetailProductBloc;
  heightSliver: number;
  forRate: boolean;
  reloadRate: boolean;
  isJob: boolean;
  purchasable: boolean;
  /** Room for the call button floating at the page's foot. */
  footRoom: number;
} & ProductHeaderActions) {
  const { statusBarHeight } = useScreenMetrics();
  const minExtent = TOP_BAR_HEIGHT + statusBarHeight;
  return (
    <CollapsingHeaderScrollView
      style={styles.scroll}
      alwaysBounceVertical
      footRoom={footRoom}
      maxExtent={heightSliver}
      minExtent={minExtent}
      header={(shrinkOffset) => (
        <>
          {/* First for Tab and a reader; drawn above the gallery. */}
          <DetailProductCustomSliverAppbar
            productModel={shown}
            shrinkOffset={shrinkOffset}
            heightSliver={heightSliver}
            isPurchasable={purchasable}
            hideActions={isJob || (shown.url ?? '').trim() !== ''}
            {...actions}
          />
          {/* Moves up with the page as the header folds, as if scrolled. */}
          <View
            style={[
              styles.gallery,
              {
                top: foldedExtent(shrinkOffset, heightSliver, minExtent) - heightSliver,
                height: heightSliver,
              },
            ]}
          >
            <DetailProductTopSlideImage
              urls={(shown.pictures ?? []).map((p) => p.url ?? '')}
              height={heightSliver}
              productModel={shown}
            />
            <View style={styles.level}>{CommonUtil.mapLevelUserToWidget(shown.numberTS)}</View>
          </View>
        </>
      )}
      testID="detailProductScreen.scroll"
    >
      <DetailProductCenterWidget
        productModel={shown}
        onShare={() => void bloc.onShareApp(shown, shown.customerId1 ?? 0)}
      />
      <DetailProductPageView
        productModel={shown}
        forRate={forRate}
        reloadRate={reloadRate}
        isJob={isJob}
        detailProductBloc={bloc}
      />
    </CollapsingHeaderScrollView>
  );
}
