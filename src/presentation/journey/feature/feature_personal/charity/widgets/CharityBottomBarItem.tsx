import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { foundationColors } from '@/common/theme/foundationColors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/** One tab of a charity page: its title over a short bar that marks the chosen one. */
export function CharityBottomBarItem({
  isSelected,
  text,
  index,
  onTap,
  testID = `charityBottomBar.item.${index}`,
}: {
  isSelected: boolean;
  text: string;
  index: number;
  onTap: (index: number) => void;
  testID?: string;
}) {
  return (
    <RippleTapArea
      onTap={() => onTap(index)}
      style={styles.area}
      testID={testID}
      accessibilityLabel={text}
    >
      <Text
        style={[styles.text, { color: isSelected ? foundationColors.green : colors.secondaryGrey }]}
      >
        {text}
      </Text>
      <View
        style={[styles.mark, isSelected ? styles.markOn : null]}
        testID={isSelected ? `${testID}.selected` : undefined}
      />
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  // A minimum: a title in large text wraps and deepens the tab.
  area: {
    width: '100%',
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontSize: 14, textAlign: 'left' },
  mark: { width: 30, height: 4, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  markOn: { backgroundColor: foundationColors.green },
});
