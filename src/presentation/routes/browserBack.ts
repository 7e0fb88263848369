let depth = 0;

/**
 * Runs a pop asked by the browser's back button. A screen's before-remove listener runs inside
 * the dispatch, so it can tell that back from the app's own pops.
 */
export function asBrowserBack<T>(pop: () => T): T {
  depth += 1;
  try {
    return pop();
  } finally {
    depth -= 1;
  }
}

export function isBrowserBack(): boolean {
  return depth > 0;
}
