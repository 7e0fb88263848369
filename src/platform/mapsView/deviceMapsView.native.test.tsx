/*
 * Checks which view the phone module picks for a build: the real module is loaded against a mocked
 * react-native-maps and a mocked expo-constants. Each case writes `extra` into the shared
 * constants object before it asks `mapDrawn` and renders. The mocked MapView notes its renders in
 * `mockMounted`, which shows whether a native map was reached.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as AdapterModule from './deviceMapsView.native';
import type { MapsViewProps } from './MapsView';
import { MAP_NOT_AVAILABLE } from './NoMapView';

/**
 * Jest lifts `jest.mock` above these declarations and lets a factory use outer names only when
 * they start with `mock`.
 */
const mockMounted: string[] = [];
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function MapView() {
    mockMounted.push('MapView');
    return <View testID="native.map" />;
  }
  return {
    __esModule: true,
    default: MapView,
    Marker: () => null,
    Polyline: () => null,
    PROVIDER_GOOGLE: 'google',
  };
});

const mockConstants: { expoConfig: { extra?: Record<string, unknown> } } = { expoConfig: {} };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

/**
 * Loaded after `mockConstants` has its value, because the expo-constants factory reads it when
 * this module is first required.
 */
const { MapsView, mapDrawn } = jest.requireActual<typeof AdapterModule>('./deviceMapsView.native');

const props: MapsViewProps = {
  initialCamera: { target: { latitude: 21, longitude: 105 }, zoom: 13 },
  markers: [],
  testID: 'search.map',
};

beforeEach(() => {
  // Emptied in place, since the mocked MapView pushes into this same array.
  mockMounted.length = 0;
});

describe('the phone maps view', () => {
  it.each([
    ['without a maps key', { nativeMap: false }],
    ['from a config that does not say', undefined],
  ])('mounts no native map in a build %s, and says the map is not available', (_case, extra) => {
    mockConstants.expoConfig.extra = extra;
    expect(mapDrawn()).toBe(false);
    render(<MapsView {...props} />);
    expect(mockMounted).toEqual([]);
    expect(screen.getByText(MAP_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.getByTestId('search.map')).toBeTruthy();
  });

  it('mounts the Google map in a build with a key', () => {
    mockConstants.expoConfig.extra = { nativeMap: true };
    expect(mapDrawn()).toBe(true);
    render(<MapsView {...props} />);
    expect(mockMounted).toEqual(['MapView']);
    expect(screen.queryByText(MAP_NOT_AVAILABLE)).toBeNull();
  });
});
