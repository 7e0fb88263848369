/*
 * Checks, as pure functions, which steps a notification type yields and which counter refreshes a
 * push triggers. Expected tables are written out again here and expanded into one test per type,
 * then run against contexts that differ in which containers are open, the platform and the options
 * given. A last sweep compares the opened routes and their arguments with the release route table.
 * Nothing is navigated, so the tests compare plain step lists.
 */
import { LOG } from '@/common/utils/LoggerUtil';
import { NotiModel } from '@/data/model/NotiModel';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import { ArgumentOldLiquidationManagerScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationManagerScreen';
import { ArgumentProductCancelScreen } from '@/presentation/routes/arguments/ArgumentProductCancelScreen';
import { ArgumentShareContainer } from '@/presentation/routes/arguments/ArgumentShareContainer';
import { ArgumentWebViewScreen } from '@/presentation/journey/feature/webview/ArgumentWebViewScreen';
import { routeRows } from '@/presentation/routes/routeTable';
import { argumentMatches } from '@/presentation/routes/RouteArgument';
import { counterRefreshes } from './counterRefreshes';
import type { NavigationStep } from './NavigationStep';
import {
  contentOf,
  notificationRouteSteps,
  type RouteContext,
  type RouteOptions,
} from './notificationRouteSteps';

/**
 * Builds a logged-in Android context with both containers closed; a test overrides just the fields
 * it is about. The returned errors array is filled while the code under test runs, so read it
 * after the call.
 */
function context(over: Partial<RouteContext> = {}) {
  const errors: string[] = [];
  const ctx: RouteContext = {
    isLogin: true,
    accountTypeId: 1,
    isOldContainerOpen: false,
    isShareContainerOpen: false,
    platform: 'android',
    // Keeps only the step name, so tests can check which reader failed and in what order, but not
    // the rejected value.
    reportParseError: (step) => errors.push(step),
    ...over,
  };
  return { ctx, errors };
}

// The tables name routes as strings; the steps compared against are built as the code builds them.
const open = (route: string, argument?: unknown): NavigationStep[] => [
  (argument === undefined
    ? { kind: 'open', route }
    : { kind: 'open', route, argument }) as NavigationStep,
];

/**
 * Each row holds the types, their shared route and its argument; undefined means the screen opens
 * without one. The table repeats PLAIN_ROWS instead of importing it, so a changed row there fails
 * here until both agree.
 */
const PLAIN: [number[], string, number | undefined][] = [
  [[1, 59], 'orderBuyScreen', 0],
  [[8], 'orderBuyScreen', 1],
  [[3, 25, 42], 'orderBuyScreen', 2],
  [[43], 'orderBuyScreen', 3],
  [[7, 57], 'newOrderScreen', 0],
  [[58], 'newOrderScreen', 2],
  [[26], 'newOrderScreen', 3],
  [[18], 'newOrderScreen', 4],
  [[35, 78], 'orderTradioScreen', 0],
  [[37], 'orderTradioScreen', 1],
  [[38], 'orderTradioScreen', 2],
  [[36], 'orderTradioScreen', 3],
  [[17, 29], 'managerProductScreen', 0],
  [[13, 16], 'managerProductScreen', 3],
  [[14, 15, 22, 46], 'managerProductScreen', 4],
  [[4, 6, 9, 11, 12, 41, 67, 68, 69, 72], 'WalletRewardScreen', undefined],
  [[74, 75], 'TWalletScreen', undefined],
  [[19, 49, 50], 'myServicePackageScreen', undefined],
  [[60, 79], 'LinkedBankScreen', undefined],
  [[45], 'ManagerChildScreen', undefined],
  [[76], 'updateInforScreen', undefined],
];
/**
 * These types yield no step even when the push carries data.
 */
const SILENT = [2, 5, 23, 24, 27, 30, 31, 34, 39, 40, 44, 47, 48, 51, 52, 53, 54, 70, 77];

// type, used-goods manager tab, sharing manager tab
const GIVE_AWAY: [number, number, number][] = [
  [81, 0, 0],
  [82, 1, 1],
  [83, 2, 0],
  [84, 2, 2],
  [85, 3, 3],
  [86, 4, 4],
  [87, 4, 4],
  [88, 3, 3],
  [89, 3, 3],
  [90, 2, 2],
  [91, 0, 4],
  [92, 3, 0],
  [108, 2, 0],
  [109, 2, 0],
  [117, 2, 2],
  [121, 3, 3],
  [125, 0, 0],
  [128, 0, 0],
];
/**
 * Each pair is a type and the tab of the liquidation manager it selects.
 */
const LIQUIDATION: [number, number][] = [
  [93, 3],
  [94, 3],
  [105, 3],
  [106, 3],
  [97, 2],
  [99, 2],
  [101, 2],
  [102, 2],
  [103, 2],
  [95, 1],
  [96, 1],
  [98, 1],
  [100, 1],
  [104, 1],
  [107, 0],
  [127, 0],
];

describe('notification routes', () => {
  // Flattens the grouped rows so that each type is reported as its own test: [[1, 59],
  // 'orderBuyScreen', 0] becomes one case for 1 and one for 59.
  it.each(PLAIN.flatMap(([types, route, arg]) => types.map((t) => [t, route, arg] as const)))(
    'type %i opens %s with %p',
    (type, route, argument) => {
      expect(notificationRouteSteps(type, {}, context().ctx)).toEqual(open(route, argument));
    },
  );

  it.each(SILENT)('type %i opens nothing', (type) => {
    expect(notificationRouteSteps(type, { data: { type: String(type) } }, context().ctx)).toEqual(
      [],
    );
  });

  // Covers a missing type and numbers that stand in none of the tables. Type 0 is absent because
  // it follows a link, and 33, 55 and 56 because they depend on data.
  it.each([null, undefined, 999, 10, 20, 21, 28, 32, -1])('type %p opens nothing', (type) => {
    expect(notificationRouteSteps(type, {}, context().ctx)).toEqual([]);
  });

  // The two tabs differ for some types, so a mix-up of the two tab tables shows up: type 91
  // expects tab 0 in the used-goods manager and tab 4 in the sharing manager.
  describe.each(GIVE_AWAY)('give-away type %i', (type, usedTab, shareTab) => {
    // Push values are texts, so the group is given as '2', which has to be parsed before it
    // selects the used-goods side.
    const used = { data: { newssharegroupid: '2' } };
    it('used-goods container open: the give manager', () => {
      const { ctx } = context({ isOldContainerOpen: true });
      expect(notificationRouteSteps(type, used, ctx)).toEqual(
        open('ProductManagementScreen', usedTab),
      );
    });
    // With the container closed there is no manager to show yet, so the type itself is handed over
    // as the argument instead of a tab number.
    it('used-goods container closed: the container with the type pending', () => {
      expect(notificationRouteSteps(type, used, context().ctx)).toEqual(
        open('OldContainerScreen', new ArgumentOldContainer(type)),
      );
    });
    // The empty map names no group, which reads as 0; anything other than 2 goes to the sharing
    // side.
    it('sharing container open: the post manager', () => {
      const { ctx } = context({ isShareContainerOpen: true });
      expect(notificationRouteSteps(type, { data: {} }, ctx)).toEqual(
        open('ShareManagerPostScreen', shareTab),
      );
    });
    // The post id '31' arrives as text and must come out as the number 31, next to the fixed group
    // 1.
    it('sharing container closed: the container with the type and post pending', () => {
      const data = { data: { newssharegroupid: '1', newsshareid: '31' } };
      expect(notificationRouteSteps(type, data, context().ctx)).toEqual(
        open('ShareContainer', new ArgumentShareContainer(1, type, 31)),
      );
    });
    // No data is passed here, so the group can only come from the option. It must have the same
    // effect as newssharegroupid '2' in a push map.
    it('the container second call with the explicit group reaches the manager', () => {
      const { ctx } = context({ isOldContainerOpen: true });
      expect(notificationRouteSteps(type, { newsShareGroupId: 2 }, ctx)).toEqual(
        open('ProductManagementScreen', usedTab),
      );
    });
  });

  // The main list hands the sender (or the order) as a bare id and the post only for a sharing
  // post; a used-goods notice comes with neither group nor post.
  describe.each([81, 85, 88])('give-away type %i tapped in the main list', (type) => {
    // Each case gives a name, the options, whether the sharing section is open, and the expected
    // steps. A bare id with neither group nor post opens nothing even when the sharing section is
    // open, while a post id alone is enough to choose the sharing side. Naming group 1 without a
    // post passes the first check but still has nothing to open in a closed section.
    it.each<[string, RouteOptions, boolean, NavigationStep[]]>([
      ['used-goods notice', { data: 7, newsShareId: null }, false, []],
      ['used-goods notice, sharing section open', { data: 7, newsShareId: null }, true, []],
      ['used-goods notice without a sender', { data: null, newsShareId: null }, false, []],
      [
        'sharing notice',
        { data: 7, newsShareId: 31 },
        false,
        open('ShareContainer', new ArgumentShareContainer(1, type, 31)),
      ],
      [
        'sharing notice, sharing section open',
        { data: 7, newsShareId: 31 },
        true,
        open('ShareManagerPostScreen', type === 81 ? 0 : 3),
      ],
      ['a sharing group named without a post', { data: 7, newsShareGroupId: 1 }, false, []],
    ])('%s', (_case, options, shareOpen, expected) => {
      const { ctx } = context({ isShareContainerOpen: shareOpen });
      expect(notificationRouteSteps(type, options, ctx)).toEqual(expected);
    });
  });

  // The sharing section's own list passes the record's post id alone, which many records lack.
  describe.each(GIVE_AWAY)(
    'give-away type %i tapped in the sharing section',
    (type, _used, tab) => {
      // The post id must make no difference here: with the sharing container open, the manager
      // opens on the type's tab before any post is looked at.
      it.each([
        ['without a post', null],
        ['with a post', 31],
      ])('%s: the post manager on its tab', (_case, newsShareId) => {
        const { ctx, errors } = context({ isShareContainerOpen: true });
        expect(notificationRouteSteps(type, { newsShareId }, ctx)).toEqual(
          open('ShareManagerPostScreen', tab),
        );
        // A missing map counts as "no group", not as a parse failure, so nothing may reach the
        // error handler.
        expect(errors).toEqual([]);
      });
    },
  );

  describe.each(LIQUIDATION)('liquidation type %i', (type, tab) => {
    // The second argument is true because the manager is opened as a page of its own; only the tab
    // varies by type.
    it('container open: the manager as a page', () => {
      const { ctx } = context({ isOldContainerOpen: true });
      expect(notificationRouteSteps(type, {}, ctx)).toEqual(
        open('ProductLiquidationManagerScreen', new ArgumentOldLiquidationManagerScreen(tab, true)),
      );
    });
    it('container closed: the container with the type pending', () => {
      expect(notificationRouteSteps(type, {}, context().ctx)).toEqual(
        open('OldContainerScreen', new ArgumentOldContainer(type)),
      );
    });
  });

  // Sender 0 and an absent sender behave alike, since an absent key is read as 0. The text '7a' is
  // rejected as a whole instead of being read as 7.
  it.each<[string, RouteOptions, NavigationStep[]]>([
    ['sender from the map', { data: { FromCustomerID: '7' } }, open('userDetailScreen', 7)],
    ['sender as a bare id', { data: 8 }, open('userDetailScreen', 8)],
    ['sender 0', { data: { FromCustomerID: '0' } }, []],
    ['no sender', { data: {} }, []],
    ['sender not a number', { data: { FromCustomerID: '7a' } }, []],
  ])('type 33, %s', (_, options, expected) => {
    expect(notificationRouteSteps(33, options, context().ctx)).toEqual(expected);
  });

  // These steps carry waitForClose, so the shared open helper above cannot build them; steps that
  // follow one are held until its screen closes.
  const cancel = (reason: string, id: number, title: string): NavigationStep[] => [
    {
      kind: 'open',
      route: 'ProductCancelScreen',
      argument: new ArgumentProductCancelScreen(reason, id, title),
      waitForClose: true,
    },
  ];
  // The reason text comes from a different place in each case. On Android the outer body 'x' is
  // ignored and the reason is empty unless the inner data has a body; on iOS the outer body is
  // used. Content given by the caller replaces both, and then a bare id such as 12 serves as the
  // product id. Types 55 and 56 differ only in the title.
  it.each<[string, number, RouteOptions, 'android' | 'ios', NavigationStep[]]>([
    ['product 0', 55, { data: { productid: '0' } }, 'android', []],
    [
      'no inner data on Android',
      55,
      { data: { productid: '12', body: 'x' } },
      'android',
      cancel('', 12, 'Sản phẩm cần chỉnh sửa'),
    ],
    [
      'inner data on Android',
      56,
      { data: { productid: '12', data: '{"body":"Ảnh mờ"}' } },
      'android',
      cancel('Ảnh mờ', 12, 'Sản phẩm bị từ chối'),
    ],
    [
      'body on iOS',
      55,
      { data: { productid: '12', body: 'Thiếu giá' } },
      'ios',
      cancel('Thiếu giá', 12, 'Sản phẩm cần chỉnh sửa'),
    ],
    [
      'content given',
      56,
      { data: 12, content: 'Hàng cấm' },
      'android',
      cancel('Hàng cấm', 12, 'Sản phẩm bị từ chối'),
    ],
  ])('types 55 and 56, %s', (_, type, options, platform, expected) => {
    expect(notificationRouteSteps(type, options, context({ platform }).ctx)).toEqual(expected);
  });

  // The link's data is turned back into JSON text before it is read, which explains the paired
  // cases: 123 becomes '123' and is an id, while "123" becomes '"123"' with its quotes and is not.
  // The notification list opens only when a push has no link at all; a malformed link from a push
  // opens nothing.
  it.each<[string, RouteOptions, NavigationStep[]]>([
    [
      'no link from a push',
      { data: { type: '0' }, fromClickPopUp: true },
      open('NotificationScreen', true),
    ],
    ['no link from a list', { data: { type: '0' } }, []],
    ['record with an empty link', { data: Object.assign(new NotiModel(), { link: '' }) }, []],
    [
      'record with a link',
      { data: Object.assign(new NotiModel(), { link: '{"type":2,"data":7}' }) },
      open('pantuDetailScreen', 7),
    ],
    [
      'link with a number',
      { data: { link: '{"type":1,"data":123}' } },
      open('detail_product_screen', new ArgumentDetailProductScreen(123)),
    ],
    ['link with a quoted number', { data: { link: '{"type":1,"data":"123"}' } }, []],
    [
      'web link keeps its quotes',
      { data: { link: '{"type":3,"data":"https://a.vn"}' } },
      open('WebViewScreen', new ArgumentWebViewScreen('"https://a.vn"', false)),
    ],
    ['malformed link', { data: { link: '{"type":1,' }, fromClickPopUp: true }, []],
    ['link not an object', { data: { link: '5' } }, []],
    // An action that needs no data may leave it out.
    ['link without data', { data: { link: '{"type":8}' } }, open('EducationHomeScreen')],
    ['link without type', { data: { link: '{"data":7}' } }, []],
  ])('type 0, %s', (_, options, expected) => {
    expect(notificationRouteSteps(0, options, context().ctx)).toEqual(expected);
  });

  // The three links fail in different ways: broken JSON, a bare number and an array. All must
  // leave a warning.
  it.each(['{"type":1,', '5', '[8,""]'])('type 0 logs a link that names no action: %s', (link) => {
    const warn = jest.spyOn(LOG, 'w').mockImplementation(() => {});
    expect(notificationRouteSteps(0, { data: { link } }, context().ctx)).toEqual([]);
    // The logged link is cut to 200 characters, so a sample added here must stay within that
    // length to be found whole.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(link));
    // Restores the real logger so that the mock does not reach the tests that follow.
    warn.mockRestore();
  });

  it('opens only routes of the release table, with arguments they accept', () => {
    const rows = routeRows(false);
    // Runs through types 0 to 129, which takes in the highest number in the tables, 128, along
    // with the gaps between them.
    const types = [...Array(130).keys()];
    const states = [
      context().ctx,
      context({ isOldContainerOpen: true, isShareContainerOpen: true }).ctx,
    ];
    // One map serves all types: it holds each key that some type reads, so those that need a
    // sender or a product also produce a step. Group '2' sends the give-away types to the
    // used-goods side.
    const data = { newssharegroupid: '2', FromCustomerID: '3', productid: '4', newsshareid: '5' };
    for (const ctx of states) {
      for (const type of types) {
        for (const step of notificationRouteSteps(type, { data }, ctx)) {
          // Only open steps carry a route to look up.
          if (step.kind !== 'open') continue;
          const row = rows.get(step.route);
          expect(row?.name).toBe(step.route);
          // The check above has already failed the test if the row is missing; the condition is
          // there for the type checker.
          if (row) expect(argumentMatches(row.argument, step.argument)).toBe(true);
        }
      }
    }
  });

  // Both bodies are present with different texts, so reading the wrong level would show. The inner
  // data is an object here, whereas the type 56 case above passes it as JSON text.
  it('contentOf reads the inner body on Android and the own body on iOS', () => {
    const map = { body: 'ngoài', data: { body: 'trong' } };
    expect(contentOf(map, 'android')).toBe('trong');
    expect(contentOf(map, 'ios')).toBe('ngoài');
    expect(contentOf(null, 'ios')).toBe('');
  });
});

// The expected lists also fix the order of the events: the notification lookup comes first, then
// what the type adds.
describe('counter refreshes', () => {
  const wallet = { holder: 'WalletTradioBloc', event: 'WalletTradioGetToTalMoneyEvent' };
  // The lookup carries the push id as a number. A map without a push id still asks for it, with 0.
  const byId = (pushId: number) => ({
    holder: 'NotificationBloc',
    event: 'NotificationGetByIdEvent',
    pushId,
  });
  const personal = (event: string) => ({ holder: 'PersonalBloc', event });
  const tradio = (event: string) => ({ holder: 'OrderTradioBloc', event });

  // An empty map refreshes nothing, but any other map listed here triggers the lookup. Opening a
  // screen and refreshing are separate matters: type 39 opens nothing in the tests above, yet it
  // refreshes the wallet.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['an empty map', {}, []],
    ['no type', { pushId: '9' }, [byId(9)]],
    ['no push id', { type: '77' }, [byId(0)]],
    ['money type 39', { pushId: '1', type: '39' }, [byId(1), wallet]],
    [
      'type 60',
      { type: '60' },
      [byId(0), { holder: 'EventBusBloc', event: 'EventBusPayInSuccessInBaoKimEvent' }, wallet],
    ],
    ['type 1', { type: '1' }, [byId(0), personal('PersonalGetOrderBuyHandlingEvent')]],
    ['type 18', { type: '18' }, [byId(0), personal('PersonalGetOrderBuyHandlingEvent')]],
    [
      'type 3',
      { type: '3' },
      [
        byId(0),
        wallet,
        personal('PersonalGetOrderBuyShippingEvent'),
        personal('PersonalGetOrderBuyReceiverEvent'),
      ],
    ],
    ['type 7', { type: '7' }, [byId(0), personal('PersonalGetOrderSellEvent')]],
    [
      'type 8',
      { type: '8' },
      [
        byId(0),
        personal('PersonalGetOrderBuyHandlingEvent'),
        personal('PersonalGetOrderBuyShippingEvent'),
      ],
    ],
    ['type 25', { type: '25' }, [byId(0), personal('PersonalGetOrderBuyReceiverEvent')]],
    ['type 26', { type: '26' }, [byId(0), personal('PersonalGetOrderBuyShippingEvent')]],
    ['type 35', { type: '35' }, [byId(0), tradio('OrderTradioCountHandlingEvent')]],
    ['type 37', { type: '37' }, [byId(0), tradio('OrderTradioCountShippingEvent')]],
    ['type 38', { type: '38' }, [byId(0), tradio('OrderTradioCountReceiverEvent')]],
    ['type 45', { type: '45' }, [byId(0), personal('PersonalGetTotalIntroductedEvent')]],
    ['type 99', { type: '99' }, [byId(0)]],
  ])('%s', (_, data, expected) => {
    expect(counterRefreshes(data, context().ctx)).toEqual(expected);
  });

  // A value that cannot be parsed is treated differently from an absent one: without a push id the
  // lookup runs with 0, while '1x' drops it. Both failures are reported, the push id first.
  it('a push id or type that does not parse is reported and refreshes only what it can', () => {
    const { ctx, errors } = context();
    expect(counterRefreshes({ pushId: '1x', type: 'abc' }, ctx)).toEqual([]);
    expect(errors).toEqual(['_getPramByKey', '_getTypeNotification']);
  });
});
