import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { fontSizes } from '@/common/theme/typography';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { AddressModel } from '@/data/model/AddressModel';
import { FeeList } from '@/data/model/FeeList';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentChooseShipScreen } from '@/presentation/journey/feature/feature_personal/order/choose_ship/ArgumentChooseShipScreen';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { ArgumentInfoBillLadingScreen } from '@/presentation/routes/arguments/ArgumentInfoBillLadingScreen';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { addChip, cashToCollect, parseWeight } from './billBodies';
import { InfoBillLadingCubit } from './InfoBillLadingCubit';
import {
  InfoBillLadingNote,
  InfoBillLadingContainer,
  InfoBillLadingProducts,
  InfoBillLadingReceiver,
  InfoBillLadingSender,
  InfoBillLadingTransferType,
} from './InfoBillLadingSections';

export const WEIGHT_EMPTY = 'Mục này không được bỏ trống';
export const WEIGHT_WHOLE = 'Cân nặng phải là số gram nguyên lớn hơn 0';
export const NO_PICKUP = 'Vui lòng chọn địa chỉ lấy hàng';
export const NO_SERVICE = 'Vui lòng chọn đơn vị vận chuyển';

function weightMessage(text: string): string | null {
  if (text.trim() === '') return WEIGHT_EMPTY;
  return parseWeight(text) === null ? WEIGHT_WHOLE : null;
}

const amountOf = (text: string) =>
  Math.trunc(FormatUtils.formatMoneyFromStringTextField(text) ?? 0);
const notice = (message: string) =>
  void SnackBarBloc.instance.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));

/** The carrier-bill form of an order: sender, receiver, goods, parcel, service and note. */
export function InfoBillLadingScreen({ argument }: ScreenProps) {
  const arg = argument instanceof ArgumentInfoBillLadingScreen ? argument : null;
  const order = arg?.order ?? null;
  const cubit = useOwnedBloc(() => getIt.get(InfoBillLadingCubit));
  const [cache] = useState(() => getIt.get(GlobalAppCache));
  const [weight] = useState(() => new TextEditingController());
  const [insurance] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [pickup, setPickup] = useState<AddressModel | null>(() => cache.defaultAddress);
  const [fee, setFee] = useState<FeeList | null>(null);
  const cod = order === null ? 0 : cashToCollect(order);

  // A quote prices one parcel from one place: any change to them asks for a new quote.
  useEffect(() => {
    const clear = () => setFee(null);
    const offWeight = weight.addListener(clear);
    const offInsurance = insurance.addListener(clear);
    return () => {
      offWeight();
      offInsurance();
    };
  }, [weight, insurance]);

  if (order === null) {
    return (
      <CustomScaffold
        isDismissKeyboard={false}
        isBottomSafeArea
        testID="infoBillLadingScreen"
        appBar={<CustomAppBar title="Thông tin vận đơn" onBack={() => Routes.instance.pop()} />}
        body={<EmptyWidget />}
      />
    );
  }

  const valid = (): boolean => {
    const formOk = formKey.validate();
    if (!formOk) return false;
    if (pickup === null || pickup.iD === null) {
      notice(NO_PICKUP);
      return false;
    }
    return true;
  };

  const onChangeAddress = async () => {
    const picked = await Routes.instance.navigateTo('select_address_screen', {
      arguments: new ArgumentSelectAddressScreen({ isSelect: true, isForSell: true }),
    });
    if (picked instanceof AddressModel) {
      setPickup(picked);
      setFee(null);
    }
  };

  const selectShip = async () => {
    if (!valid()) return;
    const chosen = await Routes.instance.navigateTo('ChooseShipScreen', {
      arguments: new ArgumentChooseShipScreen({
        order,
        pickup,
        note: note.text,
        weight: parseWeight(weight.text) ?? 0,
        insurance: amountOf(insurance.text),
        codAmount: cod,
      }),
    });
    if (chosen instanceof FeeList) setFee(chosen);
  };

  const onDone = async () => {
    if (!valid()) return;
    if (fee === null) {
      notice(NO_SERVICE);
      return;
    }
    const made = await cubit.createOrderBaoKim({
      order,
      fee,
      note: note.text,
      weight: parseWeight(weight.text) ?? 0,
      insurance: amountOf(insurance.text),
      pickupAddressId: pickup?.iD ?? 0,
      isReCreate: arg?.reCreate === true,
    });
    if (made) Routes.instance.pop({ result: true });
  };

  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea
      testID="infoBillLadingScreen"
      appBar={<CustomAppBar title="Thông tin vận đơn" onBack={() => Routes.instance.pop()} />}
      body={
        <View style={styles.fill}>
          <FormScope formKey={formKey}>
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              <InfoBillLadingSender
                profile={cache.profileModel}
                pickup={pickup}
                onChange={() => void onChangeAddress()}
              />
              <InfoBillLadingReceiver order={order} />
              <InfoBillLadingProducts order={order} />
              <InfoBillLadingContainer title="THÔNG TIN GÓI HÀNG">
                <View style={styles.fieldRow}>
                  <Text style={styles.label}>
                    Cân nặng <Text style={styles.mark}>(*)</Text>
                  </Text>
                  <View style={styles.field}>
                    <CustomTextField
                      controller={weight}
                      hintText="Nhập cân nặng(gram)"
                      textInputType="number-pad"
                      textInputAction="done"
                      contentPaddingVertical={8}
                      onValidate={weightMessage}
                      testID="infoBill.weight"
                    />
                  </View>
                </View>
                <View style={styles.fieldRow}>
                  <Text style={styles.label}>Số tiền hàng hóa cần bảo hiểm</Text>
                  <View style={styles.field}>
                    <CustomTextField
                      controller={insurance}
                      hintText="VND"
                      textInputType="number-pad"
                      textInputAction="done"
                      contentPaddingVertical={8}
                      inputFormattter={moneyInputChain()}
                      testID="infoBill.insurance"
                    />
                  </View>
                </View>
                <View style={styles.fieldRow}>
                  <Text style={styles.label}>Thu hộ</Text>
                  <Text style={styles.readOnly} testID="infoBill.cod">
                    {cod === 0 ? 'VND' : FormatUtils.formatCurrencyDoubleToString(cod)}
                  </Text>
                </View>
              </InfoBillLadingContainer>
              <InfoBillLadingTransferType fee={fee} onAdd={() => void selectShip()} />
              <InfoBillLadingNote
                controller={note}
                onChip={(chip) => {
                  const text = addChip(note.text, chip);
                  note.setValue({ text, cursor: text.length });
                }}
              />
              <View style={styles.space} />
            </ScrollView>
          </FormScope>
          <LayoutContainButtonBottom
            text="Hoàn tất"
            isEnable
            onTap={() => void onDone()}
            testID="infoBill.done"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: fontSizes.md, color: cardColors.text },
  mark: { color: cardColors.alertRed },
  field: { width: 170 },
  readOnly: { width: 170, textAlign: 'right', fontSize: fontSizes.md, color: cardColors.grey },
  space: { height: 80 },
});
