/*
 * Opens the routes and bottom sheets where the user chooses category, condition, address and
 * variants. Each picker closes the keyboard first, then writes both the state that is submitted
 * and the text its field displays. When a route returns something other than the expected type, as
 * on backing out, the form keeps its earlier values.
 */
import { Keyboard } from 'react-native';
import { AddressModel } from '@/data/model/AddressModel';
import { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { rangeTexts } from '@/presentation/journey/feature/detail_product/detailProductTexts';
import { ArgumentSelectAddressScreen } from '@/presentation/routes/arguments/ArgumentSelectAddressScreen';
import { Routes } from '@/presentation/routes/Routes';
import { textValue } from '@/presentation/widgets/text_field/TextEditingController';
import { ArgumentSelectSubCategory } from '../ArgumentSelectSubCategory';
import { PostSellProductUtils } from '../PostSellProductUtils';
import { PostSellProductBottomSheetSelectStatusProduct } from '../widgets/PostSellProductBottomSheetSelectStatusProduct';
import type { PostSellForm } from './usePostSellForm';

/** The pickers behind the form's read-only fields; each writes its answer into the form. */
export function usePostSellPickers(form: PostSellForm) {
  const {
    fields,
    setCategoryId,
    statusCode,
    setStatusCode,
    setSelectedAddress,
    productModel,
    listVariant,
    setListVariant,
  } = form;

  const selectCategory = async () => {
    Keyboard.dismiss();
    const result = await Routes.instance.navigateTo('PostSellProductCategoryScreen');
    if (!(result instanceof ArgumentSelectSubCategory)) return;
    setCategoryId(result.categoryId);
    // catName is the finished path, such as parent>child, so it is shown as it comes.
    fields.category.setValue(textValue(result.catName));
  };

  const selectStatus = () => {
    Keyboard.dismiss();
    showCustomBottomSheet(
      <PostSellProductBottomSheetSelectStatusProduct
        selectedCode={statusCode}
        onSelect={(option) => {
          // The code is what gets submitted and the name is only shown, so both are set together.
          setStatusCode(option.code);
          fields.condition.setValue(textValue(option.name));
        }}
      />,
      { height: 230, grows: true },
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
    // Passes the current list, which is null while no variants have been set.
    const result = await Routes.instance.navigateTo('ProductClassifyScreen', {
      arguments: { variants: listVariant },
    });
    // The route result is untyped, so each element is checked before conversion. An empty array
    // passes, as every holds for no elements.
    if (!Array.isArray(result) || !result.every((r) => r instanceof LocalProductClassifyModel)) {
      return;
    }
    // The second argument is the variants the listing was loaded with, not the current
    // listVariant; it is null for a new listing.
    const variants = PostSellProductUtils.convertLocalVariantToProductVariant(
      result,
      productModel?.productVariants ?? null,
    );
    setListVariant(variants);
    fields.variant.setValue(textValue(PostSellProductUtils.getNameOfListProductVariant(variants)));
    // Prices and quantity are worked out again from the new variants and replace what the fields
    // held, which keeps them in step with the list that is submitted.
    const ranges = rangeTexts(variants);
    fields.price.setValue(textValue(ranges.price));
    fields.quantity.setValue(textValue(PostSellProductUtils.countTotalQuantity(variants)));
    fields.priceOld.setValue(textValue(ranges.old));
  };

  return { selectCategory, selectStatus, selectAddress, selectClassify };
}
