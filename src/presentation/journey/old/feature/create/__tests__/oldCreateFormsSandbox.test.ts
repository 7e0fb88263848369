/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import { OldCreateRepositoryImpl } from '@/data/repositories/OldCreateRepositoryImpl';
import { OldDetailRepositoryImpl } from '@/data/repositories/OldDetailRepositoryImpl';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { SCHEDULED_CLEARANCE, SCHEDULING_SELLER } from '@/testing/usedGoodsSeeds';

const AN = 2;
const TEMPLATE_PICTURE = 901;

let rig: DataSourceRig;
// One rig serves the whole file and is reset before each test. The price cases rely on that: they
// share one title, and a refused one expects no row of that name, which a row left by an earlier
// case would spoil.
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/**
 * Hands out the data source next to the repository, so a test can build a second repository on the
 * same client or post a body of its own.
 */
async function sourcesOf(user: number) {
  const client = await rig.client(user);
  const base = new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
  return {
    base,
    repository: new OldCreateRepositoryImpl(base, new CommonDataSource(client.client)),
  };
}

/**
 * A complete clearance item that goes out now. `init` is spread last, so a test names just the
 * fields it is about and overrides the rest of nothing.
 */
function item(init: Partial<ArgumentOldCreateParam>): ArgumentOldCreateParam {
  return new ArgumentOldCreateParam({
    title: 'Nồi cơm điện cũ',
    summary: 'Nồi cơm điện dùng một năm, nấu vẫn ngon',
    categoryId: 20,
    quantity: 1,
    statusId: 2,
    pictureId: TEMPLATE_PICTURE,
    isPostNow: true,
    priceNew: 150000,
    isSellerShipping: true,
    ...init,
  });
}

/**
 * Reads the table directly, so the check doesn't depend on the repository under test. It gives
 * undefined when no row has that name.
 */
const storedItem = (name: string) =>
  rig.sandbox.db
    .prepare('SELECT price_old, price_new, shipping_method FROM old_products WHERE name = ?')
    .get(name) as { price_old: number; price_new: number; shipping_method: number } | undefined;

describe('clearance items at the stand-in server', () => {
  it.each([
    ['no old price', 0, 150000, null],
    ['equal prices', 200000, 200000, 'Giá thanh lý phải nhỏ hơn giá gốc'],
    ['one đồng under', 200000, 199999, null],
    ['above the old price', 100000, 150000, 'Giá thanh lý phải nhỏ hơn giá gốc'],
  ])('%s', async (_name, priceOld, priceNew, refusal) => {
    const { repository } = await sourcesOf(AN);
    // Not awaited here, because the branches below need the promise itself: one expects it to
    // reject, the other to finish.
    const sent = repository.createSell(item({ priceOld, priceNew, isSellerShipping: false }));
    if (refusal) {
      await expect(sent).rejects.toMatchObject({ message: refusal });
      // A refusal must also leave nothing behind in the table.
      expect(storedItem('Nồi cơm điện cũ')).toBeUndefined();
    } else {
      await sent;
      // `isSellerShipping: false` is stored as shipping method 0.
      expect(storedItem('Nồi cơm điện cũ')).toEqual({
        price_old: priceOld,
        price_new: priceNew,
        shipping_method: 0,
      });
    }
  });

  it('an edit of a scheduled item keeps its stored time; another past time is refused', async () => {
    const { base, repository } = await sourcesOf(SCHEDULING_SELLER.id);
    // Loads the item the way an edit would, so the time sent back is the one the app has read and
    // not a constant.
    const loaded = await new OldDetailRepositoryImpl(base).getOldDetailProduct(SCHEDULED_CLEARANCE);
    expect(loaded.isPostNow).toBe(false);
    const stored = loaded.postingDate!;
    const two = (n: number) => String(n).padStart(2, '0');
    // Uses local date parts, with 1 added because `getMonth` counts from 0, and sets the seconds
    // to 00. 6 January 2027 at 19:30 becomes "2027-01-06 19:30:00".
    const text = (at: Date) =>
      `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
      `${two(at.getHours())}:${two(at.getMinutes())}:00`;
    // The two edits differ in the time text alone, so a different outcome can come from nothing
    // else.
    const edit = (postingDateText: string) =>
      repository.updateSell(
        item({
          id: SCHEDULED_CLEARANCE,
          title: 'Tủ lạnh mini 90 lít',
          quantity: 3,
          priceOld: 2500000,
          priceNew: 1100000,
          isPostNow: false,
          postingDateText,
          keptAvatar: null,
        }),
      );
    await edit(text(stored));
    const row = rig.sandbox.db
      .prepare('SELECT posting_date, price_new FROM old_products WHERE id = ?')
      .get(SCHEDULED_CLEARANCE);
    // The time is sent with a space and stored with a "T", hence the replacement. The new price
    // proves that the edit was written and not just accepted.
    expect(row).toEqual({ posting_date: text(stored).replace(' ', 'T'), price_new: 1100000 });
    await expect(edit('2020-01-01 08:00:00')).rejects.toMatchObject({
      message: 'Thời gian đăng tin phải sau thời điểm hiện tại',
    });
  });
});

describe('need-help posts at the stand-in server', () => {
  it('are always posted at once', async () => {
    const { base } = await sourcesOf(AN);
    // Posted as a raw body, so the server's own rule is tested and not the parameters that a
    // repository would build.
    const body = {
      NewsShareGroupId: '2',
      NewsShareTypeId: '2',
      Title: 'Cần hỗ trợ sách lớp 1',
      Summary: 'Hoàn cảnh khó khăn cần được hỗ trợ',
      CategoryId: '20',
      NewsShareStatusId: '1',
      CustomerAddressId: '0',
      AvatarId: '920',
      IsActive: 'true',
    };
    // The refused body differs from the accepted one below in `IsPostNow` alone.
    await expect(
      base.onPost('NewsShare/Create', { body: { ...body, IsPostNow: 'false' } }),
    ).rejects.toMatchObject({ message: 'Tin cần hỗ trợ luôn được đăng ngay' });
    await base.onPost('NewsShare/Create', { body: { ...body, IsPostNow: 'true' } });
    // `all` returns each row with this title, so the single expected row also shows that the
    // refused post stored nothing.
    const stored = rig.sandbox.db
      .prepare(
        'SELECT type_id, news_share_status_id, posting_date FROM news_shares WHERE title = ?',
      )
      .all('Cần hỗ trợ sách lớp 1');
    expect(stored).toEqual([{ type_id: 2, news_share_status_id: 1, posting_date: null }]);
  });
});
