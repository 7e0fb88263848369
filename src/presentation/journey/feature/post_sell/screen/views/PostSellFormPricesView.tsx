/*
 * Draws the middle of the listing form on top of controllers owned by the form hook, so the typed
 * text lives outside this view. The mode decides which fields appear, and isJob decides which
 * money controller comes first and what it is called. Each checked field gets its validator here,
 * while the condition and address are filled through the picker callbacks. Once a listing has
 * variants, quantity and money are locked and their checks are skipped.
 */
import { View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import {
  addressError,
  companyError,
  conditionError,
  priceError,
} from '@/presentation/journey/feature/post_sell/postSellFormRules';
import { PostSellProductTextFieldDes } from '@/presentation/journey/feature/post_sell/widgets/PostSellProductTextFieldDes';
import { PostSellProductTextFieldNumber } from '@/presentation/journey/feature/post_sell/widgets/PostSellProductTextFieldNumber';
import type { ListingMode } from '@/presentation/journey/feature/post_sell/postSellFormRules';
import type { PostSellFields } from '../usePostSellForm';
import { postSellStyles as styles } from './postSellStyles';

/**
 * Built once when the module loads, so both money fields share the same formatters across renders.
 */
const moneyChain = moneyInputChain();

/** Quantity, the two money fields, condition, company, address and description. */
export function PostSellFormPricesView({
  fields,
  mode,
  isJob,
  hasVariants,
  profileLimit,
  limit,
  selectStatus,
  selectAddress,
}: {
  fields: PostSellFields;
  mode: ListingMode;
  isJob: boolean;
  /**
   * Makes quantity and both money fields read-only. Their checks must be skipped at the same time,
   * or an empty locked field could block a user who has no way to fill it.
   */
  hasVariants: boolean;
  /**
   * Only printed in the hint: 10 gives 'Giới hạn đăng tối đa: 10 SP ' for a product. The number
   * handed to the quantity field is limit, so the two must agree for the hint to be true.
   */
  profileLimit: number;
  limit: number;
  selectStatus: () => void;
  selectAddress: () => Promise<void>;
}) {
  // The required mark is not part of this label; it is added where the field is drawn.
  const addressLabel =
    mode === 'recruitment'
      ? tr('StringConst.workPlace')
      : mode === 'application'
        ? 'Địa chỉ'
        : tr('StringConst.locationSell');
  // The required amount lives in fields.price for both kinds of listing, but its place changes. A
  // job shows price first, as the minimum salary, and priceOld second, as the maximum; other
  // listings show priceOld first and price second.
  const firstMoney = isJob
    ? { label: 'Mức lương tối thiểu *', controller: fields.price, required: true }
    : { label: 'Giá gốc', controller: fields.priceOld, required: false };
  // Mirror of firstMoney: it must use the controller the first field does not, or both inputs
  // would edit the same value.
  const secondMoney = isJob
    ? { label: 'Mức lương tối đa', controller: fields.priceOld, required: false }
    : { label: 'Giá bán *', controller: fields.price, required: true };
  // Called as a plain function and not used as a component: a component type created on each
  // render would remount the input and lose its focus. An optional amount gets no validator at
  // all; a required one passes with null when variants exist, and otherwise goes to priceError.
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

  // An application has no quantity, so its form starts at the money fields. Condition belongs to
  // products and company to recruitment, so no mode shows both.
  return (
    <>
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
              <AppIcon name="arrow_drop_down" width={24} height={24} color={colors.chevronGrey} />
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
    </>
  );
}
