/*
 * Closes its route with a true result once the user has passed one of three checks: the PIN,
 * biometrics, or the account password after too many wrong PINs. On opening, the stored biometric
 * flag decides whether a prompt starts by itself. Typed digits collect in entry, and the sixth
 * sends them to SecurityPinStore, whose answer either closes the screen or sets the heading and
 * the block. The store owns the count of wrong tries; blocked is only a snapshot of its gate,
 * refreshed by a timer while a wait runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import { type BiometricKind, BiometricService } from '@/platform/biometrics/BiometricService';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { unlockGate } from '@/presentation/journey/authentication/verify_password/unlockGate';
import {
  FaceIdIcon,
  FingerprintIcon,
} from '@/presentation/journey/authentication/widget/authIcons';
import { LocalAuthCubit } from './bloc/LocalAuthCubit';
import { LocalAuthKeyBoard } from './LocalAuthKeyBoard';
import { LocalAuthPinCode } from './LocalAuthPinCode';
import { type PinCheck, SecurityPinStore } from './SecurityPinStore';

type Icon = 'face' | 'fingerprint' | null;

/**
 * Rounds up, so 29,200 ms reads as 30 seconds and the last 400 ms as 1, never 0.
 */
function waitText(ms: number): string {
  return `Bạn đã nhập sai nhiều lần, vui lòng thử lại sau ${Math.ceil(ms / 1000)} giây`;
}

/** Confirms a wallet operation: the security PIN, or biometrics when they are switched on. */
export function LocalAuthScreen() {
  const [localAuth] = useState(() => getIt.get(LocalAuthCubit));
  const [store] = useState(() => getIt.get(SecurityPinStore));
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  // Read from the store on the first render, so a wait or password demand left from an earlier
  // visit applies before any digit is typed.
  const [blocked, setBlocked] = useState<PinCheck | null>(() => store.gate());
  const [icon, setIcon] = useState<Icon>(null);
  // Refs rather than state: both are read inside callbacks that need the current value at once,
  // and changing them needs no new render.
  const allowed = useRef(true);
  const checking = useRef(false);

  const close = () => Routes.instance.pop({ result: true });

  // Used by the automatic prompt and by the icon. A refused check leaves the screen open for the
  // PIN.
  const iconAction = useCallback(async () => {
    if (allowed.current && (await localAuth.verifyBiometric(false))) {
      Routes.instance.pop({ result: true });
    }
  }, [localAuth]);

  useEffect(() => {
    const flag = getIt.get(LocalApp).getDataFromLocal(BoxKeys.turnOnBiometricAuth) === true;
    // Without the stored flag no icon is set and iconAction stays disabled, which leaves the PIN
    // keypad.
    if (!flag) {
      allowed.current = false;
      return;
    }
    let live = true;
    void getIt
      .get(BiometricService)
      .getAvailableBiometrics()
      .catch((): BiometricKind[] => [])
      .then((kinds) => {
        // The list of kinds may arrive after unmount; then neither the icon nor the prompt may
        // start.
        if (!live) return;
        // Android shows the fingerprint icon whatever kinds are reported, even when the lookup
        // failed and gave an empty list. Elsewhere face goes before fingerprint, and an empty list
        // shows no icon.
        if (Platform.OS === 'android') setIcon('fingerprint');
        else if (kinds.includes('face')) setIcon('face');
        else if (kinds.includes('fingerprint')) setIcon('fingerprint');
        // Starts the first prompt without a tap; the icon serves to repeat it.
        void iconAction();
      });
    return () => {
      live = false;
    };
  }, [iconAction]);

  // While a wait runs, the heading counts it down and the keypad refuses digits.
  useEffect(() => {
    if (blocked?.kind !== 'wait') return;
    // Each tick asks the store again instead of subtracting, so the display follows the clock.
    // With 30,000 ms left it fires after 1,000; with 400 left it fires after 400, and the gate
    // then returns null and the keypad opens. Each new object from the gate reruns this effect,
    // which sets the next timer.
    const timer = setTimeout(() => setBlocked(store.gate()), Math.min(blocked.waitMs, 1000));
    return () => clearTimeout(timer);
  }, [blocked, store]);

  const onTap = (digit: string) => {
    // The checking ref stops a second check from starting before the first has settled, which
    // would send the same entry twice and could count it twice.
    if (checking.current || blocked || entry.length >= 6) return;
    setWrong(false);
    const next = entry + digit;
    setEntry(next);
    if (next.length < 6) return;
    checking.current = true;
    // The keypad takes digits again as soon as the outcome shows.
    void store
      .check(next)
      .then((result) => {
        checking.current = false;
        if (result.kind === 'ok') {
          close();
          return;
        }
        setEntry('');
        setWrong(result.kind === 'wrong');
        // A wrong PIN may also start a wait: the fifth returns wrong with 5 failures, and the gate
        // then reports 30 seconds. Any other result here is already a wait or a password demand
        // and is shown as it is.
        setBlocked(result.kind === 'wrong' ? store.gate() : result);
      })
      .catch((error: unknown) => {
        // Has to be released on errors too, or the keypad would ignore digits until the screen is
        // opened again.
        checking.current = false;
        LOG.e(`LocalAuthScreen: ${String(error)}`);
        setEntry('');
        setWrong(true);
      });
  };

  const usePassword = () => {
    unlockGate
      .open<boolean>(Routes.instance, async (result) => {
        if (result !== true) return;
        // The count is cleared before closing; otherwise the next visit would still find ten
        // failures and demand the password again.
        await store.resetAttempts();
        close();
      })
      .catch((error: unknown) => LOG.e(`VerifyPasswordScreen: ${String(error)}`));
  };

  // Later lines override earlier ones: a running wait hides the wrong-PIN text. When the wait
  // ends, that text returns until the next digit resets wrong.
  let heading = wrong ? 'Nhập mật khẩu không đúng' : 'Nhập mật khẩu';
  if (blocked?.kind === 'wait') heading = waitText(blocked.waitMs);
  if (blocked?.kind === 'password') heading = 'Bạn đã nhập sai quá nhiều lần';

  return (
    <View style={styles.page} testID="localAuthScreen">
      <CustomAppBar hasShadow title="" />
      {/* Where large text makes the keypad taller than the window, the page scrolls to it. */}
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <View style={{ height: h(80) }} />
        {icon ? (
          <Pressable
            accessibilityLabel="Xác thực bằng sinh trắc học"
            accessibilityRole="button"
            onPress={() => void iconAction()}
            style={styles.icon}
            testID="localAuth.biometric"
          >
            {icon === 'face' ? (
              <FaceIdIcon color={colors.secondaryGrey} size={40} />
            ) : (
              <FingerprintIcon color={colors.secondaryGrey} size={40} />
            )}
          </Pressable>
        ) : null}
        <View style={styles.flex} />
        <Text
          accessibilityRole="header"
          style={[styles.heading, (wrong || blocked) && styles.wrong]}
          testID="localAuth.heading"
        >
          {heading}
        </Text>
        {blocked?.kind === 'password' ? (
          <Pressable
            accessibilityRole="button"
            onPress={usePassword}
            style={styles.passwordLink}
            testID="localAuth.password"
          >
            <Text style={styles.passwordText}>Xác thực bằng mật khẩu đăng nhập</Text>
          </Pressable>
        ) : null}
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
  icon: { alignSelf: 'center', width: 30, height: 40, alignItems: 'center' },
  flex: { flex: 1 },
  body: { flexGrow: 1 },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.black },
  wrong: { color: colors.alertRed },
  passwordLink: { alignSelf: 'center', marginTop: 12 },
  passwordText: { color: colors.brandGreen, textDecorationLine: 'underline', fontSize: 14 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
