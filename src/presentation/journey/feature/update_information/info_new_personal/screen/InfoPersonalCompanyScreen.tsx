import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ArgumentBackFromInfoPersonal, ArgumentItemInfoCompanyData } from '../arguments';
import { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalGotImageState } from '../bloc/InfoNewPersonalState';
import { openDateSheet } from '../dateSheet';
import { companyRecord, type CompanyFormTexts } from '../infoCompanyRules';
import { InfoNewPersonalTopWidget } from '../widgets/InfoNewPersonalTopWidget';
import { ItemInfoPersonal } from '../widgets/ItemInfoPersonal';
import { useFormTexts } from '../useFormTexts';

const NAME_NOTE = '(*) Họ tên giới hạn từ 5-30 ký tự và không được chứa các ký tự đặc biệt';
const COMPANY_NAME_NOTE =
  '(*) Tên doanh nghiệp, giới hạn tối đa 50 ký tự. User nhập đầy đủ tên như đã đăng ký MST';
const PLACE_NOTE = '(*) Giới hạn 5-50 ký tự';

function textsFrom(profile: ProfileModel | null): CompanyFormTexts {
  const t = (v: string | null | undefined) => v ?? '';
  return {
    representative: t(profile?.fullname),
    phone: t(profile?.mobile),
    companyName: t(profile?.companyName),
    companyAddress: t(profile?.companyAddress),
    email: t(profile?.email),
    companyTaxCode: t(profile?.companyTaxCode),
    registrationDate: UpdateInfoUtils.convertDateDataToDateDisplay(profile?.companyDate),
    registrationPlace: t(profile?.companyLocation),
    website: t(profile?.companyWeb),
  };
}

/** The company account's profile, edited row by row. */
export function InfoPersonalCompanyScreen({ argument }: Partial<ScreenProps>) {
  const openedWithArgument = argument !== undefined && argument !== null;
  const bloc = useOwnedBloc(() => getIt.get(InfoNewPersonalBloc));
  const [stored] = useState(() => GlobalAppCache.instance.profileModel);
  const [collaborator] = useState(() => ({
    isCollaborator: stored?.isCollaborator ?? false,
    collaboratorCode: stored?.collaboratorCode ?? '',
  }));
  const texts = useFormTexts(() => textsFrom(stored));
  const [changed, setChanged] = useState(false);
  const [badWord, setBadWord] = useState<string | null>(null);
  const v = texts.shown;

  const done = async (forUploadImage = false) => {
    const record = companyRecord(
      texts.read(),
      collaborator,
      GlobalAppCache.instance.profileModel,
      forUploadImage,
    );
    const result = await bloc.onUpdateInfo(record, openedWithArgument || forUploadImage);
    if (result === false) {
      setBadWord(bloc.badWord);
      bloc.resetBadWord();
    } else {
      setBadWord(null);
    }
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof InfoNewPersonalGotImageState) void done(true);
  });

  const onItemClick = async (
    field: keyof CompanyFormTexts,
    item: number,
    label: string,
    note: string | null = null,
    type: KeyboardTypeOptions | null = null,
  ) => {
    const result = await Routes.instance.navigateTo('EditItemInfoPersonalCompanyScreen', {
      arguments: new ArgumentItemInfoCompanyData(texts.read()[field], item, label, note, type),
    });
    if (!(result instanceof ArgumentBackFromInfoPersonal)) return;
    texts.update({ [field]: result.title ?? '' });
    await done();
  };

  const save = () => {
    if (!changed) return;
    void done();
    setChanged(false);
  };

  return (
    <CustomScaffold
      testID="infoPersonalCompanyScreen"
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.lightGrey}
      appBar={
        <CustomAppBar
          title="Sửa hồ sơ"
          testID="infoCompany.appBar"
          onBack={() => Routes.instance.pop()}
          colorIconBack={colors.brandGreen}
          rightView={
            <Text
              style={[styles.save, { color: changed ? colors.brandGreen : colors.disabledGrey }]}
              testID={changed ? 'infoCompany.save.on' : 'infoCompany.save.off'}
            >
              {tr('Lưu')}
            </Text>
          }
          onRight={save}
        />
      }
      body={
        <ScrollView>
          <InfoNewPersonalTopWidget bloc={bloc} profile={stored} />
          <ItemInfoPersonal
            label="Người đại diện"
            value={v.representative}
            badWord={badWord}
            onTap={() => void onItemClick('representative', 1, 'người đại diện', NAME_NOTE)}
            testID="infoCompany.representative"
          />
          <ItemInfoPersonal
            label="Số điện thoại"
            value={v.phone}
            valueColor={colors.chevronGrey}
            showArrow={false}
            testID="infoCompany.phone"
          />
          <ItemInfoPersonal
            label="Tên doanh nghiệp"
            value={v.companyName}
            badWord={badWord}
            onTap={() => void onItemClick('companyName', 2, 'tên doanh nghiệp', COMPANY_NAME_NOTE)}
            testID="infoCompany.companyName"
          />
          <ItemInfoPersonal
            label="Địa chỉ"
            value={v.companyAddress}
            badWord={badWord}
            onTap={() => void onItemClick('companyAddress', 3, 'địa chỉ', PLACE_NOTE)}
            testID="infoCompany.companyAddress"
          />
          <ItemInfoPersonal
            label="Email"
            value={v.email}
            onTap={() => void onItemClick('email', 4, 'email', null, 'email-address')}
            testID="infoCompany.email"
          />
          <View style={styles.gap} />
          <ItemInfoPersonal
            label="MST doanh nghiệp"
            value={v.companyTaxCode}
            onTap={() =>
              void onItemClick(
                'companyTaxCode',
                5,
                'MST doanh nghiệp',
                '(*) MST doanh nghiệp gồm 10 hoặc 13 số',
                'number-pad',
              )
            }
            testID="infoCompany.companyTaxCode"
          />
          <ItemInfoPersonal
            label="Ngày đăng ký"
            value={v.registrationDate}
            onTap={() =>
              openDateSheet(texts.read().registrationDate, new Date(), (text, differs) => {
                texts.update({ registrationDate: text });
                if (differs) setChanged(true);
              })
            }
            testID="infoCompany.registrationDate"
          />
          <ItemInfoPersonal
            label="Nơi đăng ký"
            value={v.registrationPlace}
            onTap={() => void onItemClick('registrationPlace', 6, 'nơi đăng ký', PLACE_NOTE)}
            testID="infoCompany.registrationPlace"
          />
          <ItemInfoPersonal
            label="Website doanh nghiệp"
            value={v.website}
            onTap={() => void onItemClick('website', 7, 'website doanh nghiệp')}
            testID="infoCompany.website"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 16, fontWeight: '600' },
  gap: { height: 10 },
});
