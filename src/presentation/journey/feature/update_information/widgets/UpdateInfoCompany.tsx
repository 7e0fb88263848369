/*
 * Lists the company inputs as data and hands them to UpdateInfoFieldRows, which draws them in
 * array order. Texts live in the caller's controllers, and the form's bad-word value comes from
 * the bloc, so this component keeps nothing itself. Validators return their result to the field
 * that runs them.
 */
import { View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { UpdateInfoFieldRows } from './UpdateInfoFieldRows';

/**
 * The controllers are created by the caller, which can then read the texts without going through
 * this component. The order of the members has no bearing on the order on screen.
 */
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
  // The returned state is dropped; the call is there so that a change in the bloc draws this
  // section again.
  useBlocState(bloc);
  return (
    <View>
      <UpdateInfoFieldRows
        rows={[
          {
            kind: 'text',
            controller: fields.companyName,
            label: `${tr('UpdateInfoConst.companyName')} (*)`,
            textCapitalization: 'words',
            // bloc.badWord is read when the validator runs, not when the row is built, so a value
            // the bloc gets later is used by the next check.
            onValidate: (t) => ValidateUtil.validNameCompany(t, { badWord: bloc.badWord }),
            testID: 'updateInfo.companyName',
          },
          {
            kind: 'text',
            controller: fields.companyAddress,
            label: 'Địa chỉ doanh nghiệp (*)',
            textCapitalization: 'words',
            onValidate: (t) => ValidateUtil.validAddressTitle(t, { badWord: bloc.badWord }),
            testID: 'updateInfo.companyAddress',
          },
          {
            kind: 'text',
            controller: fields.companyTaxCode,
            label: 'MST doanh nghiệp (*)',
            keyboardType: 'number-pad',
            onValidate: (t) => ValidateUtil.validMSTCompany(t),
            testID: 'updateInfo.companyTaxCode',
          },
          {
            kind: 'date',
            controller: fields.registrationDate,
            label: 'Ngày đăng ký (*)',
            // The text comes from the date wheel, not the keyboard, so checking that a date was
            // chosen is enough here. No maxDate is set for this row.
            onValidate: (t) => ValidateUtil.validEmpty(t),
            testID: 'updateInfo.registrationDate',
          },
          {
            kind: 'text',
            controller: fields.registrationPlace,
            label: 'Nơi đăng ký (*)',
            onValidate: (t) => ValidateUtil.validAddressTitle(t),
            testID: 'updateInfo.registrationPlace',
          },
          {
            kind: 'text',
            controller: fields.website,
            label: 'Website doanh nghiệp',
            textCapitalization: 'words',
            // The label has no (*) mark, unlike the other labels written in this list, yet the
            // text still goes through a validator.
            onValidate: (t) => ValidateUtil.validWebsite(t),
            testID: 'updateInfo.website',
          },
          { kind: 'email', controller: fields.email, testID: 'updateInfo.companyEmail' },
        ]}
      />
    </View>
  );
}
