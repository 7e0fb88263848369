import { useEffect } from 'react';
import { View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { ProductModel } from '@/data/model/ProductModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CommonShimmerColumn } from '@/presentation/widgets/shimmer/CommonShimmerColumn';
import { DetailProductRateBloc } from '../bloc/DetailProductRateBloc';
import { DetailProductRateGetDataEvent } from '../bloc/DetailProductRateEvent';
import {
  DetailProductRateGettingDataRate,
  DetailProductRateGotDataState,
} from '../bloc/DetailProductRateState';
import { LayoutRateStar } from '../widgets/LayoutRateStar';
import { AllRateFrame, allRateStyles } from './AllRateFrame';

/** Every review of a product under its star summary. */
export function ProductAllRateScreen({ argument }: ScreenProps) {
  const product = argument instanceof ProductModel ? argument : null;
  const productId = product?.iD ?? 0;
  const bloc = useOwnedBloc(() => getIt.get(DetailProductRateBloc));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new DetailProductRateGetDataEvent(productId));
  }, [bloc, productId]);
  return (
    <AllRateFrame
      title={product?.name ?? ''}
      reviews={state instanceof DetailProductRateGotDataState ? state.commentRateModels : []}
      testID="productAllRateScreen"
      header={
        <>
          <View style={allRateStyles.summary}>
            <LayoutRateStar detailProductRateBloc={bloc} productModel={product} />
          </View>
          <View style={allRateStyles.band} />
          {state instanceof DetailProductRateGettingDataRate ? (
            <CommonShimmerColumn count={2} />
          ) : null}
        </>
      }
    />
  );
}
