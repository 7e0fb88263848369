/*
 * Builds the personal part of the form: two groups of input rows with the sex choice between them,
 * then the identity-card photos. Texts stay in the caller's controllers and the chosen sex in the
 * caller's state, while the bloc supplies the bad-word value and is passed on to the photo panel.
 */
import { View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { UpdateInfoFieldRows } from './UpdateInfoFieldRows';
import { UpdateInfoSex } from './UpdateInfoSex';
import { UpdateInfoTakeCitizen } from './UpdateInfoTakeCitizen';

export interface PersonalControllers {
  cardCode: TextEditingController;
  address: TextEditingController;
  issueDate: TextEditingController;
  issuePlace: TextEditingController;
  birthday: TextEditingController;
  email: TextEditingController;
}

/**
 * Months count from zero, so this is 1 January 2010 in local time. UpdateInfoDateField uses it as
 * the limit and as the wheel's starting date.
 */
const LATEST_BIRTHDAY = new Date(2010, 0, 1);

/** The personal section of the full form. */
export function UpdateInfoPersonal({
  fields,
  bloc,
  sexId,
  onSexChange,
}: {
  fields: PersonalControllers;
  bloc: UpdateInfoBloc;
  sexId: number | null;
  /**
   * Takes a number and never null, so once a sex is chosen this section can change it but not
   * clear it.
   */
  onSexChange: (id: number) => void;
}) {
  // Called for the redraw on a bloc change; the state it returns is not used.
  useBlocState(bloc);
  return (
    <View>
      <UpdateInfoFieldRows
        rows={[
          {
            kind: 'text',
            controller: fields.address,
            label: 'Địa chỉ (*)',
            textCapitalization: 'words',
            // The validators here read bloc.badWord at the moment they run, so they follow the
            // bloc's current value.
            onValidate: (t) => ValidateUtil.validEmpty(t, { badWord: bloc.badWord }),
            testID: 'updateInfo.address',
          },
          {
            kind: 'date',
            controller: fields.birthday,
            label: tr('UpdateInfoConst.birthDay'),
            maxDate: LATEST_BIRTHDAY,
            // Unlike the issue date below, which goes through validEmpty, this date is passed to
            // the bad-word check alone, and its label has no (*) added.
            onValidate: (t) => ValidateUtil.validBadWord(t, bloc.badWord),
            testID: 'updateInfo.birthday',
          },
          { kind: 'email', controller: fields.email, testID: 'updateInfo.email' },
        ]}
      />
      <UpdateInfoSex sexId={sexId} onChange={onSexChange} />
      <UpdateInfoFieldRows
        rows={[
          {
            kind: 'text',
            controller: fields.cardCode,
            label: 'CMND/ Căn cước công dân (*)',
            keyboardType: 'number-pad',
            // The number pad is just a keyboard hint, as pasted text can still hold other
            // characters, so the validator has to judge the whole text.
            onValidate: (t) => ValidateUtil.validCitizenId(t),
            testID: 'updateInfo.cardCode',
          },
          {
            kind: 'date',
            controller: fields.issueDate,
            label: `${tr('UpdateInfoConst.dateProvide')} (*)`,
            onValidate: (t) => ValidateUtil.validEmpty(t),
            testID: 'updateInfo.issueDate',
          },
          {
            kind: 'text',
            controller: fields.issuePlace,
            label: `${tr('UpdateInfoConst.whereProvide')} (*)`,
            textCapitalization: 'words',
            onValidate: (t) => ValidateUtil.validProvideWhereCMND(t, { badWord: bloc.badWord }),
            testID: 'updateInfo.issuePlace',
          },
        ]}
      />
      <UpdateInfoTakeCitizen bloc={bloc} />
    </View>
  );
}
