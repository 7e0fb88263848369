/*
 * Takes six digits twice, compares the two entries and hands the PIN to SecurityPinStore, then
 * closes the route with a true result. The keypad feeds one string, entry; when it first reaches
 * six digits it moves to first, and an empty first marks which round is running. Saving locks the
 * keypad against more digits while the store hashes and writes. Beside this, a switch shown only
 * where biometrics are available stores the flag that LocalAuthScreen reads when it opens.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CreateLocalPassCubit } from './bloc/CreateLocalPassCubit';
import { LocalAuthCubit } from './bloc/LocalAuthCubit';
import { LocalAuthKeyBoard } from './LocalAuthKeyBoard';
import { LocalAuthPinCode } from './LocalAuthPinCode';
import { SecurityPinStore } from './SecurityPinStore';

export const PIN_CREATED = 'Tạo mật khẩu thành công';
export const PINS_DIFFER = 'Nhập lại mật khẩu không khớp';

function notice(message: string, type: SnackBarType): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

/** Creates the security PIN (entered twice) and offers biometrics for later checks. */
export function CreateLocalPassScreen() {
  const [cubit] = useState(() => getIt.get(CreateLocalPassCubit));
  // The cleanup closes the cubit on unmount; the lazy state initializer above keeps one instance
  // across renders, so the one closed is the one obtained.
  useEffect(() => () => void cubit.close(), [cubit]);
  const [localAuth] = useState(() => getIt.get(LocalAuthCubit));
  const [entry, setEntry] = useState('');
  const [first, setFirst] = useState('');
  const [saving, setSaving] = useState(false);
  const [available, setAvailable] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);

  // Asks only whether biometrics can be used, which decides if the switch row shows. An answer
  // that arrives after unmount is dropped through live.
  useEffect(() => {
    let live = true;
    void localAuth
      .verifyBiometric(false, { onlyCheckAbleAuthLocal: true })
      .then((able) => live && setAvailable(able));
    return () => {
      live = false;
    };
  }, [localAuth]);

  // On success saving stays true, so no digit is taken while the route closes. On failure both
  // entries are cleared and the user starts again from the first round.
  const finish = async (pin: string) => {
    setSaving(true);
    try {
      await getIt.get(SecurityPinStore).save(pin);
    } catch (error) {
      LOG.e(`CreateLocalPassScreen: ${String(error)}`);
      notice('Không thể lưu mật khẩu trên thiết bị này', SnackBarType.warning);
      setSaving(false);
      setEntry('');
      setFirst('');
      return;
    }
    notice(PIN_CREATED, SnackBarType.success);
    Routes.instance.pop({ result: true });
  };

  const onTap = (digit: string) => {
    // A digit that comes after the sixth, or during the save, is ignored, so entry never grows
    // past six.
    if (saving || entry.length >= 6) return;
    const next = entry + digit;
    if (next.length < 6) {
      setEntry(next);
      return;
    }
    // First round done: with 135790 typed, first becomes 135790 and entry empties, which also
    // switches the heading to the repeat prompt.
    if (first === '') {
      setFirst(next);
      setEntry('');
      return;
    }
    if (next === first) {
      // The full entry is kept so that all six circles stay filled while the PIN is being saved.
      setEntry(next);
      void finish(next);
      return;
    }
    // A mismatch drops both rounds: 135790 followed by 135791 leads back to choosing a PIN, not to
    // repeating the second entry.
    notice(PINS_DIFFER, SnackBarType.noStatus);
    setEntry('');
    setFirst('');
  };

  const onSwitch = async () => {
    // Turning the switch on or off needs a passed biometric check first; after a refusal the
    // controlled switch keeps its old position.
    if (!(await localAuth.verifyBiometric(false))) return;
    const value = !biometricOn;
    setBiometricOn(value);
    // Stored as a boolean because LocalAuthScreen compares the flag with === true.
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.turnOnBiometricAuth, value);
  };

  return (
    <View style={styles.page} testID="createLocalPassScreen">
      <CustomAppBar hasShadow isPrimary title="Bảo mật ứng dụng" />
      {/* Where large text makes the keypad taller than the window, the page scrolls to it. */}
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <View style={{ height: h(50) }} />
        {available ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>
              Bật xác thực sinh trắc học cho các lần xác thực sau. Hãy tạo mật khẩu để bảo mật ứng
              dụng trong các trường hợp không thể dùng sinh trắc học.
            </Text>
            <Switch
              accessibilityLabel="Bật xác thực sinh trắc học"
              onValueChange={() => void onSwitch()}
              testID="createLocalPass.biometric"
              thumbColor={colors.white}
              trackColor={{ true: colors.brandGreen, false: colors.disabledGrey }}
              value={biometricOn}
            />
          </View>
        ) : null}
        <View style={styles.flex} />
        <Text style={styles.heading} testID="createLocalPass.heading">
          {first === '' ? 'Tạo mật khẩu (bắt buộc)' : 'Nhập lại mật khẩu'}
        </Text>
        <View style={styles.gap20} />
        <LocalAuthPinCode code={entry} />
        <View style={styles.gap40} />
        <LocalAuthKeyBoard onRemove={() => setEntry((e) => e.slice(0, -1))} onTap={onTap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  switchText: { flex: 1, color: colors.secondaryGrey, fontSize: 14, marginRight: 12 },
  flex: { flex: 1 },
  body: { flexGrow: 1 },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.text },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
