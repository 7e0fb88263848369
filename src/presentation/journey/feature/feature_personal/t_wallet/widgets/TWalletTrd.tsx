/*
 * Shows two figures from the start-up data beside a pair of icons. The values come from the cache
 * passed in as a prop and fall back to zero, so the card can be drawn before or without that data.
 * The component neither loads nor stores anything.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { percentText } from './percentText';

/** The contribution card: the current value and its growth from the start-up bonus block. */
export function TWalletTrd({ cache }: { cache: Pick<GlobalAppCache, 'splashDataModel'> }) {
  // Starting width of the figures column. When it does not fit beside the icons, the card's
  // `flexWrap` moves the column below them.
  const basis = useTextColumnBasis();
  // Read during render without a subscription, so a later change in the cache shows only when the
  // card renders again.
  const bonus = cache.splashDataModel?.bonus;
  const current = bonus?.currentValue ?? 0;
  // Already a percentage, not a fraction: 12.5 reads ` 12,5 %`, 150 reads ` 100 %`, and a missing
  // block reads ` 0,0 %`.
  const percent = bonus?.percentVolume ?? 0;
  return (
    <View style={styles.card} testID="tWalletTrd">
      <View style={styles.icons}>
        <AppIcon name="assets/icons/twallet_icon.svg" width={40} height={40} />
        <AppIcon name="assets/icons/growth.svg" width={40} height={40} />
      </View>
      <View style={[styles.right, { flexBasis: basis }]}>
        <Text style={styles.value} testID="tWalletTrd.value">
          {FormatUtils.formatCurrencyDoubleToString(current, { aboutZero: true, haveUnit: false })}
        </Text>
        <Text style={styles.percent} testID="tWalletTrd.percent">
          {` ${percentText(percent)} %`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 120 high at the layout's text size; larger text makes it taller, and in a narrow window the
  // figures go under the icons.
  card: {
    minHeight: 120,
    paddingVertical: spacing.xs,
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brandGreen,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  icons: { gap: spacing.xxs },
  right: {
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'flex-end',
    gap: spacing.xs,
  },
  value: { fontSize: fontSizes.xxl, fontWeight: '700', color: colors.brandGreen },
  percent: { fontSize: fontSizes.md, color: colors.text },
});
