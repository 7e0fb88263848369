import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { openLineProduct } from '../cartRoutes';
import { CartEmptyScroll } from '../widgets/CartEmptyScroll';
import { CartShimmerListProductCart } from '../widgets/CartShimmerListProductCart';
import { ItemProductInCart } from '../widgets/ItemProductInCart';
import type { TabCartBloc } from './bloc/TabCartBloc';
import { TabCartGetDataEvent, TabCartSaveNewSubOrderEvent } from './bloc/TabCartEvent';
import { TabCartGetFailState, TabCartGettingState, type TabCartState } from './bloc/TabCartState';

function EmptyCart() {
  return (
    <RippleTapArea
      onTap={() => Routes.instance.pop({ result: true })}
      style={styles.empty}
      testID="tabCart.empty"
    >
      <AppIcon name="assets/icons/empty.svg" width={100} height={100} color={colors.chevronGrey} />
      <Text style={styles.emptyText}>Bạn chưa có sản phẩm nào trong giỏ</Text>
      <Text style={styles.shopNow}>Mua sắm ngay</Text>
    </RippleTapArea>
  );
}

/** The lines the cart tab lists, and the order bar counts: none while loading or failed. */
export function linesOnShow(state: TabCartState): CartProductModel[] {
  if (state instanceof TabCartGettingState || state instanceof TabCartGetFailState) return [];
  return state.localProductsModel ?? [];
}

/**
 * The cart lines; the page stands the order bar at its foot while they show. The first one of
 * the process reads the stored table.
 */
export function TabCartInFeatureCart({ tabCartBloc }: { tabCartBloc: TabCartBloc }) {
  const state = useBlocState(tabCartBloc);
  useEffect(() => {
    void tabCartBloc.add(new TabCartGetDataEvent());
  }, [tabCartBloc]);

  if (state instanceof TabCartGettingState) return <CartShimmerListProductCart />;
  const lines = linesOnShow(state);
  if (lines.length === 0) {
    return (
      <CartEmptyScroll>
        <EmptyCart />
      </CartEmptyScroll>
    );
  }

  const changeNumber = (line: CartProductModel, change: number) =>
    void tabCartBloc.add(
      new TabCartSaveNewSubOrderEvent({ localProductModel: line, number: change }),
    );

  return (
    <View style={styles.fill} testID="tabCart">
      <FlatList
        data={lines}
        keyExtractor={(line, i) =>
          `${line.productId ?? 'p'}-${line.landing?.iD ?? 0}-${line.productVariant?.id ?? 0}-${i}`
        }
        renderItem={({ item, index }) => (
          <ItemProductInCart
            index={index}
            line={item}
            onBuyLater={() => void tabCartBloc.addProductToBuyLater(item)}
            onChangeNumber={(change) => changeNumber(item, change)}
            onRemove={() => changeNumber(item, 0)}
            onTap={() => openLineProduct(item)}
          />
        )}
        testID="tabCart.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 64 },
  emptyText: { marginTop: 12, fontSize: sp(14), color: colors.greyText },
  shopNow: {
    marginTop: 8,
    fontSize: sp(15),
    color: colors.greenText,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
