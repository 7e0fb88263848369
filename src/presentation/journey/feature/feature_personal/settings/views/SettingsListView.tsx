/*
 * Draws the settings rows from the values and callbacks it is given and keeps no state of its own.
 * The introducer, biometric and permission rows call back to the owner, while the remaining
 * tappable rows open their routes directly. Results come back only as new props, so a tap by
 * itself changes nothing here.
 */
import { ScrollView, StyleSheet, Switch } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { nationalForm } from '../settingPhone';
import { SettingItemOption, SettingTitleOption } from '../widgets/SettingItemOption';

const SWITCH_PADDING = { paddingLeft: 16, paddingTop: 4, paddingRight: 4, paddingBottom: 4 };

interface Props {
  /**
   * Null until the first load and empty when the server knows no introducer; both show the prompt
   * to enter a number.
   */
  supporter: string | null;
  biometricsOn: boolean;
  onSupporter: () => void;
  /**
   * Receives no switch value: the owner works out the next one from the biometric check, not from
   * the position the user dragged to.
   */
  onBiometrics: () => void;
  onLocation: () => void;
  onVoice: () => void;
}

/**
 * The settings rows: account, security, then permissions and the referral link. They scroll,
 * as larger text makes them more than a screen.
 */
export function SettingsListView({
  supporter,
  biometricsOn,
  onSupporter,
  onBiometrics,
  onLocation,
  onVoice,
}: Props) {
  // The introducer is held in the server's form and turned back only for display, so 84911000010
  // appears as 0911000010. The code passed here is fixed at +84, so a number with another dial
  // code and no leading 0 is shown as its plain digits. The Switch is controlled by biometricsOn,
  // so a failed check leaves it where it was, unless the owner forces it off.
  return (
    <ScrollView style={styles.column} testID="settings.list">
      <SettingTitleOption title="Tài khoản" />
      <SettingItemOption
        text={
          supporter
            ? `${tr('SettingConstant.presenter')}: ${nationalForm(supporter, '+84')}`
            : 'SettingConstant.typeYourSupportPhone'
        }
        onTap={onSupporter}
        testID="settings.supporter"
      />
      <SettingItemOption
        text="SettingConstant.updateInfo"
        onTap={() => openRoute('updateInforScreen')}
        testID="settings.updateInfo"
      />
      <SettingItemOption
        text="Sổ địa chỉ"
        onTap={() =>
          openRoute(
            'select_address_screen',
            new ArgumentSelectAddressScreen({
              isSelect: false,
              title: tr('PersonalConst.listAddress'),
            }),
          )
        }
        testID="settings.addresses"
      />
      <SettingTitleOption title="Bảo mật tài khoản" />
      <SettingItemOption
        text="Đổi mật khẩu"
        onTap={() => openRoute('ChangePassWordScreen')}
        testID="settings.changePassword"
      />
      <SettingItemOption
        text="Xác thực bằng sinh trắc học"
        padding={SWITCH_PADDING}
        trailing={
          <Switch
            accessibilityLabel="Xác thực bằng sinh trắc học"
            onValueChange={onBiometrics}
            style={styles.switch}
            testID="settings.biometrics"
            trackColor={{ true: colors.brandGreen, false: colors.disabledGrey }}
            value={biometricsOn}
          />
        }
        testID="settings.biometricsRow"
      />
      <SettingTitleOption title="Khác" />
      <SettingItemOption
        text="Xin lại quyền truy cập vị trí"
        onTap={onLocation}
        testID="settings.location"
      />
      <SettingItemOption
        text="Xin lại quyền truy cập giọng nói"
        onTap={onVoice}
        testID="settings.microphone"
      />
      <SettingItemOption
        text="Link giới thiệu"
        onTap={() => openRoute('referrerScreen')}
        testID="settings.referral"
      />
    </ScrollView>
  );
}

/**
 * The scale shrinks only how the switch is drawn. Its layout box keeps the full size, so the row
 * does not get lower because of it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
});
