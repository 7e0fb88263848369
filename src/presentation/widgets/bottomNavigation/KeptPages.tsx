import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabPanelProps } from '@/presentation/widgets/custom_tabbar_view/useTabList';

/**
 * The page area above a bottom bar. A page is built the first time it is shown and kept
 * afterwards, hidden while another one shows, so it keeps its scroll and loaded lists.
 */
export function KeptPages({
  count,
  shown,
  hasPage,
  page,
  panel,
  testID,
}: {
  count: number;
  shown: number;
  /** A tab that only opens another screen has no page. */
  hasPage: (index: number) => boolean;
  page: (index: number) => ReactNode;
  /** The tab panel each page is, named by its tab. */
  panel: (index: number) => TabPanelProps;
  /** Prefix of each page's test id. */
  testID: string;
}) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));

  return (
    <View style={styles.pages}>
      {Array.from({ length: count }, (_unused, index) =>
        !hasPage(index) || !built.has(index) ? null : (
          <View
            key={index}
            style={[styles.page, index === shown ? null : styles.hidden]}
            testID={`${testID}.page.${index}`}
            {...panel(index)}
          >
            {page(index)}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
