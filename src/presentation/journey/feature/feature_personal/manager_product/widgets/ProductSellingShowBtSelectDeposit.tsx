import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { textButton } from '@/presentation/widgets/button/textButton';

/** What can be done to one product from its pencil button. */
export function ProductSellingShowBtSelectDeposit({
  onEdit,
  onDeposit,
  onEditNumber,
  hideDeposit,
  isPosting,
  hideEditNumber,
}: {
  onEdit: () => void;
  onDeposit: () => void;
  onEditNumber: () => void;
  hideDeposit: boolean;
  isPosting: boolean;
  hideEditNumber: boolean;
}) {
  const items: { label: string; onTap: () => void; testID: string }[] = [
    {
      label: isPosting ? 'Cập nhật tin đăng' : 'Cập nhật sản phẩm',
      onTap: onEdit,
      testID: 'productOptions.edit',
    },
  ];
  if (!hideEditNumber)
    items.push({ label: 'Sửa số lượng', onTap: onEditNumber, testID: 'productOptions.editNumber' });
  if (!hideDeposit)
    items.push({ label: 'Sửa kho ký gửi', onTap: onDeposit, testID: 'productOptions.deposit' });
  return (
    <View style={styles.sheet} testID="productOptions">
      <View style={styles.group}>
        {items.map((item, i) => (
          <View key={item.testID}>
            {i > 0 ? <View style={styles.line} /> : null}
            <RippleTapArea onTap={item.onTap} style={textButton.box} testID={item.testID}>
              <Text style={[textButton.label, styles.text]}>{item.label}</Text>
            </RippleTapArea>
          </View>
        ))}
      </View>
      <RippleTapArea
        onTap={() => Routes.instance.pop()}
        style={[styles.group, textButton.box, styles.cancel]}
        testID="productOptions.cancel"
      >
        <Text style={[textButton.label, styles.text, styles.cancelText]}>Hủy</Text>
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24.5, paddingBottom: 16 },
  group: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  text: { fontSize: 16, color: colors.darkText },
  cancel: { marginTop: 10 },
  cancelText: { color: colors.linkBlue, fontWeight: '600' },
});
