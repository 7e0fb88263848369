/*
 * Turns the rating bloc's state and the shop's user model into one of three views: a loading box,
 * five empty bars, or the full summary. The star counts come from the bloc, while the average and
 * the number of ratings come from the user model, so the summary needs both.
 */
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import type { UserModel } from '@/data/model/UserModel';
import type { DetailUserRateBloc } from '../bloc/DetailUserRateBloc';
import {
  DetailUserRateGettingDataRate,
  DetailUserRateGotDataState,
} from '../bloc/DetailUserRateState';
import { RateBars, RateLoadingBox, RateSummaryRow } from './rateSummary';
import { averageText, quantityOf, rateShare } from './rateShares';

/** A shop's star summary; its bars divide by the shop's own number of ratings. */
export function UserRateLayoutTopStar({
  detailUserRateBloc,
  userModel,
  testID = 'userRateLayoutTopStar',
}: {
  detailUserRateBloc: DetailUserRateBloc;
  userModel: UserModel | null;
  testID?: string;
}) {
  const state = useBlocState(detailUserRateBloc);
  const star = tr('StringConst.star');
  const labelOf = (k: number) => `${k} ${star}`;
  if (state instanceof DetailUserRateGettingDataRate) {
    return <RateLoadingBox testID={`${testID}.loading`} />;
  }
  if (
    !(state instanceof DetailUserRateGotDataState) ||
    state.starRateModels.length === 0 ||
    !userModel
  ) {
    return <RateBars testID={`${testID}.empty`} shareOf={() => 0} labelOf={labelOf} />;
  }
  const average = userModel.avgRating ?? 0;
  // Null ratings divide by 1 but are displayed as 0. A count of 3 out of 12 ratings fills 0.25 of
  // its bar; ratings of 0 stay 0 here, and rateShare then answers 0.
  const divisor = userModel.ratings ?? 1;
  return (
    <RateSummaryRow
      average={average}
      averageLabel={averageText(average)}
      ratings={userModel.ratings ?? 0}
      testID={testID}
      bars={
        <RateBars
          testID={testID}
          shareOf={(k) => rateShare(quantityOf(state.starRateModels, k), divisor)}
          labelOf={labelOf}
        />
      }
    />
  );
}
