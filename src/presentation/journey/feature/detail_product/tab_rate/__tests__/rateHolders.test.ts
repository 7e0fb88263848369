import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommentRateModel } from '@/data/model/CommentRateModel';
import { StarRateModel } from '@/data/model/StarRateModel';
import { recordNotices } from '@/testing/noticeRecorder';
import { DetailProductRateBloc } from '../bloc/DetailProductRateBloc';
import { DetailProductRateGetDataEvent } from '../bloc/DetailProductRateEvent';
import {
  DetailProductRateGetFailState,
  DetailProductRateGettingDataRate,
  DetailProductRateGotDataState,
} from '../bloc/DetailProductRateState';
import { DetailUserRateBloc } from '../bloc/DetailUserRateBloc';
import { DetailUserRateGetDataEvent } from '../bloc/DetailUserRateEvent';
import { DetailUserRateGotDataState } from '../bloc/DetailUserRateState';
import type { RateReads } from '../bloc/rateHolder';

const star = (typeRating: number, quantity?: number) =>
  StarRateModel.fromJson(
    quantity === undefined
      ? { TypeRating: typeRating }
      : { TypeRating: typeRating, Quantity: quantity },
  );

function reads(stars: StarRateModel[], fail?: Error) {
  const calls: string[] = [];
  const useCase: RateReads = {
    getListStarRateModel: async (id, isProduct) => {
      calls.push(`stars ${id} ${isProduct}`);
      if (fail) throw fail;
      return stars;
    },
    getCommentRateModels: async (id, isProduct) => {
      calls.push(`comments ${id} ${isProduct}`);
      return [CommentRateModel.fromJson({ Title: 'Tốt', TypeRating: 5 })];
    },
  };
  return { useCase, calls };
}

describe('rating holders', () => {
  it('loads a product: stars first, then reviews, with the total of the counts', async () => {
    const { useCase, calls } = reads([star(5, 6), star(4, 2)]);
    const bloc = new DetailProductRateBloc(new SnackBarBloc(), useCase);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new DetailProductRateGetDataEvent(7));
    await bloc.add(new DetailProductRateGetDataEvent(7));
    expect(calls).toEqual(['stars 7 true', 'comments 7 true', 'stars 7 true', 'comments 7 true']);
    expect(seen.map((s) => (s as object).constructor)).toEqual([
      DetailProductRateGettingDataRate,
      DetailProductRateGotDataState,
      DetailProductRateGettingDataRate,
      DetailProductRateGotDataState,
    ]);
    const got = bloc.state as DetailProductRateGotDataState;
    expect(got.total).toBe(8);
    expect(got.commentRateModels).toHaveLength(1);
  });

  it('counts a star entry without a quantity as 0 and an empty list as total 0', async () => {
    const bloc = new DetailProductRateBloc(
      new SnackBarBloc(),
      reads([star(5, 3), star(2)]).useCase,
    );
    await bloc.add(new DetailProductRateGetDataEvent(1));
    expect((bloc.state as DetailProductRateGotDataState).total).toBe(3);
    const empty = new DetailProductRateBloc(new SnackBarBloc(), reads([]).useCase);
    await empty.add(new DetailProductRateGetDataEvent(1));
    expect((empty.state as DetailProductRateGotDataState).total).toBe(0);
  });

  it('a failed load ends in the failure state with a notice', async () => {
    const bar = new SnackBarBloc();
    const notices = recordNotices(bar);
    const bloc = new DetailProductRateBloc(bar, reads([], new Error('down')).useCase);
    await bloc.add(new DetailProductRateGetDataEvent(1));
    expect(bloc.state).toBeInstanceOf(DetailProductRateGetFailState);
    await waitFor(() => expect(notices.length).toBeGreaterThan(0));
  });

  it('the shop holder asks the shop endpoints and keeps no total', async () => {
    const { useCase, calls } = reads([star(5, 1)]);
    const bloc = new DetailUserRateBloc(new SnackBarBloc(), useCase);
    await bloc.add(new DetailUserRateGetDataEvent(12));
    expect(calls).toEqual(['stars 12 false', 'comments 12 false']);
    expect(bloc.state).toBeInstanceOf(DetailUserRateGotDataState);
  });
});
