/*
 * Pins down which navigation steps each link action code produces, given its text and the state of
 * the app. One table holds the inputs with their expected steps and is used twice: first to
 * compare the results, then to check every opened route and argument against the route table. The
 * campaign action has a test of its own, because its argument is a model read from JSON.
 */
import { LandingModel } from '@/data/model/LandingModel';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentWebViewScreen } from '@/presentation/journey/feature/webview/ArgumentWebViewScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentServicePackageScreen } from '@/presentation/routes/arguments/ArgumentServicePackageScreen';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { ArgumentUserDetailScreen } from '@/presentation/routes/arguments/ArgumentUserDetailScreen';
import { routeRows } from '@/presentation/routes/routeTable';
import { argumentMatches } from '@/presentation/routes/RouteArgument';
import { type LinkContext, linkActionSteps } from './linkActionSteps';
import type { NavigationStep } from './NavigationStep';

/**
 * The contexts differ in just the fields that change an outcome: being signed in, the account
 * type, and whether the used-goods section is open.
 */
const guest: LinkContext = { isLogin: false, accountTypeId: null, isOldContainerOpen: false };
const member: LinkContext = { isLogin: true, accountTypeId: 1, isOldContainerOpen: false };
/**
 * Account type 3 is what sets this apart from member: code 4 then leads to the container page and
 * the listing instead of servicePackageScreen.
 */
const shop: LinkContext = { isLogin: true, accountTypeId: 3, isOldContainerOpen: false };
/**
 * Differs from member in one flag, so the extra backToFirst of code 17 can be put down to that
 * flag.
 */
const inUsedGoods: LinkContext = { ...member, isOldContainerOpen: true };

/**
 * Each row is a name, the code, its text, the context and the expected steps, where an empty list
 * means the link does nothing. Ids are strict: '123' opens a product, while '-5', ' 123' and
 * '"123"' do nothing. A missing text is handled per code: 2 opens its page without an argument, 3
 * opens with an empty address, 13 does nothing. The order of steps counts, as for code 4 with a
 * shop: page 4, a wait of 500 ms, then the listing.
 */
const CASES: [string, number | null, string | null, LinkContext, NavigationStep[]][] = [
  ['absent code', null, '1', member, []],
  ['code 0', 0, '1', member, []],
  [
    '1 with an id',
    1,
    '123',
    member,
    [
      {
        kind: 'open',
        route: 'detail_product_screen',
        argument: new ArgumentDetailProductScreen(123),
      },
    ],
  ],
  ['1 with letters', 1, 'abc', member, []],
  ['1 with a signed id', 1, '-5', member, []],
  ['1 with a quoted id', 1, '"123"', member, []],
  ['1 with blanks', 1, ' 123', member, []],
  ['1 without text', 1, null, member, []],
  ['2 with an id', 2, '7', member, [{ kind: 'open', route: 'pantuDetailScreen', argument: 7 }]],
  ['2 without an id', 2, null, member, [{ kind: 'open', route: 'pantuDetailScreen' }]],
  [
    '3 with an address',
    3,
    'https://vantoro.vn/p',
    member,
    [
      {
        kind: 'open',
        route: 'WebViewScreen',
        argument: new ArgumentWebViewScreen('https://vantoro.vn/p', false),
      },
    ],
  ],
  [
    '3 without an address',
    3,
    null,
    member,
    [{ kind: 'open', route: 'WebViewScreen', argument: new ArgumentWebViewScreen('', false) }],
  ],
  [
    '4 signed out',
    4,
    null,
    guest,
    [
      {
        kind: 'open',
        route: 'login_screen',
        argument: new ArgumentLoginScreen({ isShowBack: true }),
      },
    ],
  ],
  [
    '4 signed in',
    4,
    null,
    member,
    [{ kind: 'open', route: 'servicePackageScreen', argument: new ArgumentServicePackageScreen() }],
  ],
  [
    '4 shop tier',
    4,
    null,
    shop,
    [{ kind: 'containerPage', page: 4 }, { kind: 'wait', ms: 500 }, { kind: 'startListing' }],
  ],
  ['5', 5, null, member, []],
  ['6', 6, null, member, [{ kind: 'open', route: 'ShareContainer' }]],
  ['15', 15, null, member, [{ kind: 'open', route: 'ShareContainer' }]],
  ['7', 7, null, member, [{ kind: 'open', route: 'OldContainerScreen' }]],
  ['8', 8, null, member, [{ kind: 'open', route: 'EducationHomeScreen' }]],
  ['9', 9, null, member, [{ kind: 'open', route: 'referrerScreen' }]],
  ['10', 10, null, member, [{ kind: 'open', route: 'VelmoScreen' }]],
  ['11 without text', 11, null, member, []],
  ['11 not JSON', 11, '{ID:', member, []],
  ['11 a JSON list', 11, '[1]', member, []],
  ['11 a field of the wrong kind', 11, '{"Name": 5}', member, []],
  ['12', 12, null, member, [{ kind: 'open', route: 'SharePostScreen' }]],
  [
    '13 with an id',
    13,
    '31',
    member,
    [
      {
        kind: 'open',
        route: 'ShareNewsDetailScreen',
        argument: new ArgumentShareNewsDetailScreen(31, false),
      },
    ],
  ],
  ['13 without an id', 13, 'x', member, []],
  [
    '14 with an id',
    14,
    '9',
    member,
    [{ kind: 'open', route: 'UserDetailNewScreen', argument: new ArgumentUserDetailScreen(9, 1) }],
  ],
  ['14 without an id', 14, null, member, []],
  ['16', 16, null, member, [{ kind: 'open', route: 'ShareSearchScreen' }]],
  [
    '17 outside the used-goods section',
    17,
    null,
    member,
    [{ kind: 'open', route: 'OldContainerScreen' }],
  ],
  [
    '17 inside the used-goods section',
    17,
    null,
    inUsedGoods,
    [{ kind: 'backToFirst' }, { kind: 'open', route: 'OldContainerScreen' }],
  ],
  ['18', 18, null, member, [{ kind: 'backToFirst' }]],
  ['19', 19, null, member, [{ kind: 'open', route: 'SearchGiveProductOld' }]],
  ['20', 20, null, member, [{ kind: 'open', route: 'OldCreateScreen' }]],
  [
    '21 give-away',
    21,
    '{"ID": 5}',
    member,
    [
      {
        kind: 'open',
        route: 'oldDetailScreen',
        argument: new ArgumentOldNewsDetailScreen(5, false),
      },
    ],
  ],
  [
    '21 liquidation',
    21,
    '{"ID": 5, "liquidation": true}',
    member,
    [
      {
        kind: 'open',
        route: 'oldDetailScreen',
        argument: new ArgumentOldNewsDetailScreen(5, true),
      },
    ],
  ],
  ['21 id as text', 21, '{"ID": "5"}', member, []],
  ['21 fractional id', 21, '{"ID": 5.5}', member, []],
  ['21 malformed', 21, '{"ID": 5', member, []],
  ['21 without text', 21, null, member, []],
  ['22', 22, null, member, []],
  ['negative', -1, null, member, []],
];

describe('link actions', () => {
  it.each(CASES)('%s', (_, code, data, context, expected) => {
    // toEqual skips undefined properties and does not compare classes, so an argument of another
    // class with equal fields would pass here; the route table test below looks at the arguments
    // again.
    expect(linkActionSteps(code, data, context)).toEqual(expected);
  });

  it('11 opens the campaign read from its JSON', () => {
    const [step] = linkActionSteps(11, '{"ID": 4, "Name": "Tết sale"}', member);
    expect(step).toMatchObject({ kind: 'open', route: 'LandingProductScreen' });
    // Narrowing by kind is needed because only open steps carry an argument; any other step gives
    // null and fails the next check.
    const landing = step?.kind === 'open' ? step.argument : null;
    expect(landing).toBeInstanceOf(LandingModel);
    // The JSON names ID and Name arrive as iD and name on the model.
    expect(landing).toMatchObject({ iD: 4, name: 'Tết sale' });
  });

  it('opens only routes of the release table, with arguments they accept', () => {
    const rows = routeRows(false);
    // Runs the function again on every row, so the check covers the steps really produced, not the
    // expected ones.
    const all = [...CASES.map(([, code, data, ctx]) => linkActionSteps(code, data, ctx)).flat()];
    for (const step of all) {
      // Steps such as wait or backToFirst name no route, so there is no row to look up.
      if (step.kind !== 'open') continue;
      const row = rows.get(step.route);
      // An unknown route fails here; the condition after it only narrows the type.
      expect(row).toBeDefined();
      // Steps without an argument are checked too, so a route that requires one cannot be opened
      // bare.
      if (row) expect(argumentMatches(row.argument, step.argument)).toBe(true);
    }
  });
});
