/*
 * Lays out the form's inputs from controllers and callbacks that the screen owns, keeping no state
 * itself. Typed text goes straight into the controllers, while taps on the search, unit and type
 * rows call back to the screen, whose new values return as props. The validators run when the
 * screen validates the form key of the surrounding scope.
 */
import { View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { LayoutSelectCityDistrictWard } from '@/presentation/journey/feature/fill_address/widgets/LayoutSelectCityDistrictWard';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { addressFormStyles as styles } from './addressFormStyles';

/**
 * A name shows only while its id is set, matching the missing-unit check on saving. With a null id
 * and the text 'Quận 3' the row stays blank, so the user sees that a choice is still needed.
 */
const unitName = (id: number | null | undefined, text: string | null | undefined) =>
  id == null ? '' : (text ?? '');

/** Receiver, phone, the address search, street, the three units and the address type. */
export function CreateAddressFieldsView({
  name,
  phone,
  opener,
  street,
  streetEmpty,
  setStreetEmpty,
  location,
  typeText,
  selectAddress,
  selectLevel,
  selectType,
}: {
  name: TextEditingController;
  phone: TextEditingController;
  /**
   * Backs the read-only search row, which serves as a button; the chosen address appears in the
   * street and unit rows instead.
   */
  opener: TextEditingController;
  street: TextEditingController;
  /**
   * While true, tapping the street field opens the address search. Once it has text the tap
   * handler is undefined, so the user can edit in place without being sent away.
   */
  streetEmpty: boolean;
  /**
   * Called on each edit of the street, so clearing the field by hand brings the search tap back.
   */
  setStreetEmpty: (empty: boolean) => void;
  /**
   * Null until a lookup or a unit choice supplies one; the three unit rows are then blank.
   */
  location: InfoOfLatlngModel | null;
  typeText: TextEditingController;
  selectAddress: () => Promise<void>;
  /**
   * Level 0 is the city or province, 1 the district and 2 the ward. Picking at a higher level
   * continues to the lower ones by itself.
   */
  selectLevel: (level: 0 | 1 | 2) => void;
  /**
   * The type row is read-only, so its text changes only through the sheet this opens.
   */
  selectType: () => void;
}) {
  return (
    <>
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
        icon={<AppIcon name="arrow_drop_down" width={24} height={24} color={colors.chevronGrey} />}
        label="Loại địa chỉ"
        onTap={selectType}
        onValidate={(text) => ValidateUtil.validStatusProduct(text)}
        readOnly
        showIcon
        testID="createAddress.type"
      />
    </>
  );
}
