import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';

/** One key of the PIN keypad; a key with neither digit nor icon does nothing. */
export function LocalAuthKeyBoardPin({
  digit = null,
  icon = null,
  onTap,
}: {
  digit?: string | null;
  icon?: 'remove' | null;
  onTap: () => void;
}) {
  const active = digit !== null || icon !== null;
  return (
    <Pressable
      accessibilityLabel={icon ? 'Xóa' : (digit ?? undefined)}
      accessibilityRole={active ? 'button' : undefined}
      onPress={active ? onTap : undefined}
      style={styles.key}
      testID={icon ? 'pinKey.remove' : digit !== null ? `pinKey.${digit}` : undefined}
    >
      {icon ? (
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.remove}>
          ⌫
        </Text>
      ) : (
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.digit}>
          {digit ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, color: colors.text },
  remove: { fontSize: 26, width: 30, height: 30, textAlign: 'center', color: colors.text },
});
