/*
 * Collects a short text, checks it and hands it to the host. The typed text and the current error
 * live in state, while a ref records that the panel has already asked to be closed. Cancel and
 * send both go through the same closing step, so one panel pops one route at most. Sending adds
 * the check before it: a refused text leaves the panel open with its message shown.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { Routes } from '@/presentation/routes/Routes';

/** The write-a-thank-you panel; a valid text closes it and goes to `onSend`. */
export function GiverDialogWriteFeel({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  // Holds the untranslated message; it is put through `tr` when drawn. Null means no error, which
  // also takes away the red border.
  const [error, setError] = useState<string | null>(null);
  // A second tap while the dialog closes must neither close another screen nor send twice.
  const closed = useRef(false);
  // Returns true for the call that really closed the panel and false for later ones, so a caller
  // can tie its own work to that single success. A ref is needed because it changes at once,
  // whereas state would still read false in a second tap handled before the next render.
  const close = () => {
    if (closed.current) return false;
    closed.current = true;
    Routes.instance.pop();
    return true;
  };
  const send = () => {
    // Checked before validation too, so a late tap does not touch the error of a panel that is
    // going away.
    if (closed.current) return;
    // Null stands for a valid text, anything else is the message to show.
    const message = ValidateUtil.validFeel(text);
    setError(message);
    if (message !== null) return;
    // The route is popped before `onSend` runs. In the other order, a screen or dialog opened by
    // the host would be the one popped.
    if (close()) onSend(text);
  };
  return (
    <View style={styles.panel} testID="giverDialogWriteFeel">
      <Text style={styles.title}>{tr('Chia sẻ cảm nhận')}</Text>
      <TextInput
        multiline
        onChangeText={(value) => {
          setText(value);
          // The old message goes with the first edit; the text is not checked again until the next
          // send.
          if (error !== null) setError(null);
        }}
        placeholder={tr('Nhập cảm nhận của bạn...')}
        placeholderTextColor={colors.chevronGrey}
        style={[styles.field, error !== null && styles.fieldError]}
        testID="giverDialogWriteFeel.field"
        textAlignVertical="top"
        value={text}
      />
      {error !== null ? (
        <Text style={styles.error} testID="giverDialogWriteFeel.error">
          {tr(error)}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => close()}
          style={[styles.button, styles.cancel]}
          testID="giverDialogWriteFeel.cancel"
        >
          <Text style={styles.cancelText}>{tr('Hủy')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={send}
          style={[styles.button, styles.send]}
          testID="giverDialogWriteFeel.send"
        >
          <Text style={styles.sendText}>{tr('Chia sẻ')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  field: {
    marginTop: 16,
    height: 200,
    borderWidth: 1,
    borderColor: colors.disabledGrey,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: colors.black,
  },
  fieldError: { borderColor: colors.removeRed },
  error: { marginTop: 6, fontSize: 12, color: colors.removeRed },
  // Too narrow for the halves (a zoomed page), each button takes a line of its own.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, columnGap: 12, rowGap: 12 },
  // 44 high at the least: a label too large for its half wraps and the button grows with it.
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.brandGreen },
  send: { backgroundColor: colors.brandGreen },
  cancelText: { fontSize: 16, color: colors.brandGreen, textAlign: 'center' },
  sendText: { fontSize: 16, color: colors.white, fontWeight: '500', textAlign: 'center' },
});
