/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import { PictureModel } from '@/data/model/PictureModel';
import { OldCreateRepositoryImpl } from '@/data/repositories/OldCreateRepositoryImpl';
import { OldDetailRepositoryImpl } from '@/data/repositories/OldDetailRepositoryImpl';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { ImageRepository } from '@/domain/repositories/ImageRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { SCHEDULED_CLEARANCE, SCHEDULING_SELLER } from '@/testing/usedGoodsSeeds';
import { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';

/**
 * Serves both as the user the rig's client is made for and as `customer_id` in the queries, so the
 * two must stay the same number.
 */
const AN = 2;
/** A seeded quick-post template's picture: a cover without an upload. */
const TEMPLATE_PICTURE = 901;

let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// Tests reuse titles and then count or look up rows by them. Without the reset, an item stored by
// one price row would still be found by the next, which expects none.
beforeEach(() => rig.reset());

/**
 * Only the create repository is real and reaches the sandbox through the rig's client. The other
 * repositories are bare objects, enough for a submit that doesn't touch them.
 */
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

/**
 * `pluck` makes the query return the bare count instead of a row object.
 */
const postsOfAn = () =>
  rig.sandbox.db
    .prepare('SELECT COUNT(*) FROM news_shares WHERE customer_id = ? AND title = ?')
    .pluck()
    .get(AN, 'Tủ quần áo cũ') as number;

/**
 * Goes a day ahead before setting the local hour, so the time is in the future whenever the test
 * runs: at 23:50 it is still more than fifteen hours away. Each call builds a new object.
 */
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
    // Both submits start before either is awaited, with equal but separate parameters. The second
    // must therefore share the first one's outcome, answering true without sending a request of
    // its own.
    const answers = await Promise.all([give.onCreate(scheduled()), give.onCreate(scheduled())]);
    expect(answers).toEqual([true, true]);
    expect(rig.sent('NewsShare/Create')).toHaveLength(1);
    // The rig records a request's fields as name and value pairs; turning them into an object
    // allows lookup by name.
    const fields = Object.fromEntries(rig.sent('NewsShare/Create')[0]?.fields ?? []);
    // The day depends on when the test runs, so just its shape is checked, while the time must
    // match to the second.
    expect(fields.PostingDate).toMatch(/^\d{4}-\d{2}-\d{2} 15:30:00$/);
    expect(postsOfAn()).toBe(1);
  });
});

/**
 * Hands out `base` beside the repository, so a test can also load details or post a raw body as
 * the same user.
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
 * `init` is spread last, so a test overrides any default. No old price is set here, which leaves
 * the price comparison out unless a test adds one.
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
 * Looks up by name alone and gives undefined when nothing was stored, which is how a refused item
 * is recognised.
 */
const storedItem = (name: string) =>
  rig.sandbox.db
    .prepare('SELECT price_old, price_new, shipping_method FROM old_products WHERE name = ?')
    .get(name) as { price_old: number; price_new: number; shipping_method: number } | undefined;

describe('clearance items at the stand-in server', () => {
  // An old price of 0 means there is none, so any new price passes. Otherwise the new price must
  // be strictly lower: 199999 against 200000 is accepted, 200000 against 200000 is not.
  it.each([
    ['no old price', 0, 150000, null],
    ['equal prices', 200000, 200000, 'Giá thanh lý phải nhỏ hơn giá gốc'],
    ['one đồng under', 200000, 199999, null],
    ['above the old price', 100000, 150000, 'Giá thanh lý phải nhỏ hơn giá gốc'],
  ])('%s', async (_name, priceOld, priceNew, refusal) => {
    const { repository } = await sourcesOf(AN);
    // Left unawaited, so that each branch can judge the same promise: one expects its rejection,
    // the other its completion.
    const sent = repository.createSell(item({ priceOld, priceNew, isSellerShipping: false }));
    if (refusal) {
      await expect(sent).rejects.toMatchObject({ message: refusal });
      // A refusal must come before anything is written, not merely be reported.
      expect(storedItem('Nồi cơm điện cũ')).toBeUndefined();
    } else {
      await sent;
      expect(storedItem('Nồi cơm điện cũ')).toEqual({
        price_old: priceOld,
        price_new: priceNew,
        shipping_method: 0,
      });
    }
  });

  it('an edit of a scheduled item keeps its stored time; another past time is refused', async () => {
    const { base, repository } = await sourcesOf(SCHEDULING_SELLER.id);
    const loaded = await new OldDetailRepositoryImpl(base).getOldDetailProduct(SCHEDULED_CLEARANCE);
    expect(loaded.isPostNow).toBe(false);
    const stored = loaded.postingDate!;
    const two = (n: number) => String(n).padStart(2, '0');
    // Writes the local date and time in the form the update sends: months are raised by one
    // because they count from zero, and single digits are padded, so 5 becomes 05. Seconds are
    // fixed at 00.
    const text = (at: Date) =>
      `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
      `${two(at.getHours())}:${two(at.getMinutes())}:00`;
    // The two edits differ only in their time text, so that alone decides between acceptance and
    // refusal.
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
    // Sends back the time that was loaded, as a seller does who changes only other fields.
    await edit(text(stored));
    const row = rig.sandbox.db
      .prepare('SELECT posting_date, price_new FROM old_products WHERE id = ?')
      .get(SCHEDULED_CLEARANCE);
    // The column holds a T where the sent text has a space. The new price shows that the edit was
    // really written, not just accepted.
    expect(row).toEqual({ posting_date: text(stored).replace(' ', 'T'), price_new: 1100000 });
    // A time in the past that isn't the stored one gets no exemption.
    await expect(edit('2020-01-01 08:00:00')).rejects.toMatchObject({
      message: 'Thời gian đăng tin phải sau thời điểm hiện tại',
    });
  });
});

describe('need-help posts at the stand-in server', () => {
  it('are always posted at once', async () => {
    const { base } = await sourcesOf(AN);
    // Posted through `base` rather than the repository, so the server's own rule is tested with
    // exactly these fields. The values are texts, as form fields are.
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
    await expect(
      base.onPost('NewsShare/Create', { body: { ...body, IsPostNow: 'false' } }),
    ).rejects.toMatchObject({ message: 'Tin cần hỗ trợ luôn được đăng ngay' });
    await base.onPost('NewsShare/Create', { body: { ...body, IsPostNow: 'true' } });
    const stored = rig.sandbox.db
      .prepare(
        `SELECT type_id, news_share_status_id, posting_date FROM news_shares
         WHERE title = ? AND customer_id = ?`,
      )
      .all('Cần hỗ trợ sách lớp 1', AN);
    // Comparing the whole list also proves that the refused attempt left no row behind. A post
    // made at once has no posting date.
    expect(stored).toEqual([{ type_id: 2, news_share_status_id: 1, posting_date: null }]);
  });
});

describe('a give-away post turned into a clearance item', () => {
  /** One of the poster's give-away posts with pictures of its own, and its pictures. */
  function postWithPictures(poster: number) {
    // Pictures of all matching posts come back in id order; the first row decides the post and the
    // rest are filtered by it. With owners 5, 5 and 8 the result is the two rows of 5. The poster
    // needs at least one such picture, or reading the first row throws.
    const rows = rig.sandbox.db
      .prepare(
        `SELECT p.id, p.url, p.owner_id FROM old_pictures p JOIN news_shares n ON n.id = p.owner_id
         WHERE p.owner_kind = 'post' AND n.customer_id = ? AND n.group_id = 2 ORDER BY p.id`,
      )
      .all(poster) as { id: number; url: string; owner_id: number }[];
    const post = rows[0]!.owner_id;
    return rows.filter((row) => row.owner_id === post);
  }
  // Returns the bare addresses in id order, so the sequence of the pictures is compared as well.
  const gallery = (name: string) =>
    rig.sandbox.db
      .prepare(
        `SELECT p.url FROM old_pictures p JOIN old_products o ON o.id = p.owner_id
         WHERE p.owner_kind = 'item' AND o.name = ? ORDER BY p.id`,
      )
      .pluck()
      .all(name);

  it("carries the post's pictures over and leaves them on the post", async () => {
    const pictures = postWithPictures(AN);
    const { repository } = await sourcesOf(AN);
    await repository.createSell(
      item({
        title: 'Bàn học gỗ',
        keptPictures: pictures.map((p) => new PictureModel({ iD: p.id, url: p.url })),
      }),
    );
    // Only the addresses are compared, since the item's pictures are rows owned by the item.
    expect(gallery('Bàn học gỗ')).toEqual(pictures.map((p) => p.url));
    // The post's rows keep their id, address and owner, so the pictures were copied to the item,
    // not moved.
    expect(postWithPictures(AN)).toEqual(pictures);
  });

  it("refuses someone else's pictures", async () => {
    // Takes the first picture of customer 3's post, while the item is created as a different user.
    // Ownership is judged by the picture's id.
    const [other] = postWithPictures(3);
    const { repository } = await sourcesOf(AN);
    await expect(
      repository.createSell(
        item({ title: 'Bàn học gỗ', keptPictures: [new PictureModel({ iD: other!.id, url: '' })] }),
      ),
    ).rejects.toMatchObject({ message: 'Ảnh không tồn tại hoặc không thuộc về bạn' });
  });
});
