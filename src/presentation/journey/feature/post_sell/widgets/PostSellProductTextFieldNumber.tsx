import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { quantityFieldError } from '../quantityField';

/** The quantity field with the account's limit above it and the way to the limits page. */
export function PostSellProductTextFieldNumber({
  controller,
  readOnly,
  label,
  limitText,
  limit,
  skipCheck = false,
}: {
  controller: TextEditingController;
  /** While variants exist the total comes from them. */
  readOnly: boolean;
  label: string;
  limitText: string;
  limit: number;
  /** With variants the total is theirs, so the field is not checked. */
  skipCheck?: boolean;
}) {
  return (
    <View testID="postSellQuantity">
      <View style={styles.limitRow}>
        <Text style={styles.limit}>{limitText} </Text>
        <Text
          accessibilityRole="button"
          style={styles.link}
          onPress={() => void Routes.instance.navigateTo('LimitProductDetailScreen')}
          testID="postSellQuantity.detail"
        >
          Chi tiết
        </Text>
      </View>
      <CustomTextFieldWithLabelInside
        controller={controller}
        label={label}
        keyboardType="number-pad"
        readOnly={readOnly}
        maxLength={8}
        onValidate={(text) => (skipCheck ? null : quantityFieldError(text, limit))}
        testID="postSellQuantity.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  limitRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  limit: { fontSize: 13, color: colors.secondaryGrey },
  link: { fontSize: 13, color: colors.linkBlue, textDecorationLine: 'underline' },
});
