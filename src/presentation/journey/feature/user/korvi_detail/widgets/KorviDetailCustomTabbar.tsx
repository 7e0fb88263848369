/*
 * Draws the row of page icons as a tab list and reports the chosen index to the parent. A press,
 * or a selection made through `useTabList`, runs `tap`, which stores the index here and then calls
 * `onChange`. The parent cannot set the choice, and nothing is reported on mount, so it has to
 * start on page 0 as well.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { type TabProps, useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';

/**
 * The position is the page index passed to `onChange` and also looks up `KORVI_TAB_TITLES`, so
 * change both arrays together. Each path doubles as a React key and must stay unique.
 */
export const KORVI_TAB_ICONS: readonly AppIconName[] = [
  'assets/icons/korvi_ic_product.png',
  'assets/icons/korvi_ic_discount.png',
  'assets/icons/korvi_ic_rate.png',
  'assets/icons/korvi_ic_location.png',
  'assets/icons/korvi_ic_des.png',
];
/**
 * The header subtracts this in `tabsShownUpTo`, so a change here also moves that scroll limit.
 */
export const KORVI_TABBAR_HEIGHT = 65;

// The pages' titles, which the icons alone do not say.
const KORVI_TAB_TITLES = [
  'StringConst.product',
  'UserConst.sale',
  'StringConst.rate',
  'UserConst.direction',
  'UserConst.des',
];

function Icon({
  index,
  selectedIndex,
  asset,
  onTap,
  onFocus,
  tab,
}: {
  index: number;
  selectedIndex: number;
  asset: AppIconName;
  onTap: (index: number) => void;
  onFocus?: () => void;
  /**
   * Spread last on the pressable, so its props override the accessibility props written out there.
   */
  tab: TabProps;
}) {
  const selected = index === selectedIndex;
  // Created once, at the size that fits the first render, so the icon selected at the start is
  // drawn at 60 without growing from 40.
  const [size] = useState(() => new Animated.Value(selected ? 60 : 40));
  // A change of selection runs this in two icons at once: the old one shrinks from 60 to 40 while
  // the new one grows from 40 to 60. The background and the inner icon switch immediately.
  useEffect(() => {
    // Width and height are layout properties, which the native driver cannot animate, so this runs
    // in JavaScript.
    Animated.timing(size, {
      toValue: selected ? 60 : 40,
      duration: 400,
      useNativeDriver: false,
    }).start();
  }, [selected, size]);
  return (
    <RolePressable
      accessibilityLabel={tr(KORVI_TAB_TITLES[index] ?? '')}
      onPress={() => onTap(index)}
      onFocus={onFocus}
      testID={`korviTab.${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      {...tab}
    >
      <Animated.View
        style={[
          styles.icon,
          {
            width: size,
            height: size,
            backgroundColor: selected ? colors.brandGreen : colors.teal55,
          },
        ]}
      >
        <AppIcon
          name={asset}
          width={selected ? 28 : 20}
          height={selected ? 28 : 20}
          color={selected ? colors.white : colors.brandGreen}
        />
      </Animated.View>
    </RolePressable>
  );
}

/**
 * The white pill of five round page icons; it keeps its own choice. The pages are named with
 * `tabPanel(id, index)`.
 */
export function KorviDetailCustomTabbar({
  onChange,
  onFocus,
  id,
}: {
  onChange: (index: number) => void;
  /** Any of its icons took the focus. */
  onFocus?: () => void;
  id: string;
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Runs for the icon already selected too, so `onChange` has to accept the same index twice in a
  // row.
  const tap = (index: number) => {
    setSelectedIndex(index);
    onChange(index);
  };
  const tab = useTabList({
    count: KORVI_TAB_ICONS.length,
    selected: selectedIndex,
    onSelect: tap,
    id,
  });
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID="korviTabbar">
      {/* In a window narrower than the pill, the pill takes the window and its icons scroll. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.icons}
      >
        {KORVI_TAB_ICONS.map((asset, index) => (
          <Icon
            key={asset}
            index={index}
            selectedIndex={selectedIndex}
            asset={asset}
            onTap={tap}
            onFocus={onFocus}
            tab={tab(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The width fits the five icons: 60 + 4 × 40 for the circles, 4 × 4 for the gaps and 2 × 4 for the
 * padding make 244 of 245. A sixth icon or larger circles would make the row scroll unless the
 * width grows too.
 */
const styles = StyleSheet.create({
  bar: {
    width: 245,
    maxWidth: '100%',
    height: KORVI_TABBAR_HEIGHT,
    borderRadius: 32,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'center',
    ...defaultShadow,
  },
  icons: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  icon: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
