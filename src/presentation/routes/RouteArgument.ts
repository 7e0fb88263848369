/**
 * What a route accepts as its one argument. Records and models are checked only for being
 * objects until their classes exist; the screens that own them narrow further.
 */
export type RouteArgument =
  | { kind: 'none' }
  | { kind: 'record'; type: string }
  | { kind: 'int' }
  | { kind: 'decimal' }
  | { kind: 'flag' }
  | { kind: 'string' }
  | { kind: 'file' };

export type RouteArgumentKind = RouteArgument['kind'];

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An absent argument always passes: every route may be opened without one. */
export function argumentMatches(expected: RouteArgument, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  switch (expected.kind) {
    case 'none':
      return false;
    case 'record':
      return isObject(value);
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'decimal':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'file':
      return isObject(value) && typeof (value as { uri?: unknown }).uri === 'string';
  }
}

export function describeArgument(expected: RouteArgument): string {
  switch (expected.kind) {
    case 'none':
      return 'không có';
    case 'record':
      return expected.type;
    case 'int':
      return 'số nguyên';
    case 'decimal':
      return 'số thực';
    case 'flag':
      return 'đúng/sai';
    case 'string':
      return 'chuỗi';
    case 'file':
      return 'tệp';
  }
}
