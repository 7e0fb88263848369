/*
 * Pins how one camera rest is judged for the two settings of `unsetIsFar`: the default for the
 * catalogue, false for used goods. Each case starts from a fresh level 1 record at the same
 * centre, so only the new position and the option decide the result.
 */
import { checkAbleGetMarker, type MarkerCheck } from '../markerZoomRule';

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const rested: MarkerCheck = { lastCenter: HANOI, lastLevel: 1 };

describe('checkAbleGetMarker, where the two maps part', () => {
  // Zoom 14 stays at level 1, whose reach is 5/3 km: 0.0009 degrees of latitude is about 0.1 km,
  // 0.018 about 2 km.
  it.each([
    ['a 0 latitude', { latitude: 0, longitude: 105.8542 }, true, false],
    ['a centre that is not a number', { latitude: Number.NaN, longitude: 105.8542 }, false, true],
    ['a step of 100 m', { latitude: 21.0294, longitude: 105.8542 }, false, false],
    ['a step of 2 km', { latitude: 21.0465, longitude: 105.8542 }, true, true],
  ])('%s: the catalogue reloads %s, used goods %s', (_name, centre, catalogue, usedGoods) => {
    expect(checkAbleGetMarker(rested, centre, 14).reload).toBe(catalogue);
    expect(checkAbleGetMarker(rested, centre, 14, { unsetIsFar: false }).reload).toBe(usedGoods);
  });

  it('keeps the record at the country level for both', () => {
    const country: MarkerCheck = { lastCenter: HANOI, lastLevel: 3 };
    for (const unsetIsFar of [true, false]) {
      const { reload, next } = checkAbleGetMarker(country, { latitude: 10, longitude: 106 }, 9, {
        unsetIsFar,
      });
      expect(reload).toBe(false);
      // `toBe` compares identity: the very same record must come back, not an equal copy.
      expect(next).toBe(country);
    }
  });
});
