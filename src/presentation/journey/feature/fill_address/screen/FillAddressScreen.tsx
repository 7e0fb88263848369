/*
 * Collects a delivery address when there is no location data: a typed street line, then city,
 * district and ward picked from level lists. Each successful pick fills its text field, keeps the
 * chosen unit in a ref and opens the next level's list, so one tap on the city can lead through
 * all three. A lower level opens only when the unit above it has an id, since that id selects the
 * list. Finishing checks the field texts first and the kept units second, then pops the route with
 * both as the result.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import type { AddressUnitModel } from '@/data/model/AddressUnitModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { CITY_TITLE, DISTRICT_TITLE, openUnitList, showNoStatus, WARD_TITLE } from '../unitRoutes';

/**
 * Builds a validator that returns the message for blank text and null for accepted text. The trim
 * makes "   " count as blank.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** A street line and the three levels chosen one after another, for a place without data. */
export function FillAddressScreen() {
  // The initialiser functions run once, so the form key and the controllers stay the same objects
  // across renders and keep the typed text.
  const [formKey] = useState(() => new FormKey());
  const [street] = useState(() => new TextEditingController());
  const [cityText] = useState(() => new TextEditingController());
  const [districtText] = useState(() => new TextEditingController());
  const [wardText] = useState(() => new TextEditingController());
  // A ref rather than state: the select functions run on across awaits and must read the latest
  // units, and what the user sees comes from the controllers, so changing a choice needs no
  // render.
  const choice = useRef<{
    city: AddressUnitModel | null;
    district: AddressUnitModel | null;
    ward: AddressUnitModel | null;
  }>({ city: null, district: null, ward: null });

  const selectWard = async () => {
    const chosen = choice.current;
    // A district without an id cannot name its wards.
    if (chosen.district?.id == null) {
      showNoStatus('Vui lòng chọn Quận/Huyện');
      return;
    }
    // Level 2 is the ward list, and the district id is its parent. The result is null when the
    // list closes without a pick; the field text is then left alone.
    const ward = await openUnitList(2, chosen.district.id);
    chosen.ward = ward;
    if (ward) wardText.setValue(textValue(ward.name ?? ''));
  };

  // Also runs as the second step after a city pick, so the checks here hold for a direct tap and
  // for the chain alike.
  const selectDistrict = async () => {
    const chosen = choice.current;
    Keyboard.dismiss();
    // The loose comparison catches a missing city as well as a null or undefined id, while an id
    // of 0 still passes.
    if (chosen.city?.id == null) {
      showNoStatus('Vui lòng chọn Thành Phố/Tỉnh');
      return;
    }
    const district = await openUnitList(1, chosen.city.id);
    chosen.district = district;
    // Without a pick the chain ends here and the ward list does not open.
    if (!district) return;
    districtText.setValue(textValue(district.name ?? ''));
    await selectWard();
  };

  const selectCity = async () => {
    const chosen = choice.current;
    Keyboard.dismiss();
    const city = await openUnitList(0);
    chosen.city = city;
    if (!city) return;
    cityText.setValue(textValue(city.name ?? ''));
    // Districts and wards belong to one city, so both texts and both units are cleared before the
    // next list opens. If the user leaves that list, no district of the former city remains beside
    // the new one.
    districtText.setValue(textValue(''));
    wardText.setValue(textValue(''));
    chosen.district = null;
    chosen.ward = null;
    await selectDistrict();
  };

  const onDone = () => {
    const chosen = choice.current;
    if (!formKey.validate()) return;
    const { city, district, ward } = chosen;
    // Validation sees only the texts. A list closed without a pick sets its unit to null while the
    // old text stays, so the units need their own check; it also narrows the three to non-null for
    // the result.
    if (!city || !district || !ward) {
      showAlertDialog({ message: 'Vui lòng chọn đủ thông tin' });
      return;
    }
    Routes.instance.pop({
      result: new ArgumentBackDataFillAddressScreen(city, district, ward, street.text),
    });
  };

  // Maps a field's id to its handler, with the ward as the remaining case.
  const select = (id: 'city' | 'district' | 'ward') =>
    id === 'city' ? selectCity() : id === 'district' ? selectDistrict() : selectWard();

  // The order here is the order on screen. The const assertion keeps each id a literal type, which
  // the parameter of select requires.
  const units = [
    {
      id: 'city',
      controller: cityText,
      label: CITY_TITLE,
      message: 'Hãy chọn thành phố/tỉnh',
    },
    {
      id: 'district',
      controller: districtText,
      label: DISTRICT_TITLE,
      message: 'Hãy chọn quận/huyện',
    },
    {
      id: 'ward',
      controller: wardText,
      label: WARD_TITLE,
      message: 'Hãy chọn phường/xã',
    },
  ] as const;

  return (
    <CustomScaffold
      appBar={<CustomAppBar title="Tạo địa chỉ" />}
      backgroundColor={colors.white}
      body={
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.note}>
              Hệ thống đang không có dữ liệu về toạ độ của bạn, hãy chọn địa chỉ để chúng tôi có thể
              phục vụ bạn một cách tốt nhất.
            </Text>
            <FormScope formKey={formKey}>
              <CustomTextField
                controller={street}
                hintText="Số nhà, tên đường"
                onValidate={required('Hãy nhập số nhà, tên đường')}
                testID="fillAddress.street"
                textCapitalization="sentences"
              />
              {units.map((field) => (
                <View key={field.id}>
                  <View style={styles.gap} />
                  <CustomTextFieldWithLabelInside
                    controller={field.controller}
                    label={field.label}
                    onTap={() => void select(field.id)}
                    onValidate={required(field.message)}
                    showIcon
                    testID={`fillAddress.${field.id}`}
                  />
                </View>
              ))}
            </FormScope>
            <View style={styles.gapLarge} />
            <ButtonWithText
              isEnable
              marginHorizontal={0}
              onTap={onDone}
              testID="fillAddress.done"
              text="Xong"
            />
          </ScrollView>
        </>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="fillAddressScreen"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  note: { fontSize: 13, color: colors.secondaryGrey, marginBottom: 16, lineHeight: 19 },
  gap: { height: 12 },
  gapLarge: { height: 24 },
});
