/*
 * Overlays the product gallery with a bar that changes as the page scrolls. One fade value, worked
 * out from the scroll offset and the distance the header can shrink, drives the bar, the name, the
 * icon circles and the row's top margin, so they move together. The cart count and the heart are
 * read live from their blocs, while taps go to the caller's callbacks and change nothing here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import type { TabCartBloc } from '@/presentation/journey/feature/feature_cart/tab_cart/bloc/TabCartBloc';
import type { TabFavouriteBloc } from '@/presentation/journey/feature/feature_cart/tab_favorite/bloc/TabFavouriteBloc';
import {
  BADGE_OVERHANG,
  IconBorderBackGroundBlackOparity,
} from '@/presentation/widgets/button/IconBorderBackGroundBlackOparity';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { headerFade } from './headerFade';

/**
 * Height of the folded bar without the status bar, which is added wherever the full height is
 * needed.
 */
export const TOP_BAR_HEIGHT = 56;

/** What the header's icons show and do: the cart count, the heart, close, cart, more. */
export type ProductHeaderActions = {
  tabCartBloc: TabCartBloc;
  tabFavouriteBloc: TabFavouriteBloc;
  onClose: () => void;
  onCart: () => void;
  onMore: () => void;
  /**
   * Receives the state wanted after the tap, not the current one: true asks for the product to
   * become a favourite.
   */
  onFavourite: (like: boolean) => void;
};

/**
 * The header's top layer over the gallery: the close icon, the name and the icons. The green bar
 * and the name show as the page scrolls; the dark circles fade out.
 */
export function DetailProductCustomSliverAppbar({
  productModel,
  shrinkOffset,
  heightSliver,
  isPurchasable,
  hideActions,
  tabCartBloc,
  tabFavouriteBloc,
  onClose,
  onCart,
  onMore,
  onFavourite,
}: {
  productModel: ProductModel;
  shrinkOffset: number;
  heightSliver: number;
  isPurchasable: boolean;
  /** A course or a job post has no icons on the right. */
  hideActions: boolean;
} & ProductHeaderActions) {
  const { statusBarHeight } = useScreenMetrics();
  // How far the header can shrink before only the bar is left: with a height of 300 and a status
  // bar of 24 it is 300 - (56 + 24) = 220.
  const collapse = heightSliver - (TOP_BAR_HEIGHT + statusBarHeight);
  // At f = 1 the bar and the name are invisible and the circles have an opacity of 0.3; at f = 0
  // the bar and the name are solid and the circles are gone.
  const f = headerFade(shrinkOffset, collapse);
  // The badge counts the lines in the cart, not the pieces: one product bought three times on a
  // single line adds 1. A list not yet loaded counts as 0.
  const cart = useBlocState(tabCartBloc);
  const favourites = useBlocState(tabFavouriteBloc);
  // Derived from the favourites on each render and not stored, so the heart changes only when the
  // bloc's list does. A missing list reads as not liked.
  const liked = (favourites.localProductsModel ?? []).some(
    (line) => line.productId === productModel.iD,
  );
  // With a status bar of 24 the row's margin goes from 36 at f = 1 to 24 at f = 0; without one it
  // never falls below BADGE_OVERHANG. The box-none settings keep the layer and the row from taking
  // touches themselves, while the icons inside still do. A product that is not purchasable loses
  // the cart and the heart but keeps the more icon.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="detailProductHeader">
      <View
        style={[styles.bar, { height: TOP_BAR_HEIGHT + statusBarHeight, opacity: 1 - f }]}
        testID="detailProductHeader.bar"
      />
      {/* Folded under no status bar (the browser), the cart's badge would stand above the header. */}
      <View
        style={[styles.row, { marginTop: Math.max(BADGE_OVERHANG, statusBarHeight + 12 * f) }]}
        pointerEvents="box-none"
      >
        <IconBorderBackGroundBlackOparity
          icon="assets/icons/icon_close.svg"
          onTap={onClose}
          opacity={0.3 * f}
          accessibilityLabel="Đóng"
          testID="detailProductHeader.close"
        />
        <Text
          style={[styles.name, { opacity: 1 - f }]}
          numberOfLines={1}
          testID="detailProductHeader.name"
        >
          {productModel.name ?? ''}
        </Text>
        {hideActions ? null : (
          <View style={styles.right}>
            {isPurchasable ? (
              <>
                <IconBorderBackGroundBlackOparity
                  icon="assets/icons/icon_shopping_cart.svg"
                  onTap={onCart}
                  opacity={0.3 * f}
                  showNumber
                  number={cart.localProductsModel?.length ?? 0}
                  accessibilityLabel="Giỏ hàng"
                  testID="detailProductHeader.cart"
                />
                <IconBorderBackGroundBlackOparity
                  icon={
                    liked ? 'assets/icons/favourite_full.svg' : 'assets/icons/icon_favorite.svg'
                  }
                  onTap={() => onFavourite(!liked)}
                  opacity={0.3 * f}
                  accessibilityLabel={liked ? 'Bỏ yêu thích' : 'Yêu thích'}
                  testID={liked ? 'detailProductHeader.liked' : 'detailProductHeader.like'}
                />
              </>
            ) : null}
            <IconBorderBackGroundBlackOparity
              icon="assets/icons/icon_more_white.svg"
              onTap={onMore}
              opacity={0.3 * f}
              accessibilityLabel="Tác vụ khác"
              testID="detailProductHeader.more"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The name's flex of 1 takes up the free width even while it is transparent, which holds the
 * right-hand icons at the edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.brandGreen },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  name: { flex: 1, color: colors.white, fontSize: 16, fontWeight: '500' },
  right: { flexDirection: 'row', gap: 8 },
});
