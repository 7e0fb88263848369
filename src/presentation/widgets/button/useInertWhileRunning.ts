import { useCallback, useRef } from 'react';

/**
 * Runs a tap's action unless the last one is still running, so a second tap during a PIN
 * screen or a request starts nothing.
 */
export function useInertWhileRunning(): (action: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  }, []);
}
