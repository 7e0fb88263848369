/*
 * Builds the personal profile's rows from the form values and holds no state. Texts come from `v`,
 * card photos from the bloc or else the cached profile, and taps go to the actions passed in.
 * Being a plain function, it shows a new photo or value only when the screen renders and calls it
 * again.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProfileModel } from '@/data/model/ProfileModel';
import type { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import type { PersonalFormTexts } from '../infoPersonalRules';
import { InfoNewPersonalTakeCitizenImage } from '../widgets/InfoNewPersonalTakeCitizenImage';
import { sexLabel } from '../widgets/InfoSexWidget';
import type { ProfileRow } from '../widgets/ProfileEditorPage';

/**
 * Months count from 0, so this is 1 January 2010 in local time. It is the last day the birthday
 * sheet allows and the day it opens on when no birthday is set.
 */
const LATEST_BIRTHDAY = new Date(2010, 0, 1);
const NAME_NOTE = '(*) Họ tên giới hạn từ 5-30 ký tự và không được chứa các ký tự đặc biệt';

/**
 * The two keys left out hold a boolean and a number or null; each remaining one holds a string,
 * which the editor can take as its starting value.
 */
export type TextField = Exclude<keyof PersonalFormTexts, 'isCollaborator' | 'sexId'>;

export interface PersonalRowActions {
  /**
   * Called during rendering, so it must return the tap handler and not open anything itself.
   * `item` picks the rule in `onValidTexField`.
   */
  edit: (
    field: TextField,
    item: number,
    label: string,
    note?: string | null,
    type?: KeyboardTypeOptions,
  ) => () => void;
  /**
   * `latest` is the sheet's upper limit and also its opening day when the field is empty.
   */
  pickDate: (field: 'birthday' | 'issueDate', latest: Date) => () => void;
  openSex: () => void;
  openPhotos: () => void;
}

/** The personal profile's rows, in the order the page shows them. */
export function personalRows(
  v: PersonalFormTexts,
  bloc: InfoNewPersonalBloc,
  profile: ProfileModel | null,
  { edit, pickDate, openSex, openPhotos }: PersonalRowActions,
): ProfileRow[] {
  // Item numbers must match the cases of `onValidTexField`. 6 is missing among the `edit` calls
  // because it belongs to the photo editor, reached through `openPhotos`; reusing it for a text
  // row would bring up the photo path instead. In the photo row a file held by the bloc wins over
  // the stored address, and with neither a placeholder is drawn.
  return [
    {
      key: 'fullName',
      label: 'Họ tên',
      value: v.fullName,
      showsBadWord: true,
      onTap: edit('fullName', 1, 'Họ tên', NAME_NOTE),
    },
    { key: 'phone', label: 'Số điện thoại', value: v.phone, valueColor: colors.textSecondary },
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
      onTap: openPhotos,
    },
    {
      key: 'collaboratorCode',
      label: 'Mã nhân viên PTTT',
      value: v.collaboratorCode,
      onTap: edit('collaboratorCode', 7, 'Mã nhân viên PTTT', '(*) Giới hạn 50 ký tự'),
    },
  ];
}

const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
