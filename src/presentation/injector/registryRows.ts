import { getIt, type Token } from './Injector';

/** One factory entry: the type it is found under, what it looks up, and how it is built. */
export interface FactoryRow {
  token: Token<object>;
  deps: readonly Token<unknown>[];
  build: () => object;
}

/**
 * A factory row whose build routine looks each dependency up at the moment it runs and hands
 * them to the constructor in the order listed; the list is checked against the constructor.
 */
export function row<T extends object, A extends unknown[]>(
  token: Token<T>,
  cls: new (...args: A) => T,
  deps: NoInfer<{ [K in keyof A]: Token<A[K]> }>,
): FactoryRow {
  const list = deps as readonly Token<unknown>[];
  return { token, deps: list, build: () => new cls(...(list.map((d) => getIt.get(d)) as A)) };
}

/** Registers every row as a factory; builds nothing and looks nothing up. */
export function registerFactories(rows: readonly FactoryRow[]): void {
  for (const entry of rows) getIt.registerFactory(entry.token, entry.build);
}
