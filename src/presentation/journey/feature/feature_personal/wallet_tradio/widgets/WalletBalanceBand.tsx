import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The green band over a wallet's history: the coin and the balance, with controls on its corner. */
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
  return (
    <View style={styles.band} testID={testID}>
      <AppIcon name="assets/icons/tradio_coin.svg" width={64} height={64} />
      <Text style={styles.balance} testID={`${testID}.balance`}>
        {FormatUtils.formatCurrencyDoubleToString(balance ?? 0, { aboutZero: true })}
      </Text>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 152,
    width: '100%',
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { marginTop: 10, color: colors.white, fontSize: fontSizes.xxl },
  corner: { position: 'absolute', top: 8, right: 8, gap: 8 },
});
