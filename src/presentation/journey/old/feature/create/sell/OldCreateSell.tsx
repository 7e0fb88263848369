import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { BoxKeys } from '@/common/local/LocalKeys';
import { CurrencyFormatter, moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { digitsOnly, LengthLimitingTextInputFormatter } from '@/common/utils/textEditing';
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
import { OldCreateSellCubit } from '../bloc/OldCreateSellCubit';
import { readPrices, sellFormStart } from '../oldCreateFormRules';
import { postingTimeError, sentQuantity } from '../oldCreateRules';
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
import { OldFastPost } from '../widgets/OldFastPost';
import {
  OldCreatePostNow,
  OldCreateSellAvatar,
  OldCreateSellImage,
  OldCreateSellLogistic,
  OldCreateStatus,
} from '../widgets/OldCreateWidgets';

export const SELL_GUIDE =
  'Tiêu đề: Tên sản phẩm+Loại/Thương hiệu/Màu/Size/Tình trạng,...\nVí dụ: Mình có bộ bàn ghế phòng khách cần thanh lý';
/** The kind of start that turns a give-away post into a clearance item. */
const FROM_GIVE_AWAY = 2;

interface Errors {
  title: string | null;
  description: string | null;
  category: string | null;
  quantity: string | null;
  priceNew: string | null;
  address: string | null;
}
const NO_ERRORS: Errors = {
  title: null,
  description: null,
  category: null,
  quantity: null,
  priceNew: null,
  address: null,
};

/** The clearance manager's tab that lists the item (items, or hidden while scheduled). */
function afterDialog(isPostNow: boolean, page: number): void {
  afterPosted(
    () => getIt.get(OldCubit).emitOldCreateOrUpdateLiquidationSuccessState(isPostNow ? 0 : 3),
    page,
  );
}

/** The clearance form: a new item, an edit (`id`), or a give-away post turned into an item. */
export function OldCreateSell({
  id,
  convertKind,
}: {
  id: number | null;
  convertKind: number | null;
}) {
  const cubit = useOwnedBloc(() => getIt.get(OldCreateSellCubit));
  useBlocState(cubit);
  const [ctl] = useState(() => ({
    title: new TextEditingController(),
    summary: new TextEditingController(),
    quantity: new TextEditingController(),
    priceOld: new TextEditingController(),
    priceNew: new TextEditingController(),
  }));
  const converting = convertKind === FROM_GIVE_AWAY;
  const [item, setItem] = useState<OldModel | null>(null);
  const [template, setTemplate] = useState<OldFastPostModel | null>(null);
  const [edit] = useState(id !== null && !converting);
  const [status, setStatus] = useState(2);
  const [shipping, setShipping] = useState(true);
  const place = useFormPlace('OldCreateSell');
  const { setDefaultAddress, fillFrom } = place;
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
      void cubit.getDetailOldModel(id, !converting).then((loaded) => {
        if (!live || loaded === null) return;
        setItem(loaded);
        const start = sellFormStart(loaded);
        ctl.title.setValue(textValue(start.title));
        ctl.summary.setValue(textValue(start.description));
        ctl.quantity.setValue(textValue(start.quantity));
        ctl.priceOld.setValue(textValue(start.priceOld));
        ctl.priceNew.setValue(textValue(start.priceNew));
        fillFrom(loaded);
        setStatus(start.status);
        setShipping(start.shipping);
        // An edit of a scheduled item keeps its time; a conversion starts the wheel from it.
        adopt(start.postNow, start.postingDate);
      });
    }
    return () => {
      live = false;
    };
  }, [cubit, ctl, id, converting, setDefaultAddress, fillFrom, adopt]);

  const onTemplate = (picked: OldFastPostModel) => {
    setTemplate(picked);
    fillFromTemplate(picked, ctl, place, setStatus);
  };

  const onSubmit = async () => {
    let pictureId: number | null = item ? item.avatarId : null;
    if (template) pictureId = template.pictureId;
    Keyboard.dismiss();
    if (cubit.avatarFile === null && !edit && pictureId === null) {
      notify(FORM_TEXT.noAvatar, SnackBarType.noStatus);
      return;
    }
    const found: Errors = {
      title: ValidateUtil.validNameOldThing(ctl.title.text) ?? null,
      description: ValidateUtil.validDescriptionOldThing(ctl.summary.text) ?? null,
      category: ValidateUtil.validCategory(place.categoryText) ?? null,
      quantity: ValidateUtil.validQuantityOldThing(ctl.quantity.text) ?? null,
      priceNew: ValidateUtil.validCurrencyPostSell(ctl.priceNew.text) ?? null,
      address: ValidateUtil.validAddress(place.addressText) ?? null,
    };
    setErrors(found);
    if (Object.values(found).some((message) => message !== null)) {
      notify(FORM_TEXT.invalid, SnackBarType.noStatus);
      return;
    }
    const timeError = edit ? null : postingTimeError(postNow, postingDate.current, new Date());
    if (timeError) {
      notify(timeError, SnackBarType.noStatus);
      return;
    }
    const quantity = sentQuantity(ctl.quantity.text, edit, item?.quantityOut ?? null);
    const prices = readPrices(ctl.priceOld.text, ctl.priceNew.text);
    if (prices.error) {
      notify(prices.error, SnackBarType.noStatus);
      return;
    }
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
    param.priceOld = prices.priceOld;
    param.priceNew = prices.priceNew;
    param.isSellerShipping = shipping;
    if (edit) param.id = item?.iD ?? null;
    const ok = edit ? await cubit.updateShareNews(param) : await cubit.onCreate(param);
    if (!ok) return;
    if (edit) {
      notify(FORM_TEXT.updated, SnackBarType.success);
      Routes.instance.pop({ result: true });
      return;
    }
    if (converting) {
      Routes.instance.pop({ result: true });
      return;
    }
    showPostedDialog({
      message: 'Bạn đã đăng bán thành công',
      subMessage: 'Chúc bạn thanh lý sản phẩm nhanh chóng với Tradio nhé!',
      onHome: () => afterDialog(postNow, 0),
      onReview: () => afterDialog(postNow, 1),
    });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" ref={scroll} testID="oldCreateSell">
      {edit ? null : <OldFastPost isLiquidation onTap={onTemplate} title="Thanh lý" />}
      <View style={styles.body}>
        <TitleField
          controller={ctl.title}
          error={errors.title}
          guide={SELL_GUIDE}
          hint="Nhập tên sản phẩm bạn thanh lý tại đây *"
          testID="oldCreateSell"
        />
        <CustomTextField
          controller={ctl.summary}
          hintText="Mô tả sản phẩm của bạn để mọi người biết rõ hơn nhé *"
          maxLine={4}
          testID="oldCreateSell.summary"
        />
        <FieldError message={errors.description} testID="oldCreateSell.summaryError" />
        <OldCreateSellAvatar cubit={cubit} item={item} template={template} />
        <OldCreateSellImage cubit={cubit} />
        <PickRow
          error={errors.category}
          label={`${tr('StringConst.category')} *`}
          onPress={() => place.chooseCategory(cubit.oldCreateGiveCubit)}
          testID="oldCreateSell.category"
          value={place.categoryText}
        />
        <AmountField
          controller={ctl.quantity}
          quantity
          error={errors.quantity}
          label="Số lượng *"
          testID="oldCreateSell.quantity"
        />
        <OldCreateStatus onChange={setStatus} value={status} />
        <AmountField
          controller={ctl.priceOld}
          error={null}
          label="Giá gốc"
          testID="oldCreateSell.priceOld"
        />
        <AmountField
          controller={ctl.priceNew}
          error={errors.priceNew}
          label="Giá thanh lý *"
          testID="oldCreateSell.priceNew"
        />
        <PickRow
          error={errors.address}
          label="Chọn địa chỉ*"
          onPress={place.chooseAddress}
          testID="oldCreateSell.address"
          value={place.addressText}
        />
        <Text style={styles.notice}>{FORM_TEXT.notice}</Text>
        <OldCreateSellLogistic onChange={setShipping} value={shipping} />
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
          isGive={false}
          onPolicy={setPolicy}
          onSubmit={() => void onSubmit()}
          policy={policy}
          testID="oldCreateSell.submit"
        />
      </View>
    </ScrollView>
  );
}

/** Quantities stop at 7 digits; amounts take the money chain. */
const QUANTITY_CHAIN = [
  digitsOnly,
  new LengthLimitingTextInputFormatter(7),
  new CurrencyFormatter(),
];

/** A labelled number field with thousands separators. */
function AmountField({
  controller,
  label,
  error,
  testID,
  quantity = false,
}: {
  controller: TextEditingController;
  label: string;
  error: string | null;
  testID: string;
  quantity?: boolean;
}) {
  const [chain] = useState(() => (quantity ? QUANTITY_CHAIN : moneyInputChain()));
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomTextField
        controller={controller}
        inputFormattter={chain}
        testID={testID}
        textInputType="number-pad"
      />
      <FieldError message={error} testID={`${testID}Error`} />
    </>
  );
}
