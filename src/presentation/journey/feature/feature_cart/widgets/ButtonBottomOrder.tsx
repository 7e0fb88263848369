import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { RightBorderIcon } from './cartPictures';

const ORDER_BAR_HEIGHT = 56;

/** The bar at the cart's foot: the total on the left, the order button on the right. */
export function ButtonBottomOrder({
  total,
  lineCount,
  onOrder,
}: {
  total: string;
  lineCount: number;
  onOrder: () => void;
}) {
  return (
    <View style={styles.bar} testID="cartOrderBar">
      <Text style={styles.total} testID="cartOrderBar.total">
        {`${tr('StringConst.total')}: ${total}`}
      </Text>
      <RippleTapArea onTap={onOrder} style={styles.button} testID="cartOrderBar.order">
        <Text style={styles.buttonText} testID="cartOrderBar.orderText">
          {`${tr('CartConstant.order')} (${lineCount}) `}
        </Text>
        <RightBorderIcon />
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: 12,
    // At a large text size the total wraps and the bar grows; it is never cut. Too wide for one
    // line together, the button goes under the total.
    minHeight: ORDER_BAR_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 28,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  total: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingVertical: 4,
    fontSize: sp(15),
    color: colors.pricePink,
    fontWeight: '700',
  },
  button: {
    flexShrink: 1,
    alignSelf: 'stretch',
    minHeight: ORDER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderRadius: 28,
    backgroundColor: colors.brandGreen,
  },
  buttonText: { flexShrink: 1, color: colors.white, fontSize: sp(15), fontWeight: '700' },
});
