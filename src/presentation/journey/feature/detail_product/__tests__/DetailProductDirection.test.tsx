import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AddLogOptions } from '@/common/network/AppClient';
import { Configurations } from '@/common/network/Configurations';
import { AppPosition } from '@/data/model/AppPosition';
import { FakeDirectionsClient } from '@/platform/directions/FakeDirectionsClient';
import type { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { fakeMaps } from '@/platform/mapsView/FakeMapsView';
import { shellPlatform } from '@/platform/ShellPlatform';
import { DetailProductDirection } from '../widgets/DetailProductDirection';

const product = { latitude: 21.0372, longitude: 105.7752 };
const route = [
  { latitude: 21.03, longitude: 105.76 },
  { latitude: 21.0372, longitude: 105.7752 },
];

let directions: FakeDirectionsClient;
let logs: AddLogOptions[];

beforeEach(() => {
  fakeMaps.reset();
  directions = new FakeDirectionsClient();
  directions.route = route;
  logs = [];
  GlobalAppCache.resetForTests();
  GlobalAppCache.instance.setLocation(new AppPosition(21.03, 105.76));
  Configurations.mapApiKey = 'maps-key';
});

function tab(
  selectedIndex: number,
  place: { latitude: number | null; longitude: number | null } = product,
) {
  return (
    <DetailProductDirection
      latitude={place.latitude}
      longitude={place.longitude}
      selectedIndex={selectedIndex}
      services={{ directions, postLog: (options) => logs.push(options) }}
    />
  );
}

describe('the directions tab', () => {
  it('asks for nothing until chosen, then once however often it is chosen again', async () => {
    const { rerender } = render(tab(2));
    rerender(tab(0));
    expect(directions.requests).toEqual([]);
    expect(screen.getByTestId('detailProduct.direction.empty')).toBeTruthy();

    rerender(tab(1));
    await waitFor(() => expect(screen.getByTestId('detailProduct.direction.map')).toBeTruthy());
    rerender(tab(0));
    rerender(tab(1));
    expect(directions.requests).toEqual([
      {
        apiKey: 'maps-key',
        origin: { latitude: 21.03, longitude: 105.76 },
        destination: product,
      },
    ]);
    const map = fakeMaps.last().props;
    expect(map.markers.map((m) => [m.id, m.position])).toEqual([['targetLocation', product]]);
    expect(map.polylines).toEqual([{ id: 'poly', points: route, color: '#3FB993', width: 6 }]);
    expect(map.initialCamera).toEqual({
      target: { latitude: 21.03, longitude: 105.76 },
      zoom: 13.5,
      bearing: 0,
      tilt: 0,
    });
    expect(logs).toEqual([
      {
        title: 'GoogleMapApi-FALSE-APP',
        text: 'GoogleMapApi-TRUE',
        appendText: '_DetailProductDirectionState',
      },
    ]);
  });

  it.each([
    ['latitude 0', { latitude: 0, longitude: 105.7 }],
    ['no longitude', { latitude: 21.03, longitude: null }],
  ])('a product with %s keeps the empty state and asks nothing', async (_, place) => {
    render(tab(1, place));
    await new Promise((resolve) => setImmediate(resolve));
    expect(directions.requests).toEqual([]);
    expect(screen.getByTestId('detailProduct.direction.empty')).toBeTruthy();
  });

  it('without a cached position it centres on the product and asks for no way', async () => {
    GlobalAppCache.instance.setLocation(null);
    render(tab(1));
    await waitFor(() => expect(screen.getByTestId('detailProduct.direction.map')).toBeTruthy());
    expect(directions.requests).toEqual([]);
    expect(fakeMaps.last().props.initialCamera.target).toEqual(product);
    expect(fakeMaps.last().props.polylines).toEqual([]);
  });

  it('an empty way leaves the marker without a line; a failed one only logs', async () => {
    directions.route = [];
    render(tab(1));
    await waitFor(() => expect(screen.getByTestId('detailProduct.direction.map')).toBeTruthy());
    expect(fakeMaps.last().props.polylines).toEqual([]);
    expect(logs.map((l) => l.text)).toEqual(['GoogleMapApi-TRUE']);

    screen.unmount();
    directions.failure = new Error('offline');
    render(tab(1));
    await waitFor(() => expect(screen.getByTestId('detailProduct.direction.map')).toBeTruthy());
    expect(fakeMaps.last().markerIds).toEqual(['targetLocation']);
    expect(logs[1]).toMatchObject({
      title: 'GoogleMapApi-FALSE-APP',
      exception: directions.failure,
    });
  });
});

it('a tap on the map opens the map app at the product, not at the start of the way', async () => {
  const launcher = shellPlatform().launcher as FakeLauncher;
  launcher.opened.length = 0;
  render(tab(1));
  await waitFor(() => expect(screen.getByTestId('detailProduct.direction.tap')).toBeTruthy());
  fireEvent.press(screen.getByTestId('detailProduct.direction.tap'));
  await waitFor(() =>
    expect(launcher.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=21.0372,105.7752',
    ]),
  );
});
