/*
 * Renders a confirmation with a delete and a cancel button, both built from one shared button that
 * runs its action and then pops the route. The deletion itself belongs to the caller, which passes
 * it in as onDelete.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { textButton } from '@/presentation/widgets/button/textButton';

/** Asks before a listing leaves the selling list; each button closes the sheet after its action. */
export function ProductSellingBottomSheetConfirmDeleteProduct({
  onDelete,
  name,
}: {
  onDelete: () => void;
  name: string;
}) {
  return (
    <View style={styles.sheet} testID="confirmDeleteProduct">
      <Text style={styles.text}>{`Bạn có muốn xóa "${name}" ra khỏi danh sách bán hàng`}</Text>
      <ItemButton
        color={colors.errorText}
        text="Xóa sản phẩm"
        onTap={onDelete}
        testID="confirmDeleteProduct.delete"
      />
      <ItemButton color={colors.linkBlue} text="Hủy" testID="confirmDeleteProduct.cancel" />
    </View>
  );
}

function ItemButton({
  color,
  text,
  onTap,
  testID,
}: {
  color: string;
  text: string;
  /**
   * Left out for cancel, whose press then only closes the sheet.
   */
  onTap?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[textButton.box, styles.button]}
      onPress={() => {
        // The action runs before the pop and is not awaited. An action that pushed a route at once
        // would risk having that route popped instead of the sheet, and one that throws leaves the
        // sheet open.
        onTap?.();
        Routes.instance.pop();
      }}
      testID={testID}
    >
      <Text style={[textButton.label, styles.buttonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.lightGrey, padding: 16, gap: 16 },
  text: { fontSize: 15, color: colors.darkText, textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
