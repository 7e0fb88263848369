import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { alpha } from '@/common/theme';

/** The round button of the call pages: a picture in a circle with a caption under it. */
export function CallIcon({
  icon,
  onTap,
  colour,
  label,
  svgAsset,
  testID,
}: {
  icon: AppIconName;
  onTap?: () => void;
  colour?: string;
  label: string;
  svgAsset?: AppIconName;
  testID?: string;
}) {
  const fill = colour ?? (onTap ? alpha(colors.teal, 0.6) : alpha(colors.black, 0.3));
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      accessibilityLabel={label}
      style={styles.button}
      child={
        <>
          <View
            style={[styles.circle, { backgroundColor: fill }]}
            testID={testID && `${testID}.circle`}
          >
            <AppIcon name={svgAsset ?? icon} width={30} height={30} color={colors.white} />
          </View>
          <Text style={styles.label}>{label}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 16,
    fontSize: fontSizes.md,
    fontWeight: fontWeights.regular,
    color: colors.darkText,
  },
});
