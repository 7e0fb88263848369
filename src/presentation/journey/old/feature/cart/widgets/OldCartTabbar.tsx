import { StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';

function Tab({
  label,
  index,
  selected,
  onTap,
}: {
  label: string;
  index: number;
  selected: number;
  onTap: (index: number) => void;
}) {
  const on = index === selected;
  return (
    <RolePressable
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      aria-selected={on}
      onPress={() => onTap(index)}
      style={styles.tab}
      testID={`oldCartTabbar.tab${index}`}
    >
      <Text style={[styles.label, { color: on ? colors.brandGreen : colors.secondaryGrey }]}>
        {label}
      </Text>
      <View
        style={[styles.line, { backgroundColor: on ? colors.brandGreen : colors.transparent }]}
      />
    </RolePressable>
  );
}

/** The cart and favourites tabs. */
export function OldCartTabbar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID="oldCartTabbar">
      <Tab index={0} label={tr('StringConst.cart')} onTap={onTap} selected={index} />
      <View style={styles.divider} />
      <Tab index={1} label={tr('Yêu thích')} onTap={onTap} selected={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { flex: 1, height: 50, justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: 15, fontWeight: '700' },
  line: { height: 2, marginHorizontal: 24, marginTop: 8 },
  divider: { width: 1, height: 20, backgroundColor: colors.dividerGrey },
});
