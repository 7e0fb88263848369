import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

const CHIPS: readonly [string, number][] = [
  ['Gần tôi nhất', 1],
  ['Cho tặng', 3],
  ['Thanh lý', 4],
  ['Cần hỗ trợ', 2],
];

/** The kind chips; the row owns its choice, starting at "near me", and reports every tap. */
export function GiveOldFilterType({ onChanged }: { onChanged: (code: number) => void }) {
  const [selected, setSelected] = useState(1);
  return (
    // Scrolls sideways as a whole where the chips do not fit the line, so in a short zoomed window
    // they take one line above the results rather than most of it.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="giveOldFilterType"
    >
      {CHIPS.map(([label, code]) => (
        <CustomGestureDetector
          key={code}
          onTap={() => {
            setSelected(code);
            onChanged(code);
          }}
          style={[styles.chip, code === selected && styles.selected]}
          testID={`giveOldFilterType.${code}`}
          child={
            <Text style={[styles.text, code === selected && styles.selectedText]}>{tr(label)}</Text>
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { backgroundColor: colors.brandGreen, borderColor: colors.brandGreen },
  text: { fontSize: 13, color: colors.black },
  selectedText: { color: colors.white },
});
