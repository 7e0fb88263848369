import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

const COIN = 64;
const CORNER_INSET = 8;

/**
 * The green band over a wallet's history: the coin and the balance, with controls on its corner.
 * The balance is centred under the coin; when it or the coin would reach under the corner's
 * controls (large text, a narrow window), the controls stand above them instead.
 */
export function WalletBalanceBand({
  balance,
  corner,
  testID = 'walletBalanceBand',
}: {
  /** Absent until the totals arrive; shown as 0. */
  balance: number | null | undefined;
  corner?: ReactNode;
  testID?: string;
}) {
  const [band, setBand] = useState(0);
  const [cornerWidth, setCornerWidth] = useState(0);
  const [balanceWidth, setBalanceWidth] = useState(0);
  const width = (set: (w: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.width);
  // What is centred keeps clear of a corner on either side.
  const clear = band - 2 * (cornerWidth + CORNER_INSET);
  const above = corner !== undefined && band > 0 && Math.max(COIN, balanceWidth) > clear;
  const controls = corner ? (
    <View
      onLayout={width(setCornerWidth)}
      style={above ? styles.cornerAbove : styles.corner}
      testID={`${testID}.corner`}
    >
      {corner}
    </View>
  ) : null;
  return (
    <View onLayout={width(setBand)} style={styles.band} testID={testID}>
      {above ? controls : null}
      <AppIcon name="assets/icons/tradio_coin.svg" width={COIN} height={COIN} />
      <Text onLayout={width(setBalanceWidth)} style={styles.balance} testID={`${testID}.balance`}>
        {FormatUtils.formatCurrencyDoubleToString(balance ?? 0, { aboutZero: true })}
      </Text>
      {above ? null : controls}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 152,
    width: '100%',
    paddingVertical: CORNER_INSET,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: {
    marginTop: 10,
    paddingHorizontal: CORNER_INSET,
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSizes.xxl,
  },
  corner: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET, gap: 8 },
  cornerAbove: { alignSelf: 'flex-end', marginRight: CORNER_INSET, marginBottom: 8, gap: 8 },
});
