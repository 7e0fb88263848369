import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * A money range in pieces that each end after a "~": its figures are joined by no-break spaces,
 * so larger text would otherwise break a range inside a figure or run it past its box.
 */
export function rangePieces(text: string): string[] {
  const parts = text.split('~');
  return parts.map((part, i) => (i < parts.length - 1 ? `${part}~` : part));
}

/** A money range that wraps after its "~" when the line is too short for it whole. */
export function RangeText({
  text,
  style,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      {rangePieces(text).map((piece, i) => (
        <Text key={i} style={[styles.piece, style]}>
          {piece}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
  },
  // A piece wider than a whole line (a narrow card in a zoomed window) breaks inside its figure
  // rather than run past the card into the next one.
  piece: { flexShrink: 1, minWidth: 0 },
});
