/*
 * Lays out a small clock icon and a date text in one row, with the text supplied ready-made by the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The clock mark and an article's date, under its title. */
export function NewsDateRow({ text, testID }: { text: string | null; testID?: string }) {
  // A null date leaves the text empty, but the clock still shows.
  return (
    <View style={styles.row}>
      <AppIcon
        name="assets/icons/icon_clock_2.svg"
        width={14}
        height={14}
        color={colors.secondaryGrey}
      />
      <Text style={styles.date} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` makes a long date wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { flexShrink: 1, fontSize: 12, color: colors.secondaryGrey },
});
