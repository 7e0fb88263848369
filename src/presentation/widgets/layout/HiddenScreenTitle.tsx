import { StyleSheet, Text } from 'react-native';

/**
 * The title of a screen whose design draws none: out of sight, yet a heading a reader finds and
 * the name said when the screen is shown. The keyboard's focus goes to the screen's first
 * control instead, where a sighted person sees it.
 */
export function HiddenScreenTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Clipped rather than hidden: a hidden or zero-sized text is dropped by readers.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
