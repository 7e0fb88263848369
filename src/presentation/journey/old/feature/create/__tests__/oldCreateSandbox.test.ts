/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import { OldCreateRepositoryImpl } from '@/data/repositories/OldCreateRepositoryImpl';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';

const AN = 2;
/** A seeded quick-post template's picture: a cover without an upload. */
const TEMPLATE_PICTURE = 901;

let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

async function giveHolder(): Promise<OldCreateGiveCubit> {
  const client = await rig.client(AN);
  const base = new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
  return new OldCreateGiveCubit(
    { handleException: () => undefined } as unknown as CommonRepository,
    {} as ImageRepository,
    new SnackBarBloc(),
    new PopUpBloc(),
    {} as LocalRepository,
    new OldCreateRepositoryImpl(base, new CommonDataSource(client.client)),
    {} as OldDetailRepository,
    {} as AddressRepository,
  );
}

const postsOfAn = () =>
  rig.sandbox.db
    .prepare('SELECT COUNT(*) FROM news_shares WHERE customer_id = ? AND title = ?')
    .pluck()
    .get(AN, 'Tủ quần áo cũ') as number;

function scheduled(): ArgumentOldCreateParam {
  const tomorrow = new Date(Date.now() + 86_400_000);
  tomorrow.setHours(15, 30, 0, 0);
  return new ArgumentOldCreateParam({
    title: 'Tủ quần áo cũ',
    summary: 'Còn dùng tốt, tự đến lấy',
    categoryId: 20,
    quantity: 2,
    statusId: 2,
    addressId: 301,
    pictureId: TEMPLATE_PICTURE,
    isPostNow: false,
    postingDate: tomorrow,
  });
}

describe('the give-away holder against the sandbox', () => {
  it('a double submit creates one post, scheduled at 15:30:00', async () => {
    const give = await giveHolder();
    const answers = await Promise.all([give.onCreate(scheduled()), give.onCreate(scheduled())]);
    expect(answers).toEqual([true, true]);
    expect(rig.sent('NewsShare/Create')).toHaveLength(1);
    const fields = Object.fromEntries(rig.sent('NewsShare/Create')[0]?.fields ?? []);
    expect(fields.PostingDate).toMatch(/^\d{4}-\d{2}-\d{2} 15:30:00$/);
    expect(postsOfAn()).toBe(1);
  });
});
