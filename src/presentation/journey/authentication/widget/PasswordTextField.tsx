import { useState } from 'react';
import { Pressable, StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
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
  // The room around the text follows the window's width, so a zoomed page keeps a usable field
  // between the lock and the eye.
  useScreenMetrics();
  return (
    <CustomTextField
      contentPaddingHorizontal={w(16)}
      controller={controller}
      hintText={hintText}
      maxLine={1}
      obscureText={!shown}
      onDone={onDone}
      onValidate={(text) => rule(text)}
      prefixIcon={
        withLock ? (
          <View style={{ marginLeft: w(12) }}>
            <AppIcon color={colors.secondaryGrey} height={20} name="lock" width={20} />
          </View>
        ) : undefined
      }
      suffixIcon={
        <Pressable
          accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          accessibilityRole="button"
          onPress={() => setShown((v) => !v)}
          style={[styles.eye, { paddingHorizontal: w(12) }]}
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
  eye: { paddingVertical: 8 },
});
