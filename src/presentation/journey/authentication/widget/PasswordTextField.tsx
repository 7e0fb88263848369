import { useState } from 'react';
import { Pressable, StyleSheet, Text, type ReturnKeyTypeOptions } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { EyeIcon } from './authIcons';

/** One password field of the password screens: hidden text, an eye to show it, its rule. */
export function PasswordTextField({
  controller,
  hintText,
  rule,
  action,
  onDone,
  withLock = true,
  testID,
}: {
  controller: TextEditingController;
  hintText: string;
  rule: (text: string) => string | null;
  action: ReturnKeyTypeOptions;
  onDone?: () => void;
  withLock?: boolean;
  testID: string;
}) {
  const [shown, setShown] = useState(false);
  return (
    <CustomTextField
      controller={controller}
      hintText={hintText}
      maxLine={1}
      obscureText={!shown}
      onDone={onDone}
      onValidate={(text) => rule(text)}
      prefixIcon={withLock ? <Text style={styles.lock}>🔒</Text> : undefined}
      suffixIcon={
        <Pressable
          accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          onPress={() => setShown((v) => !v)}
          style={styles.eye}
          testID={`${testID}.eye`}
        >
          <EyeIcon crossed={shown} />
        </Pressable>
      }
      testID={testID}
      textInputAction={action}
    />
  );
}

const styles = StyleSheet.create({
  lock: { marginLeft: 12, fontSize: 16, color: colors.secondaryGrey },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
});
