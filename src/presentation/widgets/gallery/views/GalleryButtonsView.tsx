/*
 * Draws buttons, check boxes, a policy row, an HTML sample and other small pieces in one section.
 * It holds no state: the two toggles show the values passed in and report taps to the parent,
 * whose new value comes back on the next render. Most other handlers are the shared noop, because
 * only the look of those pieces matters here. Components with an enabled flag appear twice in a
 * row, on and off, so that both looks land in the same screenshot.
 */
import { Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { BtnBorder } from '@/presentation/widgets/button/BtnBorder';
import { ButtonAddBank } from '@/presentation/widgets/button/ButtonAddBank';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomButtonOpenBottomSheet } from '@/presentation/widgets/button/CustomButtonOpenBottomSheet';
import { CustomCheckBox } from '@/presentation/widgets/button/CustomCheckBox';
import { DashedRect } from '@/presentation/widgets/button/DashedRect';
import { IconBorderBackGroundBlackOparity } from '@/presentation/widgets/button/IconBorderBackGroundBlackOparity';
import { ItemOnlyText } from '@/presentation/widgets/button/ItemOnlyText';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { LineGrey } from '@/presentation/widgets/button/LineGrey';
import { PolicyDeposit } from '@/presentation/widgets/button/PolicyDeposit';
import { TextShareApp } from '@/presentation/widgets/button/TextShareApp';
import { CustomHtmlWidget } from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { galleryHtml } from '../galleryData';
import { galleryStyles as styles, noop, Section } from './GallerySection';

/** Buttons, check boxes and small pieces. */
export function GalleryButtonsView({
  radio,
  setRadio,
  agreed,
  onToggleAgreed,
}: {
  /**
   * Picks the text beside the check box as well: true reads "Nam", false reads "Nữ". A test can
   * therefore follow the value without inspecting the box itself.
   */
  radio: boolean;
  /**
   * Handed straight to the check box as onChanged, so the box decides the new value and the parent
   * stores it as given.
   */
  setRadio: (value: boolean) => void;
  agreed: boolean;
  /**
   * Takes no value, unlike setRadio: the parent flips its own flag, so each call must stand for
   * exactly one tap.
   */
  onToggleAgreed: () => void;
}) {
  // The dark row puts two icon buttons with the same 0.4 opacity side by side, and only the second
  // shows a number, so the badge can be judged against a plain one. The HTML block renders
  // galleryHtml, whose script parts make it a behaviour check as well as a visual one.
  return (
    <Section id="buttons" title="Nút và phần tử nhỏ">
      <ButtonWithText text="Tiếp tục" isEnable onTap={noop} testID="gallery.button.on" />
      <View style={{ height: 8 }} />
      <ButtonWithText text="Tiếp tục" isEnable={false} onTap={noop} testID="gallery.button.off" />
      <LayoutContainButtonBottom text="Đăng bán" isEnable onTap={noop} />
      <LayoutContainButtonBottom text="Đăng bán" isEnable={false} onTap={noop} />
      <BtnBorder text="Viết cảm nhận" isShow onTap={noop} />
      <ButtonAddBank text="Thêm thẻ/tài khoản" onTap={noop} />
      <CustomButtonOpenBottomSheet text="Chọn tỉnh/thành phố" onTap={noop} />
      <View style={[styles.row, styles.dark]}>
        <IconBorderBackGroundBlackOparity
          accessibilityLabel="Đóng"
          icon="assets/icons/icon_close.svg"
          onTap={noop}
          opacity={0.4}
        />
        <IconBorderBackGroundBlackOparity
          accessibilityLabel="Giỏ hàng"
          icon="assets/icons/icon_add_to_cart.svg"
          onTap={noop}
          opacity={0.4}
          showNumber
          number={3}
        />
      </View>
      <ItemOnlyText text="Hà Nội" onTap={noop} />
      <View style={styles.row}>
        <CustomCheckBox value={radio} onChanged={setRadio} testID="gallery.radio" />
        <Text>{radio ? 'Nam' : 'Nữ'}</Text>
      </View>
      <PolicyDeposit value={agreed} onTap={onToggleAgreed} onOpenPolicy={noop} />
      <TextShareApp />
      <View style={styles.pad}>
        <CustomHtmlWidget data={galleryHtml} testID="gallery.html" />
      </View>
      <View style={styles.dashed} testID="gallery.dashed">
        <DashedRect color={colors.brandGreen} />
        <AppIcon name="add" width={20} height={20} color={colors.brandGreen} />
      </View>
      <LineGrey />
    </Section>
  );
}
