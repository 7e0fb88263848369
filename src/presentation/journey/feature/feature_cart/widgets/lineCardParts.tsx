import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { CartProductModel } from '@/data/model/CartProductModel';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

export const PICTURE = 96;

const money = (value: number | null) =>
  FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false });

/** The old price struck through (left out when it is 0) and the price, without the unit. */
export function LinePrices({ line, testID }: { line: CartProductModel; testID: string }) {
  return (
    <View style={styles.prices}>
      {(line.priceOld ?? 0) !== 0 ? (
        <Text style={styles.old} testID={`${testID}.priceOld`}>
          {money(line.priceOld)}
        </Text>
      ) : null}
      <Text style={styles.price} testID={`${testID}.price`}>
        {money(line.priceNew)}
      </Text>
    </View>
  );
}

export function LinePicture({ line }: { line: CartProductModel }) {
  return (
    <CustomImageNetwork url={line.urlPicture ?? ''} width={PICTURE} height={PICTURE} radius={8} />
  );
}

export function CloseIcon({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <RippleTapArea
      accessibilityLabel="Xóa khỏi giỏ"
      onTap={onTap}
      style={styles.close}
      testID={testID}
    >
      <AppIcon
        name="assets/icons/icon_close.svg"
        width={16}
        height={16}
        color={colors.secondaryGrey}
      />
    </RippleTapArea>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  column: { flex: 1, marginLeft: 10, marginRight: 20 },
  name: { fontSize: sp(14), color: colors.darkText, fontWeight: '600' },
  small: { fontSize: sp(12), color: colors.secondaryGrey, marginTop: 2 },
});

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 4 },
  old: {
    fontSize: sp(12),
    color: colors.secondaryGrey,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  price: { fontSize: sp(15), color: colors.pricePink, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
