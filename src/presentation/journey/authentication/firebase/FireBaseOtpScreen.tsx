import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { Configurations } from '@/common/network/Configurations';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { PhoneVerificationService } from '@/platform/phoneVerification/PhoneVerificationService';
import { getIt } from '@/presentation/injector/Injector';

let client: PhoneVerificationService | null = null;

/** This screen's own verification client, made on first use. */
function auth(): PhoneVerificationService {
  client ??= getIt.get(PhoneVerificationService);
  return client;
}

function show(message: string, type: SnackBarType): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

interface Mail {
  phone: string;
  code: string;
}

/** Development tool: the verification service alone, and the sandbox's mailbox of sent codes. */
export function FireBaseOtpScreen() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [mails, setMails] = useState<Mail[]>([]);

  const verifyNumber = async () => {
    setMessage('');
    try {
      await auth().verifyPhoneNumber({
        phoneNumber: phone,
        timeoutMs: 30_000,
        codeSent: (id) => {
          setVerificationId(id);
          LOG.d(`LOG_OTP: codeSent ${id}`);
          show('Please check your phone for the verification code.', SnackBarType.error);
        },
        codeAutoRetrievalTimeout: (id) => {
          setVerificationId(id);
          LOG.d(`LOG_OTP: codeAutoRetrievalTimeout ${id}`);
        },
        verificationFailed: (error) =>
          setMessage(
            `Phone number verification failed. Code: ${error.code}. Message: ${error.message}`,
          ),
        verificationCompleted: (credential) => {
          void auth()
            .signInWithCredential(credential)
            .then(({ uid }) => {
              if (uid) show('Success', SnackBarType.success);
              show(
                `Phone number automatically verified and user signed in: ${credential.verificationId}`,
                SnackBarType.error,
              );
            });
        },
      });
    } catch (error) {
      show(`Failed to Verify Phone Number: ${String(error)}`, SnackBarType.error);
    }
  };

  const signIn = async () => {
    try {
      if (verificationId === null) throw new Error('No verification id');
      const { uid } = await auth().signInWithCredential({ verificationId, smsCode: code });
      show(`Successfully signed in UID: ${uid ?? ''}`, SnackBarType.error);
    } catch (error) {
      LOG.e(String(error));
      show('Failed to sign in', SnackBarType.error);
    }
  };

  const readMailbox = async () => {
    try {
      const response = await fetch(`${Configurations.hostProduct}PhoneVerification/Mailbox`);
      const reply: unknown = await response.json();
      const data = (reply as { Data?: unknown }).Data;
      setMails(
        Array.isArray(data)
          ? data.filter(
              (m): m is Mail =>
                typeof m === 'object' &&
                m !== null &&
                typeof (m as Mail).phone === 'string' &&
                typeof (m as Mail).code === 'string',
            )
          : [],
      );
    } catch (error) {
      show(`Mailbox unavailable: ${String(error)}`, SnackBarType.error);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="fireBaseOtpScreen">
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          Test sign in with phone number
        </Text>
        <Text style={styles.label}>Phone number (+x xxx-xxx-xxxx)</Text>
        <TextInput
          accessibilityLabel="Phone number"
          onChangeText={setPhone}
          style={styles.input}
          value={phone}
        />
        <Pressable accessibilityRole="button" onPress={() => void verifyNumber()}>
          <Text style={styles.link}>Verify Number</Text>
        </Pressable>
        <Text style={styles.label}>Verification code</Text>
        <TextInput
          accessibilityLabel="Verification code"
          onChangeText={setCode}
          style={styles.input}
          value={code}
        />
        <Pressable accessibilityRole="button" onPress={() => void signIn()}>
          <Text style={styles.link}>Sign In</Text>
        </Pressable>
        {message !== '' ? <Text style={styles.error}>{message}</Text> : null}
      </View>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void readMailbox()}
          testID="fireBaseOtp.mailbox"
        >
          <Text style={styles.link}>Sandbox mailbox</Text>
        </Pressable>
        {mails.map((mail, i) => (
          <Text key={i} style={styles.mail}>{`${mail.phone}: ${mail.code}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: colors.lightGrey, flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  title: { fontWeight: '700', fontSize: 18, marginBottom: 12 },
  label: { fontSize: 13, color: colors.secondaryGrey, marginTop: 8 },
  input: { borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 6, padding: 8 },
  link: { color: colors.brandGreen, fontSize: 15, marginVertical: 10 },
  error: { color: colors.removeRed, marginTop: 8 },
  mail: { fontSize: 14, color: colors.text, marginTop: 4 },
});
