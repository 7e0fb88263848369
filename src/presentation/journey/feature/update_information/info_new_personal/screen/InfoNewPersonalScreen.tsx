import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { getIt } from '@/presentation/injector/Injector';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ArgumentBackFromInfoPersonal, ArgumentItemInfoData } from '../arguments';
import { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalGotImageState } from '../bloc/InfoNewPersonalState';
import { openDateSheet } from '../dateSheet';
import { personalRecord, type PersonalFormTexts } from '../infoPersonalRules';
import { InfoNewPersonalTakeCitizenImage } from '../widgets/InfoNewPersonalTakeCitizenImage';
import { InfoNewPersonalTopWidget } from '../widgets/InfoNewPersonalTopWidget';
import { InfoSexWidget, sexLabel } from '../widgets/InfoSexWidget';
import { ItemInfoPersonal } from '../widgets/ItemInfoPersonal';
import { useFormTexts } from '../useFormTexts';

// Long enough to see the mark move before the dialog goes.
export const SEX_DIALOG_CLOSE_MS = 700;
const EARLIEST_BIRTHDAY_LIMIT = new Date(2010, 0, 1);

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
  const [changed, setChanged] = useState(false);
  const [badWord, setBadWord] = useState<string | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const v = texts.shown;

  const done = async (checkClickDone = false, forUploadImage = false) => {
    const record = personalRecord(
      texts.read(),
      GlobalAppCache.instance.profileModel,
      checkClickDone,
      forUploadImage,
    );
    const result = await bloc.onUpdateInfo(record, openedWithArgument || forUploadImage);
    if (result === false) {
      setBadWord(bloc.badWord);
      bloc.resetBadWord();
    } else {
      setBadWord(null);
    }
    // The photo row falls back on the addresses of the profile the reply brought.
    rebuild();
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

  const pickDate = (field: 'birthday' | 'issueDate', latest: Date) =>
    openDateSheet(texts.read()[field], latest, (text, differs) => {
      texts.update({ [field]: text });
      if (differs) setChanged(true);
    });

  const openSex = () => {
    let closing = false;
    showAlertDialog({
      child: (
        <InfoSexWidget
          sexId={texts.read().sexId}
          onChange={(id) => {
            texts.update({ sexId: id });
            setChanged(true);
            if (closing) return;
            closing = true;
            setTimeout(() => Routes.instance.pop(), SEX_DIALOG_CLOSE_MS);
          }}
        />
      ),
    });
  };

  const save = () => {
    if (!changed) return;
    void done();
    setChanged(false);
  };

  const profile = GlobalAppCache.instance.profileModel;
  return (
    <CustomScaffold
      testID="infoNewPersonalScreen"
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.lightGrey}
      appBar={
        <CustomAppBar
          title="Sửa hồ sơ"
          testID="infoNewPersonal.appBar"
          onBack={() => Routes.instance.pop()}
          colorIconBack={colors.brandGreen}
          rightView={
            <Text
              style={[styles.save, { color: changed ? colors.brandGreen : colors.disabledGrey }]}
              testID={changed ? 'infoNewPersonal.save.on' : 'infoNewPersonal.save.off'}
            >
              Lưu
            </Text>
          }
          onRight={save}
        />
      }
      body={
        <ScrollView>
          <InfoNewPersonalTopWidget bloc={bloc} profile={stored} />
          <ItemInfoPersonal
            label="Họ tên"
            value={v.fullName}
            badWord={badWord}
            onTap={() =>
              void onItemClick(
                'fullName',
                1,
                'Họ tên',
                '(*) Họ tên giới hạn từ 5-30 ký tự và không được chứa các ký tự đặc biệt',
              )
            }
            testID="infoNewPersonal.fullName"
          />
          <ItemInfoPersonal
            label="Số điện thoại"
            value={v.phone}
            valueColor={colors.chevronGrey}
            showArrow={false}
            testID="infoNewPersonal.phone"
          />
          <ItemInfoPersonal
            label="Địa chỉ"
            value={v.address}
            badWord={badWord}
            onTap={() =>
              void onItemClick('address', 2, 'Địa chỉ', '(*) Địa chỉ giới hạn 5-50 ký tự')
            }
            testID="infoNewPersonal.address"
          />
          <ItemInfoPersonal
            label="Ngày sinh"
            value={v.birthday}
            onTap={() => pickDate('birthday', EARLIEST_BIRTHDAY_LIMIT)}
            testID="infoNewPersonal.birthday"
          />
          <ItemInfoPersonal
            label="Giới tính"
            value={sexLabel(v.sexId)}
            onTap={openSex}
            testID="infoNewPersonal.sex"
          />
          <ItemInfoPersonal
            label="Email"
            value={v.email}
            onTap={() => void onItemClick('email', 3, 'Email', null, 'email-address')}
            testID="infoNewPersonal.email"
          />
          <View style={styles.gap} />
          <ItemInfoPersonal
            label="CMND/CCCD"
            value={v.cardCode}
            onTap={() =>
              void onItemClick(
                'cardCode',
                4,
                'CMND/CCCD',
                '(*) CMND/CCCD giới hạn 9 hoặc 12 số',
                'number-pad',
              )
            }
            testID="infoNewPersonal.cardCode"
          />
          <ItemInfoPersonal
            label="Ngày cấp"
            value={v.issueDate}
            onTap={() => pickDate('issueDate', new Date())}
            testID="infoNewPersonal.issueDate"
          />
          <ItemInfoPersonal
            label="Nơi cấp"
            value={v.issuePlace}
            badWord={badWord}
            onTap={() =>
              void onItemClick('issuePlace', 5, 'Nơi cấp', '(*) Nơi cấp giới hạn 50 ký tự')
            }
            testID="infoNewPersonal.issuePlace"
          />
          <ItemInfoPersonal
            label="Ảnh CMND/CCCD"
            content={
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
            }
            onTap={() => void onItemClick(null, 6, 'Ảnh CMND/CCCD')}
            testID="infoNewPersonal.photos"
          />
          <ItemInfoPersonal
            label="Mã nhân viên PTTT"
            value={v.collaboratorCode}
            onTap={() =>
              void onItemClick('collaboratorCode', 7, 'Mã nhân viên PTTT', '(*) Giới hạn 50 ký tự')
            }
            testID="infoNewPersonal.collaboratorCode"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 16, fontWeight: '600' },
  gap: { height: 10 },
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
