/*
 * Draws one tappable row: icon, label, then an optional badge, trailing content and arrow. The row
 * keeps no state, and the label takes the free width, which pushes everything after it to the
 * right edge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { personalBadge } from './personalBadge';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

/** One 48-high menu row of the personal tab. */
export function PersonalItemAction({
  icon,
  label,
  onTap,
  trailing,
  divider = true,
  arrow = true,
  badge,
  testID,
}: {
  icon: AppIconName;
  /**
   * Passed through tr(); callers hand in both translation keys and ready-made text.
   */
  label: string;
  onTap: () => void;
  trailing?: ReactNode;
  /**
   * Blocks turn this off for their last row, so no line is left hanging at the bottom.
   */
  divider?: boolean;
  arrow?: boolean;
  badge?: number | null;
  testID: string;
}) {
  // personalBadge turns the number into its text; null from it means no badge is drawn at all.
  const badgeLabel = personalBadge(badge);
  // The divider sits on the body rather than the row, so the line starts after the icon, at 16 +
  // 32 + 12 = 60 from the left.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <AppIcon name={icon} width={32} height={32} />
      <View style={[styles.body, divider && styles.divider]}>
        <Text style={styles.label}>{tr(label)}</Text>
        {badgeLabel !== null ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.badgeText}>
              {badgeLabel}
            </Text>
          </View>
        ) : null}
        {trailing}
        {arrow ? (
          <AppIcon name="chevron_right" width={20} height={20} color={colors.chevronGrey} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge is a fixed 20 high, which is why its text has a capped font scale while the label may
 * grow.
 */
const styles = StyleSheet.create({
  // Rows grow with a label that wraps at a large text size.
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  body: {
    flex: 1,
    minHeight: 48,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingRight: 12,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerGrey },
  label: { flex: 1, fontSize: 15, color: colors.darkText },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.pricePink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
});
