import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { type TabProps, useTabList } from './useTabList';

function ItemTabBar({
  text,
  index,
  currentIndex,
  onTap,
  tab,
  testID,
}: {
  text: string;
  index: number;
  currentIndex: number;
  onTap: (index: number) => void;
  tab: TabProps;
  testID: string;
}) {
  const selected = index === currentIndex;
  return (
    <CustomGestureDetector
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onTap={() => onTap(index)}
      tab={tab}
      style={styles.item}
      testID={testID}
      child={
        <>
          <View style={styles.space} />
          <Text
            style={[styles.text, { color: selected ? colors.brandGreen : colors.secondaryGrey }]}
          >
            {text}
          </Text>
          <View style={styles.space} />
          <View
            style={[
              styles.underline,
              { backgroundColor: selected ? colors.brandGreen : colors.transparent },
            ]}
          />
        </>
      }
    />
  );
}

/**
 * A row of equal text tabs with an underline; the caller keeps the index and switches pages,
 * which it names with `tabPanel(id, index)`.
 */
export function CustomTabBar({
  titles,
  currentIndex,
  onTap,
  id,
  testID = 'customTabBar',
}: {
  titles: string[];
  currentIndex: number;
  onTap: (index: number) => void;
  id?: string;
  testID?: string;
}) {
  const tab = useTabList({ count: titles.length, selected: currentIndex, onSelect: onTap, id });
  return (
    <View accessibilityRole="tablist" style={styles.row} testID={testID}>
      {titles.map((title, i) => (
        <View key={i} style={[styles.cell, cellAsWideAsItsWords]}>
          <ItemTabBar
            text={title}
            index={i}
            currentIndex={currentIndex}
            onTap={onTap}
            tab={tab(i)}
            testID={`${testID}.tab.${i}`}
          />
        </View>
      ))}
    </View>
  );
}

// Minimums: a title in large text wraps and deepens its tab, and tabs too wide for one row take a
// second one.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', backgroundColor: colors.white },
  cell: { flex: 1 },
  item: { minHeight: 50, alignItems: 'center' },
  space: { flex: 1, minHeight: 6 },
  text: { fontSize: fontSizes.sm, fontWeight: fontWeights.regular, textAlign: 'center' },
  underline: { height: 2, alignSelf: 'stretch' },
});
