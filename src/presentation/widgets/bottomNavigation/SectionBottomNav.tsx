import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { colors } from '@/common/theme';
import { tabPanel, useTabList } from '@/presentation/widgets/custom_tabbar_view/useTabList';
import { KeptPages } from './KeptPages';
import { cellAsWideAsItsWords } from './cellAsWideAsItsWords';

export interface SectionNavItem {
  /** Already translated. */
  label: string;
  icon: AppIconName;
  color: string;
  /** A tab that only opens another screen has no page. */
  hasPage: boolean;
}

/** What differs between the sections' bars. */
export interface SectionNavLook {
  barHeight?: number;
  cellHeight: number;
  iconSize: number;
  label: TextStyle;
  ripple?: string;
}

/** A section's kept pages above its bar of icon-and-label tabs. */
export function SectionBottomNav({
  items,
  selected,
  shownPage,
  pages,
  onTap,
  look,
  testID,
}: {
  items: readonly SectionNavItem[];
  /** The highlighted tab. */
  selected: number;
  shownPage: number;
  pages: (index: number) => ReactNode;
  onTap: (index: number) => void;
  look: SectionNavLook;
  testID: string;
}) {
  const tabsId = useId();
  // As on the main bar, the arrows only move the focus: some tabs open another screen.
  const tab = useTabList({
    count: items.length,
    selected,
    onSelect: onTap,
    id: tabsId,
    picksOnArrow: false,
  });
  return (
    <View style={styles.frame} testID={testID}>
      <KeptPages
        count={items.length}
        shown={shownPage}
        hasPage={(index) => items[index]?.hasPage === true}
        page={pages}
        panel={(index) => tabPanel(tabsId, index)}
        testID={testID}
      />
      <View
        accessibilityRole="tablist"
        style={[styles.bar, look.barHeight === undefined ? null : { minHeight: look.barHeight }]}
      >
        {items.map((item, index) => (
          <RolePressable
            accessibilityRole="tab"
            aria-selected={index === selected}
            android_ripple={look.ripple === undefined ? undefined : { color: look.ripple }}
            // Tabs keep their places, and their labels need not differ.
            key={index}
            onPress={() => onTap(index)}
            style={[styles.cell, cellAsWideAsItsWords, { minHeight: look.cellHeight }]}
            testID={`${testID}.tab.${index}`}
            {...tab(index)}
          >
            <AppIcon
              color={item.color}
              height={look.iconSize}
              name={item.icon}
              width={look.iconSize}
            />
            <Text
              maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
              style={[look.label, styles.label, { color: item.color }]}
            >
              {item.label}
            </Text>
          </RolePressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  // A label too wide for its cell wraps rather than being cut.
  label: { textAlign: 'center' },
});
