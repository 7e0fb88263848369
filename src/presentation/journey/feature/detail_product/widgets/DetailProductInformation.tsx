import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { ArgumentAllProductCommon } from '@/presentation/journey/feature/all_product_common/ArgumentAllProductCommon';
import { ArgumentCategoryDetailScreen } from '@/presentation/journey/feature/feature_category/category_detail/ArgumentCategoryDetailScreen';
import { LayoutEndowTabInformationUserReputation } from '@/presentation/journey/feature/user/widget/LayoutEndowTabInformationUserReputation';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { LayoutDisplayRandomListProduct } from '@/presentation/widgets/product/LayoutDisplayRandomListProduct';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import type { DetailProductBloc } from '../bloc/DetailProductBloc';
import {
  DetailProductGettingDataBottomState,
  DetailProductGotDataBottomState,
} from '../bloc/DetailProductState';
import { ItemProductRectangle } from './ItemProductRectangle';
import { LayoutDisplayDescriptionDetailProduct } from './LayoutDisplayDescriptionDetailProduct';

function onItemProductTap(product: ProductModel): void {
  openRoute(
    'detail_product_screen',
    new ArgumentDetailProductScreen(product.iD ?? 0, product.customerId1 ?? null),
  );
}

/** The information tab: logistics, description, origin certificate and the two lower lists. */
export function DetailProductInformation({
  productModel,
  isJob,
  detailProductBloc,
  testID = 'detailProduct.information',
}: {
  productModel: ProductModel;
  isJob: boolean;
  detailProductBloc: DetailProductBloc;
  testID?: string;
}) {
  const state = useBlocState(detailProductBloc);
  const certificate = productModel.urlPictureAuthen;

  // The page has made the poster the seller before this tab is built.
  const seeAllSameSeller = () =>
    openRoute(
      'allProductCommonScreen',
      new ArgumentAllProductCommon({
        title: productModel.sellerName,
        url: `ProductApp/GetAllMyProductByShopIdNew?shopid=${productModel.customerId ?? 0}&`,
      }),
    );
  const seeAllProducts = () =>
    openRoute(
      'detail_category_screen',
      new ArgumentCategoryDetailScreen({
        categoryId: productModel.cateId,
        title: productModel.categoryName,
      }),
    );

  let lower = null;
  if (state instanceof DetailProductGettingDataBottomState) {
    lower = <CommonShimmer count={3} />;
  } else if (state instanceof DetailProductGotDataBottomState) {
    lower = (
      <>
        <LayoutDisplayRandomListProduct
          products={[...state.productsSameSeller]}
          title={tr(isJob ? 'Cùng người đăng' : 'DetailProductConstant.sameSeller')}
          isShowAll
          onTapAll={seeAllSameSeller}
          onTapItem={onItemProductTap}
          testID={`${testID}.sameSeller`}
        />
        {state.sameProducts.length > 0 ? (
          <View style={styles.similar} testID={`${testID}.similar`}>
            <View style={styles.similarHead}>
              <Text style={styles.similarTitle}>
                {tr(isJob ? 'Việc làm tương tự' : 'StringConst.sameProduct')}
              </Text>
              <CustomGestureDetector
                onTap={seeAllProducts}
                testID={`${testID}.similar.all`}
                child={<Text style={styles.all}>Tất cả</Text>}
              />
            </View>
            {state.sameProducts.map((product, i) => (
              <View key={`${product.iD ?? 'x'}-${i}`} style={styles.card}>
                <ItemProductRectangle
                  productModel={product}
                  onTap={onItemProductTap}
                  testID={`${testID}.similar.${i}`}
                />
              </View>
            ))}
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.tab} testID={testID}>
      {!isJob ? (
        <View style={styles.badge}>
          <LayoutEndowTabInformationUserReputation
            text={tr('DetailProductConstant.haveLogistic')}
            available={productModel.hasTransfer ?? false}
            testID={`${testID}.logistic`}
          />
        </View>
      ) : null}
      <LayoutDisplayDescriptionDetailProduct
        productModel={productModel}
        isJob={isJob}
        onSeeAll={(product) => openRoute('introductionAndInformation', product)}
      />
      <View style={styles.separator} />
      {certificate ? (
        <View style={styles.certificate} testID={`${testID}.certificate`}>
          <Text style={styles.certificateText} numberOfLines={2}>
            {tr('DetailProductConstant.certificateProductOrigin')}
          </Text>
          <CustomGestureDetector
            accessibilityLabel={tr('DetailProductConstant.certificateProductOrigin')}
            onTap={() => openRoute('photoViewerScreen', certificate)}
            testID={`${testID}.certificate.picture`}
            child={
              <CustomCacheImageNetwork
                url={certificate}
                width={80}
                height={80}
                fit="cover"
                radius={8}
              />
            }
          />
        </View>
      ) : null}
      <View style={styles.divider} />
      {lower}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: colors.white },
  badge: { height: 80, backgroundColor: colors.lightGrey, justifyContent: 'center' },
  separator: { height: 5, backgroundColor: colors.lightGrey },
  certificate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  certificateText: { flex: 1, marginRight: 12, fontSize: 14, color: colors.text },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
  similar: { backgroundColor: colors.lightGrey, paddingHorizontal: 12, paddingBottom: 12 },
  similarHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  similarTitle: { fontSize: 16, fontWeight: '600', color: colors.text },
  all: { fontSize: 14, color: colors.linkBlue },
  card: { marginBottom: 16 },
});
