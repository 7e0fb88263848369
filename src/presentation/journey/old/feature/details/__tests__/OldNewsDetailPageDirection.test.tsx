/*
 * Drives the directions tab through rerenders and checks when a route is requested, what the map
 * then shows and what gets logged. Tests render through `tab`, which hands the widget a held
 * directions client and a log collector. Where a route is expected, the test waits until `asked`
 * is true, calls `answer`, and then waits for the map. The client, the logs, the cached device
 * location and the maps key are shared state rebuilt before each test, so a test that needs other
 * values sets them before its first render.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AddLogOptions } from '@/common/network/AppClient';
import { Configurations } from '@/common/network/Configurations';
import { AppPosition } from '@/data/model/AppPosition';
import type { LatLng } from '@/platform/mapsView/MapsView';
import { FakeDirectionsClient } from '@/platform/directions/FakeDirectionsClient';
import { fakeMaps } from '@/platform/mapsView/FakeMapsView';
import { OldNewsDetailPageDirection } from '../widgets/OldNewsDetailPageDirection';

/**
 * Differs from the device position in both coordinates, so a swapped origin and destination would
 * fail the request check.
 */
const entry = new AppPosition(21.0151, 105.7947);
const device = { latitude: 21.03, longitude: 105.76 };
const route = [device, { latitude: entry.latitude, longitude: entry.longitude }];

/** Holds the route answer back until the test lets it go. */
class HeldDirections extends FakeDirectionsClient {
  /**
   * Null until the first request arrives. It is not cleared by `answer`, so `asked` means a
   * request was ever made, not that one is still waiting.
   */
  private release: (() => void) | null = null;
  calls = 0;
  /**
   * Counts the call on entry and then parks on a promise whose resolver is stored, so the parent
   * method runs only after `answer`. There is room for one resolver: a second call would overwrite
   * the first, which could then no longer be released.
   */
  override async getRouteBetweenCoordinates(request: {
    apiKey: string;
    origin: LatLng;
    destination: LatLng;
  }): Promise<LatLng[]> {
    this.calls += 1;
    await new Promise<void>((resolve) => {
      this.release = resolve;
    });
    return super.getRouteBetweenCoordinates(request);
  }
  /**
   * Does nothing before a request has arrived, which is why the tests wait for `asked` first.
   */
  answer(): void {
    this.release?.();
  }
  get asked(): boolean {
    return this.release !== null;
  }
}

let directions: HeldDirections;
let logs: AddLogOptions[];

beforeEach(() => {
  fakeMaps.reset();
  directions = new HeldDirections();
  directions.route = route;
  logs = [];
  GlobalAppCache.resetForTests();
  GlobalAppCache.instance.setLocation(new AppPosition(device.latitude, device.longitude));
  Configurations.mapApiKey = 'maps-key-81';
});

/**
 * The default applies only when the argument is left out, so `tab(1, null)` really passes a null
 * position. `logs` is read when the callback runs and therefore is the array made for the current
 * test.
 */
const tab = (selectedIndex: number, position: AppPosition | null = entry) => (
  <OldNewsDetailPageDirection
    position={position}
    selectedIndex={selectedIndex}
    services={{ directions, postLog: (options) => logs.push(options) }}
  />
);

/**
 * The query form returns null instead of throwing, so it can be polled until the map appears.
 */
const map = () => screen.queryByTestId('oldDetail.direction.map');

describe('the directions tab of an entry', () => {
  it('asks for nothing while another tab is shown, then once when it is chosen', async () => {
    const elsewhere = new AppPosition(21.02, 105.8);
    const { rerender } = render(tab(0));
    // The position changes while the tab is hidden, so a widget that reacts to the position alone
    // would ask too early here.
    rerender(tab(0, elsewhere));
    expect(screen.getByTestId('oldDetail.direction.empty')).toBeTruthy();
    rerender(tab(1, elsewhere));
    await waitFor(() => expect(directions.asked).toBe(true));
    directions.answer();
    await waitFor(() => expect(map()).toBeTruthy());
    expect(directions.calls).toBe(1);
    expect(directions.requests[0]?.destination).toEqual({ latitude: 21.02, longitude: 105.8 });
  });

  it('chosen before the entry has loaded, it waits for it and then asks once', async () => {
    const { rerender } = render(tab(1, null));
    expect(screen.getByTestId('oldDetail.direction.empty')).toBeTruthy();
    rerender(tab(1));
    await waitFor(() => expect(directions.asked).toBe(true));
    directions.answer();
    await waitFor(() => expect(map()).toBeTruthy());
    expect(directions.calls).toBe(1);
    expect(directions.requests).toEqual([
      {
        apiKey: 'maps-key-81',
        origin: device,
        destination: { latitude: entry.latitude, longitude: entry.longitude },
      },
    ]);
    const props = fakeMaps.last().props;
    // With a known device location the camera centres on the device, not on the entry.
    expect(props.initialCamera).toEqual({ target: device, zoom: 10.5, bearing: 0, tilt: 0 });
    expect(props.polylines).toEqual([{ id: 'poly', points: route, color: '#3FB993', width: 6 }]);
    // A success carries `text` and no exception; a failure carries the exception and no `text`.
    // The title is the same for both.
    expect(logs).toEqual([
      {
        title: 'GoogleMapApi-FALSE-APP',
        text: 'GoogleMapApi-TRUE',
        appendText: '_OldNewsDetailPageDirectionState',
      },
    ]);
  });

  it('leaving the tab while the route is asked keeps what arrives, and coming back asks nothing', async () => {
    const { rerender } = render(tab(1));
    await waitFor(() => expect(directions.asked).toBe(true));
    rerender(tab(0));
    // The answer arrives while tab 0 is selected, and the map still has to appear.
    directions.answer();
    await waitFor(() => expect(map()).toBeTruthy());
    rerender(tab(1));
    // Equal coordinates in a new object: comparing positions by identity would take this for
    // another entry and ask again.
    rerender(tab(0, new AppPosition(entry.latitude, entry.longitude)));
    rerender(tab(1, new AppPosition(entry.latitude, entry.longitude)));
    expect(directions.requests).toHaveLength(1);
    expect(fakeMaps.last().markerIds).toEqual(['targetLocation']);
    expect(fakeMaps.last().props.polylines).toHaveLength(1);
  });

  it('an answer without points still shows the marker and logs the success', async () => {
    directions.route = [];
    render(tab(1));
    await waitFor(() => expect(directions.asked).toBe(true));
    directions.answer();
    await waitFor(() => expect(map()).toBeTruthy());
    expect(fakeMaps.last().markerIds).toEqual(['targetLocation']);
    // An empty route gives no polyline at all, rather than one polyline without points.
    expect(fakeMaps.last().props.polylines).toEqual([]);
    expect(logs.map((l) => l.text)).toEqual(['GoogleMapApi-TRUE']);
  });

  it('a failed route is only logged, without the maps key', async () => {
    directions.failure = new Error('Không tìm được đường');
    render(tab(1));
    await waitFor(() => expect(directions.asked).toBe(true));
    directions.answer();
    await waitFor(() => expect(map()).toBeTruthy());
    expect(logs).toEqual([
      {
        exception: directions.failure,
        title: 'GoogleMapApi-FALSE-APP',
        appendText: '_OldNewsDetailPageDirectionState',
      },
    ]);
    expect(JSON.stringify(logs)).not.toContain('maps-key-81');
  });

  it('an entry without a position stays empty for good and asks nothing', async () => {
    // Coordinates 0, 0 count as having no position, just like an entry that has not loaded.
    const { rerender } = render(tab(1, new AppPosition(0, 0)));
    rerender(tab(0, new AppPosition(0, 0)));
    rerender(tab(1, new AppPosition(0, 0)));
    // Lets pending promise work run first, so a request started by the render would have shown up
    // before the negative check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(directions.asked).toBe(false);
    expect(screen.getByTestId('oldDetail.direction.empty')).toBeTruthy();
  });

  it('without a device position it centres on the entry and asks for no route', async () => {
    GlobalAppCache.instance.setLocation(null);
    render(tab(1));
    // The map appears without `answer`, because with no origin there is no request to wait for.
    await waitFor(() => expect(map()).toBeTruthy());
    expect(directions.asked).toBe(false);
    expect(fakeMaps.last().props.initialCamera.target).toEqual({
      latitude: entry.latitude,
      longitude: entry.longitude,
    });
  });
});
