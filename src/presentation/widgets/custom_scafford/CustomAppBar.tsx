import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { appBarHeight } from '@/common/theme/metrics';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { BarTitleRow } from './BarTitleRow';

export interface CustomAppBarProps {
  title?: string;
  iconBack?: AppIconName;
  /** Without it the back control takes the title's colour. */
  colorIconBack?: string;
  /** Without it the back control closes the current route. */
  onBack?: () => void;
  iconRight?: AppIconName;
  colorIconRight?: string;
  onRight?: () => void;
  /** The right action drawn greyed out: it is then disabled for the keyboard and readers too. */
  rightDisabled?: boolean;
  /** What the right icon does, for a screen reader ("Tìm kiếm"); a rightView with text needs none. */
  rightLabel?: string;
  rightView?: ReactNode;
  /** Replaces the back control entirely. */
  leftView?: ReactNode;
  isPrimary?: boolean;
  hasShadow?: boolean;
  backgroundColor?: string;
  isTitleFitContent?: boolean;
  /** A title a person must read whole (it tells one mode of a form from another) wraps. */
  isTitleWrapped?: boolean;
  /** Bottom sheets pass 0; else the status-bar height. */
  paddingTop?: number;
  testID?: string;
}

/**
 * The standard top bar: back control, centred one-line title, optional right action. It is a
 * minimum high, so a wrapped title or a large right action grows it, and the title only takes
 * the room the controls leave.
 */
export function CustomAppBar({
  title,
  iconBack = 'assets/icons/back.svg',
  colorIconBack,
  onBack,
  iconRight,
  colorIconRight = colors.black,
  onRight,
  rightDisabled = false,
  rightLabel,
  rightView,
  leftView,
  isPrimary = false,
  hasShadow = true,
  backgroundColor,
  isTitleFitContent = false,
  isTitleWrapped = false,
  paddingTop,
  testID = 'customAppBar',
}: CustomAppBarProps) {
  const { statusBarHeight } = useScreenMetrics();
  const p = paddingTop ?? statusBarHeight;
  const tint = isPrimary ? colors.white : colors.black;
  const hasRight = rightView !== undefined || iconRight !== undefined;
  return (
    <BarTitleRow
      testID={testID}
      style={[
        styles.bar,
        {
          minHeight: appBarHeight + p,
          paddingTop: p,
          backgroundColor: backgroundColor ?? (isPrimary ? colors.brandGreen : colors.white),
        },
        hasShadow ? styles.shadow : null,
      ]}
      sideFlex={1}
      titleFlex={isTitleFitContent ? undefined : 2}
      start={
        leftView ?? (
          <RippleTapArea
            accessibilityLabel="Quay lại"
            onTap={onBack ?? closeRoute}
            style={styles.back}
            testID={`${testID}.back`}
          >
            <View style={styles.iconBox}>
              <AppIcon name={iconBack} width={24} height={24} color={colorIconBack ?? tint} />
            </View>
          </RippleTapArea>
        )
      }
      title={
        <Text
          accessibilityRole={title ? 'header' : undefined}
          numberOfLines={isTitleWrapped ? undefined : 1}
          style={[styles.title, { color: tint }]}
          testID={`${testID}.title`}
        >
          {title ?? ''}
        </Text>
      }
      end={
        hasRight ? (
          <RippleTapArea
            accessibilityLabel={rightLabel}
            disabled={rightDisabled}
            onTap={onRight}
            style={[styles.right, { paddingVertical: rightView !== undefined ? 8 : 0 }]}
            testID={`${testID}.right`}
          >
            {rightView ?? (
              <View style={styles.iconBox}>
                {iconRight ? (
                  <AppIcon name={iconRight} width={24} height={24} color={colorIconRight} />
                ) : null}
              </View>
            )}
          </RippleTapArea>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  shadow: { boxShadow: `0px 1px 0.5px 0.5px ${colors.background}` },
  back: { paddingLeft: 16, paddingRight: 20 },
  right: { paddingHorizontal: 16 },
  iconBox: { width: 24, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
});
