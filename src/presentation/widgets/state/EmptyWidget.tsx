/*
 * Draws an icon above one line of text, both inside a single tap area centred in a sized box. The
 * caller's text wins over the two default labels, while `isReload` alone picks the icon, so a
 * failed load with its own message still shows the reload picture. It keeps no state: a retry
 * happens in the caller's `onTap`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';

/**
 * The empty state of a list, or with `isReload` a failed load offering a retry. The text goes
 * through the translation table, so a key or a plain text both work.
 */
export function EmptyWidget({
  height,
  width,
  isReload = false,
  onTap,
  text,
  testID = 'emptyWidget',
}: {
  /**
   * Left out, the box takes 0.8 of the screen height: on an 896-high screen that is 716.8. An
   * explicit 0 is kept, because the fallback uses `??`.
   */
  height?: number;
  width?: number;
  isReload?: boolean;
  /**
   * Without a handler the tap area stays in the tree but shows no feedback.
   */
  onTap?: () => void;
  text?: string;
  testID?: string;
}) {
  const { height: screenHeight } = useScreenMetrics();
  // An empty `text` counts as missing here and falls back to the default label.
  const label = tr(text ? text : isReload ? 'StringConst.reLoad' : 'StringConst.noData');
  return (
    <View
      style={[styles.area, { height: height ?? 0.8 * screenHeight, width: width ?? '100%' }]}
      testID={testID}
    >
      <RippleTapArea
        onTap={onTap}
        showFeedback={!!onTap}
        style={styles.content}
        testID={`${testID}.tap`}
      >
        {isReload ? (
          <AppIcon
            name="assets/icons/reload_thin.svg"
            width={50}
            height={50}
            color={colors.chevronGrey}
          />
        ) : (
          <AppIcon
            name="assets/icons/empty.svg"
            width={100}
            height={100}
            color={colors.chevronGrey}
          />
        )}
        <Text style={styles.text} testID={`${testID}.text`}>
          {label}
        </Text>
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { alignItems: 'center', padding: 8 },
  text: { marginTop: 8, fontSize: 14, color: colors.secondaryGrey, textAlign: 'center' },
});
