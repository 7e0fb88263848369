import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { useFormattedField } from '@/presentation/widgets/text_field/useFormattedField';

const FIELD_HEIGHT = 40;
const BAR_PADDING = 8;

/**
 * The search bar of the clearance order tabs. It searches nothing itself: it reports edits, the
 * keyboard's done, the clear icon and the filter icon to the tab. Clearing sets the text
 * directly, so it never reports an edit.
 */
export function SearchProductWidget({
  textController,
  onEditingComplete,
  onClear,
  hintText,
  onChanged,
  onFilter,
  testID = 'searchProductWidget',
}: {
  textController: TextEditingController;
  onEditingComplete?: () => void;
  onClear: () => void;
  hintText?: string;
  onChanged?: (text: string) => void;
  onFilter?: () => void;
  testID?: string;
}) {
  const { statusBarHeight } = useScreenMetrics();
  const field = useFormattedField({ controller: textController, onChange: onChanged });
  const height = Math.max(statusBarHeight + 30, FIELD_HEIGHT + 2 * BAR_PADDING);
  return (
    <View style={[styles.bar, { minHeight: height }]} testID={testID}>
      <View style={styles.field}>
        <TextInput
          testID={`${testID}.field`}
          value={field.text}
          selection={field.selection}
          onChangeText={field.onChangeText}
          onSelectionChange={field.onSelectionChange}
          placeholder={hintText}
          placeholderTextColor={colors.secondaryGrey}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => {
            onEditingComplete?.();
            CommonUtil.dismissKeyBoard();
          }}
          selectionColor={colors.brandGreen}
          style={styles.input}
        />
        <CustomGestureDetector
          accessibilityLabel="Xóa"
          testID={`${testID}.clear`}
          style={styles.clear}
          onTap={() => {
            textController.clear();
            onClear();
          }}
          child={
            <AppIcon
              name="assets/icons/close_border.svg"
              width={20}
              height={20}
              color={colors.secondaryGrey}
            />
          }
        />
      </View>
      <RippleTapArea
        accessibilityLabel="Lọc"
        style={styles.filter}
        onTap={onFilter}
        testID={`${testID}.filter`}
      >
        <AppIcon
          name="assets/icons/icon_filter.svg"
          width={24}
          height={24}
          color={colors.secondaryGrey}
        />
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: BAR_PADDING,
    paddingLeft: 10,
    backgroundColor: colors.white,
    ...defaultShadow,
  },
  // The field gives way to the filter beside it, whatever its text size.
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.text,
    outlineWidth: 0,
  },
  clear: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
  filter: { width: 44, minHeight: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
