import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** Room kept between the balance and the corner's buttons. */
const CORNER_GAP = 8;

/**
 * The green band over a wallet's history: the coin and the balance, with controls on its corner.
 * Where large text leaves the corner no room beside the balance, its controls stand in a row
 * under the balance instead of over it.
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
  const [centre, setCentre] = useState<{ right: number; width: number } | null>(null);
  // The corner's left edge where it stands over the band, measured there.
  const [cornerLeft, setCornerLeft] = useState<number | null>(null);
  const crowded = centre !== null && cornerLeft !== null && cornerLeft < centre.right + CORNER_GAP;

  const centreLaidOut = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = { right: layout.x + layout.width, width: layout.width };
    // A balance of another width (a new text size, a new amount) is measured against the corner
    // where it stands over the band again.
    if (centre !== null && Math.abs(centre.width - next.width) > 1) setCornerLeft(null);
    setCentre(next);
  };

  return (
    <View style={styles.band} testID={testID}>
      <View onLayout={centreLaidOut} style={styles.centre}>
        <AppIcon name="assets/icons/tradio_coin.svg" width={64} height={64} />
        <Text style={styles.balance} testID={`${testID}.balance`}>
          {FormatUtils.formatCurrencyDoubleToString(balance ?? 0, { aboutZero: true })}
        </Text>
      </View>
      {corner && crowded ? <View style={styles.under}>{corner}</View> : null}
      {corner && !crowded ? (
        <View onLayout={(event) => setCornerLeft(event.nativeEvent.layout.x)} style={styles.corner}>
          {corner}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 152,
    width: '100%',
    paddingVertical: 12,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  balance: { marginTop: 10, color: colors.white, fontSize: fontSizes.xxl, textAlign: 'center' },
  corner: { position: 'absolute', top: 8, right: 8, gap: 8 },
  under: {
    marginTop: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
});
