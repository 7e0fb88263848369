/*
 * Lays out two stacked choices and a cancel button, leaving the wording and effect of the choices
 * to the caller. Only the cancel button touches the navigator here: pressing a choice runs its
 * callback and nothing more, so a choice that should also close the sheet has to do so in that
 * callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { textButton } from '@/presentation/widgets/button/textButton';

/**
 * One row of the sheet. The text is drawn as given, so it must already be in the user's language.
 */
export type SheetChoice = { text: string; onPress: () => void; testID: string };

/** Two choices on one panel above a separate "Hủy" panel that closes the sheet. */
export function TwoChoiceSheet({
  first,
  second,
  testID,
  cancelTestID,
}: {
  /**
   * Drawn above the dividing line; the other choice goes below it.
   */
  first: SheetChoice;
  second: SheetChoice;
  testID: string;
  cancelTestID: string;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          style={textButton.box}
          onPress={first.onPress}
          testID={first.testID}
        >
          <Text style={[textButton.label, styles.text]}>{first.text}</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable
          accessibilityRole="button"
          style={textButton.box}
          onPress={second.onPress}
          testID={second.testID}
        >
          <Text style={[textButton.label, styles.text]}>{second.text}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.panel, textButton.box, styles.cancel]}
        onPress={() => Routes.instance.pop()}
        testID={cancelTestID}
      >
        <Text style={[textButton.label, styles.text, styles.cancelText]}>{tr('Hủy')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet fills the height its host gives it and pushes both panels to the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24.5, paddingBottom: 10 },
  panel: { backgroundColor: colors.white, borderRadius: 12 },
  line: { height: 0.5, backgroundColor: colors.dividerGrey },
  text: { fontSize: 16, color: colors.darkText },
  cancel: { marginTop: 10 },
  cancelText: { color: colors.linkBlue, fontWeight: '500' },
});
