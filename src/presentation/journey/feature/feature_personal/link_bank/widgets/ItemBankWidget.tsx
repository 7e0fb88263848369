import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { BankModel } from '@/data/model/BankModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { BankLogoBox } from './BankLogoBox';

/** One linked card: the bank's code above the masked card number. */
export function ItemBankWidget({
  bank,
  onTap,
  testID,
}: {
  bank: BankModel;
  onTap?: (bank: BankModel) => void;
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onTap ? () => onTap(bank) : undefined}
      style={styles.row}
      testID={testID}
      child={
        <>
          <BankLogoBox url={bank.bankLogo} size={55} />
          <View style={styles.texts}>
            <Text style={styles.code} numberOfLines={1}>
              {(bank.code ?? '').toUpperCase()}
            </Text>
            <Text style={styles.number} numberOfLines={1} testID={testID && `${testID}.number`}>
              {bank.cardNumber ?? ''}
            </Text>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
  },
  texts: { flex: 1, marginLeft: 12 },
  code: { fontSize: 16, fontWeight: '600', color: colors.darkText },
  number: { fontSize: 14, color: colors.secondaryGrey, marginTop: 4 },
});
