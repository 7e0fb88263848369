import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';

/** Six circles, filled green for each digit entered. */
export function LocalAuthPinCode({ code }: { code: string }) {
  return (
    <View style={styles.row} testID="pinCode">
      {Array.from({ length: 6 }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i < code.length && styles.filled]}
          testID={i < code.length ? 'pinCode.filled' : 'pinCode.empty'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A window too narrow for the six (a zoomed page) shows them on two lines rather than hide some.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 8 },
  dot: {
    width: 20,
    height: 20,
    marginHorizontal: 8,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.brandGreen,
  },
  filled: { backgroundColor: colors.brandGreen },
});
