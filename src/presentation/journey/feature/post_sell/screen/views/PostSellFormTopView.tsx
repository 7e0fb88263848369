/*
 * Draws the start of the listing form, where two kinds of data meet. Category, title and variant
 * are text controllers from the form hook, while the picture, video and verification widgets work
 * straight against the bloc and also receive the product model. The mode adds the verification,
 * the naming hint and the variant picker for products only. Category and variant are read-only
 * inputs whose tap runs a picker callback.
 */
import { Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import type { ProductModel } from '@/data/model/ProductModel';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { PostSellProductBloc } from '@/presentation/journey/feature/post_sell/bloc/PostSellProductBloc';
import {
  categoryError,
  titleError,
} from '@/presentation/journey/feature/post_sell/postSellFormRules';
import { LayoutSelectImageToPostProduct } from '@/presentation/journey/feature/post_sell/widgets/LayoutSelectImageToPostProduct';
import { PostSellAvatarProduct } from '@/presentation/journey/feature/post_sell/widgets/PostSellAvatarProduct';
import { PostSellVerifyProduct } from '@/presentation/journey/feature/post_sell/widgets/PostSellVerifyProduct';
import type { ListingMode } from '@/presentation/journey/feature/post_sell/postSellFormRules';
import type { PostSellFields } from '../usePostSellForm';
import { postSellStyles as styles } from './postSellStyles';

/** Category, title, the pictures and video, the verification and the variant picker. */
export function PostSellFormTopView({
  bloc,
  fields,
  mode,
  isEdit,
  isJob,
  productModel,
  selectCategory,
  selectClassify,
}: {
  /**
   * Must be the same instance for the avatar, the picture strip and the verification, since they
   * send their picks to it and not through fields.
   */
  bloc: PostSellProductBloc;
  fields: PostSellFields;
  mode: ListingMode;
  /**
   * Only adds the tip about changing the quantity elsewhere; the fields stay the same for a new
   * and an edited listing.
   */
  isEdit: boolean;
  isJob: boolean;
  /**
   * Passed on to the media widgets as it is; the avatar, for one, falls back to its stored picture
   * when nothing new has been picked.
   */
  productModel: ProductModel | null;
  selectCategory: () => Promise<void>;
  selectClassify: () => Promise<void>;
}) {
  // The recruitment and application keys differ by only a few letters, so match them by mode when
  // editing. The required mark is added at the field.
  const titleHint =
    mode === 'recruitment'
      ? tr('PersonalConst.productNameRecruit')
      : mode === 'application'
        ? tr('PersonalConst.productNameRecruitment')
        : tr('PersonalConst.productName');
  // The title validator is wrapped in an arrow because its rule also needs the mode, whereas
  // categoryError takes the text alone. The variant field has neither a validator nor a required
  // mark, so it may stay empty.
  return (
    <>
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
          Mẹo: Nếu chỉ cập nhật số lượng, bạn hãy cập nhật ở màn Quản Lý Sản Phẩm để không phải đợi
          phê duyệt lại.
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
    </>
  );
}
