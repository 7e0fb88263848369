/*
 * Renders the body of a dialog that collects a phone number with a dial code and hands the caller
 * one formatted string. The typed text and the chosen code live in local state, and validity is
 * worked out again from the text on each render, which turns the OK button on or off. Both buttons
 * close the route before they call back, so a callback never runs ahead of the request to close.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import {
  COUNTRY_LIST_DROP,
  CountryCodePicker,
} from '@/presentation/journey/authentication/widget/CountryCodePicker';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { formatPhoneNumber } from '../settingPhone';
import { dialogFoot } from '@/presentation/widgets/dialog/dialogFoot';
import { fieldInRow } from '@/presentation/widgets/text_field/fieldInRow';

/** Asks for the introducer's number with its dial code; only OK and Hủy close it. */
export function SettingIntroductionPhoneDialog({
  onDone,
  cancel,
}: {
  /**
   * Gets the result of `formatPhoneNumber`, not the raw text, and is reached only through an
   * enabled OK button.
   */
  onDone: (formatted: string) => void;
  cancel: () => void;
}) {
  const [text, setText] = useState('');
  const [dialCode, setDialCode] = useState('+84');
  // Mirrors the open state that the picker reports through `onOpenChange`; while true, a spacer of
  // `COUNTRY_LIST_DROP` is rendered under the row.
  const [listOpen, setListOpen] = useState(false);
  // Spaces typed to group the digits are dropped before sending, so they do not make it invalid.
  const compact = text.replace(/\s/g, '');
  // `validPhone` answers null when it finds no fault. The separate empty check keeps OK disabled
  // before anything is typed, whatever the validator says of an empty string. The dial code takes
  // no part in this check.
  const valid = compact !== '' && ValidateUtil.validPhone(compact) === null;
  return (
    <View style={styles.box} testID="settingIntroductionPhoneDialog">
      <Text style={styles.title}>{tr('ServicePackageConstant.phoneSupport')}</Text>
      <View style={[fieldInRow.row, styles.row]}>
        <CountryCodePicker dialCode={dialCode} onChanged={setDialCode} onOpenChange={setListOpen} />
        <TextInput
          keyboardType="phone-pad"
          onChangeText={setText}
          placeholder={tr('ServicePackageConstant.typeYourPhone')}
          placeholderTextColor={colors.secondaryGrey}
          returnKeyType="done"
          style={[fieldInRow.field, styles.field]}
          testID="settingIntroductionPhoneDialog.phone"
          value={text}
        />
      </View>
      {/* The dialog clips what stands outside it, so it grows to hold the open country list. */}
      {listOpen ? <View style={styles.listRoom} /> : null}
      <View style={styles.divider} />
      <View style={dialogFoot.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            closeRoute();
            cancel();
          }}
          style={dialogFoot.button}
          testID="settingIntroductionPhoneDialog.cancel"
        >
          <Text style={styles.cancel}>{tr('Hủy')}</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid }}
          disabled={!valid}
          onPress={() => {
            // The formatter gets the text as typed, spaces included, together with the dial code.
            // The result is computed before the route closes, and `onDone` runs last.
            const formatted = formatPhoneNumber(text, dialCode);
            closeRoute();
            onDone(formatted);
          }}
          style={dialogFoot.button}
          testID="settingIntroductionPhoneDialog.ok"
        >
          <Text style={[styles.ok, { color: valid ? colors.linkBlue : colors.disabledGrey }]}>
            OK
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's `zIndex` of 10 lifts it over the siblings that follow, so a list dropping out of it is
 * drawn above the divider and the buttons.
 */
const styles = StyleSheet.create({
  // 340 wide where the window has room for it.
  box: {
    backgroundColor: colors.white,
    borderRadius: 15,
    width: '100%',
    maxWidth: 340,
    overflow: 'visible',
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: 16,
    paddingBottom: 8,
    color: colors.darkText,
  },
  row: { paddingHorizontal: 12, columnGap: 8, zIndex: 10 },
  field: {
    minHeight: 56,
    backgroundColor: colors.white,
    fontSize: 15,
    color: colors.darkText,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  listRoom: { height: COUNTRY_LIST_DROP },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginTop: 12 },
  split: { width: 1, backgroundColor: colors.dividerGrey },
  cancel: { fontSize: 15, color: colors.greyText, textAlign: 'center' },
  ok: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
