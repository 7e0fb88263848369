/*
 * Draws the need-help form and keeps its state here rather than in the cover form hook: two text
 * controllers, the reasons, the place, the policy flag and the errors. A loaded entry fills all
 * the inputs in one callback. On submit the fields are validated, the reasons become one summary
 * text, and a new param goes to savePost with the holder, which adds the pictures when it posts.
 * The reason box below is purely controlled: it shows the state it is given and reports taps.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RolePressable } from '@/presentation/widgets/gesture/RolePressable';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { OldConst } from '@/presentation/journey/old/common/OldConst';
import { SharePostConst } from '@/presentation/journey/share/feature/share_post/SharePostConst';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { colors } from '@/common/theme';
import { OldCreateHelpCubit } from '../bloc/OldCreateHelpCubit';
import {
  helpEditStart,
  helpSummary,
  NO_REASON,
  NO_REASONS,
  tapHelpReason,
  type HelpReasons,
} from '../oldCreateFormRules';
import {
  afterPosted,
  FieldError,
  FORM_TEXT,
  formStyles,
  notify,
  AddressPick,
  CategoryPick,
  SubmitBlock,
  TitleField,
  useFormPlace,
} from '../widgets/OldCreateFormParts';
import { OLD_GREEN, OldCreateHelpImage } from '../widgets/OldCreateWidgets';
import {
  savePost,
  type FieldErrors,
  refusedFields,
  useFormStart,
  usePolicyFlag,
} from '../widgets/useCoverForm';

export const HELP_GUIDE =
  'Tiêu đề: Cần hỗ trợ + [Tên sản phẩm]\nVí dụ: Mình cần hỗ trợ bộ sách giáo khoa cho học sinh lớp 1';

/** The need-help tab of the give-away manager lists the post. */
function afterDialog(page: number): void {
  // Always 1, since a need-help post is never scheduled.
  afterPosted(() => getIt.get(OldCubit).emitOldCreateOrUpdateGiveSuccessState(1), page);
}

/** The need-help form: a new post, or `id` to edit one. Posted at once, with reasons. */
export function OldCreateHelp({ id }: { id: number | null }) {
  const cubit = useOwnedBloc(() => getIt.get(OldCreateHelpCubit));
  // The initializer function runs once, so the controllers and their text survive every redraw.
  const [ctl] = useState(() => ({
    title: new TextEditingController(),
    other: new TextEditingController(),
  }));
  // Kept for its iD, which an edit sends back.
  const [item, setItem] = useState<OldModel | null>(null);
  // Taken from the first render; a later change of id does not switch the form between creating
  // and editing.
  const [edit] = useState(id !== null);
  // NO_REASONS is a shared constant, so the state must be replaced and never changed in place;
  // tapHelpReason builds a new object for each tap.
  const [reasons, setReasons] = useState<HelpReasons>(NO_REASONS);
  const place = useFormPlace('OldCreateHelp');
  const [policy, setPolicy] = usePolicyFlag(cubit.localRepository, id);
  const [errors, setErrors] = useState<FieldErrors<'title' | 'other' | 'category' | 'address'>>({});

  // The default address comes from the give-away holder, but the entry must load through this
  // form's own holder, because loading also stores the kept pictures that its submit sends.
  useFormStart(
    id,
    () => cubit.oldCreateGiveCubit.getDefaultAddress(),
    (entry) => cubit.getDetailOldModel(entry),
    place.setDefaultAddress,
    (loaded) => {
      setItem(loaded);
      // The stored description decides the mode: two standard reasons on two lines come back as
      // two ticks, while one line that is not standard turns the whole text into a typed reason.
      setReasons(helpEditStart(loaded.description));
      ctl.title.setValue(textValue(loaded.name ?? ''));
      // Filled even when the ticks were restored. That does no harm, because helpSummary ignores
      // the typed text while other is false and the next tap clears it.
      ctl.other.setValue(textValue(loaded.description ?? ''));
      place.fillFrom(loaded);
    },
  );

  const onReason = (reason: string | null) => {
    // tapHelpReason computes only the ticks and the typed flag, so the text has to be cleared
    // here. Otherwise opening the typed reason on a loaded entry would show its old reasons as
    // typed text.
    ctl.other.setValue(textValue(''));
    // Drops only the reason's error; messages under the other fields stay until the next submit.
    setErrors((found) => ({ ...found, other: null }));
    // The updater form makes two quick taps build on each other rather than on the same rendered
    // state.
    setReasons((state) => tapHelpReason(state, reason));
  };

  const onSubmit = async () => {
    Keyboard.dismiss();
    // The typed reason is checked only while it is chosen. A form with no reason ticked passes
    // this step and is caught by the empty summary below.
    const found = {
      title: ValidateUtil.validNameOldThing(ctl.title.text) ?? null,
      other: reasons.other ? SharePostConst.validOtherReason(ctl.other.text) : null,
      category: ValidateUtil.validCategory(place.categoryText) ?? null,
      address: ValidateUtil.validAddress(place.addressText) ?? null,
    };
    // Stored before the early return, so a refused submit shows its messages and a corrected one
    // clears the old ones.
    setErrors(found);
    if (refusedFields(found)) return;
    // Ticking A and then B gives A and B on two lines in that order, the same shape helpEditStart
    // splits again when the post is edited.
    const summary = helpSummary(reasons, ctl.other.text);
    // Reached with nothing ticked and no typed reason chosen; the user gets a snackbar because the
    // box shows its error line only for a typed reason.
    if (summary === '') {
      notify(NO_REASON, SnackBarType.noStatus);
      return;
    }
    const param = new ArgumentOldCreateParam();
    // There is no posting-time choice on this form, so the flag is set here and no date is sent.
    param.isPostNow = true;
    param.title = ctl.title.text;
    param.summary = summary;
    // The ids come from the chosen objects, whereas validation looked at their texts; 0 is sent
    // when the object or its iD is absent.
    param.categoryId = place.category?.iD ?? 0;
    param.addressId = place.address?.iD ?? 0;
    // With no picture the post shows its category's picture.
    param.pictureId = place.category?.pictureID ?? null;
    // A new post leaves the param's id as constructed; an edit takes it from the loaded entry, not
    // from the prop.
    if (edit) param.id = item?.iD ?? null;
    // No pictures are set on the param here: the holder's send fills files and keptPictures from
    // its own lists.
    await savePost(cubit, param, {
      edit,
      converting: false,
      message: 'Bạn đã đăng tin thành công',
      subMessage: 'Cảm ơn bạn đã đăng tin, chúc bạn sớm nhận được sự ủng hộ từ cộng đồng!',
      reviewPage: 3,
      after: afterDialog,
    });
  };

  // The category picker receives the give-away holder because getListCategoryModel lives there,
  // while the picture block needs this form's own holder.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="oldCreateHelp">
      <View style={[formStyles.body, { paddingTop: 16 }]}>
        <TitleField
          controller={ctl.title}
          error={errors.title ?? null}
          guide={HELP_GUIDE}
          hint="Bạn hãy nhập sản phẩm cần hỗ trợ vào đây nhé! *"
          testID="oldCreateHelp"
        />
        <OldCreateHelpImage cubit={cubit} />
        <OldCreateHelpReason
          error={errors.other ?? null}
          onTap={onReason}
          otherController={ctl.other}
          state={reasons}
        />
        <CategoryPick
          cubit={cubit.oldCreateGiveCubit}
          error={errors.category}
          place={place}
          testID="oldCreateHelp.category"
        />
        <AddressPick error={errors.address} place={place} testID="oldCreateHelp.address" />
        <Text style={formStyles.notice}>{FORM_TEXT.notice}</Text>
        <SubmitBlock
          edit={edit}
          isGive
          onPolicy={setPolicy}
          onSubmit={() => void onSubmit()}
          policy={policy}
          testID="oldCreateHelp.submit"
        />
      </View>
    </ScrollView>
  );
}

/** The reasons: any number of the standard ones in tick order, or one typed instead. */
export function OldCreateHelpReason({
  state,
  onTap,
  otherController,
  error,
}: {
  /**
   * Owned by the form; the box changes nothing itself.
   */
  state: HelpReasons;
  /** A standard reason, or null for "Lý do khác". */
  onTap: (reason: string | null) => void;
  /**
   * Belongs to the form, so its text does not depend on the field being on screen.
   */
  otherController: TextEditingController;
  /**
   * Shown only while the typed reason is chosen.
   */
  error: string | null;
}) {
  // Each reason text serves as its row's key and as the value compared with ticked, so the
  // standard reasons must differ from one another.
  return (
    <View style={styles.box} testID="oldCreateHelpReason">
      <Text style={formStyles.label}>Chọn lý do *</Text>
      {OldConst.reasonHelp.map((reason, index) => (
        <ReasonRow
          checked={state.ticked.includes(reason)}
          key={reason}
          label={reason}
          onTap={() => onTap(reason)}
          testID={`oldCreateHelpReason.${index}`}
        />
      ))}
      <ReasonRow
        checked={state.other}
        label="Lý do khác"
        onTap={() => onTap(null)}
        testID="oldCreateHelpReason.other"
      />
      {state.other ? (
        <>
          <CustomTextField
            controller={otherController}
            hintText="Hãy nhập lý do tại đây *"
            maxLine={4}
            testID="oldCreateHelpReason.text"
          />
          <FieldError message={error} testID="oldCreateHelpReason.error" />
        </>
      ) : null}
    </View>
  );
}

/**
 * Holds no tick of its own: checked comes from the parent, so a row changes only after onTap has
 * updated the form's state.
 */
function ReasonRow({
  checked,
  label,
  onTap,
  testID,
}: {
  checked: boolean;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <RolePressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.square, checked ? styles.ticked : null]} />
      <Text style={[formStyles.label, { flex: 1 }]}>{label}</Text>
    </RolePressable>
  );
}

/**
 * ticked is applied after square in the row, which lets its background and border colours win.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.disabledGrey, borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: colors.chevronGrey,
    borderRadius: 2,
    backgroundColor: colors.white,
  },
  ticked: { backgroundColor: OLD_GREEN, borderColor: OLD_GREEN },
});
