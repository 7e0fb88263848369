import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';

/**
 * The first stop of the keyboard on the container: it jumps to the tab bar, which otherwise
 * sits after every control of the page above it. It shows only while it has the focus.
 */
export function SkipToTabBar({ target }: { target: string }) {
  const [focused, setFocused] = useState(false);
  const jump = () => {
    // The bar's one Tab stop is its selected tab.
    const tab = document
      .getElementById(target)
      ?.querySelector<HTMLElement>('[role="tab"][tabindex="0"]');
    tab?.focus();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onBlur={() => setFocused(false)}
      onFocus={() => setFocused(true)}
      onPress={jump}
      style={focused ? styles.shown : styles.hidden}
      testID="bottomNav.skipToTabs"
    >
      <Text style={styles.text}>Chuyển tới thanh điều hướng</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  shown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.darkText,
  },
  text: { fontSize: 14, color: colors.darkText },
});
