import { completeStep, startTour, type Tour } from './showcaseTour';
import { GetPosition, placeTooltip, targetRect, tooltipWidth } from './tooltipGeometry';

describe('tour progression', () => {
  it('runs three steps with three completions, then ends', () => {
    const starts: number[] = [];
    const completes: number[] = [];
    const onStart = (i: number) => starts.push(i);
    const onComplete = (i: number) => completes.push(i);
    let tour: Tour = startTour(['type', 'templates', 'fill'], onStart);
    for (const key of ['type', 'templates', 'fill'])
      tour = completeStep(tour, key, onComplete, onStart);
    expect(starts).toEqual([0, 1, 2]);
    expect(completes).toEqual([0, 1, 2]);
    expect(tour).toEqual({});
  });

  it('ignores a key that is not active and lets a new start replace the tour', () => {
    const tour = startTour(['a', 'b', 'c']);
    expect(completeStep(tour, 'b')).toBe(tour);
    expect(startTour(['z'])).toEqual({ keys: ['z'], index: 0 });
  });
});

describe('tooltip geometry', () => {
  const screen = { width: 414, height: 896 };
  const padding = { left: 16, top: 2, right: 16, bottom: 2 };
  const at = (x: number, y: number, width: number, height: number) =>
    new GetPosition(targetRect({ x, y, width, height }), padding);

  it('grows the target by the padding; a side that is not a number collapses it', () => {
    const p = at(100, 200, 50, 20);
    expect([p.getLeft(), p.getTop(), p.getRight(), p.getBottom(), p.getHeight()]).toEqual([
      84, 198, 166, 222, 24,
    ]);
    expect(targetRect({ x: Number.NaN, y: 3, width: 4, height: 5 })).toEqual({
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    });
  });

  it.each([
    ['little room below and enough above goes above', 820, 'ABOVE'],
    ['room below goes below', 300, 'BELOW'],
    ['little room on both sides still goes below', 100, 'BELOW'],
  ])('%s', (_name, y, side) => {
    const p = at(150, y, 100, 20);
    const shortScreen = y === 100 ? { width: 414, height: 200 } : screen;
    expect(placeTooltip(p, y + 10, shortScreen, 200).side).toBe(side);
  });

  it('centres the box under a target on the mid-line, from both edges', () => {
    const p = at(157, 300, 100, 20);
    const place = placeTooltip(p, 310, screen, 200);
    expect(place.left).toBe(107);
    expect(place.right).toBe(107);
    expect(place.arrowLeft).toBe(207 - 9 - 107);
    expect(place.top).toBe(322 + 3 - 20);
  });

  it('keeps a left-band box 14 from the edge when the offset would be under 20', () => {
    expect(placeTooltip(at(10, 300, 20, 20), 310, screen, 200).left).toBe(14);
  });

  it('measures a right-band box from the right edge, its arrow over the target', () => {
    const place = placeTooltip(at(360, 300, 30, 20), 310, screen, 200);
    expect(place.left).toBeUndefined();
    expect(place.right).toBe(14);
    expect(place.arrowRight).toBe(414 - 375 - 14 - 9);
  });

  it('a long text makes the tooltip the screen width less 20', () => {
    expect(tooltipWidth(80, 900, 414)).toBe(394);
    expect(tooltipWidth(80, 100, 414)).toBe(131);
  });
});
