/*
 * Checks the arithmetic of the collapsing header: how tall it opens for its content, how far it
 * folds and how open it is at a scroll offset, including offsets above the top and past the end.
 */
import {
  collapseDistance,
  greetingTop,
  headerHeight,
  headerOpenValue,
  HEADER_OPEN_HEIGHT,
  openHeight,
} from '../educationHeader';

describe('the open header grown with its text', () => {
  // In the last row the greeting starts at 180 + 8 = 188 and ends at 446, and 30 more gives 476.
  it.each([
    ['the card and greeting at 16 px', 68, 58, 145, 290],
    ['a greeting that reaches the band', 68, 200, 145, 375],
    ['a card reaching past 145', 180, 258, 188, 476],
  ])('%s', (_name, cardBottom, greeting, top, open) => {
    expect(greetingTop(cardBottom)).toBe(top);
    expect(openHeight(top + greeting)).toBe(open);
  });

  it('folds over its own open height', () => {
    // The closed bar is 56 without a status bar, so 476 - 56 = 420.
    expect(collapseDistance(0, 476)).toBe(420);
    expect(headerOpenValue(105, 0, 476)).toBeCloseTo(0.5, 10);
    expect(headerHeight(100, 0, 476)).toBe(376);
  });
});

describe.each([0, 24, 44])('the header under a status bar of %i', (bar) => {
  const B = HEADER_OPEN_HEIGHT - (56 + bar);

  it('collapses over 290 less the closed bar', () => {
    expect(collapseDistance(bar)).toBe(B);
  });

  // The open value falls twice as fast as the height, a = 1 - 2s / B, and stays at 0 from half way
  // on.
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
