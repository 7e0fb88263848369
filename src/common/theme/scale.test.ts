import { GScreenUtil } from './GScreenUtil';
import { h, r, screenMetrics, sp, w } from './scale';

describe('design scaling', () => {
  it.each([
    ['the design frame itself', 414, 896, { w: 100, h: 100, r: 100, sp: 14 }],
    ['a narrower, shorter phone', 360, 640, { w: 86.957, h: 71.429, r: 71.429, sp: 12.174 }],
    ['a wider tablet', 828, 1792, { w: 200, h: 200, r: 200, sp: 28 }],
  ])('scales design units on %s', (_name, width, height, expected) => {
    GScreenUtil.init({ width, height, insets: { top: 24, bottom: 16 } });
    expect(w(100)).toBeCloseTo(expected.w, 2);
    expect(h(100)).toBeCloseTo(expected.h, 2);
    expect(r(100)).toBeCloseTo(expected.r, 2);
    expect(sp(14)).toBeCloseTo(expected.sp, 2);
    expect(GScreenUtil.statusBarHeight).toBe(24);
    expect(GScreenUtil.bottomBarHeight).toBe(16);
  });

  it.each([
    ['a phone at 200 % browser zoom', 207, { 9: 9, 12: 12, 14: 12, 24: 12, 38: 19 }],
    ['a narrow phone', 320, { 9: 9, 12: 12, 14: 12, 24: 18.551, 38: 29.372 }],
    ['a tablet', 828, { 9: 18, 12: 24, 14: 28, 24: 48, 38: 76 }],
  ])('keeps text sizes readable on %s', (_name, width, sizes) => {
    GScreenUtil.init({ width, height: 896, insets: { top: 0, bottom: 0 } });
    for (const [units, expected] of Object.entries(sizes)) {
      expect(sp(Number(units))).toBeCloseTo(expected, 2);
    }
  });

  it('reads zero measures without media and keeps sizes at design scale', () => {
    GScreenUtil.init(null);
    expect([GScreenUtil.screenWidthDp, GScreenUtil.screenHeightDp]).toEqual([0, 0]);
    expect(screenMetrics().statusBarHeight).toBe(0);
    expect(w(10)).toBe(10);
  });
});
