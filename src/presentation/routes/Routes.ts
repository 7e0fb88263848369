import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading } from '@/common/blocs/PopUpEvent';
import { setCoreNavigation } from '@/common/ports/corePorts';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import type { Navigator, RouteCall } from './Navigator';
import {
  isRecorded,
  routeRows,
  type NavigateOptions,
  type RouteName,
  type RouteRow,
} from './routeTable';

/** Params every stack route carries; `resultId` ties a route to the promise of its opener. */
export interface StackParams {
  arguments?: unknown;
  /** The name the caller asked for (kept for the fallback page, whose route is internal). */
  requested?: string;
  resultId?: string;
}

export type RouteParams = Record<string, StackParams | undefined>;

/** The key of the app's one navigator; app-wide notices are drawn over its current page. */
export const navigatorKey = createNavigationContainerRef<RouteParams>();

/** Internal stack routes that are not names of the table. */
export const NO_PATH_ROUTE = '__noPath';
export const DIALOG_ROUTE = '__dialog';

export class MissingNavigatorError extends Error {
  constructor() {
    super('Navigator is not built yet');
    this.name = 'MissingNavigatorError';
  }
}

export interface HistoryEntry {
  name: string;
  arguments?: unknown;
  /** What the person typed on the screen, handed back when a sign-in reopens it. */
  draft?: unknown;
}

interface Pending {
  resolve: (value: unknown) => void;
  result?: unknown;
  /** Set once the route has appeared on the stack; only then can its absence mean "closed". */
  seen: boolean;
  /** Set when one of the operations here removes the route and has kept the history itself. */
  closing?: boolean;
}

/** A history entry with the stack route it was recorded for, when that route was pushed. */
interface Recorded {
  entry: HistoryEntry;
  resultId?: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectResultIds(state: AnyState | undefined, into: Set<string>): Set<string> {
  if (!state) return into;
  for (const route of state.routes) {
    const params = route.params as StackParams | undefined;
    if (params?.resultId) into.add(params.resultId);
    collectResultIds(route.state, into);
  }
  return into;
}

let nextResultId = 0;

interface RequestedRoutes {
  navigateTo(name: string, options?: { arguments?: unknown }): Promise<unknown>;
  navigateAndRemove(name: string, options?: { arguments?: unknown }): Promise<unknown>;
  popAndNavigateTo(name: string, options?: { arguments?: unknown }): Promise<unknown>;
}

/** The one navigation service: every screen is opened by name and closed through here. */
export class Routes implements Navigator {
  private static single?: Routes;

  static get instance(): Routes {
    Routes.single ??= new Routes();
    return Routes.single;
  }

  static readonly navigatorKey = navigatorKey;

  /** Kept for callers written against the static form. */
  static navigateAndRemove<N extends RouteName>(
    name: N,
    options: NavigateOptions<N> = {},
  ): Promise<unknown> {
    return Routes.instance.navigateAndRemove(name, options);
  }

  readonly navigatorKey = navigatorKey;
  private readonly history: Recorded[] = [];
  /** The draft of the screen a sign-in reopened, until that screen takes it. */
  private reopened: { name: string; draft: unknown } | null = null;
  private readonly pending = new Map<string, Pending>();
  private rows: ReadonlyMap<string, RouteRow> = routeRows();

  private constructor() {}

  /** Tests start from an empty history and may serve the table with or without dev routes. */
  static resetForTests(rows?: ReadonlyMap<string, RouteRow>): void {
    Routes.single = new Routes();
    if (rows) Routes.single.rows = rows;
  }

  get historyEntries(): readonly HistoryEntry[] {
    return this.history.map((recorded) => recorded.entry);
  }

  get table(): ReadonlyMap<string, RouteRow> {
    return this.rows;
  }

  /** Writes the log line and picks the stack route that serves `name`. */
  generateRoute(name: string): { route: string; params: StackParams } {
    LOG.d(`LOG_ROUTE_NAVIGATOR: ${name}`);
    if (this.rows.has(name)) return { route: name, params: {} };
    return { route: NO_PATH_ROUTE, params: { requested: name } };
  }

  navigateTo<R = unknown>(...call: RouteCall): Promise<R>;
  navigateTo<N extends RouteName, R = unknown>(name: N, options?: NavigateOptions<N>): Promise<R>;
  navigateTo<T>(name: string, options: { arguments?: unknown } = {}): Promise<T> {
    const entry = { name, arguments: options.arguments };
    if (!navigatorKey.isReady()) {
      if (isRecorded(name)) this.history.push({ entry });
      return Promise.reject(new MissingNavigatorError());
    }
    const { route, params, result } = this.prepare<T>(name, options.arguments);
    if (isRecorded(name)) this.history.push({ entry, resultId: params.resultId });
    navigatorKey.dispatch(StackActions.push(route, params));
    return result;
  }

  /**
   * The same operations for a name and an argument read at run time (a link, a push, the
   * history, the browser tests' hook). Their implementations take any name: the table checks
   * both when the route is built, and a name it lacks opens the "No path" page.
   */
  get requested(): RequestedRoutes {
    return this;
  }

  navigateAndRemove<R = unknown>(...call: RouteCall): Promise<R | undefined>;
  navigateAndRemove<N extends RouteName, R = unknown>(
    name: N,
    options?: NavigateOptions<N>,
  ): Promise<R | undefined>;
  navigateAndRemove<T>(
    name: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    if (!navigatorKey.isReady()) return Promise.resolve(undefined);
    this.markClosing(collectResultIds(navigatorKey.getRootState(), new Set()));
    const { route, params, result } = this.prepare<T>(name, options.arguments);
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
    return result;
  }

  popAndNavigateTo<R = unknown>(...call: RouteCall): Promise<R>;
  popAndNavigateTo<N extends RouteName, R = unknown>(
    name: N,
    options?: NavigateOptions<N>,
  ): Promise<R>;
  popAndNavigateTo<T>(name: string, options: { arguments?: unknown } = {}): Promise<T> {
    const entry = { name, arguments: options.arguments };
    if (!navigatorKey.isReady()) {
      if (isRecorded(name)) {
        this.history.pop();
        this.history.push({ entry });
      }
      throw new MissingNavigatorError();
    }
    this.markClosing(this.topResultIds(1));
    const { route, params, result } = this.prepare<T>(name, options.arguments);
    if (isRecorded(name)) {
      this.history.pop();
      this.history.push({ entry, resultId: params.resultId });
    }
    navigatorKey.dispatch(StackActions.replace(route, params));
    return result;
  }

  /** Opens a registered dialog or sheet as a transparent route; it closes through `pop`. */
  pushDialog(dialogId: string): Promise<unknown> {
    if (!navigatorKey.isReady()) return Promise.reject(new MissingNavigatorError());
    nextResultId += 1;
    const resultId = `r${nextResultId}`;
    const result = new Promise<unknown>((resolve) => {
      this.pending.set(resultId, { resolve, seen: false });
    });
    navigatorKey.dispatch(StackActions.push(DIALOG_ROUTE, { arguments: dialogId, resultId }));
    return result;
  }

  /** Closes the top route; a loading overlay left on by the closing screen goes with it. */
  pop(options: { result?: unknown } = {}): void {
    this.history.pop();
    void PopUpBloc.instance.add(new FinishLoading());
    if (!navigatorKey.isReady()) throw new MissingNavigatorError();
    const state = navigatorKey.getRootState();
    const top = state?.routes[state.index];
    const resultId = (top?.params as StackParams | undefined)?.resultId;
    const waiting = resultId ? this.pending.get(resultId) : undefined;
    if (waiting) waiting.closing = true;
    if (waiting && options.result !== undefined) waiting.result = options.result;
    if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
  }

  /** Back to the bottom route of the stack; the history is left as it is. */
  popUntil(): void {
    if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
    this.markClosing(this.topResultIds(Number.POSITIVE_INFINITY));
    navigatorKey.dispatch(StackActions.popToTop());
  }

  /**
   * Keeps what the person typed on the open screen named `name` with its history entry, so a
   * sign-in that reopens the screen gives it back (`takeDraft`).
   */
  keepDraft(name: string, draft: unknown): void {
    for (let i = this.history.length - 1; i >= 0; i -= 1) {
      const recorded = this.history[i]!;
      if (recorded.entry.name !== name) continue;
      recorded.entry = { ...recorded.entry, draft };
      return;
    }
  }

  /** The draft kept for `name`, once, when a sign-in has just reopened that screen. */
  takeDraft(name: string): unknown {
    if (this.reopened?.name !== name) return undefined;
    const { draft } = this.reopened;
    this.reopened = null;
    return draft;
  }

  /** After a sign-in, reopens the screen the user was on when the sign-in was asked for. */
  navigateLastScreenBeforeLogin(): void {
    const last = this.history[this.history.length - 1]?.entry;
    if (!last || !isRecorded(last.name)) return;
    this.reopened = last.draft === undefined ? null : { name: last.name, draft: last.draft };
    void this.requested
      .navigateTo(last.name, { arguments: last.arguments })
      .catch((error: unknown) => LOG.e('navigateLastScreenBeforeLogin', error));
    this.history.length = 0;
  }

  /**
   * The navigator reports every new state here. A promise settles when its route leaves the
   * stack, whatever removed it (pop, swipe, hardware or browser back, popUntil, reset).
   */
  handleStateChange(state: AnyState | undefined): void {
    const present = collectResultIds(state, new Set());
    for (const [id, waiting] of [...this.pending]) {
      if (present.has(id)) {
        waiting.seen = true;
      } else if (waiting.seen) {
        this.pending.delete(id);
        // Gone by a back the operations here did not run (the browser's, the phone's or a
        // swipe): its entry goes too, or the next sign-in would reopen a screen already left.
        if (!waiting.closing) this.dropEntryOf(id);
        waiting.resolve(waiting.result);
      }
    }
  }

  private dropEntryOf(resultId: string): void {
    const at = this.history.findIndex((recorded) => recorded.resultId === resultId);
    if (at >= 0) this.history.splice(at, 1);
  }

  private markClosing(ids: Iterable<string>): void {
    for (const id of ids) {
      const waiting = this.pending.get(id);
      if (waiting) waiting.closing = true;
    }
  }

  /** The result ids of the `count` top routes and of what they hold. */
  private topResultIds(count: number): Set<string> {
    const state = navigatorKey.getRootState();
    const ids = new Set<string>();
    if (!state) return ids;
    for (const route of state.routes.slice(Math.max(0, state.index + 1 - count), state.index + 1)) {
      const params = route.params as StackParams | undefined;
      if (params?.resultId) ids.add(params.resultId);
      collectResultIds(route.state, ids);
    }
    return ids;
  }

  private prepare<T>(
    name: string,
    argument: unknown,
  ): { route: string; params: StackParams; result: Promise<T> } {
    const { route, params } = this.generateRoute(name);
    nextResultId += 1;
    const resultId = `r${nextResultId}`;
    const result = new Promise<T>((resolve) => {
      this.pending.set(resultId, {
        resolve: resolve as (value: unknown) => void,
        seen: false,
      });
    });
    return { route, params: { ...params, arguments: argument, resultId }, result };
  }
}

setCoreNavigation({
  openPhoneSignIn: (options) =>
    Routes.navigateAndRemove('input_phone_screen', {
      arguments: options ? new ArgumentLoginScreen(options) : undefined,
    }),
});
