/** @jest-environment node */
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as Messaging from '@react-native-firebase/messaging';
import type * as AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as ExpoNotifications from 'expo-notifications';
import type * as CacheModule from '@/common/cache/GlobalAppCache';
import type * as NotificationModule from '@/common/notifications/FirebaseNotification';
import type * as AdapterModule from './devicePush.native';

const mockPlatform = { OS: 'ios' };
// The app's moves to the background, played by a test.
const mockAppState: ((state: string) => void)[] = [];
const mockAppNow = { currentState: 'active' };
jest.mock('react-native', () => ({
  Platform: mockPlatform,
  AppState: {
    get currentState() {
      return mockAppNow.currentState;
    },
    addEventListener: (_event: string, l: (state: string) => void) => mockAppState.push(l),
  },
}));
// The task the library runs for each push, as the adapter defined it when loaded.
const mockTasks = new Map<string, (body: { data: unknown }) => Promise<unknown>>();
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: (body: { data: unknown }) => Promise<unknown>) =>
    mockTasks.set(name, task),
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));

// The SDK keeps the refresh listener; a test plays the native event through it.
let mockRefresh: ((token: string) => void) | null = null;
const mockUnsubscribe = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  getAPNSToken: jest.fn(() => Promise.resolve('apns-hex-token')),
  setAPNSToken: jest.fn(() => Promise.resolve()),
  setBackgroundMessageHandler: jest.fn(),
  getToken: jest.fn(() => Promise.resolve('fcm-registration-token')),
  onTokenRefresh: jest.fn((_messaging: unknown, listener: (token: string) => void) => {
    mockRefresh = listener;
    return mockUnsubscribe;
  }),
}));
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'ios', data: 'apns-hex-token' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getPresentedNotificationsAsync: jest.fn(() => Promise.resolve([])),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The set-up loaded the Firebase helpers on its own mocks; this suite loads them on these.
jest.resetModules();
const { getApps } = jest.requireMock<typeof FirebaseApp>('@react-native-firebase/app');
const messaging = jest.requireMock<typeof Messaging>('@react-native-firebase/messaging');
const notifications = jest.requireMock<typeof ExpoNotifications>('expo-notifications');
const { pushPlatform } = jest.requireActual<typeof AdapterModule>('./devicePush.native');
const { FirebaseNotification } = jest.requireActual<typeof NotificationModule>(
  '@/common/notifications/FirebaseNotification',
);
// The set-up's memory mock, the same instance the adapter's device store writes to.
const asyncStorage = jest.requireMock<typeof AsyncStorageModule.default>(
  '@react-native-async-storage/async-storage',
);

const { GlobalAppCache } = jest.requireActual<typeof CacheModule>('@/common/cache/GlobalAppCache');

/** The app's push handling on this adapter, logging what it refreshes and opens. */
async function startApp(platform: 'android' | 'ios') {
  const log: string[] = [];
  const opened: unknown[] = [];
  // The taps of the notices shown in the foreground, newest last.
  const notices: (() => void)[] = [];
  const local = {
    showNotification: (body: string, title: string, options: { onTap?: () => void } = {}) => {
      log.push(`notice ${title}: ${body}`);
      if (options.onTap) notices.push(options.onTap);
      return Promise.resolve();
    },
  };
  const app = new FirebaseNotification({
    push: pushPlatform,
    local: local as never,
    cache: new GlobalAppCache(),
    localApp: () => null,
    platform,
    requestNotificationPermission: () => undefined,
    registerToken: () => Promise.resolve(),
    refreshCounters: (data) => log.push(`counters ${String(data.type)}`),
    route: (data, options) => {
      log.push(`route ${String(data.type)}`);
      opened.push({ data, content: options.content ?? null });
    },
  });
  await app.initFirebaseNotification();
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return { app, log, opened, notices };
}

/** The listener the adapter gave expo-notifications, as the library calls it. */
function listener<T>(subscribe: jest.Mock): (value: T) => void {
  const last = subscribe.mock.calls[subscribe.mock.calls.length - 1] as [(value: T) => void];
  return last[0];
}

function firebase(configured: boolean): void {
  jest.mocked(getApps).mockReturnValue((configured ? [{ name: '[DEFAULT]' }] : []) as never);
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockRefresh = null;
  mockPlatform.OS = 'ios';
  mockAppNow.currentState = 'active';
  firebase(true);
  jest.mocked(notifications.getPresentedNotificationsAsync).mockResolvedValue([]);
  await asyncStorage.clear();
  // Whatever an earlier test left away or kept is taken here.
  await pushPlatform.takeMissedMessages();
});

describe('the push token on an iPhone', () => {
  it.each([
    ['registers with APNs first, then', false, 1],
    ['once registered with APNs,', true, 0],
  ])(
    "%s is the messaging service's own registration token, not the APNs one",
    async (_case, registered, registrations) => {
      jest.mocked(messaging.isDeviceRegisteredForRemoteMessages).mockReturnValue(registered);
      await expect(pushPlatform.getToken()).resolves.toBe('fcm-registration-token');
      expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registrations);
      expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    },
  );

  it("waits for this run's APNs token and hands it to the service before asking for its own", async () => {
    jest.mocked(messaging.isDeviceRegisteredForRemoteMessages).mockReturnValue(true);
    jest.mocked(messaging.getAPNSToken).mockResolvedValueOnce(null);
    const order: string[] = [];
    jest.mocked(notifications.getDevicePushTokenAsync).mockImplementationOnce(() => {
      order.push('system APNs token');
      return Promise.resolve({ type: 'ios', data: 'apns-of-this-run' });
    });
    jest.mocked(messaging.setAPNSToken).mockImplementationOnce(() => {
      order.push('handed over');
      return Promise.resolve();
    });
    jest.mocked(messaging.getToken).mockImplementationOnce(() => {
      order.push('service token');
      return Promise.resolve('fcm-registration-token');
    });
    await expect(pushPlatform.getToken()).resolves.toBe('fcm-registration-token');
    expect(order).toEqual(['system APNs token', 'handed over', 'service token']);
    expect(messaging.setAPNSToken).toHaveBeenCalledWith(expect.anything(), 'apns-of-this-run');
  });

  it("passes on the messaging service's refreshed tokens, and stops when told", () => {
    const tokens: string[] = [];
    const stop = pushPlatform.onTokenRefresh((token) => tokens.push(token));
    mockRefresh?.('fcm-registration-token-2');
    stop();
    expect(tokens).toEqual(['fcm-registration-token-2']);
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    expect(notifications.addPushTokenListener).not.toHaveBeenCalled();
  });

  it('has no token and calls no SDK in a build without the Firebase files', async () => {
    firebase(false);
    await expect(pushPlatform.getToken()).resolves.toBeNull();
    const stop = pushPlatform.onTokenRefresh(() => undefined);
    stop();
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.addPushTokenListener).not.toHaveBeenCalled();
  });
});

/**
 * A notification as expo-notifications' iOS side records a push of the messaging service: the
 * sender's keys sit at the top of the remote payload beside `aps` and the service's own keys,
 * `content.data` is null, and the system names the request itself.
 */
function iosRecord(data: Record<string, string>, gcmId: string, date = Date.now()) {
  return {
    date,
    request: {
      identifier: `5D0C1E8A-${gcmId}`,
      content: {
        title: 'Đơn hàng',
        subtitle: null,
        body: data.body ?? null,
        badge: null,
        sound: 'default',
        launchImageName: null,
        data: null,
        attachments: [],
        categoryIdentifier: null,
        threadIdentifier: null,
        targetContentIdentifier: null,
        interruptionLevel: 'active',
      },
      trigger: {
        class: 'UNPushNotificationTrigger',
        type: 'push',
        repeats: false,
        payload: {
          aps: { alert: { title: 'Đơn hàng', body: data.body }, sound: 'default' },
          'gcm.message_id': gcmId,
          'google.c.a.e': '1',
          'google.c.sender.id': '418392045571',
          'google.c.fid': 'cQ1x9fTzR0uAq2b7Xk3mPn',
          ...data,
        },
      },
    },
  };
}

/** A local notification of the app's own on iOS: no payload. */
function iosLocal(type: string, date: number) {
  return {
    date,
    request: {
      identifier: type,
      content: { title: 'Nhắc', body: 'x', data: { type } },
      trigger: { class: 'UNTimeIntervalNotificationTrigger', type: 'timeInterval', seconds: 1 },
    },
  };
}

const SENT_AT = Date.UTC(2026, 11, 30, 3, 0);

/**
 * The task's payload and a record's remote message, as expo-notifications serialises the
 * messaging service's message: the sender's map, with its "body" copied in as `dataString`.
 */
const payload = (data: unknown, messageId: unknown = '0:1767063600%abc', sentTime = SENT_AT) => ({
  collapseKey: 'vn.tradio',
  data:
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? { dataString: (data as { body?: unknown }).body ?? null, ...data }
      : data,
  from: '418392045571',
  messageId,
  messageType: null,
  notification: null,
  originalPriority: 1,
  priority: 1,
  sentTime,
  to: null,
  ttl: 2419200,
});

async function runTask(data: unknown): Promise<void> {
  const name = jest.mocked(notifications.registerTaskAsync).mock.calls[0]?.[0];
  const task = name === undefined ? undefined : mockTasks.get(name);
  if (!task) throw new Error(`no task defined under ${String(name)}`);
  await task({ data });
}

/**
 * The library's JS side for content whose body the native side took for JSON: the body parsed
 * into `data` with the text behind a getter, or the content as it came when `JSON.parse` refuses.
 */
function parsedBody(content: Record<string, unknown>, text: string): Record<string, unknown> {
  try {
    const mapped = { ...content, data: JSON.parse(text) as unknown };
    Object.defineProperty(mapped, 'dataString', { get: () => text });
    return mapped;
  } catch {
    return { ...content, dataString: text };
  }
}

/**
 * A data push of the messaging service as expo-notifications' Android side records it (arrival,
 * tray, a tap on the notice it drew): the trigger carries the remote message. `content.data` is
 * the sender's map only when Android's reader takes its "body" for no JSON (`isValidJSONString`,
 * whose lenient reader also takes a text that opens with a bracketed word for a list).
 */
function androidRecord(
  data: Record<string, string>,
  messageId: string,
  date = Date.now(),
  bodyReadsAsJson = false,
) {
  const content = {
    title: data.title ?? null,
    subtitle: null,
    // The notice's text is the map's "message", the library's own key.
    body: data.message ?? null,
    badge: null,
    sound: null,
    autoDismiss: true,
    sticky: false,
    threadIdentifier: null,
    image: null,
  };
  return {
    date,
    request: {
      identifier: data.tag ?? messageId,
      content:
        bodyReadsAsJson && data.body !== undefined
          ? parsedBody(content, data.body)
          : { ...content, data },
      trigger: { type: 'push', remoteMessage: payload(data, messageId, date) },
    },
  };
}

/**
 * A tap on a notice the messaging SDK drew itself, as the library builds it from the intent's
 * extras: no remote message, and the extras (the service's keys beside the sender's) as data only
 * when the body reads as no JSON.
 */
function androidExtrasTap(
  data: Record<string, string>,
  messageId: string,
  bodyReadsAsJson = false,
) {
  const extras = {
    ...data,
    'google.message_id': messageId,
    'google.sent_time': SENT_AT,
    'google.delivered_priority': 'high',
    'google.original_priority': 'high',
    'google.ttl': 2419200,
    'gcm.n.analytics_data': '{}',
    from: '418392045571',
    collapse_key: 'vn.tradio',
  };
  const content = { title: data.title ?? null, image: null, threadIdentifier: null };
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: SENT_AT,
      request: {
        identifier: messageId,
        content:
          bodyReadsAsJson && data.body !== undefined
            ? parsedBody({ ...content, body: data.message ?? null }, data.body)
            : { ...content, data: extras },
        trigger: { type: 'push', channelId: null },
      },
    },
  };
}

/**
 * The tray's record of a notice the messaging SDK drew: the library did not draw it, so it rebuilds
 * it from the system's notice alone (named by the notice's tag and number, no trigger), with the
 * notice's own extras, not the sender's map, for data.
 */
function serviceTrayRecord(title: string, text: string, date: number) {
  const extras = {
    'android.title': title,
    'android.text': text,
    'android.showWhen': true,
    'android.reduced.images': true,
  };
  return {
    date,
    request: {
      identifier: 'expo-notifications://foreign_notifications?tag=FCM-Notification%3A81442&id=0',
      content: parsedBody(
        { title, subtitle: null, body: text, autoDismiss: true, sticky: false },
        JSON.stringify(extras),
      ),
      trigger: null,
    },
  };
}

describe('pushes that come while the app is away', () => {
  const push = (id: string, date: number, type = 'push') => {
    if (mockPlatform.OS === 'ios') {
      return type === 'push' ? iosRecord({ type: id }, `gcm-${id}`, date) : iosLocal(id, date);
    }
    if (type === 'push') return androidRecord({ type: id }, id, date);
    return {
      date,
      request: { identifier: id, content: { data: { type: id } }, trigger: { type } },
    };
  };

  it('iOS hands the message it was woken for to the app', async () => {
    const kept: unknown[] = [];
    await pushPlatform.setBackgroundHandler((message) => kept.push(message));
    const [[, handler]] = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls as [
      [unknown, (m: { data: Record<string, string>; messageId: string }) => Promise<void>],
    ];
    void handler({ data: { type: '25' }, messageId: 'gcm-1' });
    expect(kept).toEqual([{ data: { type: '25' }, messageId: 'gcm-1' }]);
  });

  it.each(['android', 'ios'])(
    '%s: a return reads the pushes shown since the app went away, oldest first, once',
    async (os) => {
      mockPlatform.OS = os;
      await pushPlatform.setBackgroundHandler(() => undefined);
      const away = Date.now();
      mockAppState.forEach((l) => l('background'));
      jest
        .mocked(notifications.getPresentedNotificationsAsync)
        .mockResolvedValue([
          push('late', away + 2000),
          push('before', away - 5000),
          push('local', away + 1000, 'timeInterval'),
          push('early', away + 1000),
        ] as never);
      const first = await pushPlatform.takeMissedMessages();
      expect(first.map((m) => m.data.type)).toEqual(['early', 'late']);
      await expect(pushPlatform.takeMissedMessages()).resolves.toEqual([]);
    },
  );
});

describe('an Android push with no title or text that comes while the app is away', () => {
  beforeEach(async () => {
    mockPlatform.OS = 'android';
    await pushPlatform.setBackgroundHandler(() => undefined);
    mockAppNow.currentState = 'background';
  });

  it('is kept on the device by the registered task and handed over at the next return, once', async () => {
    // The library copies `body` into `dataString`, which is no key of the sender's.
    const body = 'Sản phẩm của bạn đã được duyệt';
    await runTask(payload({ type: '25', idNotification: '9', body }));
    // The run the task came in may end; what it kept is on the device.
    expect([...(await asyncStorage.getAllKeys())]).toHaveLength(1);
    await expect(pushPlatform.takeMissedMessages()).resolves.toEqual([
      { data: { type: '25', idNotification: '9', body }, messageId: '0:1767063600%abc' },
    ]);
    await expect(pushPlatform.takeMissedMessages()).resolves.toEqual([]);
    expect(await asyncStorage.getAllKeys()).toEqual([]);
  });

  it('is handed over with the pushes shown in the tray, oldest first, and one also shown comes once', async () => {
    mockAppState.forEach((l) => l('background'));
    const away = Date.now();
    await runTask(payload({ type: 'kept-late' }, 'gcm-2', away + 3000));
    // A data push with a title is shown as well, under its tag.
    await runTask(
      payload({ type: 'both', tag: 'order-7', title: 'Đơn hàng' }, 'gcm-1', away + 1000),
    );
    jest
      .mocked(notifications.getPresentedNotificationsAsync)
      .mockResolvedValue([
        androidRecord({ type: 'both', tag: 'order-7', title: 'Đơn hàng' }, 'gcm-1', away + 1000),
        androidRecord({ type: 'shown' }, 'gcm-3', away + 2000),
      ] as never);
    const missed = await pushPlatform.takeMissedMessages();
    expect(missed.map((m) => [m.data.type, m.messageId])).toEqual([
      ['both', 'order-7'],
      ['shown', 'gcm-3'],
      ['kept-late', 'gcm-2'],
    ]);
  });

  it.each([
    [
      'a push that came in the foreground, which its listener handled',
      'active',
      payload({ type: '25' }),
    ],
    [
      'a tap on a notice, which opens through the tap listener',
      'background',
      { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} },
    ],
    ['no payload', 'background', null],
    ['a text for a payload', 'background', 'type=25'],
    ['data that is no map', 'background', payload('type=25')],
    ['data that is a list', 'background', payload(['25'])],
    ['no data at all', 'background', payload({ dataString: null })],
  ])('keeps nothing for %s, and later pushes are still kept', async (_case, state, data) => {
    mockAppNow.currentState = state;
    await runTask(data);
    mockAppNow.currentState = 'background';
    await runTask(payload({ type: '26' }, 'gcm-after'));
    const missed = await pushPlatform.takeMissedMessages();
    expect(missed).toEqual([{ data: { type: '26' }, messageId: 'gcm-after' }]);
  });

  it('drops an unreadable kept entry and still hands over the others', async () => {
    await asyncStorage.setItem('backgroundPush.broken', '{"message":');
    await asyncStorage.setItem('backgroundPush.odd', JSON.stringify({ message: 'x', date: 1 }));
    await runTask(payload({ type: '25' }));
    await expect(pushPlatform.takeMissedMessages()).resolves.toEqual([
      { data: { type: '25' }, messageId: '0:1767063600%abc' },
    ]);
    expect(await asyncStorage.getAllKeys()).toEqual([]);
  });

  it('leaves the kept pushes for the next return when the device store cannot be read', async () => {
    await runTask(payload({ type: '25' }));
    jest.spyOn(asyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk I/O'));
    await expect(pushPlatform.takeMissedMessages()).resolves.toEqual([]);
    const next = await pushPlatform.takeMissedMessages();
    expect(next.map((m) => m.data.type)).toEqual(['25']);
  });

  it('the next return to the foreground opens it once, though it is also tapped', async () => {
    const { app, log } = await startApp('android');
    mockAppState.forEach((l) => l('background'));
    await runTask(payload({ type: '25', idNotification: '9' }, 'gcm-9'));
    mockAppNow.currentState = 'active';
    await app.handleBackgroundMessage();
    expect(log).toEqual(['counters 25', 'route 25']);
    // Its notice, had it one, tapped after the return: already handled.
    const [[tapped]] = jest.mocked(notifications.addNotificationResponseReceivedListener).mock
      .calls as unknown as [[(response: unknown) => void]];
    tapped({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: androidRecord({ type: '25', idNotification: '9' }, 'gcm-9'),
    });
    await app.handleBackgroundMessage();
    expect(log).toEqual(['counters 25', 'route 25']);
  });
});

describe("an iPhone's push of the messaging service, as the library records it", () => {
  const sent = { type: '25', pushId: '9', body: 'Đơn hàng của bạn đã giao thành công' };
  const GCM = '1767063600123456';
  const tap = (record: ReturnType<typeof iosRecord>) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: record,
  });
  // The messaging SDK's own form of the same push, handed to the background handler.
  const woken = { messageId: GCM, data: sent, from: '418392045571', contentAvailable: true };

  async function wokenInTheBackground(): Promise<void> {
    const [[, handler]] = jest.mocked(messaging.setBackgroundMessageHandler).mock
      .calls as unknown as [[unknown, (message: typeof woken) => Promise<void>]];
    await handler(woken);
  }

  it.each([
    [
      'tapped in the background',
      async () => {
        const started = await startApp('ios');
        await wokenInTheBackground();
        listener(jest.mocked(notifications.addNotificationResponseReceivedListener))(
          tap(iosRecord(sent, GCM)),
        );
        return started;
      },
    ],
    [
      'tapped to start the app',
      async () => {
        jest
          .mocked(notifications.getLastNotificationResponseAsync)
          .mockResolvedValueOnce(tap(iosRecord(sent, GCM)) as never);
        return startApp('ios');
      },
    ],
    [
      'left in the tray and returned to',
      async () => {
        const started = await startApp('ios');
        mockAppState.forEach((l) => l('background'));
        await wokenInTheBackground();
        jest
          .mocked(notifications.getPresentedNotificationsAsync)
          .mockResolvedValue([iosRecord(sent, GCM, Date.now() + 1000)] as never);
        return started;
      },
    ],
  ])('%s opens its screen once with its counters, on its own data', async (road, arrive) => {
    const { app, log, opened } = await arrive();
    await app.handleBackgroundMessage();
    // Whichever road came first, the others find it handled: a later tap and return open nothing.
    listener(jest.mocked(notifications.addNotificationResponseReceivedListener))(
      tap(iosRecord(sent, GCM)),
    );
    await app.handleBackgroundMessage();
    expect(log).toEqual(['counters 25', 'route 25']);
    // A return hands the notice's text to its screen; a tap does not.
    const content = road.startsWith('left') ? sent.body : null;
    expect(opened).toEqual([{ data: sent, content }]);
  });

  it('arriving twice in the foreground opens it with its data', async () => {
    const { log, opened } = await startApp('ios');
    const arrive = listener<unknown>(jest.mocked(notifications.addNotificationReceivedListener));
    arrive(iosRecord(sent, GCM));
    arrive(iosRecord(sent, GCM));
    expect(log).toEqual(['route 25']);
    expect(opened).toEqual([{ data: sent, content: null }]);
  });

  it('keeps a number or map the sender put in the payload as text, and names a push without the service id by its request', async () => {
    const record = iosRecord({ type: '3' }, GCM);
    const { payload } = record.request.trigger as { payload: Record<string, unknown> };
    delete payload['gcm.message_id'];
    Object.assign(payload, { productid: 41, link: { type: 5, data: 7 }, from: '418392045571' });
    jest
      .mocked(notifications.getLastNotificationResponseAsync)
      .mockResolvedValueOnce(tap(record) as never);
    await expect(pushPlatform.getInitialMessage()).resolves.toEqual({
      data: { type: '3', productid: '41', link: '{"type":5,"data":7}' },
      messageId: record.request.identifier,
    });
  });
});

describe('an Android push of the messaging service, as the library records it', () => {
  const GCM = '0:1767063600123456%f2c4e1a9f9fd7ecd';
  const tap = (record: ReturnType<typeof androidRecord>) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: record,
  });
  const tapped = (response: unknown) =>
    listener(jest.mocked(notifications.addNotificationResponseReceivedListener))(response);

  beforeEach(() => {
    mockPlatform.OS = 'android';
  });

  describe.each([
    ['a text body', 'Đơn hàng của bạn đã giao thành công', false],
    ['a body that reads as a JSON object', '{"orderId":7,"status":"Đã giao"}', true],
    // Android's reader takes the bracketed word for a one-item list; JSON.parse refuses it.
    ['a body whose first word is bracketed', '[Vantoro] Đơn hàng đã giao', true],
  ])('with %s', (_body, body, readsAsJson) => {
    const sent = { type: '3', pushId: '41', title: 'Đơn hàng', body };
    const record = (date = Date.now()) => androidRecord(sent, GCM, date, readsAsJson);

    it.each([
      [
        'tapped in the background, kept by the task as well',
        async () => {
          const started = await startApp('android');
          mockAppState.forEach((l) => l('background'));
          mockAppNow.currentState = 'background';
          await runTask(payload(sent, GCM));
          mockAppNow.currentState = 'active';
          tapped(tap(record()));
          return started;
        },
      ],
      [
        'tapped to start the app',
        async () => {
          jest
            .mocked(notifications.getLastNotificationResponseAsync)
            .mockResolvedValueOnce(tap(record()) as never);
          return startApp('android');
        },
      ],
      [
        'left in the tray and returned to',
        async () => {
          const started = await startApp('android');
          mockAppState.forEach((l) => l('background'));
          jest
            .mocked(notifications.getPresentedNotificationsAsync)
            .mockResolvedValue([record(Date.now() + 1000)] as never);
          return started;
        },
      ],
    ])('%s opens its screen once with its counters, on its own data', async (road, arrive) => {
      const { app, log, opened } = await arrive();
      await app.handleBackgroundMessage();
      tapped(tap(record()));
      await app.handleBackgroundMessage();
      expect(log).toEqual(['counters 3', 'route 3']);
      const content = road.startsWith('left') ? body : null;
      expect(opened).toEqual([{ data: sent, content }]);
    });

    it('arriving in the foreground refreshes its counters and shows its notice, whose tap opens its screen', async () => {
      const { log, opened, notices } = await startApp('android');
      listener<unknown>(jest.mocked(notifications.addNotificationReceivedListener))(record());
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(log).toEqual(['counters 3', `notice Đơn hàng: ${body}`]);
      notices[notices.length - 1]?.();
      expect(log).toEqual(['counters 3', `notice Đơn hàng: ${body}`, 'route 3']);
      expect(opened).toEqual([{ data: sent, content: body }]);
    });
  });

  // The service draws a push with a notification block itself while the app is away and hands it
  // to no service: no task runs for it, and only a tap reads it, from the launch intent's extras.
  describe('a push with a notification block that came while the app was away, drawn by the messaging SDK', () => {
    const sent = { type: '25', pushId: '9', title: 'Sản phẩm' };
    const text = 'Sản phẩm của bạn đã được duyệt';

    it("opens the sender's map without the service's keys when tapped", async () => {
      const { log, opened } = await startApp('android');
      tapped(androidExtrasTap({ ...sent, body: text }, GCM));
      expect(log).toEqual(['counters 25', 'route 25']);
      expect(opened).toEqual([{ data: { ...sent, body: text }, content: null }]);
    });

    it('tapped to start the app opens once, though the library hands the tap over twice', async () => {
      jest
        .mocked(notifications.getLastNotificationResponseAsync)
        .mockResolvedValueOnce(androidExtrasTap({ ...sent, body: text }, GCM) as never);
      const { app, log, opened } = await startApp('android');
      // The app's screen made anew from the same intent (a change of font size or language) hands
      // the extras to the listener again; only the service's id tells the two apart.
      tapped(androidExtrasTap({ ...sent, body: text }, GCM));
      await app.handleBackgroundMessage();
      expect(log).toEqual(['counters 25', 'route 25']);
      expect(opened).toEqual([{ data: { ...sent, body: text }, content: null }]);
    });

    describe.each([
      ['reads as a JSON object', '{"productId":41}'],
      ['opens with a bracketed word', '[Vantoro] Sản phẩm đã được duyệt'],
    ])('whose body %s', (_case, body) => {
      it.each([
        [
          'in the background',
          async () => {
            const started = await startApp('android');
            mockAppState.forEach((l) => l('background'));
            tapped(androidExtrasTap({ ...sent, body }, GCM, true));
            return started;
          },
        ],
        [
          'to start the app',
          async () => {
            jest
              .mocked(notifications.getLastNotificationResponseAsync)
              .mockResolvedValueOnce(androidExtrasTap({ ...sent, body }, GCM, true) as never);
            return startApp('android');
          },
        ],
      ])(
        'tapped %s opens only the app: the record keeps the body alone, and no task kept a copy',
        async (_road, tap) => {
          const { app, log } = await tap();
          await app.handleBackgroundMessage();
          expect(log).toEqual([]);
        },
      );
    });

    it("left in the tray is not handled at the next return: the tray's record holds only the notice", async () => {
      const { app, log } = await startApp('android');
      mockAppState.forEach((l) => l('background'));
      jest
        .mocked(notifications.getPresentedNotificationsAsync)
        .mockResolvedValue([serviceTrayRecord('Sản phẩm', text, Date.now() + 1000)] as never);
      await app.handleBackgroundMessage();
      expect(log).toEqual([]);
    });
  });
});
