import { useEffect, useSyncExternalStore } from 'react';

let holds = 0;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function held(): boolean {
  return holds > 0;
}

/**
 * Keeps the start-up pop-ups off the screen until the returned release runs: they would
 * otherwise cover a question the home asked first, or a call. A pop-up opened meanwhile
 * shows once nothing holds it any more.
 */
export function holdStartPopUps(): () => void {
  holds += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    changed();
  };
}

export function useStartPopUpsHeld(): boolean {
  return useSyncExternalStore(subscribe, held, held);
}

/** Holds the start-up pop-ups while `active` and the calling component is mounted. */
export function useHoldStartPopUps(active = true): void {
  useEffect(() => (active ? holdStartPopUps() : undefined), [active]);
}

/** Whether anything holds the start-up pop-ups now. */
export function startPopUpsHeld(): boolean {
  return held();
}
