import { StyleSheet, View } from 'react-native';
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
        <View key={`${index}:${title}`} style={styles.cell}>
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
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1 },
});
