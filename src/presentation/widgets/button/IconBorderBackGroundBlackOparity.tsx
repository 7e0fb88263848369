/*
 * Draws a black disc 32 across with a white icon in it, all inside one ripple tap area, so the
 * whole button is a single target. `opacity` goes into the disc's fill colour and not into a
 * view's opacity, which leaves the icon fully white at any setting. The badge is laid over the top
 * right corner and has no effect on the button's size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';

/** How far the count badge stands out above the button's top. */
export const BADGE_OVERHANG = 6;

/** A round icon button for photo headers, with an optional count badge. */
export function IconBorderBackGroundBlackOparity({
  icon,
  onTap,
  opacity = 0.3,
  showNumber = false,
  number,
  testID,
  accessibilityLabel,
}: {
  icon: AppIconName;
  /** What the button does, for screen readers: it shows only an icon. */
  accessibilityLabel: string;
  onTap: () => void;
  opacity?: number;
  showNumber?: boolean;
  /**
   * Zero is a real count and is drawn as "0"; the badge is left out when this is undefined or
   * `showNumber` is false.
   */
  number?: number;
  testID?: string;
}) {
  return (
    <RippleTapArea
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      style={styles.wrap}
      testID={testID}
    >
      <View style={[styles.disc, { backgroundColor: `${alpha(colors.black, opacity)}` }]}>
        <AppIcon name={icon} width={20} height={20} color={colors.white} />
      </View>
      {showNumber && number !== undefined ? (
        <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
      ) : null}
    </RippleTapArea>
  );
}

/**
 * Only the badge's top and right are pinned: its right edge lies at 32 + 6 = 38 and, at the
 * minimum width of 20, its left edge at 18. A longer number therefore grows to the left, over the
 * icon.
 */
const styles = StyleSheet.create({
  wrap: { width: 32, height: 32, borderRadius: 16 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE_OVERHANG,
    right: -BADGE_OVERHANG,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.removeRed, fontSize: 12 },
});
