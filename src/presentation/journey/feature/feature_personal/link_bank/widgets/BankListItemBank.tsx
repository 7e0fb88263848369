import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { BankModel } from '@/data/model/BankModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { BankLogoBox } from './BankLogoBox';

/** One bank of the gateway's list. */
export function BankListItemBank({
  bank,
  onTap,
  testID,
}: {
  bank: BankModel;
  onTap: (bank: BankModel) => void;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={() => onTap(bank)}
      style={styles.row}
      testID={testID}
      child={
        <>
          <BankLogoBox url={bank.bankLogo} size={55} />
          <Text style={styles.name} numberOfLines={2}>
            {(bank.name ?? '').toUpperCase()}
          </Text>
        </>
      }
    />
  );
}

/** Rows are this high, so the list can place them without measuring. */
export const BANK_ROW_HEIGHT = 80;

const styles = StyleSheet.create({
  row: {
    height: BANK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: '500', color: colors.darkText },
});
