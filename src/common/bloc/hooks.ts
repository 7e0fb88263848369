import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateStream } from './StateStream';

export function useBlocState<S>(bloc: StateStream<S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}

/** Calls `listener` for every state emitted after mount (not for the current one). */
export function useBlocListener<S>(bloc: StateStream<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}

/** Creates a holder once for the life of the screen and closes it on unmount. */
export function useOwnedBloc<B extends { close(): Promise<void> }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}

/**
 * The last state of `bloc` that passed `accept`, however quickly others followed it: a part of
 * a screen that redraws only for some states keeps its look through the others.
 */
export function useLastMatching<S, T extends S>(
  bloc: StateStream<S>,
  accept: (s: S) => s is T,
): T | null {
  const [last, setLast] = useState<T | null>(() => (accept(bloc.state) ? bloc.state : null));
  const test = useRef(accept);
  useEffect(() => {
    test.current = accept;
  });
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (test.current(state)) setLast(state);
      }),
    [bloc],
  );
  return last;
}
