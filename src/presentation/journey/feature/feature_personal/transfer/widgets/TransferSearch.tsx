/*
 * Draws a search field whose text lives in a controller owned by the caller, not in the component.
 * Typing writes to the controller, the controller notifies its subscribers, and the field is drawn
 * again from the new snapshot. Whoever holds the same controller therefore reads the same text,
 * and the clear button goes through it too.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { radii, spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

/** The search box of the receivers: a name or phone, and a clear button. */
export function TransferSearch({ controller }: { controller: TextEditingController }) {
  // Both functions are passed detached from the controller, so they must work without `this`.
  // React also needs getSnapshot to return the same object until the value changes, or it would
  // render again and again. Typing "An" stores that text with cursor 2, its end; the clear button
  // shows only while the text is not empty.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <View style={styles.box}>
      <AppIcon
        name="assets/icons/icon_search.svg"
        width={18}
        height={18}
        color={colors.secondaryGrey}
      />
      <TextInput
        value={value.text}
        onChangeText={(text) => controller.setValue({ text, cursor: text.length })}
        placeholder={tr('PersonalConst.typePhoneOrNameReceiver')}
        placeholderTextColor={colors.secondaryGrey}
        returnKeyType="search"
        style={styles.input}
        selectionColor={colors.brandGreen}
        testID="transfer.search"
      />
      {value.text !== '' ? (
        <RippleTapArea
          accessibilityLabel="Xóa nội dung tìm kiếm"
          onTap={() => controller.clear()}
          testID="transfer.search.clear"
        >
          <AppIcon name="assets/icons/close_border.svg" width={20} height={20} />
        </RippleTapArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.lightGrey,
  },
  // The field gives way to the icons beside it, whatever its text size.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: fontSizes.md,
    color: colors.darkText,
    outlineWidth: 0,
  },
});
