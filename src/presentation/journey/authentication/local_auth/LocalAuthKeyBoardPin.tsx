/*
 * Draws one equal-width key and wires its press, label and test id from the digit or icon it is
 * given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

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
  // A key with neither digit nor icon, like the one left of 0, still takes its third of the row so
  // that 0 stays centred, but gets no role or press handler. If both are given, the icon wins in
  // label, test id and content.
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
        <AppIcon
          color={colors.text}
          height={30}
          name="assets/icons/remove_keyboard.svg"
          width={30}
        />
      ) : (
        <Text style={styles.digit}>{digit ?? ''}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, color: colors.text },
});
