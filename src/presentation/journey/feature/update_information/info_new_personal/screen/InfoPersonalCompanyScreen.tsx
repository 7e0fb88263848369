/*
 * Shows and saves the profile of a company account. The row values start from the cached profile
 * and live in `useFormTexts`; a tap opens either the one-value editor or the date sheet. A text
 * returned by the editor is stored and sent at once, a picked date waits for the save bar, and a
 * finished picture pick sends the form too. All these paths end in `done`, which builds one full
 * record from the current values and hands it to `useEditorUpdate`.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { UpdateInfoUtils } from '@/presentation/journey/feature/update_information/UpdateInfoUtils';
import { ArgumentBackFromInfoPersonal, ArgumentItemInfoCompanyData } from '../arguments';
import { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalGotImageState } from '../bloc/InfoNewPersonalState';
import { openDateSheet } from '../dateSheet';
import { companyRecord, type CompanyFormTexts } from '../infoCompanyRules';
import { ProfileEditorPage, type ProfileRow } from '../widgets/ProfileEditorPage';
import { useEditorUpdate } from '../useEditorUpdate';
import { useFormTexts } from '../useFormTexts';

/**
 * Only the hint handed to the editor: the check itself is made by `ValidateUtil.validName` through
 * item 1, so new numbers here do not change the rule.
 */
const NAME_NOTE = '(*) Họ tên giới hạn từ 5-30 ký tự và không được chứa các ký tự đặc biệt';
const COMPANY_NAME_NOTE =
  '(*) Tên doanh nghiệp, giới hạn tối đa 50 ký tự. User nhập đầy đủ tên như đã đăng ký MST';
/**
 * Serves both the address and the registration place, whose items 3 and 6 share one rule: 4
 * characters are refused, 5 and 50 pass, 51 are refused.
 */
const PLACE_NOTE = '(*) Giới hạn 5-50 ký tự';

/**
 * The registration date is turned into display text here; `companyRecord` turns it back when the
 * form is sent.
 */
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
  // Kept apart from the texts; with no cached profile the record carries false and an empty code.
  const [collaborator] = useState(() => ({
    isCollaborator: stored?.isCollaborator ?? false,
    collaboratorCode: stored?.collaboratorCode ?? '',
  }));
  const texts = useFormTexts(() => textsFrom(stored));
  const update = useEditorUpdate(bloc);
  const v = texts.shown;

  // Reads the form through `texts.read()` and not `v`: right after `texts.update`, `v` still
  // belongs to the render that created this function and would send the old value. The cached
  // profile is looked up at the moment of sending, so the personal values copied from it can be
  // newer than those in `stored`.
  const done = async (forUploadImage = false) => {
    const record = companyRecord(
      texts.read(),
      collaborator,
      GlobalAppCache.instance.profileModel,
      forUploadImage,
    );
    await update.send(record, openedWithArgument || forUploadImage);
  };

  // A picture save sends the whole form, so a date picked but not yet saved goes along with it.
  useBlocListener(bloc, (state) => {
    if (state instanceof InfoNewPersonalGotImageState) void done(true);
  });

  const onItemClick = async (
    field: keyof CompanyFormTexts,
    item: number,
    label: string,
    note: string | null,
    type: KeyboardTypeOptions | null,
  ) => {
    const result = await Routes.instance.navigateTo('EditItemInfoPersonalCompanyScreen', {
      arguments: new ArgumentItemInfoCompanyData(texts.read()[field], item, label, note, type),
    });
    // Leaving the editor without its result object changes nothing and sends nothing.
    if (!(result instanceof ArgumentBackFromInfoPersonal)) return;
    // Has to come before `done`, which reads the form again. A result without a title empties the
    // field.
    texts.update({ [field]: result.title ?? '' });
    await done();
  };
  // Returns a handler instead of opening the editor, since it is called while the rows are being
  // built.
  const edit =
    (
      field: keyof CompanyFormTexts,
      item: number,
      label: string,
      note: string | null = null,
      type: KeyboardTypeOptions | null = null,
    ) =>
    () =>
      void onItemClick(field, item, label, note, type);

  // The comparison is with the date on show, not the saved one. From 01/02/2020, picking
  // 05/02/2020 marks the form changed; going back to 01/02/2020 differs again, so the mark stays.
  // Picking the shown day sets no mark.
  const pickRegistrationDate = () =>
    openDateSheet(texts.read().registrationDate, new Date(), (text, differs) => {
      texts.update({ registrationDate: text });
      if (differs) update.markChanged();
    });

  // The number given to `edit` selects the rule in `onValidCompanyTexField`, so both must change
  // together: an unlisted number such as 8 would accept any text.
  const rows: ProfileRow[] = [
    {
      key: 'representative',
      label: 'Người đại diện',
      value: v.representative,
      showsBadWord: true,
      onTap: edit('representative', 1, 'người đại diện', NAME_NOTE),
    },
    { key: 'phone', label: 'Số điện thoại', value: v.phone, valueColor: colors.chevronGrey },
    {
      key: 'companyName',
      label: 'Tên doanh nghiệp',
      value: v.companyName,
      showsBadWord: true,
      onTap: edit('companyName', 2, 'tên doanh nghiệp', COMPANY_NAME_NOTE),
    },
    {
      key: 'companyAddress',
      label: 'Địa chỉ',
      value: v.companyAddress,
      showsBadWord: true,
      onTap: edit('companyAddress', 3, 'địa chỉ', PLACE_NOTE),
    },
    {
      key: 'email',
      label: 'Email',
      value: v.email,
      onTap: edit('email', 4, 'email', null, 'email-address'),
    },
    {
      key: 'companyTaxCode',
      label: 'MST doanh nghiệp',
      value: v.companyTaxCode,
      gapBefore: true,
      onTap: edit(
        'companyTaxCode',
        5,
        'MST doanh nghiệp',
        '(*) MST doanh nghiệp gồm 10 hoặc 13 số',
        'number-pad',
      ),
    },
    {
      key: 'registrationDate',
      label: 'Ngày đăng ký',
      value: v.registrationDate,
      onTap: pickRegistrationDate,
    },
    {
      key: 'registrationPlace',
      label: 'Nơi đăng ký',
      value: v.registrationPlace,
      onTap: edit('registrationPlace', 6, 'nơi đăng ký', PLACE_NOTE),
    },
    {
      key: 'website',
      label: 'Website doanh nghiệp',
      value: v.website,
      onTap: edit('website', 7, 'website doanh nghiệp'),
    },
  ];
  // In this form only the registration date sets `changed`, so the bar's save does nothing until
  // another day has been picked.
  return (
    <ProfileEditorPage
      prefix="infoCompany"
      saveLabel={tr('Lưu')}
      changed={update.changed}
      onSave={() => update.saveChanged(() => done())}
      bloc={bloc}
      profile={GlobalAppCache.instance.profileModel ?? stored}
      rows={rows}
      badWord={update.badWord}
    />
  );
}
