/*
 * Checks a hook that moves the drawn values of a line from the old ones to the new over a given
 * time. Fake timers replace the clock, so a test can rerender with other values, advance time
 * inside act and read the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLinearTween } from '../widgets/useLinearTween';

describe('useLinearTween', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves a changed line linearly over its time and stops at the new values', () => {
    const { result, rerender } = renderHook(
      ({ values }: { values: number[] }) => useLinearTween(values, 150),
      {
        initialProps: { values: [0, 8] },
      },
    );
    rerender({ values: [10, 4] });
    act(() => jest.advanceTimersByTime(75));
    // Half of the 150 ms has passed, so the exact middles are 5 and 6. The bands leave room for
    // the step between frames.
    const [a, b] = result.current;
    expect(a).toBeGreaterThan(3);
    expect(a).toBeLessThan(7);
    expect(b).toBeGreaterThan(5);
    expect(b).toBeLessThan(7);
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toEqual([10, 4]);
  });

  it('leaves a line whose values did not change as drawn, with no redraws', () => {
    const { result, rerender } = renderHook(
      ({ values }: { values: number[] }) => useLinearTween(values, 150),
      {
        initialProps: { values: [1, 2] },
      },
    );
    const first = result.current;
    rerender({ values: [1, 2] });
    act(() => jest.advanceTimersByTime(200));
    // The rerender passes a new array with equal contents, so keeping the same result object
    // requires comparing values, not references.
    expect(result.current).toBe(first);
  });

  it('shows a line of another length at once', () => {
    const { result, rerender } = renderHook(
      ({ values }: { values: number[] }) => useLinearTween(values, 150),
      {
        initialProps: { values: [1, 2] },
      },
    );
    rerender({ values: [3, 4, 5] });
    expect(result.current).toEqual([3, 4, 5]);
  });
});
