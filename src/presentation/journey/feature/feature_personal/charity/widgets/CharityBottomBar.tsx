import { StyleSheet, View } from 'react-native';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { CharityBottomBarItem } from './CharityBottomBarItem';

/** The tab row of a charity page; the tabs share the width equally. */
export function CharityBottomBar({
  selectedIndex,
  onTap,
  titles,
}: {
  selectedIndex: number;
  onTap: (index: number) => void;
  titles: readonly string[];
}) {
  return (
    <View style={styles.row} testID="charityBottomBar">
      {titles.map((title, index) => (
        <View key={`${index}:${title}`} style={[styles.cell, cellAsWideAsItsWords]}>
          <CharityBottomBarItem
            isSelected={selectedIndex === index}
            text={title}
            index={index}
            onTap={onTap}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tabs too wide for one row at a large text size take a second one.
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { flex: 1 },
});
