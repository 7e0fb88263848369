/*
 * Checks the address policy as a table, then drives the web view screen through a fake page. The
 * fake stands in for the device view, and the tests call the callbacks of its last render by hand,
 * as the device would. Pop-up events, route pops and the device launcher are replaced by recorders
 * before each screen test. Fake timers move the 3 s caps, so overlay expectations read as ordered
 * lists of events.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { overrideShellPlatform, shellPlatform } from '@/platform/ShellPlatform';
import { fakeWebViewCalls } from '@/platform/webView/FakeWebView';
import type * as FakeModuleType from '@/platform/webView/FakeWebView';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentWebViewScreen } from '../ArgumentWebViewScreen';
import { WebViewScreen } from '../WebViewScreen';
import { decideAddress } from '../webViewPolicy';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported binding. `FakeModule` may be declared further down
// because types are gone at run time.
jest.mock('@/platform/webView/deviceWebView', () => ({
  DeviceWebView: jest.requireActual<FakeModule>('../../../../../platform/webView/FakeWebView')
    .FakeWebView,
}));

type FakeModule = typeof FakeModuleType;

describe('addresses', () => {
  it.each([
    ['https://sandbox.baokim.vn/pay?order=12', 'load'],
    ['http://127.0.0.1:8080/gateway/pay?id=3', 'load'],
    ['http://evil.example/pay', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    ['  JavaScript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', 'refuse'],
    ['https://www.youtube.com/watch?v=abc', 'refuse'],
    ['tel:0912345678', 'outside'],
    ['momo://pay', 'outside'],
  ])('%s → %s', (url, decision) => {
    expect(decideAddress(url, 'http://127.0.0.1:8080/api/')).toBe(decision);
  });
});

describe('WebViewScreen', () => {
  let events: string[];
  let pop: jest.SpyInstance;
  const open = jest.fn(() => Promise.resolve());
  // Read while the describe block is set up, before any override, so that `afterEach` can put this
  // launcher back.
  const launcher = shellPlatform().launcher;

  beforeEach(() => {
    jest.useFakeTimers();
    events = [];
    // Only the two overlay events are recorded; others are swallowed, and nothing reaches the real
    // bloc.
    jest.spyOn(PopUpBloc.instance, 'add').mockImplementation((event) => {
      if (event instanceof StartLoading) events.push('start');
      if (event instanceof FinishLoading) events.push('finish');
      return Promise.resolve();
    });
    pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
    overrideShellPlatform({ launcher: { canOpen: () => Promise.resolve(true), open } });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Restoring the mocks does not undo the platform override, so the launcher is put back by
    // hand.
    overrideShellPlatform({ launcher });
    open.mockClear();
  });

  // Looks up the latest call each time, since a new render may bring new callbacks.
  const page = () => {
    const last = fakeWebViewCalls.last;
    if (!last) throw new Error('no web view');
    return last;
  };

  it('loads the address without its quotes and hides a caller overlay within 3 s', () => {
    render(
      <WebViewScreen
        argument={new ArgumentWebViewScreen('"https://vantoro.vn/gioi-thieu"', false)}
      />,
    );
    expect(screen.getByTestId('webViewScreen.page').props.children).toBe(
      'https://vantoro.vn/gioi-thieu',
    );
    act(() => page().onProgress(40));
    // With `showLoading` false the progress report starts no overlay; the one `finish` at 3 s ends
    // an overlay the caller may have left open.
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(3000));
    expect(events).toEqual(['finish']);
  });

  it('shows the overlay on every progress report and hides it 3 s after each', () => {
    render(<WebViewScreen argument={{ url: 'https://vantoro.vn', showLoading: null }} />);
    act(() => jest.advanceTimersByTime(3000));
    // Lets the timers of the opening run out and drops their events, so only those of the progress
    // reports are counted.
    events.length = 0;
    act(() => page().onProgress(10));
    act(() => jest.advanceTimersByTime(1000));
    act(() => page().onProgress(30));
    act(() => jest.advanceTimersByTime(2000));
    // The reports come at 0 s and 1 s, so their caps end at 3 s and 4 s. The second report does
    // not cancel the first cap, hence one `finish` here and another a second later.
    expect(events).toEqual(['start', 'start', 'finish']);
    act(() => jest.advanceTimersByTime(1000));
    expect(events).toEqual(['start', 'start', 'finish', 'finish']);
  });

  it('cancels its caps when it goes, so none fires over the next screen', () => {
    const view = render(<WebViewScreen argument={{ url: 'https://vantoro.vn' }} />);
    act(() => page().onProgress(10));
    events.length = 0;
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    // One `finish` in all: a cap left over from the progress report would add a second one within
    // these 10 s.
    expect(events).toEqual(['finish']);
  });

  it('closes with true on a load error, once', () => {
    render(<WebViewScreen argument={{ url: 'https://vantoro.vn' }} />);
    act(() => page().onLoadError());
    act(() => page().onLoadError());
    // A second pop would close the screen below this one.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith({ result: true });
  });

  it('refuses script addresses and sends foreign schemes to the device', async () => {
    render(<WebViewScreen argument={{ url: 'https://vantoro.vn' }} />);
    expect(page().onNavigationRequest('javascript:alert(1)')).toBe(false);
    expect(page().onNavigationRequest('https://vantoro.vn/tin-tuc')).toBe(true);
    expect(page().onNavigationRequest('tel:0912345678')).toBe(false);
    // The navigation answer is synchronous, but the launcher works through promises; this lets
    // them settle before `open` is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('tel:0912345678');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hands a short video link to the device and closes at once', async () => {
    render(<WebViewScreen argument={{ url: 'https://youtu.be/abc' }} />);
    await act(async () => undefined);
    // Closes without a result, unlike a load error. `decideAddress` alone would answer `load` for
    // this https address; `isVideoLink` is what matches it, by `youtu`.
    expect(pop).toHaveBeenCalledWith();
    expect(open).toHaveBeenCalledWith('https://youtu.be/abc');
    expect(screen.queryByTestId('webViewScreen.page')).toBeNull();
  });
});
