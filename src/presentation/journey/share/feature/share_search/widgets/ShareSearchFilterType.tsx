import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { colors } from '@/common/theme/colors';
import { useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { shareSearchKindLabels } from '../shareSearchKinds';

/**
 * The five search kinds in one wrapping row; a tap always searches, even on the chosen chip. The
 * results are named with `tabPanel(id, kind)`.
 */
export function ShareSearchFilterType({
  onChangeType,
  id,
  testID = 'shareSearchFilterType',
}: {
  onChangeType: (kind: number) => void;
  id?: string;
  testID?: string;
}) {
  const [selected, setSelected] = useState(0);
  const labels = shareSearchKindLabels();
  const pick = (kind: number) => {
    setSelected(kind);
    onChangeType(kind);
  };
  const tab = useTabList({ count: labels.length, selected, onSelect: pick, id });
  return (
    <View accessibilityRole="tablist" style={styles.wrap} testID={testID}>
      {labels.map((label, kind) => {
        const chosen = kind === selected;
        return (
          <RolePressable
            key={kind}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => pick(kind)}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            testID={`${testID}.${kind}`}
            {...tab(kind)}
          >
            <Text style={chosen ? styles.chosenText : styles.plainText}>{label}</Text>
          </RolePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // Wider than its line (a zoomed page), it wraps its words rather than run past the window.
  chip: {
    flexShrink: 1,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: colors.brandGreen, borderColor: colors.brandGreen },
  plain: { backgroundColor: colors.white, borderColor: colors.chevronGrey },
  chosenText: { fontSize: 13, color: colors.white },
  plainText: { fontSize: 13, color: colors.black },
});
