import { useCallback, useRef, useState } from 'react';

/**
 * Form values drawn from state, with a mirror the async save steps read, so a save right after
 * an editor returns sends the value it just set.
 */
export function useFormTexts<T extends object>(initial: () => T) {
  const [shown, setShown] = useState(initial);
  const latest = useRef(shown);
  const update = useCallback((patch: Partial<T>) => {
    latest.current = { ...latest.current, ...patch };
    setShown(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return { shown, read, update };
}
