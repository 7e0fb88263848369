import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { OPENER_HEIGHT, type SwipeActionsOpenerProps } from './SwipeActionsOpenerProps';

/**
 * The keyboard's and reader's way to a card's swipe actions: out of sight and out of the
 * pointer's way until it has the focus, then drawn over the card.
 */
export function SwipeActionsOpener({
  name,
  open,
  onTap,
  ref,
  style,
  testID,
}: SwipeActionsOpenerProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onTap}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.opener, style, !focused && styles.away]}
      testID={testID}
    >
      <Text style={styles.text}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  opener: {
    height: OPENER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: OPENER_HEIGHT / 2,
    backgroundColor: colors.grey70,
  },
  away: { opacity: 0, pointerEvents: 'none' },
  text: { fontSize: 13, fontWeight: '500', color: colors.darkText },
});
