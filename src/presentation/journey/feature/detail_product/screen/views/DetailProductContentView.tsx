import { ScrollView, View } from 'react-native';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { DetailProductBloc } from '@/presentation/journey/feature/detail_product/bloc/DetailProductBloc';
import { DetailProductCenterWidget } from '@/presentation/journey/feature/detail_product/widgets/DetailProductCenterWidget';
import {
  DetailProductCustomSliverAppbar,
  type ProductHeaderActions,
} from '@/presentation/journey/feature/detail_product/widgets/DetailProductCustomSliverAppbar';
import { DetailProductPageView } from '@/presentation/journey/feature/detail_product/widgets/DetailProductPageView';
import { DetailProductTopSlideImage } from '@/presentation/journey/feature/detail_product/widgets/DetailProductTopSlideImage';
import { detailProductStyles as styles } from './detailProductStyles';

/** The scrolling page under the app bar that shrinks as it scrolls. */
export function DetailProductContentView({
  shown,
  bloc,
  heightSliver,
  scrollY,
  onScrollY,
  forRate,
  reloadRate,
  isJob,
  purchasable,
  ...actions
}: {
  shown: ProductModel;
  bloc: DetailProductBloc;
  heightSliver: number;
  scrollY: number;
  onScrollY: (y: number) => void;
  forRate: boolean;
  reloadRate: boolean;
  isJob: boolean;
  purchasable: boolean;
} & ProductHeaderActions) {
  return (
    <>
      <ScrollView
        style={styles.scroll}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(e) => onScrollY(e.nativeEvent.contentOffset.y)}
        testID="detailProductScreen.scroll"
      >
        <View style={[styles.gallery, { height: heightSliver }]}>
          <DetailProductTopSlideImage
            urls={(shown.pictures ?? []).map((p) => p.url ?? '')}
            height={heightSliver}
            productModel={shown}
          />
          <View style={styles.level}>{CommonUtil.mapLevelUserToWidget(shown.numberTS)}</View>
        </View>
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
        <View style={styles.end} />
      </ScrollView>
      <DetailProductCustomSliverAppbar
        productModel={shown}
        shrinkOffset={scrollY}
        heightSliver={heightSliver}
        isPurchasable={purchasable}
        hideActions={isJob || (shown.url ?? '').trim() !== ''}
        {...actions}
      />
    </>
  );
}
