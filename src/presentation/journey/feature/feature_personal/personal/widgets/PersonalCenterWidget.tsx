/*
 * Lays out three equal seller tiles and watches the personal bloc for the new-order count. Taps
 * pass through a login check first, and only the new-order tile takes a callback to run after its
 * page closes.
 */
import { StyleSheet, View } from 'react-native';
import { useLastMatching } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { PersonalBloc } from '../bloc/PersonalBloc';
import { PersonalGetOrderSellState, type PersonalState } from '../bloc/PersonalState';
import { openSignIn, openThen } from '../personalNavigation';
import { PersonalItemCenterWidget } from './PersonalItemCenterWidget';
import type { RouteName } from '@/presentation/routes/routeTable';

const isSellState = (s: PersonalState): s is PersonalGetOrderSellState =>
  s instanceof PersonalGetOrderSellState;

/**
 * Login is checked at the tap. `then` runs once the opened route has closed, and never on the
 * guest path, which only opens sign-in. The undefined argument makes openThen navigate without
 * one.
 */
function signedInOpen(name: RouteName, then?: () => void) {
  return () => {
    if (GlobalAppCache.instance.isLogin) openThen(name, undefined, then);
    else void openSignIn();
  };
}

/** The seller's three tiles: products, sales and new orders with their count. */
export function PersonalCenterWidget({
  personalBloc,
  onNewOrder,
}: {
  personalBloc: PersonalBloc;
  /**
   * When left out, closing the new-order page triggers nothing further.
   */
  onNewOrder?: () => void;
}) {
  const sell = useLastMatching(personalBloc, isSellState);
  // A count of 3 becomes " (3)" on the line below the label, while 0 becomes an empty string and
  // the tile leaves the count out.
  const count = sell?.countOrderSell ?? 0;
  return (
    <View style={styles.row} testID="personal.center">
      <PersonalItemCenterWidget
        label="PersonalConst.managerProduct"
        icon="assets/icons/personal_product_selling.svg"
        onTap={signedInOpen('managerProductScreen')}
        testID="personal.center.product"
      />
      <PersonalItemCenterWidget
        label="PersonalConst.managerSales"
        icon="assets/icons/personal_manager_revanue.svg"
        onTap={signedInOpen('managerSalesScreen')}
        testID="personal.center.sales"
      />
      <PersonalItemCenterWidget
        label="PersonalConst.orderSell"
        labelSuffix={' \n'}
        countText={count !== 0 ? ` (${count})` : ''}
        icon="assets/icons/personal_new_order.svg"
        onTap={signedInOpen('newOrderScreen', onNewOrder)}
        testID="personal.center.newOrder"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
});
