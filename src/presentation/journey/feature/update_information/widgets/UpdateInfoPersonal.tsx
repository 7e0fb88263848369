import { StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import type { UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { UpdateInfoDateField } from './UpdateInfoDateField';
import { UpdateInfoEmailField } from './UpdateInfoEmailField';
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
  onSexChange: (id: number) => void;
}) {
  useBlocState(bloc);
  return (
    <View>
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.address}
        label="Địa chỉ (*)"
        textCapitalization="words"
        onValidate={(t) => ValidateUtil.validEmpty(t, { badWord: bloc.badWord })}
        testID="updateInfo.address"
      />
      <View style={styles.gap} />
      <UpdateInfoDateField
        controller={fields.birthday}
        label={tr('UpdateInfoConst.birthDay')}
        maxDate={LATEST_BIRTHDAY}
        onValidate={(t) => ValidateUtil.validBadWord(t, bloc.badWord)}
        testID="updateInfo.birthday"
      />
      <View style={styles.gap} />
      <UpdateInfoEmailField controller={fields.email} testID="updateInfo.email" />
      <UpdateInfoSex sexId={sexId} onChange={onSexChange} />
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.cardCode}
        label="CMND/ Căn cước công dân (*)"
        keyboardType="number-pad"
        onValidate={(t) => ValidateUtil.validCitizenId(t)}
        testID="updateInfo.cardCode"
      />
      <View style={styles.gap} />
      <UpdateInfoDateField
        controller={fields.issueDate}
        label={`${tr('UpdateInfoConst.dateProvide')} (*)`}
        onValidate={(t) => ValidateUtil.validEmpty(t)}
        testID="updateInfo.issueDate"
      />
      <View style={styles.gap} />
      <CustomTextFieldWithLabelInside
        controller={fields.issuePlace}
        label={`${tr('UpdateInfoConst.whereProvide')} (*)`}
        textCapitalization="words"
        onValidate={(t) => ValidateUtil.validProvideWhereCMND(t, { badWord: bloc.badWord })}
        testID="updateInfo.issuePlace"
      />
      <UpdateInfoTakeCitizen bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
