/*
 * Frames one tab page with a title, a description, a gradient bar and the given child, and
 * displays it only while its `index` equals `currentIndex`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors, colorsGradient } from '@/common/theme/colors';
import type { TabPanelProps } from '@/presentation/widgets/custom_tabbar_view/useTabList';

/**
 * One stacked page of the partner-store page. Hidden pages stay mounted, so their state and
 * their first-selection work survive switching away.
 */
export function KorviDetailContainerPage({
  title,
  des,
  child,
  index,
  currentIndex,
  panel,
}: {
  /**
   * A translation key, like `des`: it is translated first and upper-cased afterwards, so the key
   * itself must keep its case.
   */
  title: string;
  des: string;
  child: ReactNode;
  index: number;
  currentIndex: number;
  /** The tab panel it is, named by its icon. */
  panel: TabPanelProps;
}) {
  // Drives both the `display` style and `aria-hidden`, so the two agree. A hidden child is still
  // mounted, which lets its `useFirstBuild` subscription exist before its tab is first selected.
  const visible = index === currentIndex;
  // `panel` is spread last, so a prop it carries wins over the same prop set above it.
  return (
    <View
      style={[styles.page, !visible && styles.hidden]}
      testID={`korviPage.${index}`}
      aria-hidden={!visible}
      {...panel}
    >
      <Text style={styles.title}>{tr(title).toUpperCase()}</Text>
      <View style={styles.desBox}>
        <Text style={styles.des}>{tr(des)}</Text>
      </View>
      <LinearGradient
        colors={[...colorsGradient]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      />
      <View style={styles.content}>{child}</View>
    </View>
  );
}

/**
 * `hidden` follows `page` in the style array, so its `display` applies. `content` stretches itself
 * because `page` centres its children.
 */
const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', paddingTop: 20 },
  hidden: { display: 'none' },
  title: { fontSize: 24, color: colors.text },
  desBox: { minHeight: 35, justifyContent: 'center', paddingHorizontal: 24 },
  des: { fontSize: 12, color: colors.secondaryGrey, textAlign: 'center' },
  bar: { width: 100, height: 6, borderRadius: 3, marginBottom: 12 },
  content: { alignSelf: 'stretch' },
});
