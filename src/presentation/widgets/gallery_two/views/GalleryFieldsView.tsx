/*
 * Shows four text inputs bound to controllers that the parent owns. Two formatter chains are
 * spread over them: the money field gets `chain`, the plain and short fields share `plainChain`,
 * and the note field gets none. Nothing here reads the text back; each field works directly with
 * its controller.
 */
import { View } from 'react-native';
import type { TextInputFormatter } from '@/common/utils/textEditing';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { CustomTextFieldShort } from '@/presentation/widgets/text_field/CustomTextFieldShort';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { styles } from './galleryTwoStyles';
import { Block } from './GalleryTwoParts';

/** The text fields, with and without the money format. */
export function GalleryFieldsView({
  money,
  plain,
  note,
  short,
  chain,
  plainChain,
}: {
  /**
   * Each field needs a controller of its own; one passed to two fields would tie both to the same
   * object.
   */
  money: TextEditingController;
  plain: TextEditingController;
  note: TextEditingController;
  short: TextEditingController;
  /**
   * Readonly, so this view cannot reorder or extend a chain that the parent keeps across renders.
   */
  chain: readonly TextInputFormatter[];
  plainChain: readonly TextInputFormatter[];
}) {
  // The field widgets name similar settings differently: the labelled field takes `keyboardType`
  // and `inputFormatters`, while `CustomTextField` takes `textInputType` and `inputFormattter`,
  // with three t's. Props copied from one to the other need renaming.
  return (
    <Block id="fields" title="Ô nhập và tiền">
      <View style={styles.pad}>
        <CustomTextFieldWithLabelInside
          controller={money}
          label="Giá bán"
          keyboardType="number-pad"
          inputFormatters={chain}
          testID="gallery2.money"
        />
        <View style={styles.gap} />
        <CustomTextField
          controller={plain}
          hintText="Số tiền (không ký hiệu)"
          textInputType="number-pad"
          textInputAction="done"
          maxLine={1}
          inputFormattter={plainChain}
          testID="gallery2.moneyPlain"
        />
        <View style={styles.gap} />
        <CustomTextField controller={note} hintText="Ghi chú" testID="gallery2.note" />
        <View style={styles.gap} />
        <CustomTextFieldShort
          width={120}
          controller={short}
          inputFormatters={plainChain}
          testID="gallery2.short"
        />
      </View>
    </Block>
  );
}
