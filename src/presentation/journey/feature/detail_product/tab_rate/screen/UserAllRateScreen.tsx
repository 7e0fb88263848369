import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { DetailUserRateBloc } from '../bloc/DetailUserRateBloc';
import { DetailUserRateGetDataEvent } from '../bloc/DetailUserRateEvent';
import {
  DetailUserRateGettingDataRate,
  DetailUserRateGotDataState,
} from '../bloc/DetailUserRateState';
import { openShopReview } from '../widgets/openShopReview';
import { UserRateLayoutTopStar } from '../widgets/UserRateLayoutTopStar';
import { AllRateFrame, allRateStyles } from './AllRateFrame';

const CLOSE_AFTER_REVIEW_MS = 100;

/** A shop's reviews; after the user posts one the screen closes with true for its opener. */
export function UserAllRateScreen({ argument }: ScreenProps) {
  const user = argument instanceof UserModel ? argument : null;
  const userId = user?.iD ?? 0;
  const bloc = useOwnedBloc(() => getIt.get(DetailUserRateBloc));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new DetailUserRateGetDataEvent(userId));
  }, [bloc, userId]);

  const handBack = (posted: boolean) => {
    Routes.instance.pop();
    if (posted) setTimeout(() => Routes.instance.pop({ result: true }), CLOSE_AFTER_REVIEW_MS);
  };
  const writeReviewTap = () => openShopReview(userId, bloc, handBack);

  return (
    <AllRateFrame
      title={user?.fullname ?? ''}
      reviews={state instanceof DetailUserRateGotDataState ? state.commentRateModels : []}
      testID="userAllRateScreen"
      header={
        <>
          <View style={allRateStyles.summary}>
            <UserRateLayoutTopStar detailUserRateBloc={bloc} userModel={user} />
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.write}
            onPress={writeReviewTap}
            testID="userAllRate.write"
          >
            <Text style={styles.writeText}>Viết đánh giá</Text>
          </Pressable>
          <View style={allRateStyles.band} />
          {state instanceof DetailUserRateGettingDataRate ? <CommonShimmer count={3} /> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  write: {
    minHeight: 45,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeText: { color: colors.brandGreen, fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
