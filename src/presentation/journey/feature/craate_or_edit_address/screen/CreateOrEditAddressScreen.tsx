import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { openUnitList, showNoStatus } from '@/presentation/journey/feature/fill_address/unitRoutes';
import { LayoutSelectCityDistrictWard } from '@/presentation/journey/feature/fill_address/widgets/LayoutSelectCityDistrictWard';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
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
  DeleteAddressEvent,
  GetAddressByPlaceIdEvent,
  UpdateAddressEvent,
} from '../bloc/CreateEditAddressEvent';
import {
  CreateAddGotAddressByFillByHandState,
  CreateAddressGotCurrentAddressState,
} from '../bloc/CreateEditAddressState';
import { CreateAddressSelectType } from '../widgets/CreateAddressSelectType';
import { SelectAddressToDefault } from '../widgets/SelectAddressToDefault';

/** A copy, so a unit change redraws the rows. */
function copyOf(location: InfoOfLatlngModel | null): InfoOfLatlngModel {
  return Object.assign(new InfoOfLatlngModel(), location ?? {});
}

/** Creates an address, or edits or deletes one. */
export function CreateOrEditAddressScreen({
  argument,
  createBloc = () => getIt.get(CreateEditAddressBloc),
}: ScreenProps & { createBloc?: () => CreateEditAddressBloc }) {
  const [arg] = useState(() =>
    argument instanceof ArgumentCreateEditAddressScreen
      ? argument
      : new ArgumentCreateEditAddressScreen({ typeWord: TypeWordWithAddress.create }),
  );
  const edited = arg.address;
  const isCreate = edited === null || arg.isCreate;
  const hasNoDefault = arg.hasNoDefaultAddress === true;
  const bloc = useOwnedBloc(createBloc);
  const [formKey] = useState(() => new FormKey());
  const cache = GlobalAppCache.instance;
  const profile = cache.profileModel;
  const [name] = useState(
    () =>
      new TextEditingController(edited ? (edited.customerName ?? '') : (profile?.fullname ?? '')),
  );
  const [phone] = useState(
    () => new TextEditingController(edited ? (edited.phone ?? '') : (profile?.mobile ?? '')),
  );
  const [opener] = useState(() => new TextEditingController());
  const [street] = useState(
    () => new TextEditingController(edited ? streetPart(edited.address) : ''),
  );
  const [addressType, setAddressType] = useState(() => edited?.addressType ?? HOME_TYPE);
  const [typeText] = useState(() => new TextEditingController(addressTypeLabel(addressType)));
  const [isDefault, setIsDefault] = useState<boolean>(() => {
    if (hasNoDefault) return true;
    if (isCreate) return cache.defaultAddress === null;
    return edited?.isDefault ?? false;
  });
  const [location, setLocation] = useState<InfoOfLatlngModel | null>(() =>
    edited ? InfoOfLatlngModel.fromAddressModel(edited) : null,
  );
  const [streetEmpty, setStreetEmpty] = useState(street.text === '');
  // Once the user has placed the address himself, the start-up position lookup may not undo it.
  const userPlaced = useRef(false);

  useEffect(() => {
    if (isCreate) void bloc.add(new CreateAddressGetCurrentInfoAddress());
  }, [bloc, isCreate]);

  const initDataCityDistrictWard = (info: InfoOfLatlngModel) => {
    setLocation(info);
    street.setValue(textValue(streetPart(info.formattedAddress)));
    setStreetEmpty(street.text === '');
  };

  const fillAddressByHand = (result: ArgumentBackDataFillAddressScreen) => {
    const info = InfoOfLatlngModel.fromArgument(result);
    setLocation(info);
    street.setValue(textValue(info.formattedAddress ?? ''));
    setStreetEmpty(street.text === '');
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof CreateAddressGotCurrentAddressState) {
      if (state.fromPosition && userPlaced.current) return;
      initDataCityDistrictWard(state.info);
    } else if (state instanceof CreateAddGotAddressByFillByHandState) {
      fillAddressByHand(state.pickedAddress);
    }
  });

  const selectAddress = async () => {
    Keyboard.dismiss();
    const result = await Routes.instance.navigateTo('autoCompleteAddressScreen');
    if (result instanceof InfoOfLatlngModel) {
      userPlaced.current = true;
      initDataCityDistrictWard(result);
    } else if (result instanceof ArgumentBackDataFillAddressScreen) {
      userPlaced.current = true;
      fillAddressByHand(result);
    } else if (typeof result === 'object' && result !== null && 'placeId' in result) {
      userPlaced.current = true;
      const picked = result as { placeId?: string | null; address?: string | null };
      street.setValue(textValue(picked.address ?? ''));
      setStreetEmpty(street.text === '');
      void bloc.add(new GetAddressByPlaceIdEvent(picked.placeId ?? null));
    }
  };

  // Each level reads the location as the previous level left it.
  const workingRef = useRef<InfoOfLatlngModel>(new InfoOfLatlngModel());
  const commit = () => {
    userPlaced.current = true;
    setLocation(copyOf(workingRef.current));
  };

  const selectWard = async () => {
    const working = workingRef.current;
    if (working.districtId == null) {
      showNoStatus('Vui lòng chọn Quận/Huyện');
      return;
    }
    const ward = await openUnitList(2, working.districtId);
    working.wardId = ward?.id ?? null;
    working.ward = ward ? (ward.name ?? '') : '';
    commit();
  };

  const selectDistrict = async () => {
    const working = workingRef.current;
    if (working.provinceId == null) {
      showNoStatus('Vui lòng chọn Thành Phố/Tỉnh');
      return;
    }
    const district = await openUnitList(1, working.provinceId);
    if (!district) {
      working.districtId = null;
      working.district = '';
      working.wardId = null;
      working.ward = '';
      commit();
      return;
    }
    working.districtId = district.id;
    working.district = district.name ?? '';
    commit();
    await selectWard();
  };

  const selectCity = async () => {
    const working = workingRef.current;
    const city = await openUnitList(0);
    if (!city) return;
    working.provinceId = city.id;
    working.province = city.name ?? '';
    commit();
    await selectDistrict();
  };

  const selectLevel = (level: 0 | 1 | 2) => {
    Keyboard.dismiss();
    workingRef.current = copyOf(location);
    const run = level === 0 ? selectCity : level === 1 ? selectDistrict : selectWard;
    run().catch((error: unknown) => LOG.e('_selectCityDistrictWard', error));
  };

  const selectType = () => {
    Keyboard.dismiss();
    showCustomBottomSheet(
      <CreateAddressSelectType
        onSelected={(type, label) => {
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
    if (edited?.isDefault !== false && !isDefault) {
      showNoStatus(tr('CreateEditAddressConstant.warningOnlyEditNotTurnOff'));
      return;
    }
    model.iD = edited?.iD ?? null;
    void bloc.add(new UpdateAddressEvent(model));
  };

  const deleteAddress = () => {
    if (edited?.isDefault === true) {
      showNoStatus(tr('CreateEditAddressConstant.youNotDeleteDefaultAddress'));
      return;
    }
    // Deleting cannot be undone, so the user confirms it first.
    showAlertDialog({
      title: tr('CreateEditAddressConstant.deleteThisAddress'),
      message: 'Bạn có chắc chắn muốn xóa địa chỉ này?',
      showCancel: true,
      textCancel: 'Hủy',
      textOk: 'Xóa',
      onOk: () => void bloc.add(new DeleteAddressEvent(edited?.iD ?? null)),
    });
  };

  const unitName = (id: number | null | undefined, text: string | null | undefined) =>
    id == null ? '' : (text ?? '');

  return (
    <CustomScaffold
      appBar={
        <>
          <CustomAppBar
            iconBack="assets/icons/icon_close.svg"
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
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <FormScope formKey={formKey}>
              <CustomTextFieldWithLabelInside
                controller={name}
                label={tr('CartConstant.nameReceiver')}
                onValidate={(text) => ValidateUtil.validName(text)}
                testID="createAddress.name"
                textCapitalization="words"
              />
              <View style={styles.gap} />
              <CustomTextFieldWithLabelInside
                controller={phone}
                keyboardType="phone-pad"
                label={tr('CartConstant.phoneNumber')}
                onValidate={(text) => ValidateUtil.validPhone(text)}
                testID="createAddress.phone"
              />
              <View style={styles.gap} />
              <CustomTextFieldWithLabelInside
                controller={opener}
                label="Chọn địa chỉ"
                onTap={() => void selectAddress()}
                readOnly
                showIcon
                testID="createAddress.search"
              />
              <View style={styles.gap} />
              <CustomTextFieldWithLabelInside
                controller={street}
                label="Nhập số nhà, tên đường"
                onChange={(text) => setStreetEmpty(text === '')}
                onTap={streetEmpty ? () => void selectAddress() : undefined}
                onValidate={(text) => ValidateUtil.validEmpty(text)}
                testID="createAddress.street"
              />
              <View style={styles.gap} />
              <LayoutSelectCityDistrictWard
                label={tr('CartConstant.city')}
                onTap={() => selectLevel(0)}
                testID="createAddress.city"
                value={unitName(location?.provinceId, location?.province)}
              />
              <View style={styles.gap} />
              <LayoutSelectCityDistrictWard
                label={tr('CartConstant.district')}
                onTap={() => selectLevel(1)}
                testID="createAddress.district"
                value={unitName(location?.districtId, location?.district)}
              />
              <View style={styles.gap} />
              <LayoutSelectCityDistrictWard
                label={tr('CartConstant.ward')}
                onTap={() => selectLevel(2)}
                testID="createAddress.ward"
                value={unitName(location?.wardId, location?.ward)}
              />
              <View style={styles.gap} />
              <CustomTextFieldWithLabelInside
                controller={typeText}
                icon={
                  <AppIcon
                    name="arrow_drop_down"
                    width={24}
                    height={24}
                    color={colors.chevronGrey}
                  />
                }
                label="Loại địa chỉ"
                onTap={selectType}
                onValidate={(text) => ValidateUtil.validStatusProduct(text)}
                readOnly
                showIcon
                testID="createAddress.type"
              />
            </FormScope>
            <View style={styles.gap} />
            {hasNoDefault ? (
              <Text style={styles.note} testID="createAddress.firstDefaultNote">
                {tr('CreateEditAddressConstant.youHaveNotDefautSo')}
              </Text>
            ) : (
              <SelectAddressToDefault isDefault={isDefault} onChanged={setIsDefault} />
            )}
            {isCreate ? null : (
              <RippleTapArea
                onTap={deleteAddress}
                style={styles.delete}
                testID="createAddress.delete"
              >
                <Text style={styles.deleteText}>
                  {tr('CreateEditAddressConstant.deleteThisAddress')}
                </Text>
              </RippleTapArea>
            )}
          </ScrollView>
        </>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="createOrEditAddressScreen"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  gap: { height: 12 },
  save: { fontSize: 16, color: colors.linkBlue, fontWeight: '500' },
  note: { fontSize: 13, color: colors.secondaryGrey, lineHeight: 19 },
  delete: { marginTop: 24, alignSelf: 'center', padding: 8 },
  deleteText: { fontSize: 14, color: colors.removeRed, fontWeight: '500' },
});
