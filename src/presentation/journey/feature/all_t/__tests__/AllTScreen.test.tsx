/*
 * Tests the map's rules for marker ids, camera and rating text on plain values, then the whole
 * screen over a fake map. The screen takes its bloc from the injector, where a factory with a
 * scripted loader is registered before each test. A test sets `pages` before it renders, because
 * the loader reads that variable on each request. The injector and the fake map are shared between
 * tests, so both are reset first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { UserModel } from '@/data/model/UserModel';
import { fakeMaps } from '@/platform/mapsView/FakeMapsView';
import { getIt } from '@/presentation/injector/Injector';
import { storeRatingText } from '@/presentation/journey/feature/user/widget/RatingDistanceRow';
import { cameraForStore, nextMarkerIds } from '../allTMapRules';
import { ALL_T_PAGE_SIZE, AllTBLoc } from '../bloc/AllTBLoc';
import { AllTScreen } from '../AllTScreen';

const stores = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    UserModel.fromJson({
      ID: from + i + 1,
      Fullname: `Cửa hàng ${from + i + 1}`,
      Latitude: 10,
      Longitude: 106,
    }),
  );

describe('partner-store map rules', () => {
  // The counter holds the last id given out: from 1, three stores get 2 to 4, and handing the
  // returned counter on makes the next drawing start at 5, so no id is used twice.
  it('marker ids go on counting across drawings', () => {
    const first = nextMarkerIds(1, 3);
    const second = nextMarkerIds(first.counter, 3);
    expect(first.ids).toEqual(['2', '3', '4']);
    expect(second.ids).toEqual(['5', '6', '7']);
  });

  // The camera aims 0.0001 degrees south of the store: 10.0 becomes 9.9999. A missing latitude
  // counts as 0 and gives -0.0001.
  it.each([
    [{ Latitude: 10.0, Longitude: 106.5 }, 9.9999, 106.5],
    [{ Longitude: 106.5 }, -0.0001, 106.5],
  ])('a tapped store %j puts the camera at %f, %f', (json, latitude, longitude) => {
    const camera = cameraForStore(UserModel.fromJson(json), 14);
    expect(camera.target.latitude).toBeCloseTo(latitude, 8);
    expect(camera.target.longitude).toBe(longitude);
    expect(camera.zoom).toBe(14);
  });

  it('writes the rating with a space on the bubble and without on the strip card', () => {
    const store = UserModel.fromJson({ AvgRating: 4.5, Ratings: 12 });
    expect(storeRatingText(store, true)).toBe('4.5 (12)');
    expect(storeRatingText(store)).toBe('4.5(12)');
    // A whole rating still shows one decimal, and a missing number of ratings reads as 0.
    expect(storeRatingText(UserModel.fromJson({ AvgRating: 4 }))).toBe('4.0(0)');
  });
});

describe('partner-store map screen', () => {
  let pages: number[];
  let asked: number[];

  beforeEach(async () => {
    jest.useFakeTimers();
    await getIt.reset();
    fakeMaps.reset();
    asked = [];
    getIt.registerFactory(
      AllTBLoc,
      () =>
        new AllTBLoc(
          {
            getUserT: async (page) => {
              asked.push(page);
              // Pages count from 1 and the array from 0. A page the test did not list comes back
              // empty instead of failing.
              return stores(pages[page - 1] ?? 0, page * 1000);
            },
          },
          new SnackBarBloc(),
        ),
    );
  });

  // The store strip plans a redraw of its cells 50 ms after new rows or a scroll; the fake clock
  // runs what a test leaves planned inside act, before the screen is unmounted.
  afterEach(async () => {
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  // 900 scrolled plus 400 visible goes past the content width of 1000, so nothing is left beyond
  // the strip's edge.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('allTGoogleMap.list'), {
      nativeEvent: {
        contentOffset: { x: 900, y: 0 },
        contentSize: { width: 1000, height: 230 },
        layoutMeasurement: { width: 400, height: 230 },
      },
    });

  it('asks for page 1 once, draws one marker per store and hides the radar', async () => {
    pages = [3];
    render(<AllTScreen routeName="allTScreen" screenName="AllTScreen" />);
    await screen.findByTestId('allTItem.2');
    expect(asked).toEqual([1]);
    // Marker ids come from the running counter, not from the stores, whose ids here are 1001 to
    // 1003.
    expect(fakeMaps.last().markerIds).toEqual(['2', '3', '4']);
    expect(screen.queryByTestId('allTGoogleMap.radar')).toBeNull();
  });

  it('a marker tap flies just south of the store and shows its card when the flight lands', async () => {
    pages = [2];
    render(<AllTScreen routeName="allTScreen" screenName="AllTScreen" />);
    await screen.findByTestId('allTItem.1');
    // Held flights stay open until `finishFlights`, which lets the test look between the tap and
    // the landing. It has to be set before the tap.
    fakeMaps.holdFlights = true;
    const map = fakeMaps.last();
    await act(async () => map.tapMarker('2'));
    await waitFor(() => expect(map.flights).toHaveLength(1));
    expect(map.flights[0]?.target.latitude).toBeCloseTo(9.9999, 8);
    expect(screen.queryByTestId('allTMarkerCard')).toBeNull();
    await act(async () => map.finishFlights());
    await screen.findByTestId('allTMarkerCard');
    // A tap on the map itself, away from any marker, closes the card.
    act(() => map.tapMap({ latitude: 0, longitude: 0 }));
    expect(screen.queryByTestId('allTMarkerCard')).toBeNull();
  });

  it('a short page ends paging; a full one lets the strip ask again', async () => {
    pages = [ALL_T_PAGE_SIZE, ALL_T_PAGE_SIZE, 4];
    render(<AllTScreen routeName="allTScreen" screenName="AllTScreen" />);
    await screen.findByTestId('allTItem.0');
    scrollToEnd();
    // The second scroll arrives while page 2 is still loading and must not ask for it twice.
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual([1, 2]));
    // Waits until page 2 is drawn, so that the next scroll does not fall into the running load.
    await waitFor(() => expect(fakeMaps.last().markerIds).toHaveLength(2 * ALL_T_PAGE_SIZE));
    scrollToEnd();
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    await waitFor(() => expect(fakeMaps.last().markerIds).toHaveLength(2 * ALL_T_PAGE_SIZE + 4));
    scrollToEnd();
    // The third page brought 4 stores, less than a full page, so paging is closed and this scroll
    // adds no request.
    expect(asked).toEqual([1, 2, 3]);
  });
});
