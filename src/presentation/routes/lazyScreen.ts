import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A screen whose code is fetched on first use. Once the code is in, the screen mounts in its
 * parent's commit: a lazy component suspends on its first render even when its code has
 * arrived, and React then holds the revealed screen back until 300 ms after its fallback showed.
 */
export interface LazyScreen<P extends object> {
  /** One load however often it is asked; a failed one is tried again on the next ask. */
  preload(): Promise<ComponentType<P>>;
  /** Draws the loaded screen when its code is in, else suspends until it is. */
  Screen: ComponentType<P>;
  /** After a load that failed, lets the next mount of the screen load again. */
  retry(): void;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const lazyOfLoad = () => lazy(() => preload().then((component) => ({ default: component })));
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazyOfLoad();
  function Screen(props: P) {
    // Chosen once per mount: going from the lazy one to the loaded one would remount the screen.
    const [shown] = useState(() => loaded ?? Lazy);
    return createElement(shown, props);
  }
  // React keeps a lazy component's failure for good, so a retry takes a fresh one. Not at once on
  // the failure: a mount that never committed would take it, fail again, and loop offline.
  const retry = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazyOfLoad();
  };
  return { preload, Screen, retry };
}

/**
 * Fetches a screen's code ahead of its first showing. Settles when the load ends, whether or not
 * it failed: the screen then asks again itself.
 */
export function loadAhead<P extends object>(
  screen: LazyScreen<P> | null | undefined,
): Promise<void> {
  if (!screen) return Promise.resolve();
  return screen.preload().then(
    () => undefined,
    () => undefined,
  );
}
