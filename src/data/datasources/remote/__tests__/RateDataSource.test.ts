/** @jest-environment node */
import { AppClient } from '@/common/network/AppClient';
import { ServerException, TimeOutException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AppHeader } from '@/common/network/AppHeader';
import { type ClientRig, issueTokens } from '@/testing/sandboxHarness';
import { RateDataSource } from '../RateDataSource';

/**
 * Checks how RateDataSource turns review and star calls into requests, and how it reads the
 * replies. One rig serves the whole file, while its state, the client for user 2 and the source
 * are renewed before each test. Most tests call the source and then compare what the rig recorded,
 * reduced by shapeOf, with a literal request. Others script a single reply or fault first, which
 * must be in place before the source is called. The upload timeout test builds its own AppClient,
 * because it needs a fetch that never answers.
 */
let rig: DataSourceRig;
let client: ClientRig;
let source: RateDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The reset comes before the client is made, so each test starts with an empty request record and
// a client that belongs to the fresh state.
beforeEach(async () => {
  await rig.reset();
  client = await rig.client(2);
  source = new RateDataSource(client.client);
});
// The timeout test switches to fake timers. Restoring them here rather than inside that test
// covers a failing run too; otherwise later tests would wait on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * The id is text because query values are compared as they travel, so the number 1001 has to show
 * up as '1001'.
 */
const get = (path: string, id: string) => ({
  method: 'GET',
  path,
  query: [['id', id]],
  body: null,
});

describe('reviews and stars', () => {
  // The boolean argument picks the endpoint: true goes to productapp with a product id, false to
  // Customer with a shop id. The rest of the request has the same form for both.
  it.each([
    {
      name: 'product reviews',
      run: () => source.getCommentRateModels(1001, true),
      sent: get('productapp/GetCommentRatings', '1001'),
    },
    {
      name: 'shop reviews',
      run: () => source.getCommentRateModels(4, false),
      sent: get('Customer/GetCommentRatings', '4'),
    },
    {
      name: 'product stars',
      run: () => source.getListStarRateModel(1001, true),
      sent: get('productapp/GetRatings', '1001'),
    },
    {
      name: 'shop stars',
      run: () => source.getListStarRateModel(4, false),
      sent: get('Customer/GetRatings', '4'),
    },
  ])('$name', async ({ run, sent }) => {
    await run();
    // Comparing the whole list, not just its first entry, also fails when a call sends a second
    // request.
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
  });

  it('reads reviews newest first with their pictures and a null title kept', async () => {
    const reviews = await source.getCommentRateModels(1001, true);
    expect(reviews.map((r) => [r.typeRating, r.customerName, r.title])).toEqual([
      [5, 'Nguyễn Văn An', 'Vải mát, đúng size'],
      [4, 'Trần Thị Bình', 'Ổn trong tầm giá'],
      [5, 'Nguyễn Thị Hoa', null],
      [3, 'Tạp hóa Minh Châu', 'Hơi rộng'],
    ]);
    // The patterns are anchored only at the end, so the host and leading path may differ while
    // folder, file name and picture order are fixed.
    expect(reviews[0]!.gallery?.map((g) => g.url)).toEqual([
      expect.stringMatching(/Review\/2026\/ao-so-mi-1\.jpg$/),
      expect.stringMatching(/Review\/2026\/ao-so-mi-2\.jpg$/),
    ]);
  });

  it('counts the stars, five first', async () => {
    const stars = await source.getListStarRateModel(1001, true);
    expect(stars.map((s) => [s.typeRating, s.quantity])).toEqual([
      [5, 2],
      [4, 1],
      [3, 1],
      [2, 0],
      [1, 0],
    ]);
  });

  it.each([
    ['productapp/GetCommentRatings', () => source.getCommentRateModels(1001, true)],
    ['Customer/GetRatings', () => source.getListStarRateModel(4, false)],
  ])('%s gives an empty list without "Data"', async (path, run) => {
    // The reply is a success that has no "Data" key at all, which must read as no reviews or stars
    // rather than as an error.
    rig.replyOnce(path, { Code: 200, Message: null });
    await expect(run()).resolves.toEqual([]);
  });
});

describe('writeReview', () => {
  it('posts a product review with one "file" part per picture and the shared header', async () => {
    const pictures = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) =>
      client.files.add(`file:///anh/${name}`, 'jpeg-bytes'),
    );
    await source.writeReview({
      id: 1001,
      typeRating: 5,
      title: 'Rất đẹp & vừa',
      comment: 'Áo = hình #1',
      pictures,
      isProduct: true,
    });
    // The request is taken out before the reviews are read back below, since that read adds
    // another entry to the record.
    const [request] = rig.requests();
    expect(shapeOf(request!)).toEqual({
      method: 'POST',
      path: 'ProductApp/AddComment',
      query: [],
      body: null,
      fields: [
        ['ProductId', '1001'],
        ['TypeRating', '5'],
        ['Title', 'Rất đẹp & vừa'],
        ['Comment', 'Áo = hình #1'],
      ],
    });
    expect(request!.files?.map((f) => [f.field, f.filename])).toEqual([
      ['file', 'a.jpg'],
      ['file', 'b.jpg'],
      ['file', 'c.jpg'],
    ]);
    expect(request!.headers.token).toBe(client.client.header?.token);
    // Reviews come newest first, so the first entry is the one just posted, and its three pictures
    // show that the server received every part.
    const [newest] = await source.getCommentRateModels(1001, true);
    expect(newest!.gallery).toHaveLength(3);
  });

  // A null title still travels as an empty 'Title' field, so the server gets four fields either
  // way, and null pictures yield an empty file list.
  it('posts a shop review without pictures as four fields and no file', async () => {
    await source.writeReview({
      id: 4,
      typeRating: 4,
      title: null,
      comment: 'Giao nhanh',
      pictures: null,
      isProduct: false,
    });
    const [request] = rig.requests();
    expect(request!.path).toBe('Customer/AddComment');
    expect(request!.fields).toEqual([
      ['ShopId', '4'],
      ['TypeRating', '4'],
      ['Title', ''],
      ['Comment', 'Giao nhanh'],
    ]);
    expect(request!.files).toEqual([]);
  });

  it('fails with the server message for a "Code" other than 200', async () => {
    // User 2's phone order (5004) has not reached them yet.
    await expect(
      source.writeReview({
        id: 1004,
        typeRating: 1,
        title: 'x',
        comment: 'Chưa nhận',
        pictures: [],
        isProduct: true,
      }),
    ).rejects.toEqual(new ServerException('Bạn chỉ có thể đánh giá sau khi đã nhận hàng'));
  });

  it('renews an expired token and sends the review once more, pictures included', async () => {
    // The refresh token goes into local storage and the matching access token into the session
    // header. Both must be set before the review is sent, or the client would have nothing to
    // renew with.
    const tokens = issueTokens(rig.sandbox.db, 2);
    await client.local.saveDataToLocal(BoxKeys.saveRefreshToken, tokens.refreshToken);
    client.client.session.setHeader(new AppHeader({ token: tokens.accessToken }));
    // With times: 1 only the first attempt gets the 401. The second one reaches the real handler,
    // which gives two recorded requests with different tokens.
    await rig.sandbox.fault('ProductApp/AddComment', { code: 401, times: 1 });
    const picture = client.files.add('file:///anh/a.jpg', 'jpeg-bytes');
    await source.writeReview({
      id: 1001,
      typeRating: 5,
      title: 'Đẹp',
      comment: 'Vừa người',
      pictures: [picture],
      isProduct: true,
    });
    const sent = rig.sent('ProductApp/AddComment');
    expect(sent).toHaveLength(2);
    expect(sent[1]!.files?.map((f) => f.filename)).toEqual(['a.jpg']);
    expect(sent[1]!.headers.token).not.toBe(sent[0]!.headers.token);
  });

  it('gives up after the upload time limit instead of waiting for ever', async () => {
    jest.useFakeTimers();
    const stalled = await rig.client(2);
    const stalledClient = new AppClient({
      cache: stalled.cache,
      local: stalled.local,
      host: rig.sandbox.apiUrl,
      // This promise never settles, so nothing but a time limit can end the request.
      fetch: () => new Promise<Response>(() => undefined),
      reachability: stalled.reachability,
      fileParts: stalled.files,
      uploadTimeLimitMs: 1000,
      timeLimitMs: 100000,
    });
    stalledClient.session.setHeader(stalled.client.header!);
    const slow = new RateDataSource(stalledClient);
    const picture = stalled.files.add('file:///anh/a.jpg', 'jpeg-bytes');
    const review = slow.writeReview({
      id: 1001,
      typeRating: 5,
      title: '',
      comment: 'x',
      pictures: [picture],
      isProduct: true,
    });
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const outcome = expect(review).rejects.toBeInstanceOf(TimeOutException);
    // The async variant also lets pending promise callbacks run between timers, so steps awaited
    // before the limit is armed can finish.
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});
