/*
 * Confirms an accepted order and controls how the page may be left. A beforeRemove listener holds
 * back the system back, while the two buttons set a ref just before they pop, so that their own
 * removal goes through. Whether an argument was given decides both how the container is told to
 * change page and which route is opened after the pop.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp, w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerMovePageEvent } from '@/presentation/journey/feature/container/bloc/ContainerEvent';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import { Routes } from '@/presentation/routes/Routes';
import type { RouteArgumentOf, RouteName, ScreenProps } from '@/presentation/routes/routeTable';
import { textButton } from '@/presentation/widgets/button/textButton';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ShippingPicture } from '../widgets/cartPictures';
import { isBrowserBack } from '@/presentation/routes/browserBack';

/**
 * The part of a navigation action that is read here. The payload stays a loose object because its
 * shape depends on the action's type.
 */
interface RemoveAction {
  type: string;
  payload?: object;
}

/**
 * The system back: the hardware key, or the browser's back, which restores an earlier stack
 * made only of routes already on it. The app's own pops and a reset to a new route (an ended
 * sign-in) still close the page.
 */
export function isSystemBack(action: RemoveAction, currentKeys: readonly string[]): boolean {
  // Other types, such as POP, fall through to false on the next line, which is how the app's own
  // pops get past.
  if (action.type === 'GO_BACK') return true;
  if (action.type !== 'RESET') return false;
  // A RESET without a payload or routes gives an empty list. The length check below turns that
  // into false, where every() alone would return true.
  const routes = (action.payload as { routes?: { key?: string }[] } | undefined)?.routes ?? [];
  // With keys a, b and c on the stack, a reset to a and b counts as a back. A reset to a and x
  // does not, nor does one with a route that has no key yet.
  return (
    routes.length > 0 && routes.every((r) => r.key !== undefined && currentKeys.includes(r.key))
  );
}

/**
 * Starts the navigation without waiting for it and logs a failure, so callers need no handler. N
 * ties the argument's type to the route's name.
 */
function push<N extends RouteName>(name: N, argument?: RouteArgumentOf<N> | null): void {
  Routes.instance
    .navigateTo(name, { arguments: argument })
    .catch((error: unknown) => LOG.e(`open ${name}`, error));
}

/** Shown once an order is accepted; only its two buttons lead away. */
export function OrderSuccessfulScreen({ argument }: ScreenProps) {
  // Only the used-goods booking gives an argument; its value is not read.
  const isUsedGoods = argument !== undefined && argument !== null;
  const navigation = useNavigation();
  const { width } = useScreenMetrics();
  // The initializer runs once per mount, so later renders keep the same bloc.
  const [containerBloc] = useState(() => getIt.get(ContainerBloc));
  // A ref rather than state: the listener must see the new value during the pop, before another
  // render could deliver it.
  const leaving = useRef(false);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Without a navigation state the list is empty, and then no RESET can count as a back.
        const keys = navigation.getState()?.routes.map((r) => r.key) ?? [];
        const systemBack = isBrowserBack() || isSystemBack(event.data.action, keys);
        // Once a button has been tapped, leaving wins over the back test and the removal passes.
        if (!leaving.current && systemBack) event.preventDefault();
      }),
    [navigation],
  );

  // The page change is sent without being awaited, so the pop does not wait for it to be handled.
  const backToFirst = () => {
    if (isUsedGoods) {
      void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(0));
    } else {
      void containerBloc.add(new ContainerMovePageEvent(0));
    }
    // Must come before popUntil, since beforeRemove can fire during the pop and reads this value.
    leaving.current = true;
    Routes.instance.popUntil();
  };

  const continueDiscover = () => {
    backToFirst();
    if (isUsedGoods) push('OldContainerScreen');
  };

  // Pops before it pushes, so that going back from the opened page does not land on this one.
  const gotoOrderBuy = () => {
    backToFirst();
    if (isUsedGoods) push('OldContainerScreen', new ArgumentOldContainer(null, true));
    else push('orderBuyScreen', 0);
  };

  return (
    <View style={styles.page} testID="orderSuccessfulScreen">
      {/* Large text scrolls the message above the buttons rather than under them. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.message}>
        <View style={{ height: w(60) }} />
        <ShippingPicture size={width} />
        <Text accessibilityRole="header" style={styles.title}>
          {tr('OrderSuccessConstant.orderSuccessful')}
        </Text>
        <Text style={styles.text}>{tr('OrderSuccessConstant.waitAMinutes')}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <RippleTapArea
          onTap={continueDiscover}
          style={[textButton.box, styles.button, styles.green]}
          testID="orderSuccessful.continue"
        >
          <Text style={[textButton.label, styles.buttonText]}>
            {tr('OrderSuccessConstant.continueDiscover')}
          </Text>
        </RippleTapArea>
        <RippleTapArea
          onTap={gotoOrderBuy}
          style={[textButton.box, styles.button, styles.pink]}
          testID="orderSuccessful.orderBuy"
        >
          <Text style={[textButton.label, styles.buttonText]}>Đơn mua</Text>
        </RippleTapArea>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row evenly. Their side margins of 6 leave 12 between
 * them and, with the row's padding of 16, 22 at each edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  message: { paddingBottom: 16 },
  title: {
    marginTop: 8,
    fontSize: sp(20),
    fontWeight: '700',
    color: colors.darkText,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginHorizontal: 32,
    fontSize: sp(14),
    color: colors.greyText,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 32 },
  button: { flex: 1, marginHorizontal: 6, borderRadius: 24 },
  green: { backgroundColor: colors.brandGreen },
  pink: { backgroundColor: colors.pricePink },
  buttonText: { color: colors.white, fontSize: sp(15), fontWeight: '700' },
});
