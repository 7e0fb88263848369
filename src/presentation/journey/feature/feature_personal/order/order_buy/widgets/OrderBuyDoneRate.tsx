/*
 * Shows an order's lines as a radio list and hands the picked one to the caller. A tap only stores
 * the line in local state; the next button passes it to onChoose, or shows a snackbar when nothing
 * is picked yet. Cancel pops the current route, so the panel must be shown as a route of its own,
 * or the screen beneath it would close instead.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import type { OrderDetails } from '@/data/model/OrderDetails';
import type { OrderModel } from '@/data/model/OrderModel';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { Routes } from '@/presentation/routes/Routes';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { dialogFoot } from '@/presentation/widgets/dialog/dialogFoot';

/** Chooses the product of a several-line order to buy again or to rate. */
export function OrderBuyDoneRate({
  order,
  onChoose,
  forRate,
}: {
  /**
   * A null orderDetails gives an empty list, where next can only show the message.
   */
  order: OrderModel;
  /**
   * Receives the whole line. The panel does not close itself afterwards, so closing is up to the
   * caller.
   */
  onChoose: (line: OrderDetails) => void;
  /**
   * Changes the title only: true ends it with "đánh giá", false with "mua lại".
   */
  forRate: boolean;
}) {
  // Null until the first tap; nothing is preselected, and a second tap on the same row does not
  // clear it.
  const [chosen, setChosen] = useState<OrderDetails | null>(null);
  const next = () => {
    if (chosen === null) {
      void SnackBarBloc.instance.add(
        new ShowSnackbarEvent({
          message: tr('OrderConst.pleaseChooseOneProduct'),
          type: SnackBarType.noStatus,
        }),
      );
      // The panel stays open, so the user can pick a line and press again.
      return;
    }
    onChoose(chosen);
  };
  return (
    <View style={styles.panel} testID="orderBuyDoneRate">
      <Text style={styles.title}>
        {`${tr('OrderConst.chooseYouWant')} ${forRate ? 'đánh giá' : 'mua lại'}.`}
      </Text>
      <ScrollView style={styles.list}>
        {(order.orderDetails ?? []).map((line, index) => {
          // Compared by productId, so the mark does not depend on the line being the same object.
          // The null test comes first: without it, reading productId would throw before a choice
          // is made.
          const picked = chosen !== null && line.productId === chosen.productId;
          // The index in the key keeps lines with no id or the same id apart. The checked state is
          // given both as accessibilityState and as aria-checked.
          return (
            <RolePressable
              accessibilityRole="radio"
              key={`${line.iD ?? 'line'}-${index}`}
              onPress={() => setChosen(line)}
              style={[styles.row, picked ? styles.picked : null]}
              testID={`orderBuyDoneRate.line.${line.productId ?? 0}`}
              accessibilityState={{ checked: picked }}
              aria-checked={picked}
            >
              <CustomImageNetwork
                url={line.shopProduct?.urlPicture}
                width={40}
                height={40}
                radius={8}
              />
              <Text style={styles.name}>{line.name ?? ''}</Text>
            </RolePressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[dialogFoot.button, styles.button]}
          onPress={() => Routes.instance.pop()}
          testID="orderBuyDoneRate.cancel"
        >
          <Text style={styles.cancel}>Hủy</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[dialogFoot.button, styles.button]}
          onPress={next}
          testID="orderBuyDoneRate.next"
        >
          <Text style={styles.next}>Tiếp tục</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each row carries a border of width 1, transparent until picked, so choosing one changes its
 * color without shifting the layout. maxHeight caps the panel at 480, and the lines scroll.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: cardColors.white,
    borderRadius: 15,
    marginHorizontal: 24,
    paddingTop: 16,
    maxHeight: 480,
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.semiBold,
    color: cardColors.text,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  picked: { borderColor: cardColors.green },
  name: { flex: 1, minWidth: 0, marginLeft: 8, fontSize: fontSizes.md, color: cardColors.text },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderTopColor: cardColors.divider,
  },
  button: { minHeight: 48 },
  cancel: { fontSize: fontSizes.md, color: cardColors.grey, textAlign: 'center' },
  next: {
    fontSize: fontSizes.md,
    color: cardColors.green,
    fontWeight: fontWeights.semiBold,
    textAlign: 'center',
  },
});
