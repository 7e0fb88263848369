/*
 * Lists the condition options as radio rows and reports the one that is tapped. It keeps no
 * selection of its own: the marked row comes from selectedCode, and a tap ends the sheet, so the
 * new mark shows only when the caller opens it again with the new code. The close button leaves
 * without calling onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { type ConditionOption, conditionOptions } from '../conditionOptions';

/** The condition sheet: the selected code is marked; a tap closes the sheet, then answers. */
export function PostSellProductBottomSheetSelectStatusProduct({
  title = 'Tình trạng',
  onSelect,
  selectedCode,
}: {
  title?: string;
  /**
   * Gets the whole option, so the caller has both the code and the display name. It also runs when
   * the row already marked is tapped.
   */
  onSelect: (option: ConditionOption) => void;
  /**
   * Left out or null when nothing has been chosen yet, in which case no numeric code matches and
   * every such row is unmarked.
   */
  selectedCode?: number | null;
}) {
  return (
    <View style={styles.sheet} testID="selectStatusProduct">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          style={styles.close}
          onPress={() => Routes.instance.pop()}
          testID="selectStatusProduct.close"
        >
          <AppIcon name="assets/icons/icon_close.svg" width={20} height={20} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      {conditionOptions.map((option) => {
        // Strict equality instead of a truthiness test, so an option with code 0 could be marked
        // too.
        const on = option.code === selectedCode;
        return (
          <RolePressable
            accessibilityRole="radio"
            key={option.code}
            style={styles.row}
            onPress={() => {
              // The sheet must be popped before the answer: if onSelect opened another route
              // first, the pop would close that one instead.
              Routes.instance.pop();
              onSelect(option);
            }}
            testID={`selectStatusProduct.option.${option.code}`}
            accessibilityState={{ checked: on }}
            aria-checked={on}
          >
            <Text style={styles.name}>{option.name}</Text>
            <AppIcon
              name={on ? 'assets/icons/radio_check.svg' : 'assets/icons/radio_uncheck.svg'}
              width={20}
              height={20}
              color={on ? colors.brandGreen : colors.secondaryGrey}
            />
          </RolePressable>
        );
      })}
    </View>
  );
}

/**
 * The header's side padding of 44 clears the close button, which ends at 16 + 20 = 36, and being
 * equal on both sides it keeps the title centred. Rows use minHeight, so larger text makes them
 * taller instead of being cut.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: 230,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  // Room beside the close button, so a long or large title wraps clear of it.
  header: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
    paddingVertical: 8,
  },
  close: { position: 'absolute', left: 16, top: 18 },
  title: { fontSize: 16, fontWeight: '600', color: colors.black, textAlign: 'center' },
  row: {
    minHeight: 48,
    columnGap: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.dividerGrey,
  },
  name: { flexShrink: 1, fontSize: 14, color: colors.black },
});
