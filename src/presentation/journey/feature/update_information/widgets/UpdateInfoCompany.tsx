import { StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { UpdateInfoDateField } from './UpdateInfoDateField';
import { UpdateInfoEmailField } from './UpdateInfoEmailField';

export interface CompanyControllers {
  companyTaxCode: TextEditingController;
  companyName: TextEditingController;
  companyAddress: TextEditingController;
  registrationDate: TextEditingController;
  registrationPlace: TextEditingController;
  website: TextEditingController;
  email: TextEditingController;
}

/** The company section of the full form. */
export function UpdateInfoCompany({
  fields,
  bloc,
}: {
  fields: CompanyControllers;
  bloc: UpdateInfoBloc;
}) {
  useBlocState(bloc);
  return (
    <View>
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.companyName}
        label={`${tr('UpdateInfoConst.companyName')} (*)`}
        textCapitalization="words"
        onValidate={(t) => ValidateUtil.validNameCompany(t, { badWord: bloc.badWord })}
        testID="updateInfo.companyName"
      />
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.companyAddress}
        label="Địa chỉ doanh nghiệp (*)"
        textCapitalization="words"
        onValidate={(t) => ValidateUtil.validAddressTitle(t, { badWord: bloc.badWord })}
        testID="updateInfo.companyAddress"
      />
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.companyTaxCode}
        label="MST doanh nghiệp (*)"
        keyboardType="number-pad"
        onValidate={(t) => ValidateUtil.validMSTCompany(t)}
        testID="updateInfo.companyTaxCode"
      />
      <View style={styles.gap} />
      <UpdateInfoDateField
        controller={fields.registrationDate}
        label="Ngày đăng ký (*)"
        onValidate={(t) => ValidateUtil.validEmpty(t)}
        testID="updateInfo.registrationDate"
      />
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.registrationPlace}
        label="Nơi đăng ký (*)"
        onValidate={(t) => ValidateUtil.validAddressTitle(t)}
        testID="updateInfo.registrationPlace"
      />
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.website}
        label="Website doanh nghiệp"
        textCapitalization="words"
        onValidate={(t) => ValidateUtil.validWebsite(t)}
        testID="updateInfo.website"
      />
      <View style={styles.gap} />
      <UpdateInfoEmailField controller={fields.email} testID="updateInfo.companyEmail" />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
