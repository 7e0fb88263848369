import { createContext, useContext, useEffect, useRef } from 'react';
import type { KorviDetailBloc } from './bloc/KorviDetailBloc';
import type { KorviDetailState } from './bloc/KorviDetailState';

/** The page's holder, handed to its tab pages so they listen without owning it. */
export const KorviDetailBlocContext = createContext<KorviDetailBloc | null>(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- state classes have any constructor shape
type StateClass = abstract new (...args: any[]) => KorviDetailState;

/**
 * Runs `start` on the first build state of the given kind and ignores later ones, so a tab
 * page asks for its data once, when it is first selected.
 */
export function useFirstBuild(kind: StateClass, start: () => void): void {
  const bloc = useContext(KorviDetailBlocContext);
  const firstBuild = useRef(true);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (!bloc) return undefined;
    return bloc.subscribe((state) => {
      if (state instanceof kind && firstBuild.current) {
        firstBuild.current = false;
        latest.current();
      }
    });
  }, [bloc, kind]);
}
