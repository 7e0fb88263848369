/*
 * Draws the search bar and turns taps, typing and the done key into callbacks for the host. The
 * text lives in the host's controller; a local copy follows it through a listener, and the field
 * draws that copy. Typing and clearing write the controller first and call the host second, so a
 * host that reads the controller inside a callback finds the new text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonConst } from '@/common/utils/CommonConst';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { fieldInRow } from '@/presentation/widgets/text_field/fieldInRow';
import {
  type TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';

/**
 * The section's search bar. It only reports: the host runs the search. Clearing empties the
 * host's text without reporting a text change.
 */
export function SearchGiveProductTextTopWidget({
  onBack,
  onChanged,
  onFilter,
  onSubmit,
  onClear,
  onVoice,
  controller,
  checkColorFilter = false,
  testID = 'oldSearchBar',
}: {
  onBack: () => void;
  onChanged: (text: string) => void;
  onFilter: () => void;
  onSubmit: () => void;
  onClear: () => void;
  onVoice: () => void;
  /**
   * Owned by the host and shared with it: text the host sets here shows in the field through the
   * listener below.
   */
  controller: TextEditingController;
  /**
   * Turns the filter icon green and its test id from `.filter.off` to `.filter.on`; it changes
   * nothing else.
   */
  checkColorFilter?: boolean;
  testID?: string;
}) {
  const { statusBarHeight } = useScreenMetrics();
  // Starts from the controller's text, so a prefilled search shows on the first draw, before any
  // change is heard.
  const [text, setText] = useState(controller.text);
  // The value addListener returns becomes the effect's cleanup, which React runs on unmount and
  // before listening to another controller.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  // The status bar's height is added as padding, so the white background reaches the top edge
  // while the row starts below it.
  return (
    <View style={[styles.bar, CommonConst.defaultShadow, { paddingTop: statusBarHeight }]}>
      <View style={[fieldInRow.row, styles.row]}>
        <CustomGestureDetector
          accessibilityLabel="Quay lại"
          onTap={onBack}
          testID={`${testID}.back`}
          child={
            <AppIcon name="assets/icons/back.svg" width={22} height={22} color={colors.black} />
          }
        />
        <View style={[fieldInRow.field, styles.box]}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={(value) => {
              // Written before onChanged, so the controller and the reported value agree while the
              // host handles the change.
              controller.setValue(textValue(value));
              onChanged(value);
            }}
            onSubmitEditing={() => {
              // No text is passed along: the host has it from the controller or from the last
              // onChanged.
              onSubmit();
              CommonUtil.dismissKeyBoard();
            }}
            returnKeyType="done"
            placeholder={tr('Bạn cần tìm gì?')}
            placeholderTextColor={colors.secondaryGrey}
            style={[fieldInRow.input, styles.field]}
            testID={`${testID}.field`}
          />
          <CustomGestureDetector
            accessibilityLabel="Xoá"
            onTap={() => {
              // Emptied before the host is told. The press reports onClear even when the field was
              // already empty.
              controller.clear();
              onClear();
            }}
            testID={`${testID}.clear`}
            child={
              <AppIcon
                name="assets/icons/close_border.svg"
                width={18}
                height={18}
                color={colors.secondaryGrey}
              />
            }
          />
        </View>
        <View style={styles.tools}>
          <CustomGestureDetector
            accessibilityLabel="Tìm bằng giọng nói"
            onTap={onVoice}
            testID={`${testID}.voice`}
            child={
              <AppIcon name="assets/icons/mic.svg" width={22} height={22} color={colors.black} />
            }
          />
          <CustomGestureDetector
            accessibilityLabel="Bộ lọc"
            onTap={onFilter}
            testID={`${testID}.filter`}
            child={
              <AppIcon
                name="assets/icons/icon_filter.svg"
                width={22}
                height={22}
                color={checkColorFilter ? colors.brandGreen : colors.black}
                testID={checkColorFilter ? `${testID}.filter.on` : `${testID}.filter.off`}
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The row's 60 is the box's 40 plus 10 of padding above and below; both are minimums, so larger
 * text can make the bar grow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { minHeight: 60, paddingHorizontal: 12, paddingVertical: 10, columnGap: 10 },
  box: {
    minHeight: 40,
    borderRadius: 6,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  field: { fontSize: 14, color: colors.text, paddingVertical: 0 },
  tools: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
});
