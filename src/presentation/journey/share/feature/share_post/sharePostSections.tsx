/*
 * Draws the post form as separate sections, each showing its part of the form it is given. The
 * sections hold no form values themselves: a keystroke or tap calls update with just the changed
 * fields, and what is shown is read from the form prop. Steps that involve more than setting a
 * field, such as changing the type, ticking a reason, picking pictures or posting, go through an
 * action of their own. The inputs limit length, but the decision whether the form can be sent lies
 * in validateSharePost.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ShareConst } from '@/presentation/journey/share/feature/ShareConst';
import { ShareButton } from '@/presentation/journey/share/feature/widgets/ShareButton';
import type { SharePostCubit } from './bloc/SharePostCubit';
import type { SharePostReadyState } from './bloc/SharePostState';
import { SharePostConst } from './SharePostConst';
import {
  Chip,
  FieldLabel,
  FormInput,
  formStyles,
  openPictureSource,
  PictureTile,
  TickRow,
} from './sharePostFields';
import { CONDITIONS, GIVE_AWAY, NEED_HELP, type SharePostForm } from './sharePostForm';

/** What the form's sections ask of their holder. */
export type SharePostActions = Pick<
  SharePostCubit,
  | 'update'
  | 'changeType'
  | 'chooseTemplate'
  | 'toggleReason'
  | 'pickAvatar'
  | 'pickPictures'
  | 'post'
>;

/**
 * The form to draw and the way to change it; sections that need more add their own props to these
 * two.
 */
interface SectionProps {
  form: SharePostForm;
  actions: SharePostActions;
}

/**
 * Takes a flag instead of the whole form. The two chips read it in opposite ways, so exactly one
 * is selected. A tap on the selected chip still calls changeType.
 */
export function PostTypeSection({
  actions: cubit,
  needHelp,
}: {
  actions: SharePostActions;
  needHelp: boolean;
}) {
  return (
    <View style={formStyles.section}>
      <FieldLabel required text="Loại tin" />
      <View style={formStyles.row}>
        <Chip
          onTap={() => void cubit.changeType(GIVE_AWAY)}
          selected={!needHelp}
          testID="sharePost.type.1"
          text="Cho tặng"
        />
        <Chip
          onTap={() => void cubit.changeType(NEED_HELP)}
          selected={needHelp}
          testID="sharePost.type.2"
          text="Cần hỗ trợ"
        />
      </View>
    </View>
  );
}

/**
 * The input stops at the same limit that validateSharePost applies to the trimmed title. A title
 * filled in by a template does not come through onChange, so the check before sending still
 * matters.
 */
export function TitleSection({ form, actions: cubit }: SectionProps) {
  return (
    <View style={formStyles.section}>
      <FieldLabel required text="Tiêu đề" />
      <FormInput
        maxLength={SharePostConst.maxTitle}
        onChange={(title) => cubit.update({ title })}
        placeholder="Nhập tiêu đề tin đăng"
        testID="sharePost.title"
        value={form.title}
      />
    </View>
  );
}

/** The need-help reasons; the other reason shows its problem once the user has typed in it. */
export function ReasonsSection({
  form,
  actions: cubit,
  otherTouched,
  onOtherTouched: setOtherTouched,
}: SectionProps & { otherTouched: boolean; onOtherTouched: (touched: boolean) => void }) {
  // Null while the box is unticked or nothing has been typed, so ticking it does not greet the
  // user with an error. The touched flag belongs to the parent, which lets it outlive this
  // section. The message is the one validateSharePost would return for the same text.
  const otherProblem =
    form.otherChecked && otherTouched ? SharePostConst.validOtherReason(form.otherReason) : null;
  // Reasons are stored by their text, not by their position, so the suggested texts must differ
  // from each other for the ticks and keys to work. Unticking the other reason hides its input but
  // keeps the typed words, which are back when it is ticked again.
  return (
    <View style={formStyles.section} testID="sharePost.reasons">
      <FieldLabel required text="Lý do cần hỗ trợ" />
      {ShareConst.suggestReasonNeedHelp.map((reason, i) => (
        <TickRow
          checked={form.reasons.includes(reason)}
          key={reason}
          onTap={() => cubit.toggleReason(reason)}
          testID={`sharePost.reason.${i}`}
          text={reason}
        />
      ))}
      <TickRow
        checked={form.otherChecked}
        onTap={() => cubit.update({ otherChecked: !form.otherChecked })}
        testID="sharePost.reason.other"
        text="Lý do khác"
      />
      {form.otherChecked ? (
        <>
          <FormInput
            multiline
            maxLength={SharePostConst.maxSummary}
            onChange={(otherReason) => {
              // Sent with each keystroke, so the length problem can show from the first character
              // on.
              setOtherTouched(true);
              cubit.update({ otherReason });
            }}
            placeholder="Nhập lý do của bạn (ít nhất 20 ký tự)"
            testID="sharePost.otherReason"
            value={form.otherReason}
          />
          {otherProblem ? (
            <Text style={formStyles.error} testID="sharePost.otherReason.error">
              {otherProblem}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Edits the text that postSummary uses for a give-away post only. The section does not look at the
 * type itself, so the parent has to choose between this one and the reasons.
 */
export function SummarySection({ form, actions: cubit }: SectionProps) {
  return (
    <View style={formStyles.section}>
      <FieldLabel required text="Nội dung" />
      <FormInput
        multiline
        maxLength={SharePostConst.maxSummary}
        onChange={(summary) => cubit.update({ summary })}
        placeholder="Mô tả món đồ, thời gian và cách nhận"
        testID="sharePost.summary"
        value={form.summary}
      />
    </View>
  );
}

/**
 * Shows one tile: the picked file if there is one, otherwise the kept avatar, otherwise the add
 * tile. Removing clears both fields at once; clearing only the new file would bring the kept
 * avatar back into view. With neither set, sharePostNews still supplies a default picture id from
 * the category or the template, which is what the hint tells the user.
 */
export function AvatarSection({ form, actions: cubit }: SectionProps) {
  return (
    <View style={formStyles.section}>
      <FieldLabel text="Ảnh đại diện" />
      <View style={formStyles.row}>
        {form.avatar || form.keptAvatar ? (
          <PictureTile
            onRemove={() => cubit.update({ avatar: null, keptAvatar: null })}
            testID="sharePost.avatar"
            uri={form.avatar?.uri ?? form.keptAvatar?.url}
          />
        ) : (
          <PictureTile
            onAdd={() => openPictureSource((gallery) => void cubit.pickAvatar(gallery))}
            testID="sharePost.avatar.add"
          />
        )}
      </View>
      <Text style={formStyles.hint}>
        Không chọn ảnh: tin dùng ảnh của danh mục hoặc mẫu tin đã chọn
      </Text>
    </View>
  );
}

/**
 * Kept pictures come first, then the new files. Each list is filtered by object identity on
 * removal, so only the tapped entry goes, even if another carries the same id.
 */
export function PicturesSection({ form, actions: cubit }: SectionProps) {
  // For a need-help post sharePostNews sends no avatar file, hence the hint about the first
  // picture.
  const needHelp = form.type === NEED_HELP;
  // Both lists count towards one limit: 3 kept and 2 new pictures make 5. The add tile disappears
  // once the limit is reached and returns after a removal.
  const pictureCount = form.pictures.length + form.keptPictures.length;
  // The key prefixes keep the two lists apart. A kept picture without an id falls back to its
  // position, while new files are keyed by uri and so need distinct ones.
  return (
    <View style={formStyles.section}>
      <FieldLabel text={`Hình ảnh (${pictureCount}/${SharePostConst.maxPictures})`} />
      <View style={formStyles.row}>
        {form.keptPictures.map((picture, i) => (
          <PictureTile
            key={`kept-${picture.iD ?? i}`}
            onRemove={() =>
              cubit.update({ keptPictures: form.keptPictures.filter((p) => p !== picture) })
            }
            testID={`sharePost.kept.${i}`}
            uri={picture.url}
          />
        ))}
        {form.pictures.map((file, i) => (
          <PictureTile
            key={`new-${file.uri}`}
            onRemove={() => cubit.update({ pictures: form.pictures.filter((f) => f !== file) })}
            testID={`sharePost.picture.${i}`}
            uri={file.uri}
          />
        ))}
        {pictureCount < SharePostConst.maxPictures ? (
          <PictureTile
            onAdd={() => openPictureSource((gallery) => void cubit.pickPictures(gallery))}
            testID="sharePost.picture.add"
          />
        ) : null}
      </View>
      {needHelp ? <Text style={formStyles.hint}>Ảnh đầu tiên là ảnh đại diện của tin</Text> : null}
    </View>
  );
}

/**
 * Single choices drawn as chips: a tap replaces the stored id, and tapping the selected chip
 * stores the same id again, so a choice can be changed but not cleared here. The category block is
 * left out when the state has no categories, while the condition is shown regardless because its
 * options are fixed.
 */
export function ChoicesSection({
  form,
  actions: cubit,
  state,
}: SectionProps & { state: SharePostReadyState }) {
  return (
    <>
      {state.categories.length > 0 ? (
        <View style={formStyles.section}>
          <FieldLabel text="Danh mục" />
          <View style={formStyles.row}>
            {state.categories.map((category) => (
              <Chip
                key={category.id ?? 0}
                onTap={() => cubit.update({ categoryId: category.id ?? 0 })}
                selected={form.categoryId === category.id}
                testID={`sharePost.category.${category.id ?? 0}`}
                text={category.name ?? ''}
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={formStyles.section}>
        <FieldLabel text="Tình trạng" />
        <View style={formStyles.row}>
          {CONDITIONS.map(([id, name]) => (
            <Chip
              key={id}
              onTap={() => cubit.update({ statusId: id })}
              selected={form.statusId === id}
              testID={`sharePost.condition.${id}`}
              text={name}
            />
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * The number edited is the total, including what has already been given out: a post with 3 left
 * and 2 given shows 5, with the 2 named in the hint. The hint sets no limit by itself; the lower
 * bound is applied when validateSharePost receives it as minQuantity.
 */
export function QuantitySection({
  form,
  actions: cubit,
  quantityOut,
}: SectionProps & { quantityOut: number }) {
  // Five characters fit in the quantity field, so 99999 can be typed; the range is checked only
  // before sending.
  return (
    <View style={[formStyles.section, formStyles.split]}>
      <View style={formStyles.half}>
        <FieldLabel required text="Số lượng" />
        <FormInput
          numeric
          maxLength={5}
          onChange={(quantity) => cubit.update({ quantity })}
          placeholder="1"
          testID="sharePost.quantity"
          value={form.quantity}
        />
        {quantityOut > 0 ? <Text style={formStyles.hint}>Đã cho đi {quantityOut}</Text> : null}
      </View>
      <View style={formStyles.half}>
        <FieldLabel required text="Đơn vị" />
        <FormInput
          maxLength={SharePostConst.maxUnit}
          onChange={(unit) => cubit.update({ unit })}
          placeholder="hộp, suất, kg…"
          testID="sharePost.unit"
          value={form.unit}
        />
      </View>
    </View>
  );
}

/**
 * The daily switch and the pick-up address. The form holds one address id, so ticking another row
 * moves the tick, and tapping the ticked row leaves it on. A new form starts with id 0, which
 * ticks no row unless an address has that id.
 */
export function DailyAndAddressSection({
  form,
  actions: cubit,
  state,
}: SectionProps & { state: SharePostReadyState }) {
  // Without addresses a hint takes the place of the list.
  return (
    <>
      <View style={[formStyles.section, formStyles.switchRow]}>
        <Text style={styles.switchText}>Chia sẻ hằng ngày</Text>
        <Switch
          accessibilityLabel="Chia sẻ hằng ngày"
          onValueChange={(isDaily) => cubit.update({ isDaily })}
          testID="sharePost.daily"
          thumbColor={colors.white}
          trackColor={{ false: colors.disabledGrey, true: colors.brandGreen }}
          value={form.isDaily}
        />
      </View>
      <View style={formStyles.section}>
        <FieldLabel text="Địa chỉ nhận đồ" />
        {state.addresses.length === 0 ? (
          <Text style={formStyles.hint}>Bạn chưa có địa chỉ nào; tin sẽ dùng vị trí của bạn</Text>
        ) : (
          state.addresses.map((address) => (
            <TickRow
              checked={form.addressId === address.iD}
              key={address.iD ?? 0}
              onTap={() => cubit.update({ addressId: address.iD ?? 0 })}
              testID={`sharePost.address.${address.iD ?? 0}`}
              text={address.address ?? ''}
            />
          ))
        )}
      </View>
    </>
  );
}

/**
 * Disabled while a post is being sent, so a second tap does not send it twice. The editing flag
 * changes only the label; the id in the record is what marks an existing post.
 */
export function SubmitSection({
  actions: cubit,
  editing,
  sending,
}: {
  actions: SharePostActions;
  editing: boolean;
  sending: boolean;
}) {
  return (
    <View style={styles.submit}>
      <ShareButton
        enabled={!sending}
        onTap={() => void cubit.post()}
        testID="sharePost.submit"
        text={editing ? 'Cập nhật' : 'Đăng tin'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchText: { fontSize: 14, fontWeight: '600', color: colors.darkText },
  submit: { paddingHorizontal: 16, paddingTop: 24 },
});
