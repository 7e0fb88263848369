import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { StringExtension } from '@/common/utils/StringExtension';
import { AddressModel } from '@/data/model/AddressModel';
import { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { rangeTexts } from '@/presentation/journey/feature/detail_product/detailProductTexts';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { ArgumentPostSellProductScreen } from '../ArgumentPostSellProductScreen';
import { ArgumentSelectSubCategory } from '../ArgumentSelectSubCategory';
import { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import {
  PostProductToSellEvent,
  PostProductToSellGetMyProductDetailByIdEvent,
  PostProductUpdateMyProductEvent,
  PostSellDeleteProductEvent,
} from '../bloc/PostSellProductEvent';
import { PostSellProductGotDetailProductState } from '../bloc/PostSellProductState';
import { conditionOptions } from '../conditionOptions';
import {
  addressError,
  categoryError,
  companyError,
  conditionError,
  INVALID_FORM_NOTICE,
  modeOf,
  moneyOf,
  priceError,
  priceOrderError,
  titleError,
} from '../postSellFormRules';
import { PostSellProductUtils } from '../PostSellProductUtils';
import { postingRulesUrl } from '../postingRulesPage';
import { quantityLimitOfProfile } from '../quantityField';
import { LayoutSelectImageToPostProduct } from '../widgets/LayoutSelectImageToPostProduct';
import { PostSellAvatarProduct } from '../widgets/PostSellAvatarProduct';
import { PostSellProductBottomSheetSelectStatusProduct } from '../widgets/PostSellProductBottomSheetSelectStatusProduct';
import { PostSellProductTextFieldDes } from '../widgets/PostSellProductTextFieldDes';
import { PostSellProductTextFieldNumber } from '../widgets/PostSellProductTextFieldNumber';
import { PostSellVerifyProduct } from '../widgets/PostSellVerifyProduct';
import { ProductSellingBottomSheetConfirmDeleteProduct } from '../widgets/ProductSellingBottomSheetConfirmDeleteProduct';

const moneyChain = moneyInputChain();

function notice(message: string): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}

function moneyText(value: number | null | undefined): string {
  return FormatUtils.formatCurrencyDoubleToString(value ?? 0, {
    haveUnit: false,
    aboutZero: true,
  }).trim();
}

/** The listing form: a new product or job post, or an edit of one's own listing. */
export function PostSellProductScreen({
  argument,
  createBloc = () => getIt.get(PostSellProductBloc),
}: ScreenProps & { createBloc?: () => PostSellProductBloc }) {
  const [arg] = useState(() => ArgumentPostSellProductScreen.from(argument));
  const isEdit = arg !== null;
  const bloc = useOwnedBloc(createBloc);
  const [formKey] = useState(() => new FormKey());
  const scroll = useRef<ScrollViewInstance>(null);
  const [fields] = useState(() => ({
    category: new TextEditingController(),
    title: new TextEditingController(),
    condition: new TextEditingController(),
    address: new TextEditingController(),
    variant: new TextEditingController(),
    price: new TextEditingController(),
    priceOld: new TextEditingController(),
    description: new TextEditingController(),
    quantity: new TextEditingController('1'),
    company: new TextEditingController(),
  }));
  const [hasTransfer, setHasTransfer] = useState(true);
  const [isShow, setIsShow] = useState(true);
  const [isAgreePolicy, setIsAgreePolicy] = useState(
    () => isEdit || getIt.get(LocalApp).getDataFromLocal(BoxKeys.keySavePolicyAddProduct) === true,
  );
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [statusCode, setStatusCode] = useState<number | null>(null);
  const [selectedAddress, setSelectedAddress] = useState<AddressModel | null>(null);
  const [productModel, setProductModel] = useState<ProductModel | null>(null);
  const [listVariant, setListVariant] = useState<ProductVariant[] | null>(null);

  const mode = modeOf(categoryId);
  const isJob = mode !== 'product';
  const hasVariants = (listVariant?.length ?? 0) > 0;
  const profileLimit = quantityLimitOfProfile(GlobalAppCache.instance.profileModel);
  // On edit the sold units already count against the limit.
  const limit = quantityLimitOfProfile(
    GlobalAppCache.instance.profileModel,
    isEdit ? (productModel?.quantityOut ?? 0) : 0,
  );

  useEffect(() => {
    if (arg) {
      void bloc.add(new PostProductToSellGetMyProductDetailByIdEvent(arg.productId ?? 0));
      return;
    }
    bloc
      .getDefaultAddress()
      .then((address) => {
        if (!address) return;
        setSelectedAddress(address);
        fields.address.setValue(textValue(address.address ?? ''));
      })
      .catch((error: unknown) => LOG.w(`default address: ${String(error)}`));
  }, [arg, bloc, fields]);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof PostSellProductGotDetailProductState)) return;
    const product = state.product;
    const cate = product.cateId ?? 0;
    const job = modeOf(cate) !== 'product';
    fields.company.setValue(textValue(product.companyName ?? ''));
    setProductModel(product);
    setCategoryId(cate);
    fields.category.setValue(textValue(bloc.getListCategoryName(cate, product.categoryName ?? '')));
    fields.title.setValue(textValue(product.name ?? ''));
    const addressText = product.customerItem?.addressItem?.address ?? '';
    fields.address.setValue(textValue(addressText));
    setSelectedAddress(
      Object.assign(new AddressModel(), { address: addressText, iD: product.addressId }),
    );
    fields.description.setValue(textValue(StringExtension.removeTagHtml(product.description)));
    const variants = product.productVariants ?? [];
    if (variants.length === 0) {
      let old = moneyText(product.priceOld);
      let price = moneyText(product.priceNew);
      if (job && (product.priceOld ?? 0) !== 0) [old, price] = [price, old];
      fields.priceOld.setValue(textValue(old));
      fields.price.setValue(textValue(price));
    } else {
      setListVariant(variants);
      fields.variant.setValue(
        textValue(PostSellProductUtils.getNameOfListProductVariant(variants)),
      );
      const ranges = rangeTexts(variants);
      fields.price.setValue(textValue(ranges.price));
      fields.priceOld.setValue(textValue(ranges.old));
    }
    setHasTransfer(product.hasTransfer ?? true);
    setIsShow(product.isShow ?? true);
    setStatusCode(product.type);
    fields.condition.setValue(
      textValue(conditionOptions.find((o) => o.code === product.type)?.name ?? ''),
    );
    const left = product.quantityRemain;
    fields.quantity.setValue(textValue(left !== null && left !== 0 ? String(left) : '1'));
  });

  const selectCategory = async () => {
    Keyboard.dismiss();
    const result = await Routes.instance.navigateTo('PostSellProductCategoryScreen');
    if (!(result instanceof ArgumentSelectSubCategory)) return;
    setCategoryId(result.categoryId);
    fields.category.setValue(textValue(result.catName));
  };

  const selectStatus = () => {
    Keyboard.dismiss();
    showCustomBottomSheet(
      <PostSellProductBottomSheetSelectStatusProduct
        selectedCode={statusCode}
        onSelect={(option) => {
          setStatusCode(option.code);
          fields.condition.setValue(textValue(option.name));
        }}
      />,
      { height: 230 },
    );
  };

  const selectAddress = async () => {
    Keyboard.dismiss();
    const result = await Routes.instance.navigateTo('select_address_screen', {
      arguments: new ArgumentSelectAddressScreen({
        isSelect: true,
        title: 'Chọn địa chỉ',
        isForSell: true,
      }),
    });
    if (!(result instanceof AddressModel)) return;
    setSelectedAddress(result);
    fields.address.setValue(textValue(result.address ?? ''));
  };

  const selectClassify = async () => {
    Keyboard.dismiss();
    const result = await Routes.instance.navigateTo('ProductClassifyScreen', {
      arguments: { variants: listVariant },
    });
    if (!Array.isArray(result) || !result.every((r) => r instanceof LocalProductClassifyModel)) {
      return;
    }
    const variants = PostSellProductUtils.convertLocalVariantToProductVariant(
      result,
      productModel?.productVariants ?? null,
    );
    setListVariant(variants);
    fields.variant.setValue(textValue(PostSellProductUtils.getNameOfListProductVariant(variants)));
    const ranges = rangeTexts(variants);
    fields.price.setValue(textValue(ranges.price));
    fields.quantity.setValue(textValue(PostSellProductUtils.countTotalQuantity(variants)));
    fields.priceOld.setValue(textValue(ranges.old));
  };

  const toEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);

  const submit = () => {
    Keyboard.dismiss();
    if (!bloc.fileAvatar && !isEdit) {
      showAlertDialog({ message: tr('PostSellProductConst.selectAtLeastOne'), textOk: 'Đồng ý' });
      return;
    }
    if (!formKey.validate()) {
      notice(INVALID_FORM_NOTICE);
      toEnd();
      return;
    }
    const quantity = FormatUtils.formatNumberProductPostSell(fields.quantity.text);
    const price = moneyOf(fields.price.text);
    const priceOld = moneyOf(fields.priceOld.text);
    if (!hasVariants) {
      const wrong = priceOrderError(price, priceOld, isJob);
      if (wrong) {
        notice(wrong);
        toEnd();
        return;
      }
    }
    const data = new ArgumentSendDataToPostProductSell({
      name: StringExtension.toUpperCaseFirstChar(fields.title.text),
      categoryId,
      quantity,
      hasTransfer,
      priceNew: price,
      priceOld,
      description: fields.description.text,
      type: statusCode,
      addressId: selectedAddress?.iD ?? 0,
      listProductVariant: listVariant,
      productModel,
      companyName: fields.company.text,
    });
    if (!isEdit) {
      void bloc.add(new PostProductToSellEvent(data, isShow));
      return;
    }
    data.quantity = quantity + (productModel?.quantityOut ?? 0);
    void bloc.add(new PostProductUpdateMyProductEvent(data, isShow));
  };

  const remove = () =>
    showCustomBottomSheet(
      <ProductSellingBottomSheetConfirmDeleteProduct
        name={productModel?.name ?? ''}
        onDelete={() => void bloc.add(new PostSellDeleteProductEvent(arg?.productId ?? 0))}
      />,
      { height: 200, margin: { left: 16, right: 16, top: 20, bottom: 20 } },
    );

  const flipPolicy = (next: boolean) => {
    setIsAgreePolicy(next);
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.keySavePolicyAddProduct, next);
  };

  const titleHint =
    mode === 'recruitment'
      ? tr('PersonalConst.productNameRecruit')
      : mode === 'application'
        ? tr('PersonalConst.productNameRecruitment')
        : tr('PersonalConst.productName');
  const addressLabel =
    mode === 'recruitment'
      ? tr('StringConst.workPlace')
      : mode === 'application'
        ? 'Địa chỉ'
        : tr('StringConst.locationSell');
  const firstMoney = isJob
    ? { label: 'Mức lương tối thiểu *', controller: fields.price, required: true }
    : { label: 'Giá gốc', controller: fields.priceOld, required: false };
  const secondMoney = isJob
    ? { label: 'Mức lương tối đa', controller: fields.priceOld, required: false }
    : { label: 'Giá bán *', controller: fields.price, required: true };
  const moneyField = (money: typeof firstMoney, testID: string) => (
    <CustomTextFieldWithLabelInside
      controller={money.controller}
      label={money.label}
      keyboardType="number-pad"
      inputFormatters={moneyChain}
      showCurrency
      readOnly={hasVariants}
      onValidate={
        money.required ? (text) => (hasVariants ? null : priceError(text, isJob)) : undefined
      }
      testID={testID}
    />
  );

  return (
    <CustomScaffold
      appBar={
        <CustomAppBar
          title={tr(isJob ? 'PersonalConst.newProductJob' : 'PersonalConst.newProduct')}
          leftView={
            <RippleTapArea onTap={() => Routes.instance.pop()} testID="postSell.cancel">
              <Text style={styles.cancel}>Hủy</Text>
            </RippleTapArea>
          }
          testID="postSell.appBar"
        />
      }
      backgroundColor={colors.white}
      body={
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="postSell.scroll"
        >
          <FormScope formKey={formKey}>
            <CustomTextFieldWithLabelInside
              controller={fields.category}
              label={`${tr('StringConst.category')} *`}
              readOnly
              showIcon
              onTap={() => void selectCategory()}
              onValidate={categoryError}
              testID="postSell.category"
            />
            <View style={styles.gap} />
            <CustomTextFieldWithLabelInside
              controller={fields.title}
              label={`${titleHint} *`}
              textCapitalization="sentences"
              onValidate={(text) => titleError(text, mode)}
              testID="postSell.title"
            />
            {mode === 'product' ? (
              <Text style={styles.hint}>(Tên sản phẩm: Tên/mã+Loại+Thương hiệu+màu+size,...)</Text>
            ) : null}
            <View style={styles.gap} />
            <PostSellAvatarProduct bloc={bloc} product={productModel} isJob={isJob} />
            <View style={styles.gap} />
            <LayoutSelectImageToPostProduct bloc={bloc} product={productModel} />
            {mode === 'product' ? (
              <>
                <View style={styles.gap} />
                <PostSellVerifyProduct bloc={bloc} product={productModel} />
              </>
            ) : null}
            {isEdit ? (
              <Text style={styles.hint}>
                Mẹo: Nếu chỉ cập nhật số lượng, bạn hãy cập nhật ở màn Quản Lý Sản Phẩm để không
                phải đợi phê duyệt lại.
              </Text>
            ) : null}
            {mode === 'product' ? (
              <>
                <View style={styles.gap} />
                <CustomTextFieldWithLabelInside
                  controller={fields.variant}
                  label="Phân loại sản phẩm"
                  readOnly
                  showIcon
                  onTap={() => void selectClassify()}
                  testID="postSell.variant"
                />
              </>
            ) : null}
            {mode !== 'application' ? (
              <>
                <View style={styles.gap} />
                <PostSellProductTextFieldNumber
                  controller={fields.quantity}
                  readOnly={hasVariants}
                  label={`${mode === 'product' ? tr('PersonalConst.number') : 'Số lượng tuyển dụng'} *`}
                  limitText={`Giới hạn đăng tối đa: ${profileLimit}${mode === 'product' ? ' SP ' : ' '}`}
                  limit={limit}
                  skipCheck={hasVariants}
                />
              </>
            ) : null}
            <View style={styles.gap} />
            {moneyField(firstMoney, 'postSell.money1')}
            <View style={styles.gap} />
            {moneyField(secondMoney, 'postSell.money2')}
            {mode === 'product' ? (
              <>
                <View style={styles.gap} />
                <CustomTextFieldWithLabelInside
                  controller={fields.condition}
                  label="Tình trạng *"
                  readOnly
                  showIcon
                  icon={
                    <AppIcon
                      name="arrow_drop_down"
                      width={24}
                      height={24}
                      color={colors.chevronGrey}
                    />
                  }
                  onTap={selectStatus}
                  onValidate={conditionError}
                  testID="postSell.condition"
                />
              </>
            ) : null}
            {mode === 'recruitment' ? (
              <>
                <View style={styles.gap} />
                <CustomTextFieldWithLabelInside
                  controller={fields.company}
                  label="Tên công ty"
                  onValidate={companyError}
                  testID="postSell.company"
                />
              </>
            ) : null}
            <View style={styles.gap} />
            <CustomTextFieldWithLabelInside
              controller={fields.address}
              label={`${addressLabel} *`}
              readOnly
              showIcon
              onTap={() => void selectAddress()}
              onValidate={addressError}
              testID="postSell.address"
            />
            <View style={styles.gap} />
            <PostSellProductTextFieldDes controller={fields.description} isJob={isJob} />
          </FormScope>
          {mode === 'product' ? (
            <SwitchRow
              value={hasTransfer}
              onChange={setHasTransfer}
              text={tr('PersonalConst.providerServiceShip')}
              testID="postSell.transfer"
            />
          ) : null}
          <SwitchRow
            value={isShow}
            onChange={setIsShow}
            text={tr(
              isJob ? 'PersonalConst.updateStatusShowJob' : 'PersonalConst.updateStatusShow',
            )}
            testID="postSell.show"
          />
          {!isEdit ? (
            <View style={styles.switchRow}>
              <Switch
                value={isAgreePolicy}
                onValueChange={flipPolicy}
                thumbColor={colors.white}
                trackColor={{ false: colors.disabledGrey, true: colors.brandGreen }}
                testID="postSell.policy"
              />
              <Text
                style={styles.switchText}
                onPress={() =>
                  void runUrl(postingRulesUrl).catch((e: unknown) =>
                    LOG.w(`posting rules page: ${String(e)}`),
                  )
                }
              >
                {isJob
                  ? 'Bạn đồng ý với quy định của Tradio '
                  : 'Bạn đồng ý với quy định đăng bán của Tradio '}
                <Text style={styles.link}>Xem tại đây</Text>
              </Text>
            </View>
          ) : null}
          {isEdit ? (
            <RippleTapArea onTap={remove} style={styles.delete} testID="postSell.delete">
              <Text style={styles.deleteText}>
                {isJob ? 'Xóa tin đăng này' : tr('PostSellProductConst.deleteThisProduct')}
              </Text>
            </RippleTapArea>
          ) : null}
          <View style={styles.gap} />
          <ButtonWithText
            text={isEdit ? 'Cập nhật' : isJob ? 'Đăng tin' : 'Đăng bán'}
            isEnable={isAgreePolicy}
            onTap={submit}
            marginHorizontal={0}
            testID="postSell.submit"
          />
        </ScrollView>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="postSellProductScreen"
    />
  );
}

function SwitchRow({
  value,
  onChange,
  text,
  testID,
}: {
  value: boolean;
  onChange: (next: boolean) => void;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Switch
        value={value}
        onValueChange={onChange}
        thumbColor={colors.white}
        trackColor={{ false: colors.disabledGrey, true: colors.brandGreen }}
        testID={testID}
      />
      <Text style={styles.switchText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  gap: { height: 12 },
  hint: { marginTop: 6, fontSize: 12, color: colors.secondaryGrey },
  cancel: { fontSize: 16, color: colors.linkBlue, paddingHorizontal: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  switchText: { flex: 1, fontSize: 14, color: colors.greyText },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  delete: { marginTop: 16, alignSelf: 'center', padding: 8 },
  deleteText: { fontSize: 14, color: colors.removeRed, fontWeight: '500' },
});
