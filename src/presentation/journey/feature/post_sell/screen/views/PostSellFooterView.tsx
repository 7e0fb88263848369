/*
 * Draws the closing part of the listing form and keeps no state of its own: each switch shows a
 * value from the props and sends the new one back through a callback. The rows depend on two
 * separate questions, which mode the listing has and whether it is being edited. A new listing
 * gets the policy row, while an edited one gets the delete link in its place. The submit button
 * follows the policy flag in both cases.
 */
import { Switch, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import type { ListingMode } from '@/presentation/journey/feature/post_sell/postSellFormRules';
import { postSellStyles as styles } from './postSellStyles';

/** The delivery, visibility and policy switches, the delete link and the submit button. */
export function PostSellFooterView({
  mode,
  isJob,
  isEdit,
  hasTransfer,
  setHasTransfer,
  isShow,
  setIsShow,
  isAgreePolicy,
  flipPolicy,
  openRules,
  remove,
  submit,
}: {
  /**
   * Only 'product' brings up the delivery row; in other modes hasTransfer is not shown, and
   * nothing here resets it.
   */
  mode: ListingMode;
  isJob: boolean;
  isEdit: boolean;
  hasTransfer: boolean;
  setHasTransfer: (next: boolean) => void;
  isShow: boolean;
  setIsShow: (next: boolean) => void;
  /**
   * Enables the submit button on edit too, where the policy row is not drawn, so the owner has to
   * pass true for an edited listing.
   */
  isAgreePolicy: boolean;
  flipPolicy: (next: boolean) => void;
  /**
   * Runs for a tap anywhere in the policy sentence, because the underlined words are nested in the
   * Text that has the handler.
   */
  openRules: () => void;
  remove: () => void;
  submit: () => void;
}) {
  // The button caption tests isEdit before isJob: an edited job reads 'Cập nhật', a new job 'Đăng
  // tin' and any other new listing 'Đăng bán'.
  return (
    <>
      {mode === 'product' ? (
        <SwitchRow
          value={hasTransfer}
          onChange={setHasTransfer}
          text={tr('PersonalConst.providerServiceShip')}
          testID="postSell.transfer"
        />
      ) : null}
      <SwitchRow
        value={isShow}
        onChange={setIsShow}
        text={tr(isJob ? 'PersonalConst.updateStatusShowJob' : 'PersonalConst.updateStatusShow')}
        testID="postSell.show"
      />
      {!isEdit ? (
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel={
              isJob ? 'Đồng ý với quy định của Tradio' : 'Đồng ý với quy định đăng bán của Tradio'
            }
            value={isAgreePolicy}
            onValueChange={flipPolicy}
            thumbColor={colors.white}
            trackColor={{ false: colors.disabledGrey, true: colors.brandGreen }}
            testID="postSell.policy"
          />
          <Text accessibilityRole="button" style={styles.switchText} onPress={openRules}>
            {isJob
              ? 'Bạn đồng ý với quy định của Tradio '
              : 'Bạn đồng ý với quy định đăng bán của Tradio '}
            <Text style={styles.link}>Xem tại đây</Text>
          </Text>
        </View>
      ) : null}
      {isEdit ? (
        <RippleTapArea onTap={remove} style={styles.delete} testID="postSell.delete">
          <Text style={styles.deleteText}>
            {isJob ? 'Xóa tin đăng này' : tr('PostSellProductConst.deleteThisProduct')}
          </Text>
        </RippleTapArea>
      ) : null}
      <View style={styles.gap} />
      <ButtonWithText
        text={isEdit ? 'Cập nhật' : isJob ? 'Đăng tin' : 'Đăng bán'}
        isEnable={isAgreePolicy}
        onTap={submit}
        marginHorizontal={0}
        testID="postSell.submit"
      />
    </>
  );
}

/**
 * One text serves as both the visible caption and the switch's accessibility label. The policy row
 * is built separately because its caption is itself tappable and holds a link.
 */
function SwitchRow({
  value,
  onChange,
  text,
  testID,
}: {
  value: boolean;
  onChange: (next: boolean) => void;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onChange}
        thumbColor={colors.white}
        trackColor={{ false: colors.disabledGrey, true: colors.brandGreen }}
        testID={testID}
      />
      <Text style={styles.switchText}>{text}</Text>
    </View>
  );
}
