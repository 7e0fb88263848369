import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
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
  const basis = useTextColumnBasis();
  return (
    <CustomGestureDetector
      onTap={() => onTap(bank)}
      style={styles.row}
      testID={testID}
      child={
        <>
          <BankLogoBox url={bank.bankLogo} size={55} />
          <Text
            style={[styles.name, { flexBasis: basis }]}
            numberOfLines={2}
            testID={testID && `${testID}.name`}
          >
            {(bank.name ?? '').toUpperCase()}
          </Text>
        </>
      }
    />
  );
}

/** A row's least height: larger text makes it taller. */
const BANK_ROW_HEIGHT = 80;

const styles = StyleSheet.create({
  // In a window too narrow for the name beside the logo, it goes under it.
  row: {
    minHeight: BANK_ROW_HEIGHT,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 14,
    fontWeight: '500',
    color: colors.darkText,
  },
});
