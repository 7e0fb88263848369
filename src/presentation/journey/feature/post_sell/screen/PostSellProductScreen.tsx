/*
 * Lays out the listing form and wires its state, pickers and actions together. The route argument
 * decides between creating and editing, and the category decides between product and job wording.
 * The pickers write into the same form object that the submit action reads. The input sections sit
 * inside one FormScope whose key submit validates, while the footer with its switches and buttons
 * stays outside it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type ScrollViewInstance } from 'react-native';
import { useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { ArgumentPostSellProductScreen } from '../ArgumentPostSellProductScreen';
import { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import { modeOf } from '../postSellFormRules';
import { quantityLimitOfProfile } from '../quantityField';
import { usePostSellActions } from './usePostSellActions';
import { usePostSellForm } from './usePostSellForm';
import { usePostSellPickers } from './usePostSellPickers';
import { PostSellFooterView } from './views/PostSellFooterView';
import { PostSellFormPricesView } from './views/PostSellFormPricesView';
import { PostSellFormTopView } from './views/PostSellFormTopView';

/** The listing form: a new product or job post, or an edit of one's own listing. */
export function PostSellProductScreen({
  argument,
  createBloc = () => getIt.get(PostSellProductBloc),
}: ScreenProps & { createBloc?: () => PostSellProductBloc }) {
  // Parsed once on mount so that arg keeps one identity. The form's loading effect depends on it
  // and would run again if each render made a new object.
  const [arg] = useState(() => ArgumentPostSellProductScreen.from(argument));
  const isEdit = arg !== null;
  // One bloc serves both hooks: the form listens to it for the loaded listing, and the actions
  // send their events to it.
  const bloc = useOwnedBloc(createBloc);
  // Kept in state so that the FormScope and the submit action go on sharing one key across
  // renders.
  const [formKey] = useState(() => new FormKey());
  // Passed to the actions, which scroll to the end of the form when a check fails.
  const scroll = useRef<ScrollViewInstance>(null);
  const form = usePostSellForm(arg, bloc);
  const {
    fields,
    hasTransfer,
    setHasTransfer,
    isShow,
    setIsShow,
    isAgreePolicy,
    categoryId,
    productModel,
    listVariant,
  } = form;

  // Derived on each render, so picking another category switches the form between product and job
  // without further state. categoryId is null until one is picked or loaded.
  const mode = modeOf(categoryId);
  const isJob = mode !== 'product';
  // A null and an empty variant list both count as none. With variants, submit skips its price
  // order check.
  const hasVariants = (listVariant?.length ?? 0) > 0;
  // The account's allowance with nothing taken off, in contrast to limit below, which subtracts
  // sold units on an edit. With an allowance of 10 and 3 sold, profileLimit is 10 and limit is 7.
  const profileLimit = quantityLimitOfProfile(GlobalAppCache.instance.profileModel);
  // On edit the sold units already count against the limit.
  const limit = quantityLimitOfProfile(
    GlobalAppCache.instance.profileModel,
    isEdit ? (productModel?.quantityOut ?? 0) : 0,
  );

  // The pickers and the actions receive this render's form object, so a value set by a picker
  // reaches submit through the re-render it causes.
  const { selectCategory, selectStatus, selectAddress, selectClassify } = usePostSellPickers(form);
  const { submit, remove, flipPolicy, openRules } = usePostSellActions({
    arg,
    bloc,
    form,
    formKey,
    scroll,
    isEdit,
    isJob,
    hasVariants,
  });

  // With keyboardShouldPersistTaps set to handled, a button inside the scroll view reacts to the
  // first tap even while the keyboard is open.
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
            <PostSellFormTopView
              bloc={bloc}
              fields={fields}
              isEdit={isEdit}
              isJob={isJob}
              mode={mode}
              productModel={productModel}
              selectCategory={selectCategory}
              selectClassify={selectClassify}
            />
            <PostSellFormPricesView
              fields={fields}
              hasVariants={hasVariants}
              isJob={isJob}
              limit={limit}
              mode={mode}
              profileLimit={profileLimit}
              selectAddress={selectAddress}
              selectStatus={selectStatus}
            />
          </FormScope>
          <PostSellFooterView
            flipPolicy={flipPolicy}
            openRules={openRules}
            hasTransfer={hasTransfer}
            isAgreePolicy={isAgreePolicy}
            isEdit={isEdit}
            isJob={isJob}
            isShow={isShow}
            mode={mode}
            remove={remove}
            setHasTransfer={setHasTransfer}
            setIsShow={setIsShow}
            submit={submit}
          />
        </ScrollView>
      }
      isBottomSafeArea
      isDismissKeyboard={false}
      testID="postSellProductScreen"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  cancel: { fontSize: 16, color: colors.linkBlue, paddingHorizontal: 16 },
});
