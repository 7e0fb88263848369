/*
 * Draws a multi-line description input whose text lives in the caller's controller, not in React
 * state. The component subscribes to that controller, so a change of text from typing or pasting
 * renders it again and recomputes the counter. The same isJob flag goes to the counter and to the
 * validator, so both judge the text as the same kind of listing.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { pasteFromClipboard } from '@/common/utils/launching';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { descriptionCounter, descriptionFieldError } from '../descriptionField';

/** The description field with "Dán" to append the clipboard and a counter while it is short. */
export function PostSellProductTextFieldDes({
  controller,
  isJob,
}: {
  controller: TextEditingController;
  isJob: boolean;
}) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const counter = descriptionCounter(text, isJob);
  const paste = async () => {
    const pasted = await pasteFromClipboard();
    // A clipboard without text leaves the field and its cursor untouched.
    if (!pasted) return;
    // Reads the controller after the await instead of the rendered text, so characters typed while
    // the clipboard was being read are kept. With "abc" in the field and "de" pasted, next is
    // "abcde" and the cursor goes to 5, its end.
    const next = controller.text + pasted;
    controller.setValue({ text: next, cursor: next.length });
  };
  return (
    <View testID="postSellDescription">
      <Text
        accessibilityRole="button"
        style={styles.paste}
        onPress={() => void paste()}
        testID="postSellDescription.paste"
      >
        Dán
      </Text>
      <CustomTextFieldWithLabelInside
        controller={controller}
        label={`${tr('PersonalConst.description')} *`}
        textInputAction="default"
        textCapitalization="sentences"
        maxLine={6}
        onValidate={(value) => descriptionFieldError(value, isJob)}
        testID="postSellDescription.input"
      />
      {counter ? (
        <Text style={styles.counter} testID="postSellDescription.counter">
          {counter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paste: {
    alignSelf: 'flex-end',
    fontSize: 14,
    color: colors.linkBlue,
    paddingVertical: 4,
    marginBottom: 4,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.secondaryGrey, marginTop: 4 },
});
