/*
 * Shows the user's linked cards and starts the linking of another. LinkedBankCubit loads the cards
 * on mount, and its state decides between placeholders, rows and nothing. The add button opens
 * BankListScreen, waits for the bank picked there and hands it to the cubit, which runs the
 * payment page, reloads the cards and reports the outcome. The new row therefore arrives through
 * the cubit's state, not from the add handler.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { BankModel } from '@/data/model/BankModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonAddBank } from '@/presentation/widgets/button/ButtonAddBank';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { LinkedBankCubit } from '../bloc/LinkedBankCubit';
import { LinkedBankGettingState, LinkedBankGotState } from '../bloc/LinkedBankState';
import { GatewayLogo } from '../widgets/GatewayLogo';
import { ItemBankWidget } from '../widgets/ItemBankWidget';

const FEE_NOTE =
  'LƯU Ý: Phí liên kết là 10.000đ, khi liên kết thành công, phí này sẽ được nạp thằng vào Ví Tradio.';

/** The cards linked at the payment gateway, and the way to link another. */
export function LinkedBankScreen() {
  const cubit = useOwnedBloc(() => getIt.get(LinkedBankCubit));
  const state = useBlocState(cubit);
  // From the tap until the linking ends, through the bank list and the payment page.
  const busy = useRef(false);

  useEffect(() => {
    void cubit.getLinkedBank();
  }, [cubit]);

  // Covers the whole path from tap to finished linking in one awaited chain, so the flag set at
  // its start is released only when all of it is over.
  const addBank = async () => {
    // The ref changes at once, without waiting for a render, so a quick second tap already sees
    // it. It also covers the time the bank list is open, when the cubit is not linking yet.
    if (busy.current || cubit.isLinking) return;
    busy.current = true;
    try {
      const picked = await Routes.instance.navigateTo('BankListScreen');
      // Going back from the list gives undefined, which fails this test, so no payment page opens
      // without a picked bank.
      if (picked instanceof BankModel) await cubit.linkToBaoKim(picked);
    } finally {
      // In a finally block so that an error on the way cannot leave the add button ignoring taps.
      busy.current = false;
    }
  };

  const cards = () => {
    if (state instanceof LinkedBankGettingState) return <CommonShimmer count={2} />;
    if (state instanceof LinkedBankGotState && state.listBank.length > 0) {
      // The token serves as key where there is one; otherwise id and index together keep rows
      // apart, so two cards without token or id become '-0' and '-1'.
      return state.listBank.map((bank, index) => (
        <ItemBankWidget
          key={bank.token ?? `${bank.id ?? ''}-${index}`}
          bank={bank}
          testID={`linkedBank.card.${index}`}
        />
      ));
    }
    // Reached before the first load starts and when the list is empty, which includes a failed
    // load; the cubit reports that failure in a notice, and the add button stays usable.
    return null;
  };

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.background}
      testID="linkedBankScreen"
      appBar={<CustomAppBar title="Tài khoản đã liên kết" onBack={() => Routes.instance.pop()} />}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.header}>TÀI KHOẢN</Text>
          <View testID="linkedBank.cards">{cards()}</View>
          <View style={styles.logo}>
            <GatewayLogo width={140} height={60} />
          </View>
          <Text style={styles.note} testID="linkedBank.note">
            {FEE_NOTE}
          </Text>
          <ButtonAddBank
            text="Thêm thẻ/tài khoản"
            onTap={() => void addBank()}
            testID="linkedBank.add"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 13,
    fontWeight: '600',
    color: colors.greyText,
  },
  logo: { alignItems: 'center', marginTop: 16 },
  note: {
    marginHorizontal: 16,
    marginVertical: 12,
    fontSize: 13,
    lineHeight: 19,
    color: colors.greyText,
  },
});
