/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { LOG } from '@/common/utils/LoggerUtil';
import { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { ShareManagerDataSource } from '@/data/datasources/remote/ShareManagerDataSource';
import { ShareManagerRepositoryImpl } from '@/data/repositories/ShareManagerRepositoryImpl';
import { ShareRepositoryImpl } from '@/data/repositories/ShareRepositoryImpl';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { ShareManagerUseCase } from './ShareManagerUseCase';
import { ShareUseCase } from './ShareUseCase';

const AN = 2;
/** A used-goods post with a cover and two more pictures. */
const WITH_PICTURES = 518;

let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

const useCase = async () => {
  const client = await rig.client(AN);
  return new ShareUseCase(
    new ShareRepositoryImpl(new ShareDataSource(client.client, client.cache)),
  );
};
const managerUseCase = async () =>
  new ShareManagerUseCase(
    new ShareManagerRepositoryImpl(new ShareManagerDataSource((await rig.client(AN)).client)),
  );
const approval = () =>
  rig
    .sent('NewsShare/GetListNewsShare')
    .at(-1)
    ?.fields?.find(([key]) => key === 'ApproveStatus')?.[1];
const likesOf = (id: number) =>
  (
    rig.sandbox.db.prepare('SELECT count_like AS n FROM old_activities WHERE id = ?').get(id) as {
      n: number;
    }
  ).n;

describe('ShareUseCase', () => {
  it.each([
    ['no state given', undefined, '2'],
    ['state 0', 0, undefined],
    ['state 1', 1, '1'],
  ])('asks for approved posts unless told otherwise: %s', async (_name, statusApproved, sent) => {
    const options = statusApproved === undefined ? {} : { statusApproved };
    await (
      await useCase()
    ).getListNewsShare({
      keyword: '',
      newsShareGroupId: 1,
      newsShareTypeId: 0,
      customerId: 0,
      skip: 0,
      isActive: null,
      ...options,
    });
    expect(approval()).toBe(sent);
  });

  it('puts the main picture first only when asked for the detail screen', async () => {
    const share = await useCase();
    const plain = await share.getDetailShareNew(WITH_PICTURES);
    const forDetail = await share.getDetailShareNew(WITH_PICTURES, { forDetail: true });
    expect(plain.pictures?.map((p) => p.iD)).not.toContain(plain.avatarId);
    expect(forDetail.pictures?.[0]?.iD).toBe(forDetail.avatarId);
    expect(forDetail.pictures).toHaveLength((plain.pictures?.length ?? 0) + 1);
  });

  it('returns from a like before the server has answered it', async () => {
    await rig.sandbox.fault('NewsShareActivity/AddLike', { delayMs: 300, times: 1 });
    const before = likesOf(1);
    expect((await useCase()).onLikeActivityCommunity(1, 2)).toBeUndefined();
    expect(likesOf(1)).toBe(before);
    await waitFor(() => expect(likesOf(1)).toBe(before + 2));
  });

  it('keeps a failing like to itself: logged, never an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    const logged = jest.spyOn(LOG, 'e').mockImplementation(() => undefined);
    try {
      await rig.sandbox.fault('NewsShareActivity/AddLike', { code: 500, times: 1 });
      (await useCase()).onLikeActivityCommunity(1, 2);
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith('onLikeActivityCommunity', expect.anything()),
      );
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', listener);
      logged.mockRestore();
    }
  });
});

describe('ShareManagerUseCase', () => {
  it('agrees to a request through the giver’s approve request', async () => {
    const { id } = rig.sandbox.db
      .prepare('SELECT id FROM old_receives WHERE news_share_id = 501 AND customer_id = 3')
      .get() as { id: number };
    await (await managerUseCase()).agreeGive(id);
    expect(rig.sent('NewsShare/ApproveNewsShareConfirmGive')[0]?.fields).toEqual([
      ['Id', String(id)],
    ]);
  });

  it.each([
    [
      'refusal',
      (m: ShareManagerUseCase, id: number) => m.rejectConfirmGive(id, 'Hết', 501, 2),
      'NewsShare/RejectNewsShareConfirmGive',
    ],
    [
      'withdrawal',
      (m: ShareManagerUseCase, id: number) => m.cancelConfirm(id, 'Hết', 501, 2),
      'NewsShare/CancelNewsShareConfirmGive',
    ],
  ])('passes a %s on under its request name, errors unchanged', async (_name, call, path) => {
    await expect(call(await managerUseCase(), 999_999)).rejects.toThrow(
      'Yêu cầu nhận không tồn tại',
    );
    expect(rig.sent(path)).toHaveLength(1);
  });
});
