/*
 * Draws a top bar from a back control, a title of up to two lines and a slot for a right-hand
 * icon, and leaves their placing to `BarTitleRow`. The status-bar height goes into both the
 * minimum height and the top padding, so the background reaches the top of the screen while the
 * row keeps `appBarHeight` below it. The component holds no state: the widths that decide where
 * the title stands are measured inside `BarTitleRow`.
 */
import { StyleSheet, Text } from 'react-native';
import type { ReactNode } from 'react';
import { colors } from '@/common/theme/colors';
import { appBarHeight } from '@/common/theme/metrics';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { BarTitleRow } from './BarTitleRow';

/**
 * A top bar whose title may take two lines; in a window too narrow beside its controls it goes
 * under them.
 */
export function CustomAppBarLongTitle({
  title,
  onBack,
  onRight,
  iconRight,
  rightLabel,
  isPrimary = false,
  testID = 'customAppBarLongTitle',
}: {
  /**
   * Null, undefined and an empty string all draw an empty text without the header role.
   */
  title?: string | null;
  onBack?: () => void;
  onRight?: () => void;
  /**
   * The right area is drawn with or without an icon, so its width still balances the back control.
   */
  iconRight?: ReactNode;
  /** What the right icon does, for a screen reader. */
  rightLabel?: string;
  isPrimary?: boolean;
  testID?: string;
}) {
  const { statusBarHeight } = useScreenMetrics();
  const tint = isPrimary ? colors.white : colors.black;
  // No `sideFlex` is passed, so the sides keep their own 50 and the title takes the rest: 314 of a
  // 414 bar. The title moves below once 100 of controls leave it under a third, which happens in a
  // bar narrower than 150.
  return (
    <BarTitleRow
      testID={testID}
      style={[
        styles.bar,
        {
          minHeight: appBarHeight + statusBarHeight,
          paddingTop: statusBarHeight,
          backgroundColor: isPrimary ? colors.brandGreen : colors.white,
        },
      ]}
      titleFlex={1}
      start={
        <CustomGestureDetector
          accessibilityLabel="Quay lại"
          onTap={onBack ?? closeRoute}
          style={styles.area}
          testID={`${testID}.back`}
          child={<AppIcon name="assets/icons/back.svg" width={24} height={24} color={tint} />}
        />
      }
      title={
        <Text
          accessibilityRole={title ? 'header' : undefined}
          numberOfLines={2}
          style={[styles.title, { color: tint }]}
          testID={`${testID}.title`}
        >
          {title ?? ''}
        </Text>
      }
      end={
        <CustomGestureDetector
          accessibilityLabel={rightLabel}
          onTap={onRight}
          style={styles.area}
          testID={`${testID}.right`}
          child={iconRight ?? null}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 1px 0.5px 0.5px ${colors.background}`,
  },
  area: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginHorizontal: 12,
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
});
