/*
 * Lays out a controlled search field between a back button and a voice button. The text lives in
 * the parent: typing goes out through onChanged and shows once the parent passes the new value
 * back. The clear icon is present while there is text and takes one of two paths, onClear when
 * given, otherwise onChanged with an empty string. Submitting blurs the field and calls the
 * parent, which reads the text from its own state.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { fieldInRow } from '@/presentation/widgets/text_field/fieldInRow';

/** The search bar of the keyword and shop searches: back, the field with its clear icon, voice. */
export function SearchTypeTextTopWidget({
  text,
  inputRef,
  onSubmit,
  hintText,
  onChanged,
  onVoice,
  onBack,
  onClear,
  autoFocus = true,
  testID = 'searchTypeTextTop',
}: {
  text: string;
  /**
   * Gives the caller the native input, for instance to focus it again after a clear.
   */
  inputRef?: Ref<TextInputInstance>;
  onSubmit: () => void;
  /**
   * Null or undefined falls back to the translated default; an empty string is kept and leaves the
   * placeholder blank.
   */
  hintText?: string | null;
  onChanged: (text: string) => void;
  onVoice: () => void;
  onBack: () => void;
  /** Where emptying the field must not count as typing; without it the clear reads as a change. */
  onClear?: () => void;
  /**
   * True opens the field focused on mount; pass false where the screen should first appear without
   * the keyboard.
   */
  autoFocus?: boolean;
  /**
   * Prefix of the inner ids, so the default yields "searchTypeTextTop.input", ".clear", ".back"
   * and ".voice".
   */
  testID?: string;
}) {
  const { statusBarHeight } = useScreenMetrics();
  return (
    <View style={[fieldInRow.row, styles.bar, { marginTop: statusBarHeight }]} testID={testID}>
      <CustomGestureDetector
        accessibilityLabel="Quay lại"
        onTap={onBack}
        testID={`${testID}.back`}
        style={styles.icon}
        child={<AppIcon name="assets/icons/back.svg" width={24} height={24} />}
      />
      <View style={[fieldInRow.field, styles.field]}>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onChanged}
          onSubmitEditing={onSubmit}
          autoFocus={autoFocus}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          placeholder={hintText ?? tr('SearchProductConst.typeProductAndClickSearch')}
          placeholderTextColor={colors.secondaryGrey}
          style={[fieldInRow.input, styles.input]}
          maxLength={200}
          testID={`${testID}.input`}
        />
        {text ? (
          <CustomGestureDetector
            accessibilityLabel="Xóa nội dung"
            onTap={() => (onClear ? onClear() : onChanged(''))}
            testID={`${testID}.clear`}
            style={styles.clear}
            child={
              <AppIcon
                name="assets/icons/close_border.svg"
                width={18}
                height={18}
                color={colors.secondaryGrey}
              />
            }
          />
        ) : null}
      </View>
      <CustomGestureDetector
        accessibilityLabel="Tìm bằng giọng nói"
        onTap={onVoice}
        testID={`${testID}.voice`}
        style={styles.icon}
        child={
          <AppIcon
            name="assets/icons/icon_voice.svg"
            width={22}
            height={22}
            color={colors.brandGreen}
          />
        }
      />
    </View>
  );
}

/**
 * The touch areas are larger than their icons: 44 by 44 around back and voice, and 36 wide at full
 * field height around the 18-point clear icon. Zero padding drops the platform's own input
 * padding, and zero outline width drops the browser's focus ring.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 60, paddingVertical: 8, backgroundColor: colors.white },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  input: {
    minHeight: 40,
    fontSize: 14,
    color: colors.darkText,
    padding: 0,
    outlineWidth: 0,
  },
  clear: { width: 36, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
