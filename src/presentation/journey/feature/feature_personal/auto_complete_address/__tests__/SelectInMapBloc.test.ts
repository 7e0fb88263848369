/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AppPosition } from '@/data/model/AppPosition';
import { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { SelectInMapBloc, toMapCoordinate } from '../select_in_map/bloc/SelectInMapBloc';
import { GettingAddressByLatLngSelectInMap } from '../select_in_map/bloc/SelectInMapState';

/** Lookups that answer only when the test lets them. */
function heldLookups() {
  // One entry per lookup that has started, in order. Its length therefore shows whether a second
  // lookup began before the first was settled.
  const pending: { lat: number; settle: (fail?: boolean) => void }[] = [];
  const getInfoAddressByLatLng = jest.fn(
    (lat: number, lng: number) =>
      new Promise<InfoOfLatlngModel>((resolve, reject) => {
        pending.push({
          lat,
          // Called with true it rejects; otherwise it resolves with an address naming its
          // latitude, such as "at 2", so the test can tell which lookup an answer came from.
          settle: (fail) =>
            fail
              ? reject(new Error('offline'))
              : resolve(
                  Object.assign(new InfoOfLatlngModel(), {
                    lat,
                    lng,
                    formattedAddress: `at ${lat}`,
                  }),
                ),
        });
      }),
  );
  return { pending, repository: { getInfoAddressByLatLng } };
}

let navigator: RecordingNavigator;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
// A fresh navigator per test keeps calls and prepared answers from leaking into the next one.
beforeEach(() => {
  navigator = new RecordingNavigator();
  navigate = navigator.navigateTo;
  pop = navigator.pop;
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('SelectInMapBloc', () => {
  it('"Xong" waits for the running lookups and answers for the last stop', async () => {
    const { pending, repository } = heldLookups();
    const bloc = new SelectInMapBloc(repository, { location: null }, new PopUpBloc(), navigator);
    // Two stops are reported back to back before either lookup has answered.
    bloc.lookUp({ latitude: 1, longitude: 1 });
    bloc.lookUp({ latitude: 2, longitude: 2 });
    let answered: InfoOfLatlngModel | null | undefined;
    void bloc.settledAddress().then((info) => (answered = info));
    // One pending entry after two calls shows that lookups run one at a time; the second starts
    // once the first is settled.
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0]?.settle();
    await waitFor(() => expect(pending).toHaveLength(2));
    // The first address is ready by now, but it belongs to an older stop, so the caller must still
    // be waiting.
    expect(answered).toBeUndefined();
    pending[1]?.settle();
    await waitFor(() => expect(answered?.formattedAddress).toBe('at 2'));
  });

  it('a failed lookup opens the form by hand and returns its answer with the pin', async () => {
    const { pending, repository } = heldLookups();
    const typed = new ArgumentBackDataFillAddressScreen(null, null, null, 'Số 9');
    // Prepared before the lookup fails, because the bloc opens the form by itself at that point.
    navigator.willResolve('FillAddressScreen', typed);
    const bloc = new SelectInMapBloc(repository, { location: null }, new PopUpBloc(), navigator);
    bloc.lookUp({ latitude: 21.5, longitude: 105.5 });
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0]?.settle(true);
    // Null tells the caller that no address was found; closing the map is then left to the form's
    // answer.
    expect(await bloc.settledAddress()).toBeNull();
    expect(bloc.state).toBeInstanceOf(GettingAddressByLatLngSelectInMap);
    expect(navigate).toHaveBeenCalledWith('FillAddressScreen');
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ result: typed }));
    // The form's answer was created without a position. The bloc writes the pin's coordinates into
    // that same object before handing it back.
    expect([typed.latitude, typed.longitude]).toEqual([21.5, 105.5]);
  });

  it('going back from the form leaves the map open', async () => {
    const bloc = new SelectInMapBloc(
      heldLookups().repository,
      { location: null },
      new PopUpBloc(),
      navigator,
    );
    // No form answer is prepared here, which stands for the user going back; the map must then not
    // be popped.
    await bloc.onSelectCityDistrictWard(1, 2);
    expect(pop).not.toHaveBeenCalled();
  });

  // No cached position starts at 0, 0 and a valid one is used unchanged. Out of range, latitude 95
  // is clamped to 90 while longitude 190 wraps to 190 − 360 = −170.
  it.each([
    { cached: null, start: { latitude: 0, longitude: 0 } },
    { cached: new AppPosition(21.03, 105.76), start: { latitude: 21.03, longitude: 105.76 } },
    { cached: new AppPosition(95, 190), start: { latitude: 90, longitude: -170 } },
  ])('starts at $start for the cached position $cached', ({ cached, start }) => {
    const bloc = new SelectInMapBloc(
      heldLookups().repository,
      { location: cached },
      new PopUpBloc(),
      navigator,
    );
    expect(bloc.startPosition()).toEqual(start);
  });

  it('wraps longitudes into −180..180', () => {
    // Below the range a full turn is added: −190 + 360 = 170.
    expect(toMapCoordinate(0, -190)).toEqual({ latitude: 0, longitude: 170 });
    // Latitude is clamped, so −100 becomes −90. Longitude 540 − 360 = 180 stays at the upper end
    // and does not turn into −180.
    expect(toMapCoordinate(-100, 540)).toEqual({ latitude: -90, longitude: 180 });
  });
});
