/*
 * Shows the coupon entry of the checkout, with the typed text held in a controller that the owner
 * shares. The inner field subscribes to that controller and redraws on each keystroke, while the
 * outer row reads it just when its owner renders. That difference lets a code be typed freely and
 * then locks the field at the next render that finds text. Both the "use later" label and the
 * clear icon hand over to the owner, which must empty the controller and render again to unlock
 * the field.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import {
  type TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { COUPON_LENGTH } from '../bloc/bookingOrder';
import { fieldInRow } from '@/presentation/widgets/text_field/fieldInRow';

/** Only the field follows each keystroke; the block around it keeps what it was built with. */
function CouponField({
  controller,
  editable,
  onChanged,
}: {
  controller: TextEditingController;
  editable: boolean;
  onChanged: (text: string) => void;
}) {
  // Subscribing to the controller also brings in text changed from outside the field, such as the
  // owner clearing it.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <TextInput
      autoCapitalize="characters"
      editable={editable}
      maxLength={COUPON_LENGTH}
      onChangeText={(text) => {
        // The controller is updated before the owner is told, so whatever the owner does in
        // response already finds the new text there.
        controller.setValue(textValue(text));
        onChanged(text);
      }}
      placeholder={tr('BookingConstant.typeCoupon')}
      placeholderTextColor={colors.secondaryGrey}
      style={[fieldInRow.field, styles.field]}
      testID="booking.coupon.field"
      value={value.text}
    />
  );
}

/** The coupon row: label (or "use later"), the code, the discount and a clear icon. */
export function BookingDisplayCoupon({
  discountText,
  controller,
  onClear,
  onChanged,
}: {
  /**
   * Comes without a sign, as the minus is added below; an empty string hides the discount.
   */
  discountText: string;
  controller: TextEditingController;
  onClear: () => void;
  onChanged: (text: string) => void;
}) {
  // Read when the block is built, not on each keystroke: a typed code locks once it is checked.
  const hasText = controller.text.length > 0;
  // With text present the field is not editable, so the code can be changed only by clearing it
  // first.
  return (
    <View style={[fieldInRow.row, styles.row]} testID="booking.coupon">
      {hasText ? (
        <RippleTapArea onTap={onClear} testID="booking.coupon.useLater">
          <Text style={styles.useLater}>{tr('BookingConstant.useLater')}</Text>
        </RippleTapArea>
      ) : (
        <Text style={styles.label}>{tr('BookingConstant.coupon')}</Text>
      )}
      <CouponField controller={controller} editable={!hasText} onChanged={onChanged} />
      {discountText !== '' ? (
        <Text style={styles.discount} testID="booking.coupon.discount">{`-${discountText}`}</Text>
      ) : null}
      <RippleTapArea
        accessibilityLabel="Xóa mã giảm giá"
        onTap={onClear}
        style={styles.clear}
        testID="booking.coupon.clear"
      >
        <AppIcon
          color={colors.secondaryGrey}
          height={18}
          name="assets/icons/close_border.svg"
          width={18}
        />
      </RippleTapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
  label: { fontSize: sp(14), color: colors.darkText },
  useLater: { fontSize: sp(14), color: colors.brandGreen, fontWeight: '600' },
  field: {
    textAlign: 'right',
    fontSize: sp(14),
    color: colors.darkText,
    paddingVertical: 6,
    marginHorizontal: 8,
  },
  discount: { fontSize: sp(14), color: colors.pricePink, fontWeight: '600' },
  clear: { padding: 6, marginLeft: 4 },
});
