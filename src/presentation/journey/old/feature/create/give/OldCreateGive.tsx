import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { BoxKeys } from '@/common/local/LocalKeys';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { LOG } from '@/common/utils/LoggerUtil';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import type { OldModel } from '@/data/model/OldModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { ShareButton } from '@/presentation/journey/share/feature/widgets/ShareButton';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CustomNewDialog } from '@/presentation/widgets/dialog/CustomNewDialog';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';
import { postingTimeError, sentQuantity } from '../oldCreateRules';
import { OldFastPost } from '../widgets/OldFastPost';
import {
  OLD_GREEN,
  OldCreateGiveAvatar,
  OldCreateGiveImage,
  OldCreatePolicy,
  OldCreatePostNow,
  OldCreateStatus,
  showSelectCategory,
} from '../widgets/OldCreateWidgets';

export const GIVE_TEXT = {
  noAvatar: 'Vui lòng chọn ảnh đại diện',
  invalid: 'Các thông tin bạn nhập chưa hợp lệ. Hãy kiểm tra lại',
  updated: 'Bạn đã cập nhật tin thành công',
  guide:
    'Tiêu đề: Tặng+[Tên sản phẩm+Loại/Màu/Size/Trạng thái,...]\nVí dụ: Mình có áo phao trắng cho bạn nữ dưới 50kg',
  notice:
    'Các tin đăng có thời gian hiển thị 30 ngày, sau thời gian này hệ thống sẽ tự động ẩn tin của bạn',
} as const;

const HOUR = 60 * 60 * 1000;

interface Errors {
  title: string | null;
  category: string | null;
  quantity: string | null;
  address: string | null;
}
/** Up to 9.999.999 units; longer numbers are cut while typing. */
export const OLD_QUANTITY_DIGITS = 7;
const NO_ERRORS: Errors = { title: null, category: null, quantity: null, address: null };

function notify(message: string, type: SnackBarType): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type }));
}

/** After the success dialog: the manager tab that lists the post, and the container page. */
function afterDialog(isPostNow: boolean, page: number): void {
  setTimeout(() => {
    getIt.get(OldCubit).emitOldCreateOrUpdateGiveSuccessState(isPostNow ? 0 : 2);
    void getIt.get(EventBusBloc).add(new EventBusNavPageOldContainerEvent(page));
  }, 500);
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
  const [category, setCategory] = useState<CategoryModel | null>(null);
  const [categoryText, setCategoryText] = useState('');
  const [address, setAddress] = useState<AddressModel | null>(null);
  const [addressText, setAddressText] = useState('');
  const [postNow, setPostNow] = useState(true);
  const [policy, setPolicy] = useState(
    () =>
      id !== null ||
      cubit.localRepository.getDataFromLocal(BoxKeys.saveAgreePolicyPostOldThing) === true,
  );
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [firstDate] = useState(() => new Date(Date.now() + HOUR));
  const postingDate = useRef(firstDate);
  const [wheelStart, setWheelStart] = useState(firstDate);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    let live = true;
    if (id === null) {
      void cubit.getDefaultAddress().then((found) => {
        if (!live) return;
        setAddress(found);
        setAddressText(found?.address ?? '');
      });
    } else {
      const converting = convertKind === 1;
      void cubit.getDetailOldModel(id, !converting).then((loaded) => {
        if (!live || loaded === null) return;
        setItem(loaded);
        ctl.title.setValue(textValue(loaded.name ?? ''));
        ctl.summary.setValue(textValue(loaded.description ?? ''));
        setCategoryText(loaded.categoryName ?? '');
        const picked = new CategoryModel();
        picked.iD = loaded.categoryId;
        setCategory(picked);
        ctl.quantity.setValue(
          textValue(loaded.quantityLeft !== null ? String(loaded.quantityLeft) : '1'),
        );
        setStatus(loaded.statusId ?? 2);
        setAddressText(loaded.address ?? '');
        const own = new AddressModel();
        own.iD = loaded.customerAddressId;
        setAddress(own);
        if (loaded.postingDate) {
          postingDate.current = loaded.postingDate;
          // The wheel starts from the form's date, so what it shows is what is sent.
          setWheelStart(loaded.postingDate);
        }
        setPostNow(loaded.isPostNow ?? true);
      });
    }
    return () => {
      live = false;
    };
  }, [cubit, ctl, id, convertKind]);

  const onTemplate = (picked: OldFastPostModel) => {
    setTemplate(picked);
    ctl.title.setValue(textValue(picked.title ?? ''));
    ctl.summary.setValue(textValue(picked.content ?? ''));
    ctl.quantity.setValue(textValue('1'));
    setCategoryText(picked.categoryName ?? '');
    const chosen = new CategoryModel();
    chosen.iD = picked.categoryId;
    setCategory(chosen);
    setStatus(picked.newsShareStatusId ?? 2);
  };

  const onCategory = () => {
    Keyboard.dismiss();
    showSelectCategory(cubit, (picked) => {
      setCategory(picked);
      setCategoryText(picked.name ?? '');
    });
  };

  const onAddress = () => {
    Routes.instance
      .navigateTo('select_address_screen', {
        arguments: new ArgumentSelectAddressScreen({ isSelect: true, title: 'Chọn địa chỉ' }),
      })
      .then((picked) => {
        if (!(picked instanceof AddressModel)) return;
        setAddress(picked);
        setAddressText(picked.address ?? '');
      })
      .catch((error: unknown) => LOG.e('OldCreateGive address', error));
  };

  const onPostNow = (value: boolean) => {
    Keyboard.dismiss();
    setPostNow(value);
    if (!value) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200);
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
    param.categoryId = category?.iD ?? 0;
    param.quantity = quantity;
    param.statusId = status;
    param.addressId = address?.iD ?? 0;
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
    showAlertDialog({
      barrierDismissible: false,
      onBackHardwareAndroid: () => undefined,
      child: (
        <CustomNewDialog
          showImage
          showCancel
          title="Thông báo"
          message="Bạn đã đăng tin thành công"
          subMessage="Cảm ơn bạn đã chia sẻ những điều tốt đẹp nhất tới mọi người!"
          textCancel={tr('StringConst.home')}
          textDone="Xem lại"
          mainColor={OLD_GREEN}
          popOnDone
          onCancel={() => {
            Routes.instance.pop();
            afterDialog(postNow, 0);
          }}
          onDone={() => {
            Routes.instance.pop({ result: true });
            afterDialog(postNow, 3);
          }}
        />
      ),
    });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" ref={scroll} testID="oldCreateGive">
      {edit ? null : <OldFastPost isLiquidation={false} onTap={onTemplate} title="Cho tặng" />}
      <View style={styles.body}>
        <CustomTextField
          controller={ctl.title}
          hintText="Hôm nay, bạn muốn cho tặng gì? *"
          testID="oldCreateGive.title"
        />
        <FieldError message={errors.title} testID="oldCreateGive.titleError" />
        <Text style={styles.guide}>{GIVE_TEXT.guide}</Text>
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
          onPress={onCategory}
          testID="oldCreateGive.category"
          value={categoryText}
        />
        <FieldError message={errors.category} testID="oldCreateGive.categoryError" />
        <Text style={styles.label}>Số lượng *</Text>
        <CustomTextField
          controller={ctl.quantity}
          inputFormattter={moneyInputChain({ maxDigits: OLD_QUANTITY_DIGITS })}
          testID="oldCreateGive.quantity"
          textInputType="number-pad"
        />
        <FieldError message={errors.quantity} testID="oldCreateGive.quantityError" />
        <OldCreateStatus onChange={setStatus} value={status} />
        <PickRow
          label="Chọn địa chỉ *"
          onPress={onAddress}
          testID="oldCreateGive.address"
          value={addressText}
        />
        <FieldError message={errors.address} testID="oldCreateGive.addressError" />
        <Text style={styles.notice}>{GIVE_TEXT.notice}</Text>
        {edit ? null : (
          <OldCreatePostNow
            isPostNow={postNow}
            onChangeDate={(date) => {
              postingDate.current = date;
            }}
            onChangeSwitch={onPostNow}
            start={wheelStart}
          />
        )}
        <OldCreatePolicy isGive onChange={setPolicy} value={policy} />
        <View style={styles.button}>
          <ShareButton
            enabled={policy}
            onTap={() => void onSubmit()}
            testID="oldCreateGive.submit"
            text={edit ? 'Cập nhật' : 'Đăng tin'}
          />
        </View>
      </View>
    </ScrollView>
  );
}

function FieldError({ message, testID }: { message: string | null; testID: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

function PickRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={{ flex: 1 }}>
        <Text style={styles.label}>{label}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
      <AppIcon color="#8C8C8C" height={16} name="assets/icons/icon_right.svg" width={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  guide: { fontSize: 10, color: '#8C8C8C' },
  label: { fontSize: 14, color: '#262626' },
  value: { fontSize: 14, color: OLD_GREEN, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  error: { color: '#F5222D', fontSize: 12 },
  notice: { fontSize: 12, color: '#8C8C8C', fontStyle: 'italic' },
  button: { marginTop: 16 },
});
