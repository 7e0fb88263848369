import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useScreenMetrics } from './useScreenMetrics';

/** The most of the window a page's foot takes, so its scroll keeps room above it. */
export const FOOTER_MOST = 0.5;

/**
 * What stands at a page's foot, below its scroll in the page's column. It is as tall as what it
 * holds, up to half the window: grown past that by large text on a short window, it scrolls in
 * itself rather than leave the page's scroll no room.
 */
export function PageFooter({ children }: { children: ReactNode }) {
  const { height } = useScreenMetrics();
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={[styles.foot, height > 0 ? { maxHeight: height * FOOTER_MOST } : null]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  foot: { flexGrow: 0, flexShrink: 0 },
});
