import { StyleSheet, Text, View } from 'react-native';
import { defaultShadow } from '@/common/theme/metrics';
import { w } from '@/common/theme/scale';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';

/** One counter tile of the section: a white card with its picture and number, the label below. */
export function CommunityNumberWidget({
  width,
  height,
  icon,
  number,
  label,
  colour,
  testID,
}: {
  width: number;
  height: number;
  icon: AppIconName;
  number: string;
  label: string;
  colour: string;
  testID?: string;
}) {
  const side = w(48);
  return (
    <View style={[styles.tile, { width }, cellAsWideAsItsWords]} testID={testID}>
      <View style={[styles.card, defaultShadow, { minHeight: height }]}>
        <AppIcon color={colour} height={side} name={icon} width={side} />
        <Text
          style={[styles.number, { color: colour }]}
          testID={testID ? `${testID}.number` : undefined}
        >
          {number}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as designed, or as its longest word once large text grows it; the label wraps whole
  // and the card grows with its number.
  tile: { alignItems: 'stretch' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  number: { fontSize: 18, fontWeight: '700' },
  label: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: '700',
    color: colors.darkText,
    textAlign: 'center',
  },
});
