/*
 * Renders one carrier bill with its address, order, code and delivery timeline. The route argument
 * supplies the id to load, an optional order and whether cancelling is offered; the bill itself
 * comes from the cubit's state, which decides between shimmer, empty view and full body.
 * Cancelling asks for confirmation, calls the cubit and pops with `result: true`, whereas the back
 * button pops without a result.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { copyClipboard } from '@/common/utils/launching';
import type { OrderBaoKimModel } from '@/data/model/OrderBaoKimModel';
import type { OrderModel } from '@/data/model/OrderModel';
import { getIt } from '@/presentation/injector/Injector';
import { chargedTotal } from '@/presentation/journey/feature/feature_personal/order/orderMoney';
import { CardDivider } from '@/presentation/journey/feature/feature_personal/order/widgets/CardDivider';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { confirmDialog } from '@/presentation/journey/feature/feature_personal/order/widgets/orderDialogs';
import { linesOf } from '@/presentation/journey/feature/feature_personal/order/widgets/orderLines';
import { OrderPaymentLine } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderPaymentLine';
import { OrderSellSubOrder } from '@/presentation/journey/feature/feature_personal/order/order_sell/widgets/OrderSellSubOrder';
import { ArgumentOrderBaoKimDetailScreen } from '@/presentation/routes/arguments/ArgumentOrderBaoKimDetailScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { OrderBaoKimDetailCubit } from './OrderBaoKimDetailCubit';
import { OrderBaoKimDetailGettingState, OrderBaoKimDetailGotState } from './OrderBaoKimDetailState';

/** The order the bill carries: buyer, total, payment and lines. */
export function OrderBaoKimDetailInfoOrder({ order }: { order: OrderModel }) {
  // The picture belongs to the customer record while the name beside it comes from the delivery
  // address, so the two can name different people. The total goes through chargedTotal to match
  // the other screens: an order of 250000 with a 15 percent programme discount shows 212500. The
  // index in the line key keeps it unique when ids are missing or repeated.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CustomImageNetwork
          url={order.customer?.avatarUrl}
          width={32}
          height={32}
          radius={16}
          displayName={order.customer?.fullname}
        />
        <Text style={styles.value} numberOfLines={1}>
          {order.customerAddress?.customerName ?? ''}
        </Text>
      </View>
      <Text style={styles.value} testID="orderBaoKimDetail.total">
        {`${tr('StringConst.totalMoney')}: `}
        <Text style={styles.pink}>
          {FormatUtils.formatCurrencyDoubleToString(chargedTotal(order), { aboutZero: true })}
        </Text>
      </Text>
      <OrderPaymentLine paymentMethodId={order.paymentMethodId} />
      <CardDivider />
      {linesOf(order).map(({ line, isLast }, i) => (
        <OrderSellSubOrder key={`${line.iD ?? 'l'}-${i}`} line={line} isLast={isLast} />
      ))}
    </View>
  );
}

/** The delivery events of the first history entry, as a timeline. */
export function OrderBaoKimDetailHistoryDelivery({ bill }: { bill: OrderBaoKimModel }) {
  // Only entry 0 feeds the timeline, so events held by later entries do not appear. A missing
  // history list, an empty one or an entry without contents gives an empty block rather than an
  // error.
  const contents = bill.orderShipHistories?.[0]?.contents ?? [];
  return (
    <View style={styles.block} testID="orderBaoKimDetail.history">
      {contents.map((entry, i) => {
        // Cuts at the first space: in '2021-05-13 08:00' it is at index 10, which gives the day
        // '2021-05-13' and the hour '08:00'. Without a space `cut` is -1 and the whole text
        // becomes the day with an empty hour; a missing time leaves both empty.
        const time = entry.dropTime ?? '';
        const cut = time.indexOf(' ');
        const [day, hour] = cut < 0 ? [time, ''] : [time.slice(0, cut), time.slice(cut + 1)];
        // The index is enough as a key because the rows keep no state of their own.
        return (
          <View key={i} style={styles.event}>
            <View style={styles.when}>
              <Text style={styles.small}>{day}</Text>
              <Text style={styles.small}>{hour}</Text>
            </View>
            <View style={styles.line}>
              <View style={styles.dot} />
            </View>
            <Text style={styles.green}>{entry.dropNote ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The carrier bill of an order; from the seller's in-delivery tab it can be cancelled. */
export function OrderBaoKimDetailScreen({ argument }: ScreenProps) {
  // With an argument of another type nothing is loaded, and the cubit's initial state leads to the
  // empty view.
  const arg = argument instanceof ArgumentOrderBaoKimDetailScreen ? argument : null;
  const cubit = useOwnedBloc(() => getIt.get(OrderBaoKimDetailCubit));
  const state = useBlocState(cubit);
  useEffect(() => {
    // Both checks are needed: `arg?.` gives undefined without an argument, while the id itself can
    // be null. Comparing explicitly, instead of testing for truthiness, still lets an id of 0
    // through.
    if (arg?.orderShipId !== null && arg?.orderShipId !== undefined) {
      void cubit.getOrderBaoKimDetail(arg.orderShipId);
    }
  }, [cubit, arg]);

  // Cancelling goes by the id of the order in the argument, not by the `orderShipId` that loaded
  // the bill.
  const onCancelOrderBaoKim = async () => {
    // Waits for the user's answer; declining leaves the screen open and the bill untouched.
    const yes = await confirmDialog({
      title: 'Xác nhận hủy vận đơn',
      message: 'Bọn có chắc chắn hủy vận đơn này không?',
      textCancel: 'Quay lại',
      textOk: 'Đồng ý',
    });
    if (!yes) return;
    // Awaited so that the pop follows the gateway's answer. Popping earlier would let the list
    // behind reload while the cancel is still under way.
    await cubit.cancelOrderBaoKim(arg?.order?.iD ?? 0);
    // Whatever the gateway said, the list behind reloads to show the bill as it is.
    Routes.instance.pop({ result: true });
  };

  // The order of the checks matters for types as well as for display. Getting shows the shimmer,
  // then whatever is not a loaded bill, meaning the initial and the failed state, shows the empty
  // view. That leaves only the got state for the last branch, which is why `state.bill` can be
  // read there.
  let body;
  if (state instanceof OrderBaoKimDetailGettingState) body = <CommonShimmer count={3} />;
  else if (!(state instanceof OrderBaoKimDetailGotState))
    body = <EmptyWidget testID="orderBaoKimDetail.empty" />;
  else {
    // The note at the top comes from `latestHistory` while the timeline below reads the first
    // history entry, so with several entries they can describe different moments. Missing texts
    // fall back to an empty string, and the two times are printed as received. The order block
    // appears only if the argument carries an order, and the cancel button only if `showCancel` is
    // exactly true.
    const bill = state.bill;
    body = (
      <ScrollView style={styles.fill}>
        <View style={styles.block}>
          <View style={styles.row}>
            <AppIcon name="assets/icons/car.svg" width={24} height={24} color={cardColors.green} />
            <Text style={styles.title}>Thông tin vận chuyển</Text>
          </View>
          <Text style={styles.value}>{bill.serviceDetail ?? ''}</Text>
          <Text style={styles.green} testID="orderBaoKimDetail.latest">
            {bill.latestHistory?.note ?? ''}
          </Text>
        </View>
        <CardDivider />
        <View style={styles.block}>
          <View style={styles.row}>
            <AppIcon
              name="assets/icons/icon_location.svg"
              width={24}
              height={24}
              color={cardColors.green}
            />
            <Text style={styles.title}>Địa chỉ nhận hàng</Text>
          </View>
          <Text style={styles.value}>{bill.dropOff?.name ?? ''}</Text>
          <Text style={styles.value}>{bill.dropOff?.phone ?? ''}</Text>
          <Text style={styles.value}>{bill.dropOff?.address ?? ''}</Text>
        </View>
        <CardDivider />
        {arg?.order ? <OrderBaoKimDetailInfoOrder order={arg.order} /> : null}
        <CardDivider />
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.strong}>Mã vận đơn</Text>
            <Text style={styles.code} testID="orderBaoKimDetail.code">
              {bill.bkShipId ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void copyClipboard(bill.bkShipId ?? '')}
              testID="orderBaoKimDetail.copy"
            >
              <Text style={styles.link}>Sao chép</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.value}>Thời gian đặt hàng</Text>
            <Text style={styles.small}>{bill.createdAt ?? ''}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.value}>Thời gian giao cho bên vận chuyển</Text>
            <Text style={styles.small}>{bill.updateAt ?? ''}</Text>
          </View>
        </View>
        <CardDivider />
        <Text style={[styles.title, styles.greenTitle]}>Lịch sử vận chuyển</Text>
        <OrderBaoKimDetailHistoryDelivery bill={bill} />
        {arg?.showCancel === true ? (
          <View style={styles.cancel}>
            <ButtonWithText
              text="Huỷ vận đơn"
              isEnable
              color={cardColors.alertRed}
              decoration={{ backgroundColor: cardColors.alertRed, borderRadius: 12 }}
              onTap={() => void onCancelOrderBaoKim()}
              testID="orderBaoKimDetail.cancel"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }
  // The scaffold is shared by the three bodies, so the back button also works while the bill is
  // loading or after the load has failed.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="orderBaoKimDetailScreen"
      appBar={<CustomAppBar title="Chi tiết vận đơn" onBack={() => Routes.instance.pop()} />}
      body={body}
    />
  );
}

/**
 * The timeline depends on several of these together. The fixed width of `when` lines the vertical
 * strokes up across rows however long the day text is, `alignSelf: 'stretch'` makes a stroke as
 * tall as its row, and `minHeight` keeps it visible beside a short note. The negative margin of
 * `dot` pulls it left onto the stroke, which is the left border of `line`, so changing the width
 * of either means adjusting that margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: cardColors.white },
  block: { paddingHorizontal: 16, paddingVertical: 10, gap: 6, backgroundColor: cardColors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.medium, color: cardColors.text },
  greenTitle: { color: cardColors.green, paddingHorizontal: 16, paddingTop: 10 },
  value: { flex: 1, fontSize: fontSizes.md, color: cardColors.text },
  strong: { fontSize: fontSizes.md, fontWeight: fontWeights.medium, color: cardColors.text },
  code: { flex: 1, textAlign: 'right', fontSize: fontSizes.md, color: cardColors.text },
  link: { fontSize: fontSizes.md, color: cardColors.green },
  small: { fontSize: fontSizes.sm, color: cardColors.grey },
  green: { flex: 1, fontSize: fontSizes.md, color: cardColors.green },
  pink: { color: cardColors.pink, fontWeight: fontWeights.semiBold },
  event: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, minHeight: 44 },
  when: { width: 80, alignItems: 'flex-end' },
  line: {
    width: 12,
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: cardColors.cancelBox,
    alignSelf: 'stretch',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: cardColors.green, marginLeft: -5 },
  cancel: { paddingVertical: 16 },
});
