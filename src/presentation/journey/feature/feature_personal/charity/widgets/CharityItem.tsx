import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { foundationColors } from '@/common/theme/foundationColors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { DonateModel } from '@/data/model/DonateModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CharityPicture } from './charityPictures';
import { alpha } from '@/common/theme';

/** A row's least height with its divider line; larger text makes it taller. */
export const CHARITY_ITEM_HEIGHT = 49;

/** One donation: the amount given and when. */
export function CharityItem({
  donate,
  onTap,
  testID,
}: {
  donate: DonateModel;
  onTap: (donate: DonateModel) => void;
  testID?: string;
}) {
  const amount = FormatUtils.formatCurrencyDoubleToString(donate.value ?? 0, { haveUnit: false });
  return (
    <View style={styles.box} testID={testID}>
      <RippleTapArea onTap={() => onTap(donate)} style={styles.row}>
        <CharityPicture name="assets/icons/coin_trd.png" width={18} height={18} />
        <Text style={styles.label}>Đã ủng hộ: </Text>
        <Text style={styles.amount}>{` +${amount}`}</Text>
        <Text style={styles.date}>{donate.dateText ?? ''}</Text>
      </RippleTapArea>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: CHARITY_ITEM_HEIGHT },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { marginLeft: 8, fontSize: 12, color: alpha(colors.brandGreen, 0.6) },
  amount: { fontSize: 14, color: foundationColors.green },
  // Takes the rest of the line; too long for it, the date goes whole to the next.
  date: { flexGrow: 1, textAlign: 'right', fontSize: 12, color: colors.secondaryGrey },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.borderGrey },
});
