import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusReLoadDataRateDetailProductEvent } from '@/common/blocs/EventBusEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { getIt } from '@/presentation/injector/Injector';
import { BottomSheetSelectSource } from '@/presentation/journey/feature/post_sell/widgets/BottomSheetSelectSource';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { IconStar } from '@/presentation/widgets/product/IconStar';
import { KeyboardDismissArea } from '@/presentation/widgets/keyboard/KeyboardDismissArea';
import { CustomTextField } from '@/presentation/widgets/text_field/CustomTextField';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { FormScope } from '@/presentation/widgets/text_field/FormScope';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { Routes } from '@/presentation/routes/Routes';
import type { DetailProductRateBloc } from '../bloc/DetailProductRateBloc';
import { DetailProductRateGetDataEvent } from '../bloc/DetailProductRateEvent';
import type { DetailUserRateBloc } from '../bloc/DetailUserRateBloc';
import { WriteRateBloc } from './bloc/WriteRateBloc';
import {
  WriteRateGetImagesFromCameraEvent,
  WriteRateGetImagesFromGalaryEvent,
  WriteRateSubmitRateEvent,
} from './bloc/WriteRateEvent';
import { WriteRateSuccessState } from './bloc/WriteRateState';
import { WriteRateSelectImage } from './WriteRateSelectImage';

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The review form of a product or a shop. The opener checks the sign-in; on success a product
 * opener's ratings reload and the product page is told, a shop opener gets true.
 */
export function BottomSheetWriteReview({
  onClose,
  detailProductRateBloc,
  id,
  isProduct,
  detailUserRateBloc,
}: {
  onClose: (posted: boolean) => void;
  detailProductRateBloc?: DetailProductRateBloc | null;
  id: number;
  isProduct: boolean;
  detailUserRateBloc?: DetailUserRateBloc | null;
}) {
  const bloc = useOwnedBloc(() => getIt.get(WriteRateBloc));
  const [chosen, setChosen] = useState(0);
  const [formKey] = useState(() => new FormKey());
  const [title] = useState(() => new TextEditingController());
  const [content] = useState(() => new TextEditingController());

  useBlocListener(bloc, (state) => {
    if (!(state instanceof WriteRateSuccessState)) return;
    if (detailProductRateBloc) {
      void detailProductRateBloc.add(new DetailProductRateGetDataEvent(id));
      void EventBusBloc.instance.add(new EventBusReLoadDataRateDetailProductEvent());
    }
    if (!detailUserRateBloc) Routes.instance.pop();
    else onClose(true);
  });

  const submitReview = () => {
    if (chosen === 0) {
      void SnackBarBloc.instance.add(
        new ShowSnackbarEvent({
          message: tr('DetailProductConstant.selectYourFeel'),
          type: SnackBarType.noStatus,
        }),
      );
      return;
    }
    if (!formKey.validate()) return;
    CommonUtil.dismissKeyBoard();
    void bloc.add(new WriteRateSubmitRateEvent(id, chosen, title.text, content.text, isProduct));
  };

  const onSelectImage = () => {
    CommonUtil.dismissKeyBoard();
    showCustomBottomSheet(
      <BottomSheetSelectSource
        localApp={getIt.get(LocalApp)}
        onGallery={() => void bloc.add(new WriteRateGetImagesFromGalaryEvent())}
        onCamera={() => void bloc.add(new WriteRateGetImagesFromCameraEvent())}
      />,
      { height: 180, grows: true, backgroundColor: colors.transparent },
    );
  };

  return (
    <KeyboardDismissArea style={styles.sheet}>
      <BottomSheetContainer
        title="Viết đánh giá"
        onClose={() => onClose(false)}
        testID="bottomSheetWriteReview"
        child={
          <View style={styles.body}>
            <View style={styles.divider} />
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.stars}>
                {STARS.map((k) => (
                  <Pressable
                    accessibilityRole="button"
                    key={k}
                    onPress={() => setChosen(k)}
                    testID={`writeRate.star${k}`}
                    accessibilityLabel={`${k} sao`}
                  >
                    <IconStar
                      width={27}
                      height={27}
                      color={k <= chosen ? colors.starOrange : colors.disabledGrey}
                    />
                  </Pressable>
                ))}
              </View>
              <FormScope formKey={formKey}>
                <View style={styles.fields}>
                  <CustomTextField
                    controller={title}
                    hintText={tr('DetailProductConstant.title')}
                    textInputAction="done"
                    onValidate={ValidateUtil.validTitleRate}
                    testID="writeRate.title"
                  />
                  <View style={styles.gap} />
                  <CustomTextField
                    controller={content}
                    hintText={tr('DetailProductConstant.shareYourFeel')}
                    onValidate={ValidateUtil.validContentRate}
                    testID="writeRate.content"
                  />
                </View>
              </FormScope>
              <WriteRateSelectImage writeRateBloc={bloc} onAdd={onSelectImage} />
            </ScrollView>
            <LayoutContainButtonBottom
              text="Gửi đánh giá"
              onTap={submitReview}
              isEnable
              testID="writeRate.submit"
            />
          </View>
        }
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1 },
  divider: { height: 0.5, backgroundColor: colors.dividerGrey },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 20 },
  fields: { backgroundColor: colors.lightGrey, padding: 16 },
  gap: { height: 20 },
});
