import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** One funding source: its logo, name and note, with a tick when it is the one chosen. */
export function ItemFunds({
  title,
  subTitle,
  isSelected,
  onTap,
  testID = 'itemFunds',
}: {
  title: string;
  subTitle: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <RippleTapArea onTap={onTap} style={styles.row} testID={testID}>
      <View style={styles.logo}>
        <AppIcon name="assets/icons/logo_momo.png" width={40} height={40} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.subTitle}>{tr(subTitle)}</Text>
      </View>
      {isSelected ? (
        <View testID={`${testID}.selected`}>
          <AppIcon name="assets/icons/check.svg" width={24} height={24} color={colors.brandGreen} />
        </View>
      ) : null}
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  logo: {
    width: 55,
    height: 55,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: fontSizes.md, fontWeight: '700', color: colors.black },
  subTitle: { fontSize: fontSizes.sm, color: colors.secondaryGrey, marginTop: 4 },
});
