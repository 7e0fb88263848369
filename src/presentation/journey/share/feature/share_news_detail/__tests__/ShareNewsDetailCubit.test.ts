import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ServerException } from '@/common/network/AppException';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { HIDDEN_POST_NOTICE, ShareNewsDetailCubit } from '../bloc/ShareNewsDetailCubit';
import { ShareNewsDetailGotState, ShareNewsDetailHiddenState } from '../bloc/ShareNewsDetailState';

const ME = 251;
const POSTER = 250;

function post(init: Partial<ShareNewsModel>): ShareNewsModel {
  return Object.assign(new ShareNewsModel(), {
    id: 3001,
    customerId: POSTER,
    isActive: true,
    remainingQuantity: 2,
    newsShareTypeId: 1,
    ...init,
  });
}

function holder(detail: () => Promise<ShareNewsModel>) {
  const useCase = {
    getDetailShareNew: jest.fn(detail),
    onAddViewNewsDetail: jest.fn(() => Promise.resolve()),
    getListNewsShare: jest.fn(() => Promise.resolve([])),
    requestReceiver: jest.fn(() => Promise.resolve()),
  };
  const notices = new SnackBarBloc();
  jest.spyOn(notices, 'add').mockResolvedValue(undefined);
  const cache = new GlobalAppCache();
  Object.assign(cache, { isLogin: true, profileModel: { iD: ME } });
  const cubit = new ShareNewsDetailCubit(
    useCase as unknown as ShareUseCase,
    notices,
    { add: () => Promise.resolve() },
    cache,
  );
  return { cubit, useCase };
}

describe('the sharing post page', () => {
  it.each([
    ['hidden by its poster', () => Promise.resolve(post({ isActive: false }))],
    [
      'refused by the server as hidden',
      () => Promise.reject(new ServerException(HIDDEN_POST_NOTICE)),
    ],
  ])('closes on a post %s for someone else, counting no view', async (_name, detail) => {
    const { cubit, useCase } = holder(detail);
    await cubit.getDetail(3001, false);
    expect(cubit.state).toBeInstanceOf(ShareNewsDetailHiddenState);
    expect(useCase.onAddViewNewsDetail).not.toHaveBeenCalled();
  });

  it.each([
    ['in the owner view', true, POSTER],
    ['to its own poster', false, ME],
  ])('shows a hidden post %s', async (_name, isOwner, poster) => {
    const { cubit } = holder(() => Promise.resolve(post({ isActive: false, customerId: poster })));
    await cubit.getDetail(3001, isOwner);
    expect(cubit.state).toBeInstanceOf(ShareNewsDetailGotState);
  });

  it('counts a view of a shown post and asks for the detail with the pictures, avatar first', async () => {
    const { cubit, useCase } = holder(() => Promise.resolve(post({})));
    await cubit.getDetail(3001, false);
    expect(useCase.getDetailShareNew).toHaveBeenCalledWith(3001, { forDetail: true });
    expect(useCase.onAddViewNewsDetail).toHaveBeenCalledWith(3001);
  });

  it.each([
    ['nothing is left', { remainingQuantity: 0 }],
    ['the post is the viewer’s own', { customerId: ME }],
  ])('sends no request when %s', async (_name, init) => {
    const { cubit, useCase } = holder(() => Promise.resolve(post(init)));
    await cubit.getDetail(3001, false);
    await cubit.requestReceiver();
    expect(useCase.requestReceiver).not.toHaveBeenCalled();
  });

  it('sends one request however often it is tapped while it runs', async () => {
    const { cubit, useCase } = holder(() => Promise.resolve(post({})));
    await cubit.getDetail(3001, false);
    await Promise.all([cubit.requestReceiver(), cubit.requestReceiver()]);
    expect(useCase.requestReceiver).toHaveBeenCalledTimes(1);
  });
});
