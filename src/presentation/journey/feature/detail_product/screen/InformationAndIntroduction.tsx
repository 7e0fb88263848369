import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { ProductModel } from '@/data/model/ProductModel';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { SlideImage } from '@/presentation/widgets/image/SlideImage';
import { closeRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';

/** The whole description of a product with its pictures ("introductionAndInformation"). */
export function InformationAndIntroduction({ argument }: ScreenProps) {
  const product = argument instanceof ProductModel ? argument : null;
  const pictures = (product?.pictures ?? []).map((picture) => picture.url ?? '');
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="informationAndIntroduction"
      appBar={<CustomAppBar title={tr('DetailProductConstant.infoAndDes')} onBack={closeRoute} />}
      body={
        product ? (
          <ScrollView contentContainerStyle={styles.list}>
            <SlideImage images={pictures} height={300} radius={8} fit="cover" />
            <View style={{ height: 10 }} />
            <Text style={styles.text} testID="informationAndIntroduction.text">
              {product.description ?? ''}
            </Text>
          </ScrollView>
        ) : (
          <EmptyWidget isReload={false} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 16, fontWeight: '300', lineHeight: 24, color: colors.text },
});
