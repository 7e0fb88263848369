/*
 * Draws the clearance posting form and turns what was typed into a saved post. useCoverForm holds
 * the shared part (title, summary, quantity, place, status, schedule), while this component adds
 * the two prices, the shipping switch and the error texts. A loaded entry flows in through the
 * callback given to that hook. On submit, data passes the field validators inside startSubmit,
 * then readPrices, and only then are the extra values written to the param and handed to savePost.
 * Either check can end the submit before anything is saved.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { OldCreateSellCubit } from '../bloc/OldCreateSellCubit';
import { readPrices, sellFormStart } from '../oldCreateFormRules';
import {
  afterPosted,
  AmountField,
  FieldError,
  FORM_TEXT,
  formStyles as styles,
  notify,
  AddressPick,
  CategoryPick,
  SubmitBlock,
  TitleField,
} from '../widgets/OldCreateFormParts';
import { OldFastPost } from '../widgets/OldFastPost';
import {
  OldCreatePostNow,
  OldCreateSellAvatar,
  OldCreateSellImage,
  OldCreateSellLogistic,
  OldCreateStatus,
} from '../widgets/OldCreateWidgets';
import { savePost, type FieldErrors, useCoverForm } from '../widgets/useCoverForm';

export const SELL_GUIDE =
  'Tiêu đề: Tên sản phẩm+Loại/Thương hiệu/Màu/Size/Tình trạng,...\nVí dụ: Mình có bộ bàn ghế phòng khách cần thanh lý';
/** The kind of start that turns a give-away post into a clearance item. */
const FROM_GIVE_AWAY = 2;

/**
 * Keys under which validation messages are kept. The original price has no key because its field
 * is drawn with a null error; trouble with it can only surface through readPrices.
 */
type Field = 'title' | 'description' | 'category' | 'quantity' | 'priceNew' | 'address';

/** The clearance manager's tab that lists the form.item (items, or hidden while scheduled). */
function afterDialog(isPostNow: boolean, page: number): void {
  // Passes 0 for a post shown at once and 3 for a scheduled one, then leaves the delay and the
  // page switch to afterPosted.
  afterPosted(
    () => getIt.get(OldCubit).emitOldCreateOrUpdateLiquidationSuccessState(isPostNow ? 0 : 3),
    page,
  );
}

/** The clearance form: a new form.item, an edit (`id`), or a give-away post turned into an form.item. */
export function OldCreateSell({
  id,
  convertKind,
}: {
  /**
   * Null for a new post; otherwise the entry to load, either for editing or as the source of a
   * conversion.
   */
  id: number | null;
  /**
   * Compared with FROM_GIVE_AWAY alone: 2 means conversion, while null or 1 leaves the form in its
   * plain new or edit mode.
   */
  convertKind: number | null;
}) {
  const cubit = useOwnedBloc(() => getIt.get(OldCreateSellCubit));
  // The returned state is not used; the call subscribes the form so that it redraws when the cubit
  // emits.
  useBlocState(cubit);
  // The lazy initializer creates both controllers once, so the typed prices survive redraws. They
  // live here because the shared form fields include no prices.
  const [prices] = useState(() => ({
    old: new TextEditingController(),
    new: new TextEditingController(),
  }));
  // A conversion loads an entry that is not a clearance item yet, which is why ownKind below is
  // the negation of this flag.
  const converting = convertKind === FROM_GIVE_AWAY;
  // Fixed at the first render. With id 12 and convertKind null it is true; with id 12 and
  // convertKind 2 it is false, so a conversion shows the template strip, the schedule and the
  // "Đăng tin" button just like a new post.
  const [edit] = useState(id !== null && !converting);
  const [shipping, setShipping] = useState(true);
  const [form, scroll] = useCoverForm(
    cubit,
    { id, ownKind: !converting, logTitle: 'OldCreateSell' },
    (loaded) => {
      // Runs with the loaded entry and fills just the parts useCoverForm does not know: both
      // prices and the shipping switch.
      const start = sellFormStart(loaded);
      prices.old.setValue(textValue(start.priceOld));
      prices.new.setValue(textValue(start.priceNew));
      setShipping(start.shipping);
    },
  );
  const [errors, setErrors] = useState<FieldErrors<Field>>({});

  const onSubmit = async () => {
    // The validators run as a callback inside startSubmit. Category and address are checked by
    // their shown text, not by the chosen model, so a place with an id but no name is validated as
    // empty text.
    const param = form.startSubmit(edit, () => {
      const found = {
        title: ValidateUtil.validNameOldThing(form.fields.title.text) ?? null,
        description: ValidateUtil.validDescriptionOldThing(form.fields.summary.text) ?? null,
        category: ValidateUtil.validCategory(form.place.categoryText) ?? null,
        quantity: ValidateUtil.validQuantityOldThing(form.fields.quantity.text) ?? null,
        priceNew: ValidateUtil.validCurrencyPostSell(prices.new.text) ?? null,
        address: ValidateUtil.validAddress(form.place.addressText) ?? null,
      };
      // Replaces the whole set of messages, so fields that pass now lose the text left by an
      // earlier attempt. The same object is returned for startSubmit to judge.
      setErrors(found);
      return found;
    });
    // No param means the shared part refused the submit, so the prices are not read.
    if (!param) return;
    // Takes both prices together, after the field checks. An error here concerns no single field,
    // so it goes to a snack bar and the save is skipped.
    const read = readPrices(prices.old.text, prices.new.text);
    if (read.error) {
      notify(read.error, SnackBarType.noStatus);
      return;
    }
    // startSubmit hands over the shared values; these three belong to the clearance form and must
    // be set before savePost receives the param.
    param.priceOld = read.priceOld;
    param.priceNew = read.priceNew;
    param.isSellerShipping = shipping;
    await savePost(cubit, param, {
      edit,
      converting: converting,
      message: 'Bạn đã đăng bán thành công',
      subMessage: 'Chúc bạn thanh lý sản phẩm nhanh chóng với Tradio nhé!',
      reviewPage: 1,
      // Reads the schedule choice from the submitted param, not from the form, so the manager's
      // tab matches what was sent.
      after: (page) => afterDialog(param.isPostNow, page),
    });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" ref={scroll} testID="oldCreateSell">
      {edit ? null : <OldFastPost isLiquidation onTap={form.onTemplate} title="Thanh lý" />}
      <View style={styles.body}>
        <TitleField
          controller={form.fields.title}
          error={errors.title ?? null}
          guide={SELL_GUIDE}
          hint="Nhập tên sản phẩm bạn thanh lý tại đây *"
          testID="oldCreateSell"
        />
        <CustomTextField
          controller={form.fields.summary}
          hintText="Mô tả sản phẩm của bạn để mọi người biết rõ hơn nhé *"
          maxLine={4}
          testID="oldCreateSell.summary"
        />
        <FieldError message={errors.description ?? null} testID="oldCreateSell.summaryError" />
        <OldCreateSellAvatar cubit={cubit} item={form.item} template={form.template} />
        <OldCreateSellImage cubit={cubit} />
        <CategoryPick
          cubit={cubit.oldCreateGiveCubit}
          error={errors.category}
          place={form.place}
          testID="oldCreateSell.category"
        />
        <AmountField
          controller={form.fields.quantity}
          error={errors.quantity ?? null}
          label="Số lượng *"
          quantity
          testID="oldCreateSell.quantity"
        />
        <OldCreateStatus onChange={form.setStatus} value={form.status} />
        <AmountField
          controller={prices.old}
          error={null}
          label="Giá gốc"
          testID="oldCreateSell.priceOld"
        />
        <AmountField
          controller={prices.new}
          error={errors.priceNew ?? null}
          label="Giá thanh lý *"
          testID="oldCreateSell.priceNew"
        />
        <AddressPick
          error={errors.address}
          label="Chọn địa chỉ*"
          place={form.place}
          testID="oldCreateSell.address"
        />
        <Text style={styles.notice}>{FORM_TEXT.notice}</Text>
        <OldCreateSellLogistic onChange={setShipping} value={shipping} />
        {edit ? null : <OldCreatePostNow {...form.postNowProps} />}
        <SubmitBlock
          edit={edit}
          isGive={false}
          onPolicy={form.setPolicy}
          onSubmit={() => void onSubmit()}
          policy={form.policy}
          testID="oldCreateSell.submit"
        />
      </View>
    </ScrollView>
  );
}
