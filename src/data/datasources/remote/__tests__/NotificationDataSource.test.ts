/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { NotificationDataSource } from '../NotificationDataSource';

let rig: DataSourceRig;
let source: NotificationDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  // Requests go out as user 2, the user whose notifications are expected below; the refusal tests
  // rely on this too.
  source = new NotificationDataSource((await rig.client(2)).client);
});

/**
 * The query is a list of pairs, so the order of the parameters is compared as well as their
 * values.
 */
const get = (path: string, query: [string, string][]) => ({
  method: 'GET',
  path,
  query,
  body: null,
});
/**
 * Reads the flag straight from the sandbox database, so a mark-read test does not depend on what
 * the reply claims. The value is 0 or 1, and the id must exist because the cast is unchecked.
 */
const isRead = (id: number) =>
  (
    rig.sandbox.db.prepare('SELECT is_read FROM notifications WHERE id = ?').get(id) as {
      is_read: number;
    }
  ).is_read;

describe('requests', () => {
  it.each([
    {
      name: 'a page of the history',
      // The arguments are the customer and the page. The page size of 12, type 0 and isRead 2 are
      // filled in by the source.
      run: () => source.getNotifications(2, 2),
      sent: get('Customer/GetNofifyCationHistory', [
        ['customerid', '2'],
        ['page', '2'],
        ['pagesize', '12'],
        ['type', '0'],
        ['isRead', '2'],
      ]),
    },
    {
      name: 'one notification',
      run: () => source.getNotificationById(7003),
      sent: get('Customer/GetNofifyCationHistoryByID', [['pushid', '7003']]),
    },
    {
      name: 'the unread total',
      run: () => source.allNotificationsUnRead(2),
      sent: get('Customer/GetTotalUnReadNofifyCation', [['customerid', '2']]),
    },
    {
      name: 'marking one read',
      run: () => source.makeReadNotification(7001),
      sent: get('Customer/MakeReadNofifyCation', [['id', '7001']]),
    },
    {
      name: 'marking a system notification read',
      run: () => source.makeReadNotificationSystem(2, 41),
      sent: get('Customer/MakeReadNotificationSystem', [
        ['CustomerId', '2'],
        ['NotificationAppId', '41'],
      ]),
    },
  ])('$name', async ({ run, sent }) => {
    await run();
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
  });

  // An id of 0 counts as missing, just like null and undefined. For the system variant a valid
  // customer is not enough: app id 0 alone stops the request.
  it.each([
    ['get-by-id without an id', () => source.getNotificationById(null)],
    ['get-by-id with id 0', () => source.getNotificationById(0)],
    ['mark-read without an id', () => source.makeReadNotification(undefined)],
    ['mark-read with id 0', () => source.makeReadNotification(0)],
    ['system mark-read with app id 0', () => source.makeReadNotificationSystem(2, 0)],
  ])('sends nothing for %s', async (_name, run) => {
    // toBeFalsy accepts null, undefined and false, so this fixes that no success is reported but
    // not which empty value is returned.
    await expect(run()).resolves.toBeFalsy();
    expect(rig.requests()).toEqual([]);
  });
});

describe('replies', () => {
  it('reads the history newest first, read and unread', async () => {
    const first = await source.getNotifications(2, 1);
    const second = await source.getNotifications(2, 2);
    expect(first).toHaveLength(12);
    // The first two rows have no summary, and null must come through as null rather than as an
    // empty string.
    expect(first.slice(0, 2).map((n) => [n.iD, n.type, n.isRead, n.summary])).toEqual([
      [7005, 7, false, null],
      [7001, 1, false, null],
    ]);
    expect(first.find((n) => n.iD === 7009)?.summary).toBe('Săn sale Giáng sinh');
    // arrayContaining requires both true and false to occur, which shows that the flag is read per
    // row and not set to one value.
    expect(first.map((n) => n.isRead)).toEqual(expect.arrayContaining([true, false]));
    // Ids do not fall steadily here (7004, 7018, 7010, 7019), so a caller must keep the server's
    // order and not sort by id. With 12 rows on page 1 and 4 here, the user has 16 in all.
    expect(second.map((n) => n.iD)).toEqual([7004, 7018, 7010, 7019]);
  });

  it('reads one notification with its order and counts the unread', async () => {
    const one = await source.getNotificationById(7002);
    expect(one).toMatchObject({ iD: 7002, productId: 5006, type: 8, isRead: false });
    // This 6 is the starting total that the mark-read test below counts down from.
    await expect(source.allNotificationsUnRead(2)).resolves.toBe(6);
  });

  it('marks read on the server', async () => {
    await source.makeReadNotification(7001);
    await source.makeReadNotificationSystem(2, 41);
    // The system call was given app id 41, yet the row that becomes read is 7009: the two kinds of
    // mark-read take different ids for the same table.
    expect([isRead(7001), isRead(7009)]).toEqual([1, 1]);
    // Two of the 6 unread rows were marked, which leaves 4.
    await expect(source.allNotificationsUnRead(2)).resolves.toBe(4);
  });

  it.each([
    {
      name: 'history: an empty list',
      path: 'Customer/GetNofifyCationHistory',
      run: () => source.getNotifications(2, 1),
      outcome: [],
    },
    {
      name: 'one: none',
      path: 'Customer/GetNofifyCationHistoryByID',
      run: () => source.getNotificationById(7001),
      outcome: null,
    },
    {
      name: 'unread total: none, not 0',
      path: 'Customer/GetTotalUnReadNofifyCation',
      // A missing total stays null so that it can be told apart from a real count of 0.
      run: () => source.allNotificationsUnRead(2),
      outcome: null,
    },
  ])('without "Data" — $name', async ({ path, run, outcome }) => {
    rig.replyOnce(path, { Code: 200, Message: null });
    await expect(run()).resolves.toEqual(outcome);
  });

  it.each([
    ['the history', () => source.getNotifications(3, 1)],
    ['the unread total', () => source.allNotificationsUnRead(3)],
    ['a notification', () => source.getNotificationById(7016)],
  ])("refuses another user's %s", async (_name, run) => {
    // The client is user 2, while the calls ask for customer 3 and for notification 7016. The
    // refusal must arrive as an exception, not as the empty result used for a reply without
    // "Data".
    await expect(run()).rejects.toBeInstanceOf(ServerException);
  });
});
