/*
 * Collects the profile fields in a form and sends them through the bloc, either as a short form
 * with name and phone or as a full form that adds company or personal fields. The cached profile
 * seeds one controller per text field, and the collaborator and sex choices sit beside them in
 * state. Saving validates the form, gathers controllers and choices into one values object, builds
 * a record from it and hands that to the bloc. A new image state from the bloc takes the same path
 * but does not need a valid form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { UpdateInfoBloc } from '../bloc/UpdateInfoBloc';
import { UpdateInforGotImageState } from '../bloc/UpdateInfoState';
import {
  offeredName,
  recordOfForm,
  valuesFromProfile,
  withOfferedName,
  type UpdateInfoValues,
} from '../updateInfoRecord';
import { UpdateInfoAgreePolicy } from '../widgets/UpdateInfoAgreePolicy';
import { UpdateInfoCollaborator } from '../widgets/UpdateInfoCollaborator';
import { UpdateInfoCompany } from '../widgets/UpdateInfoCompany';
import { UpdateInfoPersonal } from '../widgets/UpdateInfoPersonal';
import { UpdateInfoTopWidget } from '../widgets/UpdateInfoTopWidget';
import { alpha } from '@/common/theme';

/**
 * Derived from UpdateInfoValues, so a field added there counts as text unless it is excluded here.
 * The three excluded keys are held in state rather than in a controller.
 */
type TextKey = Exclude<keyof UpdateInfoValues, 'isCompany' | 'isCollaborator' | 'sexId'>;
type Controllers = Record<TextKey, TextEditingController>;

/**
 * Must list every TextKey. The compiler rejects a wrong key but not a missing one: a key left out
 * would get no controller and be absent from the values sent, and the casts below would hide it.
 */
const TEXT_KEYS: TextKey[] = [
  'name',
  'phone',
  'address',
  'taxCode',
  'cardCode',
  'issueDate',
  'issuePlace',
  'email',
  'birthday',
  'companyName',
  'website',
  'registrationDate',
  'registrationPlace',
  'companyTaxCode',
  'companyAddress',
  'collaboratorCode',
];

/**
 * Makes one controller per key, seeded with the value of the same name. Object.fromEntries loses
 * the key names in its type, hence the cast, which holds only while TEXT_KEYS is complete.
 */
function controllersFrom(values: UpdateInfoValues): Controllers {
  const entries = TEXT_KEYS.map((key) => [key, new TextEditingController(values[key])]);
  return Object.fromEntries(entries) as Controllers;
}

/** Completes the profile: the short form right after sign-in, the full form otherwise. */
export function UpdateInfoScreen({ argument }: Partial<ScreenProps>) {
  // Only the presence of an argument counts, not its content: anything but null and undefined
  // selects the short form, even false or 0.
  const isShort = argument !== undefined && argument !== null;
  const bloc = useOwnedBloc(() => getIt.get(UpdateInfoBloc));
  // A snapshot from mount, so the header and the starting values keep the profile the screen was
  // opened with, even after an update replaces the cached one.
  const [stored] = useState(() => GlobalAppCache.instance.profileModel);
  // Runs once. The full form takes the profile's values as they are and makes no offer; in the
  // short form offeredName supplies both the values and the offer.
  const [{ values: start, offer }] = useState(() => {
    const values = valuesFromProfile(stored);
    return isShort ? offeredName(values) : { values, offer: '' };
  });
  // Made once, because the typed text lives in the controllers; building them again on a render
  // would put the starting values back.
  const [fields] = useState(() => controllersFrom(start));
  const [formKey] = useState(() => new FormKey());
  // Has no setter: company or personal is settled on mount, and with it the name label and the
  // block of fields shown.
  const [isCompany] = useState(start.isCompany);
  const [isCollaborator, setCollaborator] = useState(start.isCollaborator);
  const [sexId, setSexId] = useState(start.sexId);
  const insets = useSafeAreaInsets();

  // Called at save time, since typing changes the controllers and not this component's state. The
  // offer goes in as well, because the name field's check accepts it in place of blank text.
  const current = (): UpdateInfoValues =>
    withOfferedName(
      {
        ...(Object.fromEntries(TEXT_KEYS.map((k) => [k, fields[k].text])) as Record<
          TextKey,
          string
        >),
        isCompany,
        isCollaborator,
        sexId,
      },
      offer,
    );

  // The button calls this with forUploadImage false, the image listener with true. In the first
  // case an invalid form ends in a notice and nothing is sent; in the second the save goes on
  // regardless.
  const done = async (forUploadImage = false) => {
    const valid = formKey.validate();
    if (!valid && !forUploadImage) {
      void getIt.get(SnackBarBloc).add(
        new ShowSnackbarEvent({
          message: 'Vui lòng kiểm tra lại thông tin',
          type: SnackBarType.noStatus,
        }),
      );
      return;
    }
    // The profile is read from the cache again instead of from stored, since an accepted update
    // replaces the cached one while this screen may still be open. The result of the check goes
    // along because, for a picture, the fields may have failed it.
    const record = recordOfForm(
      valid,
      current(),
      GlobalAppCache.instance.profileModel,
      forUploadImage,
    );
    // The second argument is true for the short form, which shows neither the company nor the
    // personal block, and for a picture update.
    const result = await bloc.onUpdateInfo(record, isShort || forUploadImage);
    // A strict comparison, so a call that ends without a result is not taken for a refusal.
    if (result === false) {
      // The order matters. The name rule reads bloc.badWord when it runs, so validating again
      // checks the name against the refused word; resetting first would leave it nothing to find.
      // Clearing the word afterwards keeps it out of the next save's check.
      formKey.validate();
      bloc.resetBadWord();
    }
  };

  // A picked image is sent as soon as the bloc announces it, without a tap on the button. Other
  // states are ignored here.
  useBlocListener(bloc, (state) => {
    if (state instanceof UpdateInforGotImageState) void done(true);
  });

  // The short form leaves out the company and personal blocks, the back button and the policy
  // checkbox; the collaborator block shows only in the full personal form. A blank name is checked
  // as the offer: with two spaces typed and the offer 'Cua Hang A', validName receives 'Cua Hang
  // A'.
  return (
    <CustomScaffold
      backgroundColor={colors.grey20}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="updateInfoScreen"
      body={
        <>
          <FormScope formKey={formKey}>
            <ScrollView keyboardShouldPersistTaps="handled" testID="updateInfo.scroll">
              <UpdateInfoTopWidget bloc={bloc} profile={stored} />
              <View style={styles.form}>
                <View style={styles.gap20} />
                <Text style={styles.note}>
                  (*) Lưu ý: Bạn vui lòng điền đầy đủ và chính xác các thông tin để đảm bảo tốt nhất
                  quyền lợi khi tham gia ứng dụng!
                </Text>
                <View style={styles.gap16} />
                <CustomTextFieldWithLabelInside
                  controller={fields.name}
                  label={`${isCompany ? 'Họ tên người đại diện' : tr('UpdateInfoConst.userName')} (*)`}
                  textCapitalization="words"
                  enableInteractiveSelection={false}
                  offer={offer}
                  onValidate={(t) =>
                    ValidateUtil.validName(t.trim() === '' ? offer : t, { badWord: bloc.badWord })
                  }
                  testID="updateInfo.name"
                />
                <View style={styles.gap4} />
                <Text style={styles.hint}>
                  (*) Họ Tên hoặc Tên Cửa Hàng phải có ít nhất 5 ký tự và nhiều nhất 30 ký tự, không
                  được chứa ký tự đặc biệt
                </Text>
                <View style={styles.gap16} />
                <CustomTextFieldWithLabelInside
                  controller={fields.phone}
                  label={`${tr('UpdateInfoConst.phoneNumber')} (*)`}
                  keyboardType="phone-pad"
                  isEnable={false}
                  onValidate={(t) => ValidateUtil.validPhone(t)}
                  testID="updateInfo.phone"
                />
                {isShort ? null : isCompany ? (
                  <UpdateInfoCompany fields={fields} bloc={bloc} />
                ) : (
                  <>
                    <UpdateInfoPersonal
                      fields={fields}
                      bloc={bloc}
                      sexId={sexId}
                      onSexChange={setSexId}
                    />
                    <UpdateInfoCollaborator
                      isCollaborator={isCollaborator}
                      code={fields.collaboratorCode}
                      onChange={setCollaborator}
                    />
                  </>
                )}
                <View style={styles.gap16} />
              </View>
            </ScrollView>
          </FormScope>
          {isShort ? null : (
            <RippleTapArea
              accessibilityLabel="Quay lại"
              onTap={() => Routes.instance.pop()}
              style={[styles.back, { top: insets.top + 8 }]}
              testID="updateInfo.back"
            >
              <AppIcon name="assets/icons/back.svg" width={18} height={18} color={colors.white} />
            </RippleTapArea>
          )}
        </>
      }
      footer={
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]} testID="updateInfo.bar">
          <UpdateInfoAgreePolicy
            onDone={() => void done()}
            hideCheckBox={isShort}
            needAgree={!isShort}
          />
        </View>
      }
    />
  );
}

/**
 * The back button floats over the scrolling content, so its top is set at render from the
 * safe-area inset: an inset of 44 puts it at 52.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  note: { fontSize: 14, color: colors.greyText },
  hint: { fontSize: 12, color: colors.greyText },
  back: {
    position: 'absolute',
    left: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: alpha(colors.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { backgroundColor: colors.white },
});
