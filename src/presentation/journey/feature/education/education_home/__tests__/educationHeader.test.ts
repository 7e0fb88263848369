import {
  collapseDistance,
  headerHeight,
  headerOpenValue,
  HEADER_OPEN_HEIGHT,
} from '../educationHeader';

describe.each([0, 24, 44])('the header under a status bar of %i', (bar) => {
  const B = HEADER_OPEN_HEIGHT - (56 + bar);

  it('collapses over 290 less the closed bar', () => {
    expect(collapseDistance(bar)).toBe(B);
  });

  it.each([
    ['open', 0, 1],
    ['a quarter in', 1 / 4, 0.5],
    ['half way', 1 / 2, 0],
    ['closed', 1, 0],
    ['past the header', 3, 0],
  ])('is %s at s = %f B with a = %f', (_name, part, a) => {
    expect(headerOpenValue(part * B, bar)).toBeCloseTo(a, 10);
  });

  it('stays open when the page is pulled down past its top', () => {
    expect(headerOpenValue(-40, bar)).toBe(1);
    expect(headerHeight(-40, bar)).toBe(HEADER_OPEN_HEIGHT);
  });

  it.each([
    [0, HEADER_OPEN_HEIGHT],
    [0.5, HEADER_OPEN_HEIGHT - B / 2],
    [1, 56 + bar],
    [2, 56 + bar],
  ])('is as high as the page lets it at s = %f B', (part, height) => {
    expect(headerHeight(part * B, bar)).toBeCloseTo(height, 10);
  });
});
