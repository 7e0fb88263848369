import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';

const BADGES: { icon: AppIconName; text: string; oneLine?: boolean }[] = [
  { icon: 'assets/icons/genuie.png', text: ' 100% Chính hãng' },
  { icon: 'assets/icons/delivery.png', text: ' Miễn phí giao hàng' },
  { icon: 'assets/icons/discount.svg', text: ' Khuyến mãi ngập tràn', oneLine: true },
];

/** The three promises of the mall under its search box. */
export function VelmoBadges() {
  return (
    <View style={styles.row}>
      {BADGES.map((badge) => (
        <View key={badge.icon} style={[styles.badge, badge.oneLine ? styles.shrink : null]}>
          <AppIcon name={badge.icon} width={12} height={12} color={colors.white} />
          <Text style={styles.text} numberOfLines={badge.oneLine ? 1 : undefined}>
            {badge.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  text: { fontSize: 12, fontWeight: '300', color: colors.white },
});
