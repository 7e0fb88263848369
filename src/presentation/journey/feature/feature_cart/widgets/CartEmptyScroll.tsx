import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * Holds a tab's empty state: on a wide window its text, sized to the width, can run past the
 * short tab below the cart's header, and it then scrolls into view.
 */
export function CartEmptyScroll({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
