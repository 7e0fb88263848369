import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';

/** The white round brand badge in the lower right corner of a partner store's picture. */
export function StoreBadge({ inset }: { inset: number }) {
  return (
    <View style={[styles.badge, { right: inset, bottom: inset }]}>
      <AppLogo size={22} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
