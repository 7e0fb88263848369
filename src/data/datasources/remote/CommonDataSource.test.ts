/** @jest-environment node */
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { AppHeader } from '@/common/network/AppHeader';
import {
  type ClientRig,
  clientFor,
  issueTokens,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { BannerRepositoryImpl } from './BannerRepositoryImpl';
import { CommonDataSource } from './CommonDataSource';

let sandbox: RunningSandbox;
let rig: ClientRig;
// The seed's ended banners closed on this moment.
const SEED_END = new Date(2024, 1, 29, 23, 59, 59);

beforeAll(async () => {
  sandbox = await startSandbox((app) => {
    // A second "server" under its own base that answers banners in a broken form.
    app.get('/api/odd/AIO/GetListSlideByStrID', async () => ({
      Code: 200,
      Message: null,
      Data: { ModelSlideItem: [{ ID: 4 }] },
    }));
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

function slideQueries() {
  return sandbox.received.filter((r) => r.path === 'AIO/GetListSlideByStrID').map((r) => r.query);
}

function pictures(list: { pictureUrl: string | null }[]): string[] {
  return list.map((b) => b.pictureUrl!.replace(/^.*Banner\//, ''));
}

describe('banner groups', () => {
  it('asks for groups 4 and 6 in one request and keeps one list per group, ended banners out', async () => {
    // A day the seeded pottery campaign's banner is still on show.
    const seedDay = () => new Date(2026, 11, 26, 9, 0, 0);
    const groups = await new CommonDataSource(rig.client, seedDay).getBannerByListId([4, 6]);
    expect(slideQueries()).toEqual([[['lstId', '4,6']]]);
    expect(groups.map(pictures)).toEqual([
      ['2026/tet-sale-top.jpg', '2026/freeship-ha-noi.jpg'],
      ['2026/gian-hang-nong-san.jpg', '2026/quy-tu-thien.jpg', '2026/gom-viet-ton-vinh.jpg'],
    ]);
    expect(groups[0]![1]!.dateEnd).toBeNull();
  });

  it('sends nothing after the equals sign for no ids', async () => {
    await expect(new CommonDataSource(rig.client).getBannerByListId([])).resolves.toEqual([]);
    expect(slideQueries()).toEqual([[['lstId', '']]]);
  });

  it.each([
    ['a minute after its end, a banner is dropped', new Date(SEED_END.getTime() + 60_000), 1],
    ['at the moment of its end, a banner is dropped', SEED_END, 1],
    ['a minute before its end, a banner is kept', new Date(SEED_END.getTime() - 60_000), 2],
  ])('%s', async (_, now, count) => {
    const [group] = await new CommonDataSource(rig.client, () => now).getBannerByListId([15]);
    expect(group).toHaveLength(count);
  });

  it('keeps an empty list in place for a group whose banners all ended', async () => {
    const farFuture = () => new Date(2031, 0, 1);
    const groups = await new CommonDataSource(rig.client, farFuture).getBannerByListId([15, 4]);
    expect(groups.map(pictures)).toEqual([[], ['2026/freeship-ha-noi.jpg']]);
  });

  it('gives one flat list for one group id, through the use case and repository', async () => {
    const useCase = new CommonUseCase(new BannerRepositoryImpl(new CommonDataSource(rig.client)));
    const banners = await useCase.getBannerById(15);
    expect(slideQueries()).toEqual([[['lstId', '15']]]);
    expect(pictures(banners)).toEqual(['2026/chia-se-bua-com.jpg']);
    expect(banners[0]).toMatchObject({ type: 3, link: 'https://vantoro.vn/chia-se' });
  });

  it('fails the call for a group without "ListItem"', async () => {
    const odd = await clientFor(sandbox, { host: `${sandbox.apiUrl}odd/` });
    await expect(new CommonDataSource(odd.client).getBannerByListId([4])).rejects.toThrow(
      '"ListItem"',
    );
  });
});

describe('picture ids', () => {
  it('returns none and sends nothing without a file', async () => {
    await expect(new CommonDataSource(rig.client).getIdOfImage(null)).resolves.toBeNull();
    expect(sandbox.received).toHaveLength(0);
  });

  it('uploads one picture and returns its id', async () => {
    rig.client.session.setHeader(new AppHeader({ token: issueTokens(sandbox.db, 2).accessToken }));
    const file = rig.files.add('file:///DCIM/mat-truoc-cccd.jpg', 'jpeg');
    const id = await new CommonDataSource(rig.client).getIdOfImage(file);
    const [upload] = sandbox.received.filter((r) => r.path === 'uploadfile/Upload');
    expect(upload!.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'mat-truoc-cccd.jpg' }),
    ]);
    const row = sandbox.db
      .prepare('SELECT id FROM uploaded_files WHERE name = ?')
      .get('mat-truoc-cccd.jpg') as {
      id: number;
    };
    expect(id).toBe(row.id);
  });
});
