/*
 * Renders a suggestion as a tappable row with a divider under it. The description is trimmed and
 * cut after two lines; a missing one leaves a blank row that can still be tapped.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { AutoCompleteAddressModel } from '@/data/model/AutoCompleteAddressModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/** A row's least height with its divider: larger text makes it taller. */
const SUGGESTION_ROW_HEIGHT = 65;

/** One street suggestion. */
export function ItemAutoCompleteAddress({
  suggestion,
  onTap,
  testID,
}: {
  suggestion: AutoCompleteAddressModel;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <RippleTapArea onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.text}
          testID={testID && `${testID}.address`}
        >
          {(suggestion.description ?? '').trim()}
        </Text>
      </View>
      <View style={styles.divider} />
    </RippleTapArea>
  );
}

/**
 * The divider's 1 is taken off here so that row and divider make 65 together. Two text lines need
 * 2 × 20 + 16 of padding = 56, which fits the 64 at normal text size.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: SUGGESTION_ROW_HEIGHT - 1,
    paddingVertical: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { fontSize: 14, color: colors.darkText, lineHeight: 20 },
  divider: { height: 1, backgroundColor: colors.borderGrey },
});
