import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { BankModel } from '@/data/model/BankModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { BankLogoBox } from './BankLogoBox';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';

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
  const basis = useTextColumnBasis();
  return (
    <CustomGestureDetector
      onTap={onTap ? () => onTap(bank) : undefined}
      style={styles.row}
      testID={testID}
      child={
        <>
          <BankLogoBox url={bank.bankLogo} size={55} />
          <View style={[styles.texts, { flexBasis: basis }]}>
            <Text style={styles.code} numberOfLines={1} testID={testID && `${testID}.name`}>
              {(bank.code ?? '').toUpperCase()}
            </Text>
            {/* A card number cut short is no number: it wraps instead. */}
            <Text style={styles.number} testID={testID && `${testID}.number`}>
              {bank.cardNumber ?? ''}
            </Text>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  // 80 high at the layout's text size; larger text makes it taller, and in a window too
  // narrow for the texts beside the logo they go under it.
  row: {
    minHeight: 80,
    paddingVertical: 8,
    flexWrap: 'wrap',
    rowGap: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
  },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: 12 },
  code: { fontSize: 16, fontWeight: '600', color: colors.darkText },
  number: { fontSize: 14, color: colors.secondaryGrey, marginTop: 4 },
});
