import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

const BADGES: { icon: AppIconName; text: string }[] = [
  { icon: 'assets/icons/genuie.png', text: ' 100% Chính hãng' },
  { icon: 'assets/icons/delivery.png', text: ' Miễn phí giao hàng' },
  { icon: 'assets/icons/discount.svg', text: ' Khuyến mãi ngập tràn' },
];

/** The three promises of the mall under its search box. */
export function VelmoBadges() {
  return (
    <View style={styles.row}>
      {BADGES.map((badge) => (
        <View key={badge.icon} style={styles.badge}>
          <AppIcon name={badge.icon} width={12} height={12} color={colors.white} />
          <Text style={styles.text}>{badge.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Three promises that no longer fit one line at a large text size go on to the next, whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  badge: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1, fontSize: 12, fontWeight: '300', color: colors.white },
});
