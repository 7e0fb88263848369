import { collapseRatio } from '../widgets/HomeAppBar';
import { formatDoubleToString } from '../widgets/HomeMenuNewBot';

describe('the home header', () => {
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    // A fling that jumps past the folding range still folds the header completely.
    [140, 1],
    [2000, 1],
    // The bounce above the top leaves it open.
    [-30, 0],
  ])('at offset %d is folded by %d', (offset, ratio) => {
    expect(collapseRatio(offset)).toBe(ratio);
  });
});

describe('the contribution share text', () => {
  it.each([
    [150, '100'],
    [100, '100'],
    [99.5, '99,5'],
    [12.5, '12,5'],
    [5, '5,0'],
    [0, '0,0'],
    [1e-7, '1e-7'],
  ])('%d reads %s', (value, text) => {
    expect(formatDoubleToString(value)).toBe(text);
  });
});
