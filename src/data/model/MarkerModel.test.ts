/*
 * Checks how markers are read from replies, compared, and carried through their stored form. The
 * fixture rows feed the reading and storing cases, while small inline objects serve where single
 * values matter.
 */
import markers from './__fixtures__/markers.json';
import { MarkerModel } from './MarkerModel';
import { asObject, parseObjects } from './readers';

describe('MarkerModel', () => {
  it('reads server markers and ignores unknown keys', () => {
    const [first, second] = parseObjects(markers, MarkerModel.fromJson);
    expect(first).toMatchObject({ urlIcon: '2020/05/01/icon-dien-thoai.png', iD: 41 });
    expect(second).toMatchObject({ latitude: 21, longitude: 105.8, iD: 42 });
  });

  it('compares by position only', () => {
    const a = MarkerModel.fromJson(asObject({ Latitude: 21.03, Longitude: 105.76, ID: 1 }));
    // Only the ID differs from `a`, whereas `c` shares the ID but has another latitude, so an ID
    // comparison would fail both checks.
    const b = MarkerModel.fromJson(asObject({ Latitude: 21.03, Longitude: 105.76, ID: 2 }));
    const c = MarkerModel.fromJson(asObject({ Latitude: 21.04, Longitude: 105.76, ID: 1 }));
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });

  it('round-trips its icon bytes through the device store', () => {
    const marker = MarkerModel.fromJson(asObject(markers[0]));
    marker.iconBytes = new Uint8Array([0, 137, 255]);
    // Passing through real JSON text shows that the icon characters survive escaping, code 0
    // included.
    const stored = JSON.parse(JSON.stringify(marker.toJson())) as unknown;
    const back = MarkerModel.fromJsonLocal(asObject(stored));
    expect(Array.from(back.iconBytes ?? [])).toEqual([0, 137, 255]);
    // The bytes 0, 137, 255 split into the six-bit values 0, 8, 39, 63, which are A, I, n and /;
    // three bytes need no padding.
    expect(back.bitmap?.uri).toBe('data:image/png;base64,AIn/');
    expect(back).toMatchObject({ urlIcon: marker.urlIcon, iD: 41, latitude: 21.0302 });
  });

  it('stores no icon key without bytes', () => {
    const marker = MarkerModel.fromJson(asObject(markers[1]));
    // The array comparison also fixes the order in which `toJson` writes its keys.
    expect(Object.keys(marker.toJson())).toEqual(['Longitude', 'Latitude', 'urlIcon', 'ID']);
    expect(MarkerModel.fromJsonLocal(asObject(marker.toJson())).bitmap).toBeNull();
  });

  it('reads used-goods markers by their category slug', () => {
    const marker = MarkerModel.fromJsonOldThing(
      asObject({
        CategorySlug: 'do-dien-tu',
        Latitude: 21,
        Longitude: 105,
        ID: 3,
        OldProductType: 2,
      }),
    );
    expect([marker.urlIcon, marker.oldProductType]).toEqual(['do-dien-tu', 2]);
  });
});
