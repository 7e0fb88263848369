import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';
import {
  cursorAfterEdit,
  runFormatters,
  type TextInputFormatter,
} from '@/common/utils/textEditing';
import type { TextEditingController } from './TextEditingController';
import { useFormKey } from './FormScope';

export type Validator = (text: string) => string | null | undefined;

/**
 * Wires a platform text input to the caller's controller: every change runs the input chain
 * and the cursor the chain chose is handed back to the input; the enclosing form's validation
 * sets the message shown under the field.
 */
export function useFormattedField({
  controller,
  formatters,
  onChange,
  onValidate,
}: {
  controller: TextEditingController;
  formatters?: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
  onValidate?: Validator;
}) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [error, setError] = useState<string | undefined>();
  const cursor = useRef(value.cursor);
  const formKey = useFormKey();
  const validateRef = useRef(onValidate);
  useEffect(() => {
    validateRef.current = onValidate;
  }, [onValidate]);

  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register(() => {
      const message = validateRef.current?.(controller.text) ?? undefined;
      setError(message || undefined);
      return !message;
    });
  }, [formKey, controller]);

  const onChangeText = useCallback(
    (text: string) => {
      const old = controller.value;
      const edited = { text, cursor: cursorAfterEdit(old.text, text, cursor.current) };
      const next = formatters?.length ? runFormatters(formatters, old, edited) : edited;
      cursor.current = next.cursor;
      // A refused edit hands back the old value; a fresh copy makes the input take its cursor
      // again instead of leaving it where the refused key put it.
      controller.setValue(next === old ? { ...old } : next);
      onChange?.(next.text);
    },
    [controller, formatters, onChange],
  );

  const onSelectionChange = useCallback((event: TextInputSelectionChangeEvent) => {
    cursor.current = event.nativeEvent.selection.start;
  }, []);

  // Only a formatted field takes its cursor from the chain; a plain one leaves it to the platform.
  const formatted = !!formatters?.length;
  const selection = useMemo(
    () => (formatted ? { start: value.cursor, end: value.cursor } : undefined),
    [formatted, value],
  );
  return { text: value.text, selection, onChangeText, onSelectionChange, error };
}
