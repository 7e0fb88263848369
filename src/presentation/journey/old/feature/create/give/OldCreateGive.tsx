/*
 * Draws the give-away form around one holder and the shared form hook: the holder loads and
 * submits, the hook supplies fields, place, status and policy, and the component keeps the
 * validation errors. A submit goes through form.startSubmit, which gets the validation callback
 * and returns a param or nothing, then through savePost, and ends in the navigation passed as its
 * after callback.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';
import { OldFastPost } from '../widgets/OldFastPost';
import {
  afterPosted,
  AmountField,
  FORM_TEXT,
  formStyles as styles,
  AddressPick,
  CategoryPick,
  SubmitBlock,
  TitleField,
} from '../widgets/OldCreateFormParts';
import {
  OldCreateGiveAvatar,
  OldCreateGiveImage,
  OldCreatePostNow,
  OldCreateStatus,
} from '../widgets/OldCreateWidgets';
import { savePost, type FieldErrors, useCoverForm } from '../widgets/useCoverForm';

/**
 * guide comes after the spread, so it wins over a guide in FORM_TEXT.
 */
export const GIVE_TEXT = {
  ...FORM_TEXT,
  guide:
    'Tiêu đề: Tặng+[Tên sản phẩm+Loại/Màu/Size/Trạng thái,...]\nVí dụ: Mình có áo phao trắng cho bạn nữ dưới 50kg',
} as const;

/** The kind of start that turns a clearance item into a give-away post. */
const FROM_CLEARANCE = 1;

/** After the success dialog: the manager tab that lists the post, and the container page. */
function afterDialog(isPostNow: boolean, page: number): void {
  // A post published at once passes 0 and a scheduled one 2; the need-help form uses 1 for the
  // same call.
  afterPosted(
    () => getIt.get(OldCubit).emitOldCreateOrUpdateGiveSuccessState(isPostNow ? 0 : 2),
    page,
  );
}

/** The give-away form: new post, edit, or a clearance item turned into a give-away post. */
export function OldCreateGive({
  id,
  convertKind,
}: {
  /**
   * Null for a new post; otherwise the entry to edit or convert.
   */
  id: number | null;
  /**
   * Only 1 means a conversion; null and other numbers leave the entry treated as its own kind.
   */
  convertKind: number | null;
}) {
  const cubit = useOwnedBloc(() => getIt.get(OldCreateGiveCubit));
  // The returned state is unused because the states hold no data; the pictures are read from the
  // holder itself.
  useBlocState(cubit);
  const converting = convertKind === FROM_CLEARANCE;
  // Fixed at the first render. An id of 12 with kind null gives an edit, while 12 with kind 1
  // gives false, so the converted item is submitted as a new post.
  const [edit] = useState(id !== null && !converting);
  const [form, scroll] = useCoverForm(cubit, {
    id,
    ownKind: !converting,
    logTitle: 'OldCreateGive',
  });
  // Starts empty, so no field shows an error before the first submit; the fields read a missing
  // key as null.
  const [errors, setErrors] = useState<FieldErrors<'title' | 'category' | 'quantity' | 'address'>>(
    {},
  );

  const onSubmit = async () => {
    const param = form.startSubmit(edit, () => {
      const found = {
        title: ValidateUtil.validNameOldThing(form.fields.title.text) ?? null,
        category: ValidateUtil.validCategory(form.place.categoryText) ?? null,
        quantity: ValidateUtil.validQuantityOldThing(form.fields.quantity.text) ?? null,
        address: ValidateUtil.validAddress(form.place.addressText) ?? null,
      };
      // The same object is stored for display and returned, so what the user sees matches what
      // startSubmit judges.
      setErrors(found);
      return found;
    });
    if (!param) return;
    // Carries over the loaded entry's flag; with no loaded item it is null.
    param.isActive = form.item?.isActive ?? null;
    await savePost(cubit, param, {
      edit,
      converting: converting,
      message: 'Bạn đã đăng tin thành công',
      subMessage: 'Cảm ơn bạn đã chia sẻ những điều tốt đẹp nhất tới mọi người!',
      reviewPage: 3,
      // isPostNow is read when the callback runs, so the tab follows the value in the submitted
      // param.
      after: (page) => afterDialog(param.isPostNow, page),
    });
  };

  // An edit leaves out the template picker and the posting-time block. A conversion has edit
  // false, so it shows both.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" ref={scroll} testID="oldCreateGive">
      {edit ? null : <OldFastPost isLiquidation={false} onTap={form.onTemplate} title="Cho tặng" />}
      <View style={styles.body}>
        <TitleField
          controller={form.fields.title}
          error={errors.title ?? null}
          guide={GIVE_TEXT.guide}
          hint="Hôm nay, bạn muốn cho tặng gì? *"
          testID="oldCreateGive"
        />
        <CustomTextField
          controller={form.fields.summary}
          hintText="Mô tả sản phẩm của bạn để mọi người biết rõ hơn nhé"
          maxLine={4}
          testID="oldCreateGive.summary"
        />
        <OldCreateGiveAvatar cubit={cubit} item={form.item} template={form.template} />
        <OldCreateGiveImage cubit={cubit} />
        <CategoryPick
          cubit={cubit}
          error={errors.category}
          place={form.place}
          testID="oldCreateGive.category"
        />
        <AmountField
          controller={form.fields.quantity}
          error={errors.quantity ?? null}
          label="Số lượng *"
          quantity
          testID="oldCreateGive.quantity"
        />
        <OldCreateStatus onChange={form.setStatus} value={form.status} />
        <AddressPick error={errors.address} place={form.place} testID="oldCreateGive.address" />
        <Text style={styles.notice}>{GIVE_TEXT.notice}</Text>
        {edit ? null : <OldCreatePostNow {...form.postNowProps} />}
        <SubmitBlock
          edit={edit}
          isGive
          onPolicy={form.setPolicy}
          onSubmit={() => void onSubmit()}
          policy={form.policy}
          testID="oldCreateGive.submit"
        />
      </View>
    </ScrollView>
  );
}
