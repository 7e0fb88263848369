import { useEffect } from 'react';

/** Whether the home is the page a person sees, with no dialog, sheet or pick list over it. */
export interface HomeOnTop {
  /** Runs `action` now when the home is on top, else the next time it is; the return cancels. */
  whenOnTop(action: () => void): () => void;
}

let onTop = false;
const waiting = new Set<() => void>();

function report(next: boolean): void {
  onTop = next;
  if (!next) return;
  const due = [...waiting];
  waiting.clear();
  due.forEach((action) => action());
}

export const appHomeOnTop: HomeOnTop = {
  whenOnTop(action) {
    if (onTop) {
      action();
      return () => {};
    }
    waiting.add(action);
    return () => waiting.delete(action);
  },
};

/** The main container tells, while mounted, whether its home tab is shown and nothing covers it. */
export function useReportHomeOnTop(shown: boolean): void {
  useEffect(() => {
    report(shown);
    return () => report(false);
  }, [shown]);
}
