import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { ProductModel } from '@/data/model/ProductModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CommonShimmerColumn } from '@/presentation/widgets/shimmer/CommonShimmerColumn';
import { DetailProductRateBloc } from '../bloc/DetailProductRateBloc';
import { DetailProductRateGetDataEvent } from '../bloc/DetailProductRateEvent';
import {
  DetailProductRateGettingDataRate,
  DetailProductRateGotDataState,
} from '../bloc/DetailProductRateState';
import { ItemWidgetRate } from '../widgets/ItemWidgetRate';
import { LayoutRateStar } from '../widgets/LayoutRateStar';

/** Every review of a product under its star summary. */
export function ProductAllRateScreen({ argument }: ScreenProps) {
  const product = argument instanceof ProductModel ? argument : null;
  const productId = product?.iD ?? 0;
  const bloc = useOwnedBloc(() => getIt.get(DetailProductRateBloc));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new DetailProductRateGetDataEvent(productId));
  }, [bloc, productId]);
  const reviews = state instanceof DetailProductRateGotDataState ? state.commentRateModels : [];
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID="productAllRateScreen"
      appBar={
        <CustomAppBar
          title={product?.name ?? ''}
          iconBack="assets/icons/icon_close.svg"
          onBack={() => Routes.instance.pop()}
        />
      }
      body={
        <FlatList
          data={reviews}
          keyExtractor={(item, index) => `${item.iD ?? 'r'}-${index}`}
          renderItem={({ item, index }) => (
            <ItemWidgetRate commentRateModel={item} testID={`productAllRate.review${index}`} />
          )}
          ListHeaderComponent={
            <>
              <View style={styles.summary}>
                <LayoutRateStar detailProductRateBloc={bloc} productModel={product} />
              </View>
              <View style={styles.band} />
              {state instanceof DetailProductRateGettingDataRate ? (
                <CommonShimmerColumn count={2} />
              ) : null}
            </>
          }
          ListFooterComponent={<View style={styles.end} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  summary: { padding: 12 },
  band: { height: 5, marginTop: 12, backgroundColor: colors.lightGrey },
  end: { height: 20 },
});
