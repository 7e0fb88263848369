/** The test hook's view of the route table, shared by the tests that walk every route. */
export type RouteArgumentKind = 'none' | 'record' | 'int' | 'decimal' | 'flag' | 'string' | 'file';

export interface RouteInfo {
  name: string;
  argument: RouteArgumentKind;
  devOnly: boolean;
}

export interface RouteHook {
  navigate(name: string, args?: unknown): void;
  pop(result?: unknown): void;
  /** Back to the first page. */
  popUntil(): void;
  allRoutes(): RouteInfo[];
  devRoutes: boolean;
}

/** An argument of each kind a route admits, to open it with. */
export const ROUTE_SAMPLES: Record<RouteArgumentKind, unknown> = {
  none: undefined,
  record: { id: 1, name: 'Mẫu' },
  int: 25,
  decimal: 150000.5,
  flag: true,
  string: 'mẫu thử',
  file: { uri: 'file:///video/mau.mp4' },
};
