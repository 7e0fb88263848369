/*
 * Feeds the shared tab view with its pages and a custom label for each tab. Titles and icons are
 * parallel lists read by the same index, so their order must match. The controller comes from the
 * parent; nothing is kept here, and the `selected` flag handed to `renderLabel` only decides the
 * title's colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import { TabViewBottom } from '@/presentation/widgets/custom_tabbar_view/TabViewBottom';
import { AppIcon, type AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

/** The package tabs: each label an optional 24 × 24 icon and its title; pages stay mounted. */
export function ServiceTabViewBottom({
  titles,
  icons,
  pages,
  tabController,
}: {
  titles: string[];
  /** One per tab; none where a tab has no icon. */
  icons: (AppIconName | null)[];
  pages: ReactNode[];
  tabController: TabController;
}) {
  return (
    <TabViewBottom
      titles={titles}
      pages={pages}
      tabController={tabController}
      testID="servicePackage.tabs"
      renderLabel={(index, selected) => {
        // An `icons` list shorter than `titles` gives undefined for the tabs past its end; that
        // becomes null, and those tabs show their title alone.
        const icon = icons[index] ?? null;
        return (
          <View style={styles.label}>
            {icon ? <AppIcon name={icon} width={24} height={24} /> : null}
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
              style={[styles.title, { color: selected ? colors.brandGreen : colors.secondaryGrey }]}
            >
              {titles[index]}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 14 },
});
