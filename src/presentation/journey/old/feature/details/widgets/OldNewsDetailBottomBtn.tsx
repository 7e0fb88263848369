/*
 * Draws the action bar of the detail page. It first picks a list of button descriptions from the
 * loaded flag and the entry's kind, then maps that list to cells of equal width. Sign-in, stock
 * and limits are left to the callbacks it is given.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { ButtonBottomDetailProduct } from '@/presentation/journey/feature/detail_product/widgets/ButtonBottomDetailProduct';

/**
 * Text, icon, color, tap handler and test id. The destructuring below relies on this order, and
 * the type checker would not notice two swapped strings. The test id is also the React key, so it
 * has to be unique within one list.
 */
type ButtonSpec = [string, AppIconName | '', string, () => void, string];

/** The page's buttons by kind: buy or add for an item, receive or contact for a post. */
export function OldNewsDetailBottomBtn({
  loaded,
  needHelp,
  liquidation,
  onCall,
  onReceive,
  onAddToCart,
  onBuyNow,
}: {
  loaded: boolean;
  needHelp: boolean;
  liquidation: boolean;
  onCall: () => void;
  onReceive: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
}) {
  // The order of the tests matters: without a loaded entry the bar stays but is empty, and
  // `liquidation` wins over `needHelp` if both are set.
  const buttons: ButtonSpec[] = !loaded
    ? []
    : liquidation
      ? [
          [tr('StringConst.buyNow'), '', colors.pricePink, onBuyNow, 'oldDetail.buyNow'],
          [
            'Thêm vào giỏ hàng',
            'assets/icons/old_cart.svg',
            colors.brandGreen,
            onAddToCart,
            'oldDetail.addToCart',
          ],
        ]
      : needHelp
        ? [
            [
              `Liên hệ người ${'Cần hỗ trợ'.toLowerCase()}`,
              '',
              colors.brandGreen,
              onCall,
              'oldDetail.contact',
            ],
          ]
        : [
            ['Tôi muốn nhận', '', colors.pricePink, onReceive, 'oldDetail.receive'],
            ['Liên hệ người cho, tặng', '', colors.brandGreen, onCall, 'oldDetail.contact'],
          ];
  return (
    <View style={styles.bar} testID="oldDetail.actionBar">
      {buttons.map(([text, icon, color, onTap, testID]) => (
        <View key={testID} style={styles.cell}>
          <ButtonBottomDetailProduct
            text={text}
            icon={icon}
            color={color}
            onTap={onTap}
            testID={testID}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the width evenly. On a 390-wide bar two buttons get (390 - 32 - 15) / 2 = 171.5
 * each, and a single one gets 358.
 */
const styles = StyleSheet.create({
  bar: {
    // Grows with a label that wraps at a large text size.
    minHeight: 60,
    paddingVertical: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    columnGap: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  cell: { flex: 1 },
});
