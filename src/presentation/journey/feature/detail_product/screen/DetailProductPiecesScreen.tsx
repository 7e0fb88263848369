import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomTabBar } from '@/presentation/widgets/custom_tabbar_view/CustomTabBar';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { DetailProductBloc } from '../bloc/DetailProductBloc';
import { DetailProductGetSameSellerEvent, GetDetailProductEvent } from '../bloc/DetailProductEvent';
import { GotDetailProductModelState } from '../bloc/DetailProductState';
import { BottomSheetAddProductToCart } from '../widgets/BottomSheetAddProductToCart';
import { BottomSheetMoreDetailProduct } from '../widgets/BottomSheetMoreDetailProduct';
import { ButtonBottomDetailProduct } from '../widgets/ButtonBottomDetailProduct';
import { DetailProductCenterWidget } from '../widgets/DetailProductCenterWidget';
import { DetailProductDirection } from '../widgets/DetailProductDirection';
import { DetailProductInformation } from '../widgets/DetailProductInformation';
import { DetailProductTopSlideImage } from '../widgets/DetailProductTopSlideImage';
import { DetailProductVariant } from '../widgets/DetailProductVariant';
import { isJobLike } from '../detailProductTexts';
import { useCloseThisPage } from './useCloseThisPage';

const TAB_TITLES = ['Thông tin', 'Chỉ đường', 'Đánh giá'];
const AFTER_CHOOSER_MS = 200;

/**
 * A developer page that puts the product page's pieces together over a sandbox product, so
 * each can be opened and looked at in the browser before the page itself is assembled.
 */
export function DetailProductPiecesScreen({ argument }: ScreenProps) {
  const productId = typeof argument === 'number' ? argument : 1001;
  const bloc = useOwnedBloc(() => getIt.get(DetailProductBloc));
  const state = useBlocState(bloc);
  const closePage = useCloseThisPage();
  const { width } = useScreenMetrics();
  const [product, setProduct] = useState<ProductModel | null>(null);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void bloc.add(new GetDetailProductEvent({ productId, closePage }));
  }, [bloc, productId, closePage]);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof GotDetailProductModelState)) return;
    const got = next.productModel;
    got.customerId1 = null;
    got.customerItemShop = null;
    setProduct(got);
    void bloc.add(new DetailProductGetSameSellerEvent(got.customerId, got.cateId));
  });

  const chooseVariant = (shown: ProductModel) =>
    showCustomBottomSheet(
      <DetailProductVariant
        productVariants={shown.productVariants ?? []}
        productModel={shown}
        onDone={(variant: ProductVariant) => {
          Routes.instance.pop();
          setTimeout(
            () =>
              showCustomBottomSheet(
                <BottomSheetAddProductToCart productModel={shown} productVariant={variant} />,
                { height: 286 },
              ),
            AFTER_CHOOSER_MS,
          );
        }}
      />,
      { height: 896 / 1.5 },
    );

  const shown =
    product ?? (state instanceof GotDetailProductModelState ? state.productModel : null);
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="detailProductPieces"
      appBar={<CustomAppBar title={shown?.name ?? 'Sản phẩm'} />}
      body={
        !shown ? (
          <CommonShimmer count={4} />
        ) : (
          <ScrollView>
            <DetailProductTopSlideImage
              urls={(shown.pictures ?? []).map((p) => p.url)}
              height={width}
              productModel={shown}
            />
            <DetailProductCenterWidget
              productModel={shown}
              onShare={() => void bloc.onShareApp(shown, shown.customerId1 ?? 0)}
            />
            <View style={styles.gap} />
            <CustomTabBar
              titles={TAB_TITLES}
              currentIndex={tab}
              onTap={setTab}
              testID="detailProductPieces.tabs"
            />
            <View style={tab === 0 ? null : styles.hidden}>
              <DetailProductInformation
                productModel={shown}
                isJob={isJobLike(shown.cateId) && shown.cateId !== 314}
                detailProductBloc={bloc}
              />
            </View>
            <View style={tab === 1 ? null : styles.hidden}>
              <DetailProductDirection
                latitude={shown.latitude}
                longitude={shown.longitude}
                selectedIndex={tab}
              />
            </View>
            {tab === 2 ? <Text style={styles.note}>Đánh giá nằm ở trang sản phẩm.</Text> : null}
            <View style={styles.actions}>
              {(shown.productVariants ?? []).length > 0 ? (
                <ButtonBottomDetailProduct
                  text="Chọn phân loại"
                  icon="assets/icons/icon_add_to_cart.svg"
                  color={colors.brandGreen}
                  onTap={() => chooseVariant(shown)}
                  testID="detailProductPieces.variant"
                />
              ) : null}
              <View style={styles.gap} />
              <ButtonWithText
                text="Tác vụ khác"
                isEnable
                onTap={() =>
                  showCustomBottomSheet(
                    <BottomSheetMoreDetailProduct
                      onCart={() => openRoute('CartScreen')}
                      onHome={() => Routes.instance.popUntil()}
                      onCategory={() => Routes.instance.popUntil()}
                    />,
                    { height: 276 },
                  )
                }
                testID="detailProductPieces.more"
              />
              <View style={styles.gap} />
              <ButtonWithText
                text="Hướng dẫn chia sẻ"
                isEnable
                color={colors.linkBlue}
                onTap={() => openRoute('TutorialShareScreen')}
                testID="detailProductPieces.tutorial"
              />
            </View>
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  hidden: { display: 'none' },
  note: { padding: 16, color: colors.greyText },
  actions: { paddingHorizontal: 16, paddingVertical: 16 },
});
