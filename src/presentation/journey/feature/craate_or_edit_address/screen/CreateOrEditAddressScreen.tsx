/*
 * Shows one form that serves both creating and editing an address. The argument decides the mode
 * and the starting values, which then live in text controllers and local state. Two hooks fill the
 * location: one from lookups and the search page, the other from the province, district and ward
 * lists. Saving validates the fields, checks the units, builds a model and sends it to the bloc,
 * which closes the screen on success.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { showNoStatus } from '@/presentation/journey/feature/fill_address/unitRoutes';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import {
  addressTypeLabel,
  buildAddress,
  HOME_TYPE,
  missingUnitsMessage,
  streetPart,
} from '../addressForm';
import { ArgumentCreateEditAddressScreen } from '../ArgumentCreateEditAddressScreen';
import { TypeWordWithAddress } from '../TypeWordWithAddress';
import { CreateEditAddressBloc } from '../bloc/CreateEditAddressBloc';
import {
  CreateAddressGetCurrentInfoAddress,
  CreateNewAddressEvent,
  UpdateAddressEvent,
} from '../bloc/CreateEditAddressEvent';
import { CreateAddressSelectType } from '../widgets/CreateAddressSelectType';
import { askToDelete } from './askToDelete';
import { useAddressLookup } from './useAddressLookup';
import { useAddressUnits } from './useAddressUnits';
import { CreateAddressFieldsView } from './views/CreateAddressFieldsView';
import { CreateAddressFooterView } from './views/CreateAddressFooterView';

/** Creates an address, or edits or deletes one. */
export function CreateOrEditAddressScreen({
  argument,
  createBloc = () => getIt.get(CreateEditAddressBloc),
}: ScreenProps & { createBloc?: () => CreateEditAddressBloc }) {
  // Fixed at the first render, so a later change of the argument prop has no effect. Anything that
  // is not the expected argument class opens an empty create form.
  const [arg] = useState(() =>
    argument instanceof ArgumentCreateEditAddressScreen
      ? argument
      : new ArgumentCreateEditAddressScreen({ typeWord: TypeWordWithAddress.create }),
  );
  const edited = arg.address;
  // An existing address can also arrive with isCreate set: the form is then prefilled from it but
  // saved as a new one.
  const isCreate = edited === null || arg.isCreate;
  const hasNoDefault = arg.hasNoDefaultAddress === true;
  const bloc = useOwnedBloc(createBloc);
  const [formKey] = useState(() => new FormKey());
  useScreenMetrics();
  const cache = GlobalAppCache.instance;
  const profile = cache.profileModel;
  // The profile fills in only when there is no address to start from. An address without a
  // customer name gives an empty field, not the profile's name.
  const [name] = useState(
    () =>
      new TextEditingController(edited ? (edited.customerName ?? '') : (profile?.fullname ?? '')),
  );
  const [phone] = useState(
    () => new TextEditingController(edited ? (edited.phone ?? '') : (profile?.mobile ?? '')),
  );
  const [opener] = useState(() => new TextEditingController());
  // Only the street is editable text, because buildAddress appends the unit names again on saving.
  // '12 Lý Thường Kiệt, Phường 1, Quận 3, Hồ Chí Minh' starts here as '12 Lý Thường Kiệt'.
  const [street] = useState(
    () => new TextEditingController(edited ? streetPart(edited.address) : ''),
  );
  const [addressType, setAddressType] = useState(() => edited?.addressType ?? HOME_TYPE);
  const [typeText] = useState(() => new TextEditingController(addressTypeLabel(addressType)));
  // The order matters: with no default address yet, the flag is on whatever the mode. Otherwise a
  // new address starts as default only when the cache holds none, and an edited one keeps its own
  // flag.
  const [isDefault, setIsDefault] = useState<boolean>(() => {
    if (hasNoDefault) return true;
    if (isCreate) return cache.defaultAddress === null;
    return edited?.isDefault ?? false;
  });
  const [location, setLocation] = useState<InfoOfLatlngModel | null>(() =>
    edited ? InfoOfLatlngModel.fromAddressModel(edited) : null,
  );
  // Mirrors whether the street is blank, which decides what tapping that field does. Code that
  // writes to the street controller must update this too.
  const [streetEmpty, setStreetEmpty] = useState(street.text === '');

  // Limited to creating, since the answer would overwrite the saved location and street of an
  // address being edited.
  useEffect(() => {
    if (isCreate) void bloc.add(new CreateAddressGetCurrentInfoAddress());
  }, [bloc, isCreate]);

  // The lookup hook owns the flag behind markPlaced and the unit hook below receives it, so
  // choosing a unit also stops a late position answer from replacing the form.
  const { selectAddress, markPlaced } = useAddressLookup(bloc, street, setLocation, setStreetEmpty);

  const selectLevel = useAddressUnits(location, setLocation, markPlaced);

  const selectType = () => {
    Keyboard.dismiss();
    showCustomBottomSheet(
      <CreateAddressSelectType
        onSelected={(type, label) => {
          // The number is what gets saved and the label is only shown, so both have to change
          // together.
          setAddressType(type);
          typeText.setValue(textValue(label));
        }}
      />,
      { height: 200 },
    );
  };

  const done = () => {
    Keyboard.dismiss();
    if (!formKey.validate()) return;
    // The units are checked apart from the form key, as their rows have no validator. A null
    // location already yields a message naming all three, so the second test never shows an empty
    // notice; it lets the compiler treat location as present below.
    const message = missingUnitsMessage(location);
    if (message !== '' || !location) {
      showNoStatus(message);
      return;
    }
    const model = buildAddress({
      name: name.text,
      phone: phone.text,
      street: street.text,
      location,
      isDefault,
      addressType,
    });
    if (isCreate) {
      void bloc.add(new CreateNewAddressEvent(model));
      return;
    }
    // Only an address explicitly marked false may be saved with the switch off. If its flag is
    // true or null and the switch is off, the notice appears and nothing is sent.
    if (edited?.isDefault !== false && !isDefault) {
      showNoStatus(tr('CreateEditAddressConstant.warningOnlyEditNotTurnOff'));
      return;
    }
    // buildAddress sets no id, so the update takes it from the address being edited.
    model.iD = edited?.iD ?? null;
    void bloc.add(new UpdateAddressEvent(model));
  };

  const deleteAddress = () => askToDelete(bloc, edited);

  return (
    <CustomScaffold
      appBar={
        <>
          <CustomAppBar
            iconBack="assets/icons/icon_close.svg"
            isTitleWrapped
            onRight={done}
            rightView={<Text style={styles.save}>{tr('Lưu')}</Text>}
            testID="createAddress.appBar"
            title={tr(isCreate ? 'CartConstant.createAddress' : 'CartConstant.editAddress')}
          />
        </>
      }
      backgroundColor={colors.lightGrey}
      body={
        <>
          <ScrollView
            // The form's sides follow the window's width, so a zoomed page keeps its fields wide.
            contentContainerStyle={[styles.content, { paddingHorizontal: w(16) }]}
            keyboardShouldPersistTaps="handled"
          >
            <FormScope formKey={formKey}>
              <CreateAddressFieldsView
                location={location}
                name={name}
                opener={opener}
                phone={phone}
                selectAddress={selectAddress}
                selectLevel={selectLevel}
                selectType={selectType}
                setStreetEmpty={setStreetEmpty}
                street={street}
                streetEmpty={streetEmpty}
                typeText={typeText}
              />
            </FormScope>
            <View style={styles.gap} />
            <CreateAddressFooterView
              deleteAddress={deleteAddress}
              hasNoDefault={hasNoDefault}
              isCreate={isCreate}
              isDefault={isDefault}
              setIsDefault={setIsDefault}
            />
          </ScrollView>
        </>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="createOrEditAddressScreen"
    />
  );
}

/**
 * The more specific paddings win over padding: 40 at the bottom and the scaled inline value at the
 * sides, which leaves 16 in effect at the top only.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  gap: { height: 12 },
  save: { fontSize: 16, color: colors.linkBlue, fontWeight: '500' },
});
