/*
 * Lays out a checkout as a scaffold with a scrolling body and a footer outside the scroll, so the
 * total and the order button stay in view. It keeps no state: the caller gives the finished amount
 * text, the enabled flag, the callbacks and the content slots. The exported style sheet serves the
 * page itself and callers that want a matching look.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import type { AddressModel } from '@/data/model/AddressModel';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { BookingDisplayShipTo } from './BookingDisplayShipTo';

/**
 * The page both checkouts share: ship-to and payment above the sub-orders, and the panel with
 * the amount to pay and the order button at the page's foot.
 */
export function CheckoutPage({
  testID,
  address,
  onEditAddress,
  payment,
  children,
  panelTop,
  amountText,
  canOrder,
  onOrder,
  shipTo,
}: {
  testID: string;
  address: AddressModel | null;
  /**
   * Reached only from the default ship-to row; when shipTo is given, neither this nor address is
   * used.
   */
  onEditAddress: () => void;
  payment: ReactNode;
  children: ReactNode;
  /**
   * Drawn in the footer above the total, so it does not scroll away with the sub-orders.
   */
  panelTop?: ReactNode;
  /**
   * Shown as it stands, so the caller does the formatting, unit included.
   */
  amountText: string;
  /**
   * Passed straight to the button; the page makes no check of its own on address or content.
   */
  canOrder: boolean;
  onOrder: () => void;
  /** Replaces the ship-to row; null leaves it out (an order nobody delivers). */
  shipTo?: ReactNode;
}) {
  // The slot is compared with undefined, not tested with ?? or for truthiness: null must leave the
  // row out, and either of those would bring the default row back.
  return (
    <CustomScaffold
      appBar={
        <CustomAppBar
          onBack={() => Routes.instance.pop()}
          testID={`${testID}.appBar`}
          title={tr('BookingConstant.informationOrder')}
        />
      }
      backgroundColor={colors.lightGrey}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          testID={`${testID}.scroll`}
        >
          {shipTo === undefined ? (
            <BookingDisplayShipTo address={address} onEdit={onEditAddress} />
          ) : (
            shipTo
          )}
          {payment}
          <Text style={styles.heading}>{tr('BookingConstant.numberProduct').toUpperCase()}</Text>
          {children}
        </ScrollView>
      }
      footer={
        <View style={styles.panel} testID={`${testID}.panel`}>
          {panelTop}
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{tr('StringConst.totalMoney')}</Text>
            <Text style={[styles.total, styles.totalEnd]} testID={`${testID}.toPay`}>
              {amountText}
            </Text>
          </View>
          <ButtonWithText
            isEnable={canOrder}
            onTap={onOrder}
            testID={`${testID}.order`}
            text="Đặt hàng"
          />
        </View>
      }
      isBottomSafeArea
      isDismissKeyboard
      testID={`${testID}Screen`}
    />
  );
}

/**
 * The amount's look and its place are split: `total` can be reused inside another row, while
 * `totalEnd` adds the auto margin that pushes the page's own amount to the right.
 */
export const checkoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    fontSize: sp(13),
    fontWeight: '600',
    color: colors.secondaryGrey,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  panel: {
    backgroundColor: colors.white,
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerGrey,
  },
  // At a large text size the amount takes a line of its own under the label, still at the right.
  totalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  totalLabel: { flexShrink: 1, fontSize: sp(15), color: colors.darkText },
  total: { fontSize: sp(17), color: colors.pricePink, fontWeight: '700' },
  totalEnd: { flexShrink: 1, marginLeft: 'auto' },
});

/**
 * Declared below the component, which is fine because the styles are read at render time, after
 * the module has run.
 */
const styles = checkoutStyles;
