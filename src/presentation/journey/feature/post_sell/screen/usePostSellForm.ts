/*
 * Holds the listing form's values: a text controller for each field, and React state for the ids,
 * switches and models behind them. A new listing starts from defaults plus the user's default
 * address, while an edit requests the listing from the bloc and a listener copies it in when it
 * arrives. Displayed text and submitted value are stored apart, as with the category name and
 * categoryId, so code that changes one must set the other too.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import { StringExtension } from '@/common/utils/StringExtension';
import { AddressModel } from '@/data/model/AddressModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { ProductVariant } from '@/data/model/ProductVariant';
import { getIt } from '@/presentation/injector/Injector';
import { rangeTexts } from '@/presentation/journey/feature/detail_product/detailProductTexts';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import type { ArgumentPostSellProductScreen } from '../ArgumentPostSellProductScreen';
import type { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import { PostProductToSellGetMyProductDetailByIdEvent } from '../bloc/PostSellProductEvent';
import { PostSellProductGotDetailProductState } from '../bloc/PostSellProductState';
import { conditionOptions } from '../conditionOptions';
import { modeOf } from '../postSellFormRules';
import { PostSellProductUtils } from '../PostSellProductUtils';

/**
 * Formats an amount without its unit for an input field; a missing amount is treated as 0.
 */
function moneyText(value: number | null | undefined): string {
  return FormatUtils.formatCurrencyDoubleToString(value ?? 0, {
    haveUnit: false,
    aboutZero: true,
  }).trim();
}

/** The form's values and switches; an edit fills them from the listing once it arrives. */
export function usePostSellForm(
  arg: ArgumentPostSellProductScreen | null,
  bloc: PostSellProductBloc,
) {
  const isEdit = arg !== null;
  // Created once, so the controllers keep their identity and the effect that depends on fields
  // does not run again on every render.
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
  // An edit starts as agreed. A new listing does so only if the stored flag is exactly true, so a
  // missing flag counts as not agreed.
  const [isAgreePolicy, setIsAgreePolicy] = useState(
    () => isEdit || getIt.get(LocalApp).getDataFromLocal(BoxKeys.keySavePolicyAddProduct) === true,
  );
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [statusCode, setStatusCode] = useState<number | null>(null);
  const [selectedAddress, setSelectedAddress] = useState<AddressModel | null>(null);
  // Null on a new listing, and on an edit until the detail arrives. It also supplies the sold
  // count used for the limit and the update.
  const [productModel, setProductModel] = useState<ProductModel | null>(null);
  const [listVariant, setListVariant] = useState<ProductVariant[] | null>(null);

  // The two loads exclude each other: an edit never fetches the default address, so that cannot
  // overwrite the listing's own.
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
    // Uses the loaded category directly, since the categoryId state set below does not change
    // until the next render.
    const job = modeOf(cate) !== 'product';
    fields.company.setValue(textValue(product.companyName ?? ''));
    setProductModel(product);
    setCategoryId(cate);
    fields.category.setValue(textValue(bloc.getListCategoryName(cate, product.categoryName ?? '')));
    fields.title.setValue(textValue(product.name ?? ''));
    const addressText = product.customerItem?.addressItem?.address ?? '';
    fields.address.setValue(textValue(addressText));
    // The address text and id come from different parts of the listing, so a small AddressModel is
    // put together from them; submit reads its iD.
    setSelectedAddress(
      Object.assign(new AddressModel(), { address: addressText, iD: product.addressId }),
    );
    fields.description.setValue(textValue(StringExtension.removeTagHtml(product.description)));
    const variants = product.productVariants ?? [];
    if (variants.length === 0) {
      let old = moneyText(product.priceOld);
      let price = moneyText(product.priceNew);
      // A job swaps the two amounts when priceOld is not 0: priceNew 5 and priceOld 8 fill price
      // with 8 and priceOld with 5. When priceOld is 0 or missing, the single amount stays in
      // price.
      if (job && (product.priceOld ?? 0) !== 0) [old, price] = [price, old];
      fields.priceOld.setValue(textValue(old));
      fields.price.setValue(textValue(price));
    } else {
      // With variants the listing's own two prices are ignored, and both fields show ranges worked
      // out from the list.
      setListVariant(variants);
      fields.variant.setValue(
        textValue(PostSellProductUtils.getNameOfListProductVariant(variants)),
      );
      const ranges = rangeTexts(variants);
      fields.price.setValue(textValue(ranges.price));
      fields.priceOld.setValue(textValue(ranges.old));
    }
    // A switch the listing leaves unset counts as on.
    setHasTransfer(product.hasTransfer ?? true);
    setIsShow(product.isShow ?? true);
    setStatusCode(product.type);
    // The listing carries only the condition's code, so its name is looked up; an unknown code
    // leaves the field empty.
    fields.condition.setValue(
      textValue(conditionOptions.find((o) => o.code === product.type)?.name ?? ''),
    );
    // The field shows the stock left, not the total: 4 left gives "4", while null or 0 gives "1".
    const left = product.quantityRemain;
    fields.quantity.setValue(textValue(left !== null && left !== 0 ? String(left) : '1'));
  });

  return {
    fields,
    hasTransfer,
    setHasTransfer,
    isShow,
    setIsShow,
    isAgreePolicy,
    setIsAgreePolicy,
    categoryId,
    setCategoryId,
    statusCode,
    setStatusCode,
    selectedAddress,
    setSelectedAddress,
    productModel,
    listVariant,
    setListVariant,
  };
}

/**
 * Taken from the hook's return value, so a member added there reaches the pickers and actions
 * without a second declaration.
 */
export type PostSellForm = ReturnType<typeof usePostSellForm>;
export type PostSellFields = PostSellForm['fields'];
