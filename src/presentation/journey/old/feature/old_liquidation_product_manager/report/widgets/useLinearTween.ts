import { useEffect, useRef, useState } from 'react';

/**
 * The values to draw while they move linearly from the last ones drawn to `target` over
 * `durationMs`. A change of length has no earlier line to move from, so it shows at once.
 */
export function useLinearTween(target: readonly number[], durationMs: number): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(target);
  const drawn = useRef<readonly number[]>(target);
  const key = target.join(',');
  useEffect(() => {
    const from = drawn.current;
    const to = key === '' ? [] : key.split(',').map(Number);
    // Nothing to move (as on a mount): frames would only redraw the same line.
    if (from.length === to.length && from.every((value, i) => value === to[i])) return undefined;
    if (from.length !== to.length) {
      drawn.current = to;
      setShown(to);
      return undefined;
    }
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / durationMs);
      const next = to.map((value, i) => from[i]! + (value - from[i]!) * t);
      drawn.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs]);
  return shown.length === target.length ? shown : target;
}
