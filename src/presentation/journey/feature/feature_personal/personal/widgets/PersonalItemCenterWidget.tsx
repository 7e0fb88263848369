/*
 * Draws one tappable tile with the icon box above a centred label, leaving login checks and
 * navigation to the caller's onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** One seller tile: the icon in a white rounded box, the label and an orange count after it. */
export function PersonalItemCenterWidget({
  label,
  labelSuffix = '',
  countText,
  icon,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Added after translation, so it never becomes part of the lookup key.
   */
  labelSuffix?: string;
  /**
   * Shown exactly as given, so the caller supplies spaces and brackets; undefined or empty leaves
   * it out.
   */
  countText?: string;
  icon: AppIconName;
  onTap: () => void;
  testID: string;
}) {
  // The count is nested inside the label's Text, so it flows on from the label and a newline in
  // the suffix moves it to the next line.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile} testID={testID}>
      <View style={styles.box}>
        <AppIcon name={icon} width={62} height={62} />
      </View>
      <Text style={styles.label}>
        {tr(label) + labelSuffix}
        {countText ? (
          <Text style={styles.count} testID={`${testID}.count`}>
            {countText}
          </Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  box: {
    width: 82,
    height: 82,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  label: { marginTop: 8, fontSize: 13, color: colors.darkText, textAlign: 'center' },
  count: { color: colors.orangeText, fontWeight: '700' },
});
