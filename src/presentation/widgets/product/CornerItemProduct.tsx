/*
 * Draws a small badge from an optional icon and an optional discount text, each left out on its
 * own when missing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

/** The corner badge of a product picture: seller-kind icon and discount. */
export function CornerItemProduct({
  icon,
  text,
  testID = 'cornerItemProduct',
}: {
  icon?: AppIconName;
  text?: string;
  testID?: string;
}) {
  // An empty string counts as no text, so a product with neither part gets no empty coloured box.
  if (!icon && !text) return null;
  return (
    <View style={styles.badge} testID={testID}>
      {icon ? <AppIcon name={icon} width={16} height={16} /> : null}
      {text ? (
        <Text style={styles.line}>
          <Text style={styles.label}> Giảm </Text>
          <Text style={styles.value}>{text}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed height of 22 leaves 3 above and below the centred 16-high icon; only two opposite
 * corners are rounded.
 */
const styles = StyleSheet.create({
  badge: {
    height: 22,
    backgroundColor: colors.badgeCyan,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { color: colors.white },
  label: { fontSize: 8, fontWeight: '600', color: colors.white },
  value: { fontSize: 10, fontWeight: '700', color: colors.white },
});
