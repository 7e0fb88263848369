/*
 * Exercises the map picker with a real bloc and a fake map whose camera the tests move by hand.
 * Moves and rests are sent as separate steps, which lets a test look at the screen while the map
 * is in motion. The recorded coordinates show which rests led to a lookup, and the navigation
 * spies show how picking ended. Fake timers cover the pin's animation, which has to finish before
 * a test that moved the map ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { APP_MAP_STYLE } from '@/common/theme/mapStyle';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { fakeMaps } from '@/platform/mapsView/FakeMapsView';
import { Routes } from '@/presentation/routes/Routes';
import { SelectInMapBloc } from '../select_in_map/bloc/SelectInMapBloc';
import { SelectInMapScreen } from '../select_in_map/screen/SelectInMapScreen';

/**
 * Coordinates in the order they were looked up; an ignored rest adds no entry.
 */
let asked: [number, number][];
let pop: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * Renders the picker, with `byHand` passed as the route argument, and returns its map. The map can
 * be fetched only after rendering, since rendering creates it.
 */
function open(byHand?: boolean) {
  const bloc = new SelectInMapBloc(
    {
      // Answers at once with a label naming the latitude, so the text on screen tells which stop
      // it belongs to.
      getInfoAddressByLatLng: async (lat, lng) => {
        asked.push([lat, lng]);
        return Object.assign(new InfoOfLatlngModel(), {
          lat,
          lng,
          formattedAddress: `Điểm ${lat}`,
        });
      },
    },
    { location: null },
    new PopUpBloc(),
    Routes.instance,
  );
  render(
    <SelectInMapScreen
      argument={byHand}
      createBloc={() => bloc}
      routeName="selectInMapScreen"
      screenName="SelectInMapScreen"
    />,
  );
  return fakeMaps.last();
}

/** The pin rises and drops on timer frames; they run out inside act before the test ends. */
const pinLands = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier maps, so that the last one belongs to the current test.
  fakeMaps.reset();
  asked = [];
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('map picking', () => {
  it('opens at 0, 0 and zoom 15 in the app style, and looks the start up at once', async () => {
    const map = open();
    expect(map.props.initialCamera).toEqual({
      target: { latitude: 0, longitude: 0 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    expect(map.props.compassEnabled).toBe(true);
    expect(map.props.mapToolbarEnabled).toBe(false);
    expect(map.appliedStyles).toEqual([APP_MAP_STYLE]);
    // The start address appears although no rest was reported, so this lookup comes from opening
    // the screen.
    expect(await screen.findByText('Điểm 0')).toBeTruthy();
    expect(asked).toEqual([[0, 0]]);
  });

  it('ignores the rest after creation and the first movement, then looks up each stop', async () => {
    const map = open();
    await screen.findByText('Điểm 0');
    // The map's own rest after creation repeats the start position, so the count stays at one.
    await act(async () => map.idle());
    expect(asked).toHaveLength(1);
    // The first move shows no loading bubble, yet the rest after it is looked up, as the [1, 1]
    // entry below confirms. From the second move on the bubble appears.
    await act(async () => map.move({ target: { latitude: 1, longitude: 1 } }));
    expect(screen.queryByTestId('selectInMap.loadingBubble')).toBeNull();
    await act(async () => map.idle());
    await act(async () => map.move({ target: { latitude: 2, longitude: 2 } }));
    expect(screen.getByTestId('selectInMap.loadingBubble')).toBeTruthy();
    await act(async () => map.idle());
    expect(await screen.findByText('Điểm 2')).toBeTruthy();
    expect(asked).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
    ]);
    await act(async () => void fireEvent.press(screen.getByTestId('selectInMap.done.button')));
    // Read from the first pop call; its latitude must be that of the last stop, 2, not of an
    // earlier one.
    const result = (pop.mock.calls[0]?.[0] as { result: InfoOfLatlngModel }).result;
    expect(result.lat).toBe(2);
    await pinLands();
  });

  it('a first movement by the user counts when the map reported no rest of its own', async () => {
    const map = open();
    await screen.findByText('Điểm 0');
    // There was no initial rest to ignore here, so this first rest must not be mistaken for one.
    await act(async () => map.moveAndRest({ target: { latitude: 3, longitude: 4 } }));
    expect(await screen.findByText('Điểm 3')).toBeTruthy();
    await pinLands();
  });

  it('by hand sends no lookup and "Tiếp tục" opens the manual form', async () => {
    // By hand, neither opening the screen nor either of the rests below may start a lookup.
    const map = open(true);
    await act(async () => map.idle());
    await act(async () => map.moveAndRest({ target: { latitude: 5, longitude: 6 } }));
    expect(asked).toEqual([]);
    expect(screen.getByText('Tiếp tục')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('selectInMap.done.button')));
    expect(navigate).toHaveBeenCalledWith('FillAddressScreen');
    // The form gave no answer, so the map stays open behind it.
    expect(pop).not.toHaveBeenCalled();
    await pinLands();
  });
});
