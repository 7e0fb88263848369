/*
 * Checks the map's coordinate math against hand-worked values and round trips. A position goes
 * through `project` or `toViewPoint` to pixels, and the camera tests read a view point's position
 * first, move the camera, then look where that position lands. Pixels and degrees are compared to
 * a few decimals because the trigonometry does not invert exactly.
 */
import {
  fromViewPoint,
  panBy,
  project,
  toViewPoint,
  unproject,
  wrapLongitude,
  zoomAround,
} from './webMercator';

const hanoi = { latitude: 21.030235, longitude: 105.761697 };
const view = { width: 414, height: 200 };
const camera = { target: hanoi, zoom: 13 };

describe('web Mercator', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 85.05112878, longitude: 180 }, 0, { x: 256, y: 0 }],
  ])('projects %j at zoom %d to the world pixel %j', (position, zoom, expected) => {
    const point = project(position, zoom);
    expect(point.x).toBeCloseTo(expected.x, 3);
    expect(point.y).toBeCloseTo(expected.y, 3);
  });

  it('reads a projected point back as the same position', () => {
    const back = unproject(project(hanoi, 15.5), 15.5);
    expect(back.latitude).toBeCloseTo(hanoi.latitude, 9);
    expect(back.longitude).toBeCloseTo(hanoi.longitude, 9);
  });

  it('puts the camera target at the centre of the view and reads it back there', () => {
    // The target has no offset from itself, so it lands exactly on half the view: 414 / 2 = 207
    // and 200 / 2 = 100.
    expect(toViewPoint(hanoi, camera, view)).toEqual({ x: 207, y: 100 });
    const centre = fromViewPoint({ x: 207, y: 100 }, camera, view);
    expect(centre.latitude).toBeCloseTo(hanoi.latitude, 9);
    expect(centre.longitude).toBeCloseTo(hanoi.longitude, 9);
  });

  it('moves the map with the finger: what was under it stays under it', () => {
    const grabbed = fromViewPoint({ x: 100, y: 50 }, camera, view);
    const after = panBy(camera, 40, -30);
    // The drag adds to the old view point: 100 + 40 = 140 and 50 - 30 = 20.
    const point = toViewPoint(grabbed, after, view);
    expect(point.x).toBeCloseTo(140, 6);
    expect(point.y).toBeCloseTo(20, 6);
  });

  it('zooms around the focus point, which keeps its position', () => {
    const focus = { x: 300, y: 40 };
    const under = fromViewPoint(focus, camera, view);
    const after = zoomAround(camera, 14.5, focus, view);
    expect(after.zoom).toBe(14.5);
    const point = toViewPoint(under, after, view);
    expect(point.x).toBeCloseTo(focus.x, 6);
    expect(point.y).toBeCloseTo(focus.y, 6);
  });

  it('draws a marker across the antimeridian on the near side', () => {
    const east = { target: { latitude: 0, longitude: 179.9 }, zoom: 10 };
    // The raw offset is almost a whole world to the west, so `toViewPoint` adds one world of
    // 262144 pixels. What remains is 0.2°, about 146 pixels east of the centre and under the 0.3°
    // bound of about 218.
    const point = toViewPoint({ latitude: 0, longitude: -179.9 }, east, view);
    expect(point.x).toBeGreaterThan(207);
    expect(point.x).toBeLessThan(207 + 256 * 2 ** 10 * (0.3 / 360));
  });

  it.each([
    [190, -170],
    [-540, -180],
    [45, 45],
  ])('wraps the longitude %d to %d', (given, expected) => {
    expect(wrapLongitude(given)).toBe(expected);
  });
});
