import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { PresenterModel } from '@/data/model/PresenterModel';
import { CharityPicture } from '@/presentation/journey/feature/feature_personal/charity/widgets/charityPictures';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/** One bonus: who was introduced, their phone, when, and the value it brought. */
export function TWalletItemPresenter({
  entry,
  onTap,
  testID,
}: {
  entry: PresenterModel;
  onTap: (entry: PresenterModel) => void;
  testID: string;
}) {
  const value =
    entry.value === null
      ? ''
      : FormatUtils.formatCurrencyDoubleToString(entry.value, { aboutZero: true, haveUnit: false });
  return (
    <RippleTapArea style={styles.row} onTap={() => onTap(entry)} testID={testID}>
      <CharityPicture name="assets/icons/coin_trd.png" width={18} height={18} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {`${tr('StringConst.name')}: ${entry.customerSourceName ?? ''}`}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.phone}>{entry.customerSourcePhone ?? ''}</Text>
          <Text style={styles.date}>{` ${entry.dateCreated ?? ''}`}</Text>
        </Text>
      </View>
      <Text style={styles.value} testID={`${testID}.value`}>{`+${value}`}</Text>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerGrey,
    backgroundColor: colors.white,
  },
  middle: { flex: 1, marginHorizontal: spacing.sm, gap: spacing.xxs },
  name: { fontSize: fontSizes.md, color: colors.text },
  phone: {
    fontSize: fontSizes.sm,
    color: colors.brandGreen,
    textDecorationLine: 'underline',
  },
  date: { fontSize: fontSizes.sm, color: colors.secondaryGrey },
  value: { fontSize: fontSizes.md, fontWeight: '600', color: colors.brandGreen },
});
