/*
 * Shows the user's addresses, lets one be marked, and hands the marked one back to the caller in
 * pick mode. One bloc loads the list, while a second sends the update that makes an address the
 * default. The mark is worked out on each render from the user's own choice and the loaded list.
 * Adding and editing happen on a separate form screen, whose result decides whether the list is
 * reloaded and what is marked next.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentCreateEditAddressScreen } from '@/presentation/journey/feature/craate_or_edit_address/ArgumentCreateEditAddressScreen';
import { CreateEditAddressBloc } from '@/presentation/journey/feature/craate_or_edit_address/bloc/CreateEditAddressBloc';
import { UpdateAddressEvent } from '@/presentation/journey/feature/craate_or_edit_address/bloc/CreateEditAddressEvent';
import { showNoStatus } from '@/presentation/journey/feature/fill_address/unitRoutes';
import { TypeWordWithAddress } from '@/presentation/journey/feature/craate_or_edit_address/TypeWordWithAddress';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { SelectAddressBloc } from './bloc/SelectAddressBloc';
import { GetListAddressEvent } from './bloc/SelectAddressEvent';
import { GotListAddressesState } from './bloc/SelectAddressState';
import { SelectAddressListView } from './views/SelectAddressListView';

/**
 * The address book. In pick mode "Xong" closes it with the marked address; the seller's variant
 * only returns the default address and offers to make the marked one so.
 */
export function SelectAddressScreen({
  argument,
  createBloc = () => getIt.get(SelectAddressBloc),
  createFormBloc = () => getIt.get(CreateEditAddressBloc),
}: ScreenProps & {
  /**
   * Both factories can be replaced by the caller, which lets a test supply its own blocs instead
   * of those from the injector.
   */
  createBloc?: () => SelectAddressBloc;
  createFormBloc?: () => CreateEditAddressBloc;
}) {
  // Fixed at the first render, so the mode cannot switch while the screen is open. An argument
  // that is absent or of another type opens the book in manage mode.
  const [arg] = useState(() =>
    argument instanceof ArgumentSelectAddressScreen
      ? argument
      : new ArgumentSelectAddressScreen({ isSelect: false }),
  );
  const isSelect = arg.isSelect;
  const isForSell = arg.isForSell === true;
  const bloc = useOwnedBloc(createBloc);
  const formBloc = useOwnedBloc(createFormBloc);
  const state = useBlocState(bloc);
  // The cache is read once, at the first render. Later changes to the cached default do not move
  // the mark by themselves.
  const [selected, setSelected] = useState<AddressModel | null>(
    () => GlobalAppCache.instance.defaultAddress,
  );

  useEffect(() => {
    void bloc.add(new GetListAddressEvent());
  }, [bloc]);

  // Empty in every state but the got state, so an empty array alone does not prove that the book
  // is empty.
  const addresses = state instanceof GotListAddressesState ? (state.addresses ?? []) : [];
  // The explicit choice wins, then the default in the loaded list, then nothing. With no choice
  // and a list of 3 (default), 2, 1 the mark is 3; after a tap on 1 it is 1.
  const mark = selected ?? addresses.find((address) => address.isDefault === true) ?? null;

  // Nothing is sent until the user confirms; cancelling leaves the address and the mark as they
  // are.
  const makeDefault = (address: AddressModel, okText: string) =>
    showAlertDialog({
      title: tr('CartConstant.changeDefaultAddress'),
      message: tr('CartConstant.selectThisDefaultAddress'),
      showCancel: true,
      textCancel: 'Hủy',
      textOk: okText,
      onOk: () => {
        // A copy: a refused update must not leave the row looking like the default.
        const asDefault = Object.assign(new AddressModel(), address, { isDefault: true });
        void formBloc.add(new UpdateAddressEvent(asDefault));
      },
    });

  // For the seller a mark that is not the default opens the dialog, and having no mark shows a
  // notice; both return before the pop, so the screen stays open. Otherwise the marked address is
  // returned at once.
  const onSave = () => {
    if (isForSell && mark?.isDefault !== true) {
      if (mark) makeDefault(mark, 'Tiếp tục');
      else showNoStatus('Vui lòng chọn địa chỉ');
      return;
    }
    // Null becomes undefined, so finishing without a mark gives the caller the same result as
    // closing the screen.
    Routes.instance.pop({ result: mark ?? undefined });
  };

  const openForm = (argumentForForm: ArgumentCreateEditAddressScreen) =>
    Routes.instance.navigateTo('create_address_screen', { arguments: argumentForForm });

  const addNewAddress = () => {
    Keyboard.dismiss();
    // A null list and an empty one both give true. With addresses 1 and 2 loaded it is false,
    // whatever their default flags say.
    const hasNoDefaultAddress = !(state.addresses && state.addresses.length > 0);
    const form = new ArgumentCreateEditAddressScreen({
      typeWord: TypeWordWithAddress.create,
      hasNoDefaultAddress,
    });
    openForm(form)
      .then((result) => {
        // The user left the form without saving, so there is nothing to reload or mark.
        if (result === undefined || result === null) return;
        if (isForSell) {
          if (!(result instanceof AddressModel)) return;
          if (result.isDefault === true) makeDefault(result, 'Xác nhận');
          else Routes.instance.pop({ result });
          return;
        }
        // The reload is not awaited: the new address becomes the choice right away and its row
        // follows when the list arrives.
        void bloc.add(new GetListAddressEvent());
        if (result instanceof AddressModel) setSelected(result);
      })
      .catch((error: unknown) => LOG.e('_funcAddNewAddress', error));
  };

  // The form can answer in three ways: nothing when the user backs out, an address after an edit,
  // or a number, the id, after a deletion. The last two reload the list.
  const onChange = (address: AddressModel) => {
    openForm(
      new ArgumentCreateEditAddressScreen({
        typeWord: TypeWordWithAddress.edit,
        address,
        hasNoDefaultAddress: false,
      }),
    )
      .then((result) => {
        if (result === undefined || result === null) return;
        void bloc.add(new GetListAddressEvent());
        // An edited address also becomes the choice, even if another one was marked before.
        if (result instanceof AddressModel) setSelected(result);
        // A deleted address cannot stay chosen: the caller would get an address that is gone.
        else if (typeof result === 'number' && selected?.iD === result) setSelected(null);
      })
      .catch((error: unknown) => LOG.e('_onChange', error));
  };

  // The close icon pops without a result, so the caller sees no choice even when a row is marked.
  // `isEmpty` also requires the got state; without that check the empty view would show while the
  // first load is still running.
  return (
    <CustomScaffold
      appBar={
        <>
          <CustomAppBar
            iconBack="assets/icons/icon_close.svg"
            onBack={() => Routes.instance.pop()}
            onRight={isSelect ? onSave : undefined}
            rightView={isSelect ? <Text style={styles.done}>{tr('Xong')}</Text> : undefined}
            testID="selectAddress.appBar"
            title={arg.title ?? tr('CartConstant.selectAddressReceiver')}
          />
          <View style={styles.divider} />
        </>
      }
      backgroundColor={colors.lightGrey}
      body={
        <SelectAddressListView
          addNewAddress={addNewAddress}
          addresses={addresses}
          isEmpty={state instanceof GotListAddressesState && addresses.length === 0}
          mark={mark}
          onChange={onChange}
          setSelected={setSelected}
        />
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="selectAddressScreen"
    />
  );
}

const styles = StyleSheet.create({
  done: { fontSize: 16, color: colors.linkBlue, fontWeight: '500' },
  divider: { height: 1, backgroundColor: colors.borderGrey },
});
