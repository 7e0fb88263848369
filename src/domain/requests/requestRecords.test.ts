import type { MapMarkersRequest } from './SearchProductRequests';

// A record names every input, so a value put under a neighbour's name no longer compiles; the
// `@ts-expect-error` lines fail the type check the day that stops being true.
describe('request records', () => {
  const markers: MapMarkersRequest = {
    cateId: null,
    centerLat: 21.03,
    centerLng: 105.78,
    latitude: 21.0285,
    longitude: 105.8048,
    maxKm: null,
    maxPrice: 900000,
    minPrice: 100000,
    name: '',
    zoomLevel: 3,
  };

  it('refuses a field swapped for another name', () => {
    const { minPrice, ...withoutMinPrice } = markers;
    // @ts-expect-error `minKm` is not an input of the marker search, and `minPrice` is missing
    const swapped: MapMarkersRequest = { ...withoutMinPrice, minKm: minPrice };
    expect(Object.keys(swapped)).toContain('minKm');
  });

  it('refuses a field written over after it is built', () => {
    const zoomed: MapMarkersRequest = { ...markers, zoomLevel: 14 };
    // @ts-expect-error the record is read-only down the chain
    zoomed.zoomLevel = 1;
    expect(zoomed.zoomLevel).toBe(1);
  });
});
