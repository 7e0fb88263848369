/*
 * Shows the mall page: a fixed search header over one scroll view holding the top block and the
 * product list. A single cubit feeds both parts, so `useLastMatching` picks out the latest state
 * of each kind while `state` serves only the spinner at the bottom. Mounting calls `getDataTop`,
 * which goes on to the products by itself. Scrolling reaches the cubit through the controller and
 * `useVelmoPaging`, and the listener reports received pages back to the paging switch.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { TItemWidget } from '@/presentation/journey/feature/user/widget/TItemWidget';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { ArgumentVelmoSearchScreen } from '../ArgumentVelmoSearchScreen';
import { VelmoCubit } from '../bloc/VelmoCubit';
import {
  VelmoGettingBannerState,
  VelmoGettingProductState,
  VelmoGotBannerState,
  VelmoGotProductState,
  VelmoLoadingMoreState,
  type VelmoState,
} from '../bloc/VelmoState';
import { useVelmoPaging } from '../useVelmoPaging';
import { VelmoProductBlock } from '../widgets/VelmoProductBlock';
import { VelmoShimmerTopWidget } from '../widgets/VelmoShimmerTopWidget';
import { VelmoTopWidget } from '../widgets/VelmoTopWidget';
import { VELMO_GREEN, velmoStyles } from '../widgets/velmoStyles';

type TopState = VelmoGettingBannerState | VelmoGotBannerState;
type ProductState = VelmoGettingProductState | VelmoGotProductState;

/**
 * The two guards split one stream of states between the blocks. States for loading more and for a
 * failed further page match neither, so the banners and the grid stay on screen while those pass.
 */
const isTop = (s: VelmoState): s is TopState =>
  s instanceof VelmoGettingBannerState || s instanceof VelmoGotBannerState;
const isProduct = (s: VelmoState): s is ProductState =>
  s instanceof VelmoGettingProductState || s instanceof VelmoGotProductState;

/** The mall: banners, favourite brands and the paged popular products. */
export function VelmoScreen({ argument }: { argument?: unknown }) {
  // Settled at mount: an argument that is not a `UserModel` counts as no shop, and a later change
  // of the prop is not followed.
  const [shop] = useState(() => (argument instanceof UserModel ? argument : null));
  const cubit = useOwnedBloc(() => getIt.get(VelmoCubit));
  const state = useBlocState(cubit);
  const top = useLastMatching(cubit, isTop);
  const products = useLastMatching(cubit, isProduct);
  // Created once, so the scroll view and the paging listener keep talking to the same controller
  // across renders.
  const [controller] = useState(() => new ScrollController());
  const onPagingState = useVelmoPaging(cubit, controller);

  useEffect(() => {
    void cubit.getDataTop();
  }, [cubit]);
  // The paging switch needs these states: after it has let one request through, it stays off until
  // a received product page arms it again.
  useBlocListener(cubit, onPagingState);

  // Remains null until the first banner state arrives, so nothing is drawn above the products
  // before that.
  let topBlock = null;
  if (top instanceof VelmoGettingBannerState) {
    topBlock = <VelmoShimmerTopWidget />;
  } else if (top instanceof VelmoGotBannerState) {
    // After a failed load the group list is empty, so both names are undefined and the sliders get
    // null. Groups that exist are copied, because the state holds them as readonly arrays.
    const [first, second] = top.listBanner;
    // The key of a brand joins its id and its position, so missing or repeated ids still differ:
    // id 7 at position 2 gives `7-2`, and a brand without an id at position 0 gives `b-0`.
    topBlock = (
      <View>
        <BannerSlideImage
          banners={first ? [...first] : null}
          height={w(207)}
          fit="cover"
          testID="velmo.banner1"
        />
        <Text style={velmoStyles.title}>THƯƠNG HIỆU YÊU THÍCH</Text>
        <FlatList
          horizontal
          style={styles.brands}
          data={top.listCompany}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.brandsContent}
          keyExtractor={(item, i) => `${item.iD ?? 'b'}-${i}`}
          renderItem={({ item, index }) => (
            <TItemWidget
              item={item}
              onTap={(company) =>
                void Routes.instance.navigateTo('pantuDetailScreen', { arguments: company.iD })
              }
              testID={`velmo.brand.${index}`}
            />
          )}
          testID="velmo.brands"
        />
        <BannerSlideImage
          banners={second ? [...second] : null}
          height={w(207)}
          fit="cover"
          testID="velmo.banner2"
        />
      </View>
    );
  }

  // The header sits outside the scroll view and stays put while the list moves. Its text is always
  // empty, so the box shows its hint, and a tap hands the shop on to the search page. The spinner
  // comes after the grid and shows only while a further page is under way.
  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea={false}
      backgroundColor={colors.white}
      testID="VelmoScreen"
      appBar={<CustomAppBar title="VELMO" isPrimary backgroundColor={VELMO_GREEN} hasShadow />}
      body={
        <View style={styles.fill}>
          <VelmoTopWidget
            text=""
            onTap={() =>
              void Routes.instance.navigateTo('VelmoSearchScreen', {
                arguments: new ArgumentVelmoSearchScreen(shop),
              })
            }
          />
          <ScrollView
            style={styles.fill}
            alwaysBounceVertical
            onScroll={controller.onScroll}
            scrollEventThrottle={16}
            testID="velmo.scroll"
          >
            {topBlock}
            <VelmoProductBlock
              state={products}
              shop={shop}
              title="SẢN PHẨM PHỔ BIẾN"
              testID="velmo.products"
            />
            {state instanceof VelmoLoadingMoreState ? <CircleProgressLoadMore /> : null}
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * `fill` gives the scroll view the height left under the header; `columnGap` spaces the brand
 * cards without adding a margin after the last one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The strip's least height: larger text lengthens its cards and the strip with them.
  brands: { minHeight: 210 },
  brandsContent: { paddingHorizontal: 16, columnGap: 16 },
});
