/*
 * Drives the address search screen with a real bloc and a fake lookup, checking when searches are
 * sent and what the screen closes with. Each test may replace the lookup's answer, then types,
 * moves fake time past the debounce and inspects the recorded terms or the navigation spies. The
 * spies sit on the shared Routes instance, because the screen calls that instance directly while
 * the bloc receives it as its navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { AutoCompleteAddressModel } from '@/data/model/AutoCompleteAddressModel';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { Routes } from '@/presentation/routes/Routes';
import { AutoCompleteAddressBloc } from '../bloc/AutoCompleteAddressBloc';
import {
  ADDRESS_SEARCH_DEBOUNCE_MS,
  AutoCompleteAddressScreen,
} from '../screen/AutoCompleteAddressScreen';

const suggestion = (placeId: string, description: string) =>
  Object.assign(new AutoCompleteAddressModel(), { placeId, description });

/**
 * Search terms in the order they reached the lookup, so both the count and the text of requests
 * can be checked.
 */
let terms: string[];
let answer: (term: string) => Promise<AutoCompleteAddressModel[]>;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

/**
 * Renders the screen around a bloc built by hand. The lookup reads `answer` at each call, so a
 * test can swap it after opening.
 */
function open() {
  const bloc = new AutoCompleteAddressBloc(
    {
      getAutoCompleteAddress: (term) => {
        terms.push(term);
        return answer(term);
      },
    },
    Routes.instance,
  );
  render(
    <AutoCompleteAddressScreen
      createBloc={() => bloc}
      routeName="autoCompleteAddressScreen"
      screenName="AutoCompleteAddressScreen"
    />,
  );
}

const input = () => screen.getByTestId('autoCompleteAddress.input');
/**
 * The async act lets pending promises and state updates settle before the test goes on.
 */
const type = (text: string) => act(async () => void fireEvent.changeText(input(), text));
/**
 * Moves the fake clock and flushes promises between timers, which the debounce and the awaited
 * lookup both need.
 */
const rest = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(() => {
  jest.useFakeTimers();
  terms = [];
  // The spaces around the id and the text are deliberate: they show whether a value was trimmed on
  // its way.
  answer = async () => [suggestion(' p1', '  Trần Duy Hưng, Cầu Giấy  ')];
  // By default the map closes without an answer; a test that needs one overrides the next call.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
  jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('street search', () => {
  it('five quick keystrokes send one search, 700 ms after the last, with all five letters', async () => {
    open();
    for (const text of ['t', 'tr', 'tra', 'tran', 'tran ']) {
      // Each keystroke comes 600 ms after the one before, so the 700 ms timer restarts every time.
      // After the last one 600 ms have passed and nothing is sent; the further 100 ms complete the
      // wait.
      await type(text);
      await rest(ADDRESS_SEARCH_DEBOUNCE_MS - 100);
    }
    expect(terms).toEqual([]);
    await rest(100);
    expect(terms).toEqual(['tran ']);
  });

  it('tapping a suggestion returns its place id and untrimmed text', async () => {
    open();
    await type('tran');
    await rest(ADDRESS_SEARCH_DEBOUNCE_MS);
    // The row's text is found without the outer spaces, while the result below still has them.
    expect(screen.getByText('Trần Duy Hưng, Cầu Giấy')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('autoCompleteAddress.row.0')));
    expect(pop).toHaveBeenCalledWith({
      result: { placeId: ' p1', address: '  Trần Duy Hưng, Cầu Giấy  ' },
    });
  });

  it('keeps the shown suggestions while a further search runs, and the clear icon sends nothing', async () => {
    open();
    await type('tran');
    await rest(ADDRESS_SEARCH_DEBOUNCE_MS);
    // A promise that stays pending holds the second search open, so the screen can be examined
    // while it runs.
    answer = () => new Promise(() => undefined);
    await type('tran d');
    await rest(ADDRESS_SEARCH_DEBOUNCE_MS);
    expect(screen.queryByTestId('loadingWidget')).toBeNull();
    expect(screen.getByTestId('autoCompleteAddress.row.0')).toBeTruthy();
    // Emptying the field must not count as typing: after another full debounce the list of terms
    // is unchanged.
    await act(async () => void fireEvent.press(screen.getByTestId('autoCompleteAddress.clear')));
    await rest(ADDRESS_SEARCH_DEBOUNCE_MS);
    expect(terms).toEqual(['tran', 'tran d']);
  });

  it('an empty answer offers the map, whose answer closes the search', async () => {
    answer = async () => [];
    // Compared as the map's answer, which the screen passes on as it is.
    const picked = new InfoOfLatlngModel();
    navigate.mockResolvedValueOnce(picked);
    open();
    await type('zzz');
    await rest(ADDRESS_SEARCH_DEBOUNCE_MS);
    await act(
      async () => void fireEvent.press(screen.getByTestId('autoCompleteAddress.fillOnMap')),
    );
    expect(navigate).toHaveBeenCalledWith('selectInMapScreen');
    expect(pop).toHaveBeenCalledWith({ result: picked });
  });

  it('a failed search opens the map by hand and closes with what it returned', async () => {
    answer = async () => {
      throw new Error('offline');
    };
    open();
    await type('tran');
    await rest(ADDRESS_SEARCH_DEBOUNCE_MS);
    // The true argument opens the map in its by-hand mode, unlike the plain call made from the
    // empty answer.
    expect(navigate).toHaveBeenCalledWith('selectInMapScreen', { arguments: true });
    // Even a map closed without a choice closes the search, with undefined as the result.
    expect(pop).toHaveBeenCalledWith({ result: undefined });
    expect(screen.queryByTestId('loadingWidget')).toBeNull();
    expect(CommonUtil.handleException).toHaveBeenCalledWith(
      null,
      expect.any(Error),
      '_mapAutoCompleteAddressEventToState',
    );
  });
});
