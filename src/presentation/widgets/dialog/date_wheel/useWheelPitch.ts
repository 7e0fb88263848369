import { useCallback, useRef, useState } from 'react';

/** The least a wheel's row is high: the pitch at the default text size. */
export const WHEEL_ROW = 36;
/** Room above and below a row's label. */
const LABEL_ROOM = 12;

/**
 * The pitch the wheels of one picker share, so their rows and bands line up: as high as the
 * tallest label any of them draws at the person's text size (a month that wraps to two lines
 * included), never below `WHEEL_ROW`. Each row reports its label's height as it is laid out.
 */
export function useWheelPitch(): {
  pitch: number;
  measured: (key: string, height: number) => void;
} {
  const heights = useRef(new Map<string, number>());
  const [pitch, setPitch] = useState(WHEEL_ROW);
  const measured = useCallback((key: string, height: number) => {
    heights.current.set(key, height);
    const tallest = Math.max(0, ...heights.current.values());
    setPitch(Math.max(WHEEL_ROW, Math.ceil(tallest + LABEL_ROOM)));
  }, []);
  return { pitch, measured };
}
