/*
 * Decides which screen a notification opens, as a list of steps for runNavigationSteps to carry
 * out. The type picks the path: 0 follows the link inside the data through linkActionSteps,
 * give-away and liquidation types depend on which container is open, and most others come from a
 * fixed table. Ids are read from a push map, a bare number or the caller's options. Data that
 * cannot be used leads to an empty list, and ids that fail to parse are also reported through the
 * context.
 */
import { NotiModel } from '@/data/model/NotiModel';
import { ArgumentOldContainer } from '@/presentation/routes/arguments/ArgumentOldContainer';
import { ArgumentOldLiquidationManagerScreen } from '@/presentation/routes/arguments/ArgumentOldLiquidationManagerScreen';
import { ArgumentProductCancelScreen } from '@/presentation/routes/arguments/ArgumentProductCancelScreen';
import { ArgumentShareContainer } from '@/presentation/routes/arguments/ArgumentShareContainer';
import { type LinkContext, linkActionSteps } from './linkActionSteps';
import { type NavigationStep, open } from './NavigationStep';
import { strictId } from './strictId';
import { LOG } from '@/common/utils/LoggerUtil';

/** Push data: text keys; values are texts, numbers are read from them. */
import type { PushData } from '@/common/notifications/PushData';
import type { RouteName } from '@/presentation/routes/routeTable';

export type { PushData };

/** A push data map, a bare id from a notification list, or a notification record. */
export type NotificationInput = PushData | number | NotiModel | null | undefined;

export interface RouteContext extends LinkContext {
  isShareContainerOpen: boolean;
  platform: 'android' | 'ios';
  /** Parse failures of the readers go to the error handler. */
  reportParseError: (stepName: string, value: unknown) => void;
}

export interface RouteOptions {
  data?: NotificationInput;
  content?: string | null;
  fromClickPopUp?: boolean;
  newsShareGroupId?: number | null;
  newsShareId?: number | null;
}

/**
 * A NotiModel is an object too, so it is ruled out explicitly; otherwise a record's fields would
 * be read as push keys.
 */
export function isPushData(value: unknown): value is PushData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof NotiModel)
  );
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The key's id: 0 without a map or a value, null when the value is not a decimal integer. */
export function paramByKey(
  data: PushData | null | undefined,
  key: string,
  context: Pick<RouteContext, 'reportParseError'>,
  stepName = '_getPramByKey',
): number | null {
  // Absent and unreadable stay distinct: a missing key gives 0 silently, '12' gives 12, and '7a'
  // gives null with one report.
  if (!data || !hasValue(data[key])) return 0;
  const id = strictId(data[key]);
  if (id === null) context.reportParseError(stepName, data[key]);
  return id;
}

/**
 * An absent type is null here, not 0 as in paramByKey, because 0 is a real type that follows a
 * link. An unreadable type is null as well, but is reported.
 */
export function typeOf(data: PushData, context: Pick<RouteContext, 'reportParseError'>) {
  if (!hasValue(data.type)) return null;
  const type = strictId(data.type);
  if (type === null) context.reportParseError('_getTypeNotification', data.type);
  return type;
}

/** The body: on Android the inner "data" object's "body", on iOS the map's own. */
export function contentOf(data: PushData | null | undefined, platform: 'android' | 'ios'): string {
  if (!data) return '';
  if (platform === 'ios') return typeof data.body === 'string' ? data.body : '';
  // The inner data may be an object already or JSON text; text that does not parse gives an empty
  // body.
  let inner: unknown = data.data;
  if (typeof inner === 'string') {
    try {
      inner = JSON.parse(inner);
    } catch {
      return '';
    }
  }
  if (typeof inner !== 'object' || inner === null) return '';
  const body = (inner as Record<string, unknown>).body;
  return typeof body === 'string' ? body : '';
}

/**
 * A type added here needs a row in both tab tables below, or it falls back to tab 0.
 */
const GIVE_AWAY = new Set([
  81, 82, 83, 84, 85, 86, 87, 88, 89, 90, 91, 92, 108, 109, 117, 121, 125, 128,
]);
const USED_GOODS_GIVE_TAB: Readonly<Record<number, number>> = {
  83: 2,
  84: 2,
  90: 2,
  108: 2,
  109: 2,
  117: 2,
  86: 4,
  87: 4,
  85: 3,
  88: 3,
  89: 3,
  92: 3,
  121: 3,
  82: 1,
  81: 0,
  91: 0,
  125: 0,
  128: 0,
};
/**
 * Not interchangeable with the table above: type 83 is tab 2 there and tab 0 here.
 */
const SHARE_TAB: Readonly<Record<number, number>> = {
  83: 0,
  125: 0,
  84: 2,
  90: 2,
  117: 2,
  82: 1,
  85: 3,
  88: 3,
  89: 3,
  121: 3,
  86: 4,
  87: 4,
  91: 4,
  81: 0,
  92: 0,
  108: 0,
  109: 0,
  128: 0,
};
const LIQUIDATION_TAB: Readonly<Record<number, number>> = {
  93: 3,
  94: 3,
  105: 3,
  106: 3,
  97: 2,
  99: 2,
  101: 2,
  102: 2,
  103: 2,
  95: 1,
  96: 1,
  98: 1,
  100: 1,
  104: 1,
  107: 0,
  127: 0,
};
const SILENT = new Set([2, 5, 23, 24, 27, 30, 31, 34, 39, 40, 44, 47, 48, 51, 52, 53, 54, 70, 77]);

type Row = readonly [types: readonly number[], route: RouteName, argument?: number];
const PLAIN_ROWS: readonly Row[] = [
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
  [[4, 6, 9, 11, 12, 41, 67, 68, 69, 72], 'WalletRewardScreen'],
  [[74, 75], 'TWalletScreen'],
  [[19, 49, 50], 'myServicePackageScreen'],
  [[60, 79], 'LinkedBankScreen'],
  [[45], 'ManagerChildScreen'],
  [[76], 'updateInforScreen'],
];
/**
 * Spreads the grouped rows into one entry per type for direct lookup. If a type stood in two rows,
 * the later one would win.
 */
const PLAIN = new Map<number, { route: RouteName; argument?: number }>(
  PLAIN_ROWS.flatMap(([types, route, argument]) =>
    types.map((t) => [t, argument === undefined ? { route } : { route, argument }] as const),
  ),
);

function linkFallback(options: RouteOptions, context: RouteContext): NavigationStep[] {
  const { data } = options;
  let link: unknown = '';
  if (data instanceof NotiModel) link = data.link ?? '';
  else if (isPushData(data)) link = data.link ?? '';
  const text = typeof link === 'string' ? link : '';
  // Only a push without any link falls back to the notification list; the same data tapped in a
  // list opens nothing.
  if (!text && options.fromClickPopUp) return [open('NotificationScreen', true)];
  if (!text) return [];
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Logged below with the other links that name no action.
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    LOG.w(`Notification link names no action: ${text.slice(0, 200)}`);
    return [];
  }
  const fields = json as Record<string, unknown>;
  // A type given as text, such as "8", is not accepted; it becomes null, which linkActionSteps
  // treats as no action.
  const code =
    typeof fields.type === 'number' && Number.isInteger(fields.type) ? fields.type : null;
  // linkActionSteps takes text, so the value is serialised again: 123 becomes '123', and a string
  // keeps its quotes.
  const dataText = fields.data === undefined ? null : JSON.stringify(fields.data);
  return linkActionSteps(code, dataText, context);
}

function pendingInUsedGoods(type: number): NavigationStep[] {
  return [open('OldContainerScreen', new ArgumentOldContainer(type))];
}

function giveAway(type: number, options: RouteOptions, context: RouteContext): NavigationStep[] {
  const map = isPushData(options.data) ? options.data : null;
  // The group and the post are read only from a push's map or named by the caller. A notice of
  // the main list (a bare id) names neither for a used-goods post: its section is not known, so
  // nothing opens. A notice with no data at all (the sharing section's own list) is the sharing
  // section's.
  const bareId = typeof options.data === 'number';
  if (bareId && options.newsShareGroupId == null && options.newsShareId == null) return [];
  // The caller's group wins over the map. Only 2 means used goods; 0, 1 and an unreadable group
  // all continue to the sharing side.
  const group = options.newsShareGroupId ?? paramByKey(map, 'newssharegroupid', context);
  if (group === 2) {
    if (!context.isOldContainerOpen) return pendingInUsedGoods(type);
    return [open('ProductManagementScreen', USED_GOODS_GIVE_TAB[type] ?? 0)];
  }
  // This has to come before the check for a map or post, since the sharing section's own list may
  // supply neither.
  if (context.isShareContainerOpen) return [open('ShareManagerPostScreen', SHARE_TAB[type] ?? 0)];
  if (!map && options.newsShareId == null) return [];
  const postId = options.newsShareId ?? paramByKey(map, 'newsshareid', context);
  return [open('ShareContainer', new ArgumentShareContainer(1, type, postId))];
}

/**
 * A bare number is taken as the id itself, whatever the key; a record or missing data reads as 0.
 */
function idFrom(options: RouteOptions, key: string, context: RouteContext): number | null {
  if (typeof options.data === 'number') return options.data;
  return paramByKey(isPushData(options.data) ? options.data : null, key, context);
}

/** Which screen a notification of this type opens, and with what. */
export function notificationRouteSteps(
  type: number | null | undefined,
  options: RouteOptions,
  context: RouteContext,
): NavigationStep[] {
  // Zero must not be caught here, so the test is for null and undefined, not for a falsy value.
  if (type === null || type === undefined) return [];
  if (type === 0) return linkFallback(options, context);
  if (GIVE_AWAY.has(type)) return giveAway(type, options, context);
  // Compared with undefined because tab 0 is valid: types 107 and 127 would be skipped by a
  // truthiness test.
  if (LIQUIDATION_TAB[type] !== undefined) {
    if (!context.isOldContainerOpen) return pendingInUsedGoods(type);
    return [
      open(
        'ProductLiquidationManagerScreen',
        new ArgumentOldLiquidationManagerScreen(LIQUIDATION_TAB[type] ?? 0, true),
      ),
    ];
  }
  if (SILENT.has(type)) return [];
  const plain = PLAIN.get(type);
  if (plain) return [open(plain.route, plain.argument)];
  if (type === 33) {
    const sender = idFrom(options, 'FromCustomerID', context);
    // Both 0 (no sender) and null (unreadable) are falsy, so neither opens a profile.
    return sender ? [open('userDetailScreen', sender)] : [];
  }
  if (type === 55 || type === 56) {
    const productId = idFrom(options, 'productid', context);
    if (!productId) return [];
    const map = isPushData(options.data) ? options.data : null;
    // Content from the caller wins even when it is an empty string; only null or undefined falls
    // back to the push body.
    const reason = options.content ?? contentOf(map, context.platform);
    const title = type === 55 ? 'Sản phẩm cần chỉnh sửa' : 'Sản phẩm bị từ chối';
    return [
      {
        kind: 'open',
        route: 'ProductCancelScreen',
        argument: new ArgumentProductCancelScreen(reason, productId, title),
        waitForClose: true,
      },
    ];
  }
  return [];
}
