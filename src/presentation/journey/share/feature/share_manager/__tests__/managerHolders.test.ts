/*
 * Checks the manager's list cubits and the request stage functions against mocked sources, without
 * rendering. An action test builds a cubit over a source with just the calls it needs, runs an
 * action, then looks at the arguments sent, the boolean returned and whether the list was fetched.
 * Actions must not fetch the list themselves, so tests that need a read call getInitData
 * separately.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { OldNewsModel } from '@/data/model/OldNewsModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { OldGiveManagerRepository } from '@/domain/repositories/OldGiveManagerRepository';
import type { ShareManagerUseCase } from '@/domain/usecases/ShareManagerUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { OldGiveManagerIReceiverCubit } from '@/presentation/journey/old/feature/give_manager/bloc/OldGiveManagerIReceiverCubit';
import { ProductForShareManagerTabCubit } from '@/presentation/journey/old/feature/give_manager/bloc/ProductForShareManagerTabCubit';
import { ManagerListGotState } from '../bloc/ManagerListCubit';
import { ShareManagerConfirmCubit } from '../bloc/ShareManagerConfirmCubit';
import { ShareManagerIReceiverCubit } from '../bloc/ShareManagerIReceiverCubit';
import { ShareManagerIShareCubit } from '../bloc/ShareManagerIShareCubit';
import { requestActions, requestStage, requestStageLabel } from '../requestStage';

/**
 * Shared by all the cubits below, which use it to open and close the loading overlay; no test
 * counts its calls.
 */
const popUp = { add: jest.fn(() => Promise.resolve()) };
function notices() {
  const bloc = new SnackBarBloc();
  // The stub keeps notices from being processed while still recording them, so a test can prove
  // that none was shown.
  const add = jest.spyOn(bloc, 'add').mockResolvedValue(undefined);
  return { bloc, add };
}
/**
 * The user id 251 set here is what the own-post list must send as customerId.
 */
const cache = () => {
  const c = new GlobalAppCache();
  Object.assign(c, { profileModel: { iD: 251 } });
  return c;
};

/** A call that stays open until the test lets it go. */
function held() {
  // The promise constructor runs its callback at once, so `release` is set before it is returned;
  // the `!` tells the type checker so.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Fields not named in `init` keep the value a new model gives them, so a test states only what
 * matters to it.
 */
function request(init: Partial<ShareNewsModel>): ShareNewsModel {
  return Object.assign(new ShareNewsModel(), init);
}

describe('what a request card offers in each state', () => {
  it.each([
    // approve status, pick-up time, giver's buttons, receiver's buttons, label
    [1, null, ['agree', 'reject'], ['withdraw'], 'Chờ xác nhận'],
    [2, null, ['cancelApproval'], ['confirm', 'refuse'], 'Đã đồng ý cho'],
    // Used goods keeps the approval and stamps the pick-up; food sharing moves to 5.
    [2, '2026-12-12T17:00:00', [], [], 'Đã nhận đồ'],
    [5, '2026-12-12T17:00:00', [], [], 'Đã nhận đồ'],
    [3, null, [], [], 'Đã từ chối'],
    [4, null, [], [], 'Đã huỷ'],
    [7, null, [], [], 'Đã huỷ'],
  ] as const)('status %s picked up %s', (approveStatus, receivedAt, giver, receiver, label) => {
    const row = { approveStatus, receivedAt };
    // The second argument says whether the giver is looking; the same row gives the two sides
    // different buttons.
    expect(requestActions(row, true)).toEqual(giver);
    expect(requestActions(row, false)).toEqual(receiver);
    expect(requestStageLabel(row)).toBe(label);
  });

  it('counts an empty pick-up time as not picked up', () => {
    // Status 1 with an empty time must stay 'waiting': a check for null alone would take '' for a
    // pick-up.
    expect(requestStage({ approveStatus: 1, receivedAt: '' })).toBe('waiting');
  });
});

describe('request actions', () => {
  it('sends one approval however often it is tapped while it runs, leaving the reload to the manager', async () => {
    const call = held();
    const useCase = {
      agreeGive: jest.fn(() => call.promise),
      getListNewsConfirmGive: jest.fn(() => Promise.resolve([])),
    };
    const { bloc } = notices();
    const cubit = new ShareManagerConfirmCubit(
      useCase as unknown as ShareManagerUseCase,
      bloc,
      cache(),
      popUp as never,
    );
    const row = request({ newsShareReceiveId: 17, newsShareId: 3001 });
    // Not awaited on purpose: the action runs up to its first await at once, so the key
    // 'request:17' is already busy on the next line.
    const first = cubit.agreeGive(row);
    expect(cubit.isBusy('request:17')).toBe(true);
    // The published state must carry the key too, since the screen draws from the state and not
    // from isBusy.
    expect(cubit.state.busy.has('request:17')).toBe(true);
    // The second tap finds the key taken and resolves false before anything is sent, which keeps
    // the call count at one.
    await expect(cubit.agreeGive(row)).resolves.toBe(false);
    call.release();
    await expect(first).resolves.toBe(true);
    expect(useCase.agreeGive).toHaveBeenCalledTimes(1);
    // The request's own id, 17, is sent and not the post's 3001.
    expect(useCase.agreeGive).toHaveBeenCalledWith(17);
    // The manager reloads every tab after an answer; a reload here would ask twice.
    expect(useCase.getListNewsConfirmGive).not.toHaveBeenCalled();
    // The key is released and the state redrawn before the action's promise settles, so awaiting
    // `first` is enough.
    expect(cubit.state.busy.size).toBe(0);
  });

  it('keeps the list and frees the button when the server refuses', async () => {
    const useCase = {
      cancelConfirm: jest.fn(() => Promise.reject(new Error('Yêu cầu đã được xử lý'))),
      getListNewsConfirmGive: jest.fn(() => Promise.resolve([])),
    };
    const cubit = new ShareManagerConfirmCubit(
      useCase as unknown as ShareManagerUseCase,
      notices().bloc,
      cache(),
      popUp as never,
    );
    const row = request({ newsShareReceiveId: 9, newsShareId: 3001 });
    // A refusal by the server comes back as false and not as a rejection, so callers need no
    // catch.
    await expect(cubit.cancelConfirm(row, 'Hết đồ', null)).resolves.toBe(false);
    // The order is request, reason, post, reason id; the null reason id goes out as 0.
    expect(useCase.cancelConfirm).toHaveBeenCalledWith(9, 'Hết đồ', 3001, 0);
    expect(useCase.getListNewsConfirmGive).not.toHaveBeenCalled();
    expect(cubit.isBusy('request:9')).toBe(false);
  });

  const receivers = {
    // Built on demand, so each case gets its own cubit and untouched mocks.
    sharing: () => {
      const source = {
        ishareCancelRequestReceiver: jest.fn(() => Promise.resolve()),
        getIReceiver: jest.fn(() => Promise.resolve([])),
      };
      const cubit = new ShareManagerIReceiverCubit(
        source as unknown as ShareManagerUseCase,
        notices().bloc,
        cache(),
        popUp as never,
      );
      return {
        source,
        withdraw: () => cubit.ishareCancelRequestReceiver(request({ id: 40 }), 'Bận', 2),
      };
    },
    'used goods': () => {
      const source = {
        ishareCancelRequestReceiver: jest.fn(() => Promise.resolve()),
        getIReceiver: jest.fn(() => Promise.resolve([])),
      };
      const cubit = new OldGiveManagerIReceiverCubit(
        source as unknown as OldGiveManagerRepository,
        notices().bloc,
        cache(),
        popUp as never,
      );
      const row = Object.assign(new OldNewsModel(), { id: 40 });
      return { source, withdraw: () => cubit.ishareCancelRequestReceiver(row, 'Bận', 2) };
    },
  };

  // Both cubits take the reason before its id, but the sources differ: for request 40 with reason
  // 'Bận' and reason id 2, sharing is sent 40, 2, 'Bận' and used goods 40, 'Bận', 2.
  it.each([
    ['sharing', [40, 2, 'Bận']],
    ['used goods', [40, 'Bận', 2]],
  ] as const)(
    'withdraws a %s request with its reason in the order its source takes',
    async (name, sent) => {
      const { source, withdraw } = receivers[name]();
      await expect(withdraw()).resolves.toBe(true);
      expect(source.ishareCancelRequestReceiver).toHaveBeenCalledWith(...sent);
      expect(source.getIReceiver).not.toHaveBeenCalled();
    },
  );
});

describe('own-post actions', () => {
  it('sends the new quantity as what went out plus what is still to give', async () => {
    const repository = {
      editQuantity: jest.fn(() => Promise.resolve()),
      getDataOldGive: jest.fn(() => Promise.resolve([])),
    };
    const cubit = new ProductForShareManagerTabCubit(
      repository as unknown as OldGiveManagerRepository,
      popUp as never,
      notices().bloc,
    );
    // Three went out and two are left to give, so 3 + 2 = 5 is sent, with the quantity ahead of
    // the post's id.
    await cubit.editQuantity(3003, 3, 2);
    expect(repository.editQuantity).toHaveBeenCalledWith(5, 3003);
    expect(repository.getDataOldGive).not.toHaveBeenCalled();
    await cubit.getInitData();
    expect(repository.getDataOldGive).toHaveBeenCalledWith(true, { newsShareTypeId: 1, skip: 0 });
  });

  it('asks whether someone waits before a delete without a notice or a reload', async () => {
    // Three sources share the work: the manager use case answers the question, the used-goods
    // repository deletes and the share use case lists.
    const manager = { checkReceive: jest.fn(() => Promise.resolve(true)) };
    const old = { deleteNews: jest.fn(() => Promise.resolve()) };
    const share = { getListNewsShare: jest.fn(() => Promise.resolve([])) };
    const { bloc, add } = notices();
    const cubit = new ShareManagerIShareCubit(
      share as unknown as ShareUseCase,
      bloc,
      cache(),
      popUp as never,
      manager as unknown as ShareManagerUseCase,
      old as unknown as OldGiveManagerRepository,
    );
    // Set before getInitData, because the fetch takes its type and visibility from here.
    cubit.filter = { type: 0, isActive: false };
    // In OwnPostsCubit the question and the delete share the key `delete:3001`, so the question
    // must have finished or the delete would be turned away as already running.
    await expect(cubit.hasReceivers(3001)).resolves.toBe(true);
    expect(add).not.toHaveBeenCalled();
    expect(share.getListNewsShare).not.toHaveBeenCalled();
    await cubit.deleteNews(3001, 'Đồ đã được cho người khác');
    expect(old.deleteNews).toHaveBeenCalledWith(3001, 'Đồ đã được cho người khác');
    expect(share.getListNewsShare).not.toHaveBeenCalled();
    await cubit.getInitData();
    // The hidden tab asks for the user's own posts of both kinds, whatever their approval.
    expect(share.getListNewsShare).toHaveBeenCalledWith({
      keyword: '',
      newsShareGroupId: 1,
      newsShareTypeId: 0,
      customerId: 251,
      skip: 0,
      isActive: false,
      statusApproved: 0,
    });
    // An empty page is a valid answer and still ends in the got state.
    expect(cubit.state).toBeInstanceOf(ManagerListGotState);
  });
});
