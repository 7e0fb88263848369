import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { getIt } from '@/presentation/injector/Injector';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';
import { ArgumentBackFromInfoPersonal, ArgumentItemInfoData } from '../arguments';
import { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalGotImageState } from '../bloc/InfoNewPersonalState';
import { openDateSheet } from '../dateSheet';
import { personalRecord, type PersonalFormTexts } from '../infoPersonalRules';
import { InfoNewPersonalTakeCitizenImage } from '../widgets/InfoNewPersonalTakeCitizenImage';
import { InfoSexWidget, sexLabel } from '../widgets/InfoSexWidget';
import { ProfileEditorPage, type ProfileRow } from '../widgets/ProfileEditorPage';
import { useEditorUpdate } from '../useEditorUpdate';
import { useFormTexts } from '../useFormTexts';

// Long enough to see the mark move before the dialog goes.
export const SEX_DIALOG_CLOSE_MS = 700;
const LATEST_BIRTHDAY = new Date(2010, 0, 1);
const NAME_NOTE = '(*) Họ tên giới hạn từ 5-30 ký tự và không được chứa các ký tự đặc biệt';

type TextField = Exclude<keyof PersonalFormTexts, 'isCollaborator' | 'sexId'>;

function textsFrom(profile: ProfileModel | null): PersonalFormTexts {
  const t = (v: string | null | undefined) => v ?? '';
  return {
    fullName: t(profile?.fullname),
    phone: t(profile?.mobile),
    address: t(profile?.address),
    birthday: UpdateInfoUtils.convertDateDataToDateDisplay(profile?.birthday),
    email: t(profile?.email),
    cardCode: t(profile?.cardCode),
    issueDate: t(profile?.cardCodeDateText),
    issuePlace: t(profile?.cardCodeLocation),
    taxCode: t(profile?.taxCode),
    collaboratorCode: t(profile?.collaboratorCode),
    isCollaborator: profile?.isCollaborator ?? false,
    sexId: profile?.sexId ?? null,
  };
}

/** The personal account's profile, edited row by row. */
export function InfoNewPersonalScreen({ argument }: Partial<ScreenProps>) {
  const openedWithArgument = argument !== undefined && argument !== null;
  const bloc = useOwnedBloc(() => getIt.get(InfoNewPersonalBloc));
  const [stored] = useState(() => GlobalAppCache.instance.profileModel);
  const texts = useFormTexts(() => textsFrom(stored));
  const update = useEditorUpdate(bloc);
  const v = texts.shown;

  const done = async (checkClickDone = false, forUploadImage = false) => {
    const record = personalRecord(
      texts.read(),
      GlobalAppCache.instance.profileModel,
      checkClickDone,
      forUploadImage,
    );
    await update.send(record, openedWithArgument || forUploadImage);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof InfoNewPersonalGotImageState) void done(false, true);
  });

  const onItemClick = async (
    field: TextField | null,
    item: number,
    label: string,
    note: string | null = null,
    type: KeyboardTypeOptions | null = null,
  ) => {
    const result = await Routes.instance.navigateTo('EditItemInFoScreen', {
      arguments: new ArgumentItemInfoData(
        field ? texts.read()[field] : '',
        item,
        label,
        note,
        bloc,
        type,
      ),
    });
    if (!(result instanceof ArgumentBackFromInfoPersonal)) return;
    if (field) texts.update({ [field]: result.title ?? '' });
    if (item === 6) {
      await done(true, true);
      return;
    }
    texts.update({ isCollaborator: texts.read().collaboratorCode !== '' });
    await done(true);
  };
  const edit =
    (
      field: TextField,
      item: number,
      label: string,
      note: string | null = null,
      type?: KeyboardTypeOptions,
    ) =>
    () =>
      void onItemClick(field, item, label, note, type);

  const pickDate = (field: 'birthday' | 'issueDate', latest: Date) => () =>
    openDateSheet(texts.read()[field], latest, (text, differs) => {
      texts.update({ [field]: text });
      if (differs) update.markChanged();
    });

  const openSex = () => {
    let closing = false;
    showAlertDialog({
      child: (
        <InfoSexWidget
          sexId={texts.read().sexId}
          onChange={(id) => {
            texts.update({ sexId: id });
            update.markChanged();
            if (closing) return;
            closing = true;
            setTimeout(() => Routes.instance.pop(), SEX_DIALOG_CLOSE_MS);
          }}
        />
      ),
    });
  };

  const profile = GlobalAppCache.instance.profileModel;
  const rows: ProfileRow[] = [
    {
      key: 'fullName',
      label: 'Họ tên',
      value: v.fullName,
      showsBadWord: true,
      onTap: edit('fullName', 1, 'Họ tên', NAME_NOTE),
    },
    { key: 'phone', label: 'Số điện thoại', value: v.phone, valueColor: colors.chevronGrey },
    {
      key: 'address',
      label: 'Địa chỉ',
      value: v.address,
      showsBadWord: true,
      onTap: edit('address', 2, 'Địa chỉ', '(*) Địa chỉ giới hạn 5-50 ký tự'),
    },
    {
      key: 'birthday',
      label: 'Ngày sinh',
      value: v.birthday,
      onTap: pickDate('birthday', LATEST_BIRTHDAY),
    },
    { key: 'sex', label: 'Giới tính', value: sexLabel(v.sexId), onTap: openSex },
    {
      key: 'email',
      label: 'Email',
      value: v.email,
      onTap: edit('email', 3, 'Email', null, 'email-address'),
    },
    {
      key: 'cardCode',
      label: 'CMND/CCCD',
      value: v.cardCode,
      gapBefore: true,
      onTap: edit('cardCode', 4, 'CMND/CCCD', '(*) CMND/CCCD giới hạn 9 hoặc 12 số', 'number-pad'),
    },
    {
      key: 'issueDate',
      label: 'Ngày cấp',
      value: v.issueDate,
      onTap: pickDate('issueDate', new Date()),
    },
    {
      key: 'issuePlace',
      label: 'Nơi cấp',
      value: v.issuePlace,
      showsBadWord: true,
      onTap: edit('issuePlace', 5, 'Nơi cấp', '(*) Nơi cấp giới hạn 50 ký tự'),
    },
    {
      key: 'photos',
      label: 'Ảnh CMND/CCCD',
      content: (
        <View style={styles.thumbs}>
          <InfoNewPersonalTakeCitizenImage
            file={bloc.fileCitizenFront}
            address={profile?.imageCitizenFrontUrl}
            testID="infoNewPersonal.thumbFront"
          />
          <InfoNewPersonalTakeCitizenImage
            file={bloc.fileCitizenBack}
            address={profile?.imageCitizenBackUrl}
            testID="infoNewPersonal.thumbBack"
          />
        </View>
      ),
      onTap: () => void onItemClick(null, 6, 'Ảnh CMND/CCCD'),
    },
    {
      key: 'collaboratorCode',
      label: 'Mã nhân viên PTTT',
      value: v.collaboratorCode,
      onTap: edit('collaboratorCode', 7, 'Mã nhân viên PTTT', '(*) Giới hạn 50 ký tự'),
    },
  ];
  return (
    <ProfileEditorPage
      prefix="infoNewPersonal"
      saveLabel="Lưu"
      changed={update.changed}
      onSave={() => update.saveChanged(() => done())}
      bloc={bloc}
      profile={GlobalAppCache.instance.profileModel ?? stored}
      rows={rows}
      badWord={update.badWord}
    />
  );
}

const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
