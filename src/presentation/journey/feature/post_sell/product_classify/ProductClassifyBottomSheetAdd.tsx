/*
 * Asks for a name in a bottom sheet with a single input. The keyboard's done key is the only way
 * to submit: it closes the sheet and then calls onDone, so a sheet dismissed otherwise reports
 * nothing. Checking for duplicates is left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { colors } from '@/common/theme/colors';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { Routes } from '@/presentation/routes/Routes';
import { MAX_NAME_LENGTH } from './ProductClassifyUtils';

const FOCUS_DELAY_MS = 200;

export function ProductClassifyBottomSheetAdd({ onDone }: { onDone: (name: string) => void }) {
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);
  // Focus comes 200 ms after mounting, and the cleanup cancels it if the sheet is gone by then.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const submit = () => {
    // An empty text keeps the sheet open; other text is passed on untrimmed.
    if (text === '') return;
    // Popped first, so that a route opened by onDone is not the one closed.
    Routes.instance.pop();
    onDone(text);
  };
  return (
    <View style={styles.sheet} testID="productClassify.addSheet">
      <Text style={styles.title}>Thêm phân loại</Text>
      <TextInput
        ref={input}
        testID="productClassify.addSheet.input"
        style={styles.input}
        placeholder="Nhập giá trị"
        value={text}
        maxLength={MAX_NAME_LENGTH}
        onChangeText={(t) => {
          // Backs up maxLength: a longer text is refused whole and the previous one stays.
          if (t.length <= MAX_NAME_LENGTH) setText(t);
        }}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
    </View>
  );
}

/** Asks for a value or group name; answers only with a non-empty text. */
export function openAddSheet(onDone: (name: string) => void): void {
  showCustomBottomSheet(<ProductClassifyBottomSheetAdd onDone={onDone} />, {
    height: 160,
    grows: true,
  });
}

const styles = StyleSheet.create({
  sheet: { padding: 16, backgroundColor: colors.white },
  title: { fontSize: 16, fontWeight: '600', color: colors.darkText, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 14,
  },
});
