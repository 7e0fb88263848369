import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useScreenMetrics } from './useScreenMetrics';

/** The most of the window a page's foot takes, so its scroll keeps room above it. */
export const FOOTER_MOST = 0.5;

/**
 * A band of a page's column that stands outside its scroll: as tall as what it holds, up to
 * `most` of the window. Grown past that by large text on a short window, it scrolls in itself
 * rather than leave the page's scroll no room.
 */
export function CappedBand({
  most,
  children,
  testID,
}: {
  most: number;
  children: ReactNode;
  testID?: string;
}) {
  const { height } = useScreenMetrics();
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={[styles.band, height > 0 ? { maxHeight: height * most } : null]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** What stands at a page's foot, below its scroll in the page's column, up to half the window. */
export function PageFooter({ children }: { children: ReactNode }) {
  return <CappedBand most={FOOTER_MOST}>{children}</CappedBand>;
}

const styles = StyleSheet.create({
  band: { flexGrow: 0, flexShrink: 0 },
});
