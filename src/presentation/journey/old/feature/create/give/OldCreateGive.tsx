import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { BoxKeys } from '@/common/local/LocalKeys';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { Routes } from '@/presentation/routes/Routes';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';
import { postingTimeError, sentQuantity } from '../oldCreateRules';
import { OldFastPost } from '../widgets/OldFastPost';
import {
  afterPosted,
  FieldError,
  fillFromTemplate,
  FORM_TEXT,
  formStyles as styles,
  notify,
  PickRow,
  showPostedDialog,
  SubmitBlock,
  TitleField,
  useFormPlace,
  useSchedule,
} from '../widgets/OldCreateFormParts';
import {
  OldCreateGiveAvatar,
  OldCreateGiveImage,
  OldCreatePostNow,
  OldCreateStatus,
} from '../widgets/OldCreateWidgets';

export const GIVE_TEXT = {
  ...FORM_TEXT,
  guide:
    'Tiêu đề: Tặng+[Tên sản phẩm+Loại/Màu/Size/Trạng thái,...]\nVí dụ: Mình có áo phao trắng cho bạn nữ dưới 50kg',
} as const;

interface Errors {
  title: string | null;
  category: string | null;
  quantity: string | null;
  address: string | null;
}
const NO_ERRORS: Errors = { title: null, category: null, quantity: null, address: null };

/** After the success dialog: the manager tab that lists the post, and the container page. */
function afterDialog(isPostNow: boolean, page: number): void {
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
  id: number | null;
  convertKind: number | null;
}) {
  const cubit = useOwnedBloc(() => getIt.get(OldCreateGiveCubit));
  useBlocState(cubit);
  const [ctl] = useState(() => ({
    title: new TextEditingController(),
    summary: new TextEditingController(),
    quantity: new TextEditingController(),
  }));
  const [item, setItem] = useState<OldModel | null>(null);
  const [template, setTemplate] = useState<OldFastPostModel | null>(null);
  const [edit] = useState(id !== null && convertKind !== 1);
  const [status, setStatus] = useState(2);
  const place = useFormPlace('OldCreateGive');
  const { categoryText, addressText, setDefaultAddress, fillFrom } = place;
  const { postNow, postingDate, adopt, wheelStart, onDate, onPostNow, scroll } = useSchedule();
  const [policy, setPolicy] = useState(
    () =>
      id !== null ||
      cubit.localRepository.getDataFromLocal(BoxKeys.saveAgreePolicyPostOldThing) === true,
  );
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);

  useEffect(() => {
    let live = true;
    if (id === null) {
      void cubit.getDefaultAddress().then((found) => {
        if (live) setDefaultAddress(found);
      });
    } else {
      const converting = convertKind === 1;
      void cubit.getDetailOldModel(id, !converting).then((loaded) => {
        if (!live || loaded === null) return;
        setItem(loaded);
        ctl.title.setValue(textValue(loaded.name ?? ''));
        ctl.summary.setValue(textValue(loaded.description ?? ''));
        fillFrom(loaded);
        ctl.quantity.setValue(
          textValue(loaded.quantityLeft !== null ? String(loaded.quantityLeft) : '1'),
        );
        setStatus(loaded.statusId ?? 2);
        adopt(loaded.isPostNow, loaded.postingDate);
      });
    }
    return () => {
      live = false;
    };
  }, [cubit, ctl, id, convertKind, setDefaultAddress, fillFrom, adopt]);

  const onTemplate = (picked: OldFastPostModel) => {
    setTemplate(picked);
    fillFromTemplate(picked, ctl, place, setStatus);
  };

  const onSubmit = async () => {
    let pictureId: number | null = item ? item.avatarId : null;
    if (template) pictureId = template.pictureId;
    Keyboard.dismiss();
    if (cubit.avatarFile === null && !edit && pictureId === null) {
      notify(GIVE_TEXT.noAvatar, SnackBarType.noStatus);
      return;
    }
    const found: Errors = {
      title: ValidateUtil.validNameOldThing(ctl.title.text) ?? null,
      category: ValidateUtil.validCategory(categoryText) ?? null,
      quantity: ValidateUtil.validQuantityOldThing(ctl.quantity.text) ?? null,
      address: ValidateUtil.validAddress(addressText) ?? null,
    };
    setErrors(found);
    if (Object.values(found).some((message) => message !== null)) {
      notify(GIVE_TEXT.invalid, SnackBarType.noStatus);
      return;
    }
    const timeError = edit ? null : postingTimeError(postNow, postingDate.current, new Date());
    if (timeError) {
      notify(timeError, SnackBarType.noStatus);
      return;
    }
    const quantity = sentQuantity(ctl.quantity.text, edit, item?.quantityOut ?? null);
    const param = new ArgumentOldCreateParam();
    param.isPostNow = postNow;
    param.title = ctl.title.text;
    param.summary = ctl.summary.text;
    param.categoryId = place.category?.iD ?? 0;
    param.quantity = quantity;
    param.statusId = status;
    param.addressId = place.address?.iD ?? 0;
    param.pictureId = pictureId;
    param.postingDate = postingDate.current;
    param.isActive = item?.isActive ?? null;
    if (edit) param.id = item?.iD ?? null;
    const ok = edit ? await cubit.updateShareNews(param) : await cubit.onCreate(param);
    if (!ok) return;
    if (edit) {
      notify(GIVE_TEXT.updated, SnackBarType.success);
      Routes.instance.pop({ result: true });
      return;
    }
    if (convertKind === 1) {
      Routes.instance.pop({ result: true });
      return;
    }
    showPostedDialog({
      message: 'Bạn đã đăng tin thành công',
      subMessage: 'Cảm ơn bạn đã chia sẻ những điều tốt đẹp nhất tới mọi người!',
      onHome: () => afterDialog(postNow, 0),
      onReview: () => afterDialog(postNow, 3),
    });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" ref={scroll} testID="oldCreateGive">
      {edit ? null : <OldFastPost isLiquidation={false} onTap={onTemplate} title="Cho tặng" />}
      <View style={styles.body}>
        <TitleField
          controller={ctl.title}
          error={errors.title}
          guide={GIVE_TEXT.guide}
          hint="Hôm nay, bạn muốn cho tặng gì? *"
          testID="oldCreateGive"
        />
        <CustomTextField
          controller={ctl.summary}
          hintText="Mô tả sản phẩm của bạn để mọi người biết rõ hơn nhé"
          maxLine={4}
          testID="oldCreateGive.summary"
        />
        <OldCreateGiveAvatar cubit={cubit} item={item} template={template} />
        <OldCreateGiveImage cubit={cubit} />
        <PickRow
          label={`${tr('StringConst.category')} *`}
          error={errors.category}
          onPress={() => place.chooseCategory(cubit)}
          testID="oldCreateGive.category"
          value={categoryText}
        />
        <Text style={styles.label}>Số lượng *</Text>
        <CustomTextField
          controller={ctl.quantity}
          inputFormattter={moneyInputChain()}
          testID="oldCreateGive.quantity"
          textInputType="number-pad"
        />
        <FieldError message={errors.quantity} testID="oldCreateGive.quantityError" />
        <OldCreateStatus onChange={setStatus} value={status} />
        <PickRow
          label="Chọn địa chỉ *"
          error={errors.address}
          onPress={place.chooseAddress}
          testID="oldCreateGive.address"
          value={addressText}
        />
        <Text style={styles.notice}>{GIVE_TEXT.notice}</Text>
        {edit ? null : (
          <OldCreatePostNow
            isPostNow={postNow}
            onChangeDate={onDate}
            onChangeSwitch={onPostNow}
            start={wheelStart}
          />
        )}
        <SubmitBlock
          edit={edit}
          isGive
          onPolicy={setPolicy}
          onSubmit={() => void onSubmit()}
          policy={policy}
          testID="oldCreateGive.submit"
        />
      </View>
    </ScrollView>
  );
}
