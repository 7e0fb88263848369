import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

/**
 * Equal tabs; a tap reports its index even when that tab is already selected. Their pages are
 * named with `tabPanel(id, index)`.
 */
export function OldNewsTabbar({
  labels,
  selected,
  onTab,
  id,
}: {
  labels: readonly string[];
  selected: number;
  onTab: (index: number) => void;
  id: string;
}) {
  const tab = useTabList({ count: labels.length, selected, onSelect: onTab, id });
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID="oldDetail.tabs">
      {labels.map((label, index) => (
        <CustomGestureDetector
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onTap={() => onTab(index)}
          tab={tab(index)}
          style={styles.tab}
          testID={`oldDetail.tab.${index}`}
          child={
            <>
              <Text style={[styles.label, index === selected && styles.selected]}>{tr(label)}</Text>
              {index === selected ? <View style={styles.underline} /> : null}
            </>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 50, backgroundColor: colors.white },
  tab: { flex: 1, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: colors.black },
  selected: { color: colors.green530, fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: colors.green580,
  },
});
