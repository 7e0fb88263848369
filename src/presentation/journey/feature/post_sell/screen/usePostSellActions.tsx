/*
 * Builds the form screen's commands: submit, delete, storing the policy consent and opening the
 * posting rules. Submit checks the picture, then the fields, then the price order, and stops at
 * the first failure with a message. Once these pass, it gathers the form into one data object and
 * sends the bloc a create or an update event, without waiting for the outcome.
 */
import type { RefObject } from 'react';
import { Keyboard, type ScrollViewInstance } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { StringExtension } from '@/common/utils/StringExtension';
import { ArgumentSendDataToPostProductSell } from '@/data/model/ArgumentSendDataToPostProductSell';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import type { FormKey } from '@/presentation/widgets/text_field/FormKey';
import type { ArgumentPostSellProductScreen } from '../ArgumentPostSellProductScreen';
import type { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import {
  PostProductToSellEvent,
  PostProductUpdateMyProductEvent,
  PostSellDeleteProductEvent,
} from '../bloc/PostSellProductEvent';
import { postingRulesUrl } from '../postingRulesPage';
import { INVALID_FORM_NOTICE, moneyOf, priceOrderError } from '../postSellFormRules';
import { ProductSellingBottomSheetConfirmDeleteProduct } from '../widgets/ProductSellingBottomSheetConfirmDeleteProduct';
import type { PostSellForm } from './usePostSellForm';

function notice(message: string): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}

/** What the delete, the policy switch and the submit button do. */
export function usePostSellActions({
  arg,
  bloc,
  form,
  formKey,
  scroll,
  isEdit,
  isJob,
  hasVariants,
}: {
  /**
   * Null for a new listing; on an edit its productId names the listing to delete.
   */
  arg: ArgumentPostSellProductScreen | null;
  bloc: PostSellProductBloc;
  form: PostSellForm;
  formKey: FormKey;
  scroll: RefObject<ScrollViewInstance | null>;
  isEdit: boolean;
  isJob: boolean;
  hasVariants: boolean;
}) {
  const {
    fields,
    hasTransfer,
    isShow,
    setIsAgreePolicy,
    categoryId,
    statusCode,
    selectedAddress,
    productModel,
    listVariant,
  } = form;

  // The zero timeout puts the scroll after the current call, giving error messages a chance to
  // render first. The optional call covers a scroll view that is already gone.
  const toEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);

  const submit = () => {
    Keyboard.dismiss();
    // Only a new listing must have a picked picture; an edit may be sent without a newly chosen
    // file.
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
    // With variants the price fields hold range texts built from the list, so the comparison is
    // made only for a listing with a single price.
    if (!hasVariants) {
      const wrong = priceOrderError(price, priceOld, isJob);
      if (wrong) {
        notice(wrong);
        toEnd();
        return;
      }
    }
    // Reads the controllers at the moment of the tap. An unselected address goes out as id 0.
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
    // The field holds the stock left, while the update carries left and sold together: 4 in the
    // field with 3 sold goes out as 7. The field's limit has the sold units taken off for the same
    // reason.
    data.quantity = quantity + (productModel?.quantityOut ?? 0);
    void bloc.add(new PostProductUpdateMyProductEvent(data, isShow));
  };

  // Nothing is deleted on this tap; the event is sent only when the sheet calls onDelete.
  const remove = () =>
    showCustomBottomSheet(
      <ProductSellingBottomSheetConfirmDeleteProduct
        name={productModel?.name ?? ''}
        onDelete={() => void bloc.add(new PostSellDeleteProductEvent(arg?.productId ?? 0))}
      />,
      { height: 200, grows: true, margin: { left: 16, right: 16, top: 20, bottom: 20 } },
    );

  // The stored value is what the form reads on mount, so the next new listing starts with the same
  // choice.
  const flipPolicy = (next: boolean) => {
    setIsAgreePolicy(next);
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.keySavePolicyAddProduct, next);
  };

  // A page that fails to open is only logged, and the form stays as it is.
  const openRules = () =>
    void runUrl(postingRulesUrl).catch((e: unknown) => LOG.w(`posting rules page: ${String(e)}`));

  return { submit, remove, flipPolicy, openRules };
}
