/*
 * Lets the user choose a kind of number, type it and have it checked at the bank passed in.
 * Submitting runs the guards in order (already running, form validity, bank present) and then
 * hands the values to the cubit. The cubit shows the outcome messages itself and returns a
 * boolean; the screen pops with a record on true and stays open with its text on false. Both the
 * button and the keyboard's done key lead to the same verify step.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { BankLogoBox } from '@/presentation/journey/feature/feature_personal/link_bank/widgets/BankLogoBox';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomButtonOpenBottomSheet } from '@/presentation/widgets/button/CustomButtonOpenBottomSheet';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { besideRow, useBesideColumn } from '@/presentation/widgets/layout/besideRow';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { VerifyCardCubit } from '../bloc/VerifyCardCubit';
import { bankOf, type CardKind, kindLabel, START_KIND, verifiedRecord } from '../cardKind';
import {
  SELECT_TYPE_SHEET_HEIGHT,
  VerifyCardSelectTypeCard,
} from '../widgets/VerifyCardSelectTypeCard';

/** Checks a card or account number at a bank before a withdrawal; closes with the record. */
export function VerifyCardScreen({ argument }: Partial<ScreenProps>) {
  // Read once on mounting, so a later change of the argument is ignored. An unusable argument
  // gives null: the screen still opens, with an empty bank name, and the problem is reported on
  // submit.
  const [bank] = useState(() => bankOf(argument));
  const [kind, setKind] = useState<CardKind>(START_KIND);
  // Created through the state initialiser so that one controller lasts across renders; making it
  // in the body would lose the typed text on each render.
  const [number] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // A ref rather than state, because it changes at once. Two quick taps can run the same render's
  // closure, and a state value would still read false on the second.
  const running = useRef(false);
  const column = useBesideColumn();

  // The sheet receives the state setter itself, so a pick changes the label and the hint but
  // leaves the typed number alone.
  const openKinds = () =>
    showCustomBottomSheet(<VerifyCardSelectTypeCard onSelect={setKind} />, {
      height: SELECT_TYPE_SHEET_HEIGHT,
    });

  const verify = async () => {
    if (running.current) return;
    // Validation also makes the field show its message, so an empty number ends here without a
    // snack bar.
    if (!formKey.validate()) return;
    // Covers both a missing bank and a bank without an id. Comparing with null and undefined,
    // rather than testing for truthiness, lets an id of 0 through.
    if (bank?.id === null || bank?.id === undefined) {
      void SnackBarBloc.instance.add(
        new ShowSnackbarEvent({ message: 'Vui lòng chọn ngân hàng', type: SnackBarType.error }),
      );
      return;
    }
    // Set only after the guards, so their early returns never leave the flag raised.
    running.current = true;
    try {
      // The text is read once, before the wait. If the user edits the field meanwhile, the record
      // still carries the number that was checked.
      const accNo = number.text;
      const confirmed = await getIt
        .get(VerifyCardCubit)
        .verifyCardNumber(kind, String(bank.id), accNo);
      // With bank id 970436 the record's code is "970436". On false nothing is popped, and the
      // user can correct the number and try again.
      if (confirmed) Routes.instance.pop({ result: verifiedRecord(bank, accNo, kind) });
    } finally {
      // Lowered after a refusal or an unexpected error too; otherwise the button would stay dead
      // until the screen is opened again.
      running.current = false;
    }
  };

  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea
      testID="verifyCardScreen"
      appBar={
        <CustomAppBar
          title="Xác thực tài khoản ngân hàng"
          isTitleFitContent
          onBack={() => Routes.instance.pop()}
          testID="verifyCard.appBar"
        />
      }
      body={
        <FormScope formKey={formKey}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={[besideRow.row, styles.bankLine]}>
              <BankLogoBox url={bank?.bankLogo ?? null} size={80} />
              <Text style={[column, styles.bankName]} testID="verifyCard.bankName">
                {bank?.name ?? ''}
              </Text>
            </View>
            <CustomButtonOpenBottomSheet
              text={kindLabel(kind)}
              onTap={openKinds}
              testID="verifyCard.kind"
            />
            <View style={styles.field}>
              <CustomTextField
                controller={number}
                hintText={`Nhập ${kindLabel(kind)}`}
                maxLine={1}
                textInputType="number-pad"
                textInputAction="done"
                onValidate={(text) => ValidateUtil.validEmpty(text)}
                onDone={() => void verify()}
                testID="verifyCard.number"
              />
            </View>
            <ButtonWithText
              text="Xác Thực"
              isEnable
              onTap={() => void verify()}
              testID="verifyCard.submit"
            />
          </ScrollView>
        </FormScope>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  bankLine: {
    alignItems: 'center',
    rowGap: 8,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  bankName: { marginLeft: 12, fontSize: 16, fontWeight: '600', color: colors.darkText },
  field: { marginHorizontal: 16, marginVertical: 16 },
});
