/*
 * Draws the carrier-bill form and wires it to the hook that holds its state. The route argument
 * gives the order; the hook gives the controllers, the chosen pickup and quote, and the actions.
 * Values flow down into the sections, and taps come back as callbacks for changing the address,
 * choosing a service or finishing. The form key is shared through FormScope, so the hook's
 * validate call covers the fields drawn inside it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentInfoBillLadingScreen } from '@/presentation/routes/arguments/ArgumentInfoBillLadingScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { addChip } from './billBodies';
import { InfoBillLadingCubit } from './InfoBillLadingCubit';
import {
  InfoBillLadingNote,
  InfoBillLadingProducts,
  InfoBillLadingReceiver,
  InfoBillLadingSender,
  InfoBillLadingTransferType,
} from './InfoBillLadingSections';
import { useInfoBillLading } from './useInfoBillLading';
import { InfoBillLadingParcelView } from './views/InfoBillLadingParcelView';

export { NO_PICKUP, NO_SERVICE } from './useInfoBillLading';
export { WEIGHT_EMPTY, WEIGHT_WHOLE } from './views/InfoBillLadingParcelView';

/** The carrier-bill form of an order: sender, receiver, goods, parcel, service and note. */
export function InfoBillLadingScreen({ argument }: ScreenProps) {
  // An argument of any other class counts as none, which leads to the empty screen below and not
  // to an error.
  const arg = argument instanceof ArgumentInfoBillLadingScreen ? argument : null;
  const order = arg?.order ?? null;
  const cubit = useOwnedBloc(() => getIt.get(InfoBillLadingCubit));
  // Called before the return for a missing order, because React needs the same hooks in the same
  // order on every render; that is why the hook accepts a null order.
  const form = useInfoBillLading(cubit, arg, order);
  const { cache, weight, insurance, note, formKey, pickup, fee, cod } = form;

  // This variant has no footer, so nothing on it can start the bill.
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

  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea
      testID="infoBillLadingScreen"
      appBar={<CustomAppBar title="Thông tin vận đơn" onBack={() => Routes.instance.pop()} />}
      body={
        <FormScope formKey={formKey}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <InfoBillLadingSender
              profile={cache.profileModel}
              pickup={pickup}
              onChange={() => void form.onChangeAddress()}
            />
            <InfoBillLadingReceiver order={order} />
            <InfoBillLadingProducts order={order} />
            <InfoBillLadingParcelView weight={weight} insurance={insurance} cod={cod} />
            <InfoBillLadingTransferType fee={fee} onAdd={() => void form.selectShip()} />
            <InfoBillLadingNote
              controller={note}
              onChip={(chip) => {
                // Taps build on the current text: "Hàng dễ vỡ" followed by "Giá trị cao" gives
                // "Hàng dễ vỡ,Giá trị cao", and tapping the first chip again changes nothing.
                const text = addChip(note.text, chip);
                // The cursor goes to the end of the new text, so typing continues after the chip.
                note.setValue({ text, cursor: text.length });
              }}
            />
          </ScrollView>
        </FormScope>
      }
      footer={
        <LayoutContainButtonBottom
          text="Hoàn tất"
          isEnable
          onTap={() => void form.onDone()}
          testID="infoBill.done"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
