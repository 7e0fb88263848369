/*
 * Checks how links, calls, maps, copies and shares leave the app, with fakes in place of the
 * launcher, clipboard and share sheet. The notices sent to the process-wide bar are captured in a
 * list, so a case can compare what was opened with what the person was told. Timers are fake: a
 * launch holds the outside-app flag until its settle time has passed, so a test first flushes
 * promises, then moves the clock, and only then awaits the call.
 */
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { FakeClipboard } from '@/platform/clipboard/FakeClipboard';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { FakeShareSheet } from '@/platform/shareSheet/FakeShareSheet';
import type { ShareOutcome } from '@/platform/shareSheet/ShareSheet';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { signInSettings } from '@/presentation/journey/authentication/signInSettings';
import {
  COPIED_NOTICE,
  copyClipboard,
  isVideoLink,
  LAUNCH_ERROR,
  makeCall,
  mailLink,
  openMap,
  phoneLink,
  runUrl,
  setInAppPageOpener,
  shareText,
} from './launching';

let launcher: FakeLauncher;
let clipboard: FakeClipboard;
let notices: { message?: string; type: SnackBarType }[];
let unsubscribe: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  launcher = new FakeLauncher();
  clipboard = new FakeClipboard();
  // The launching functions ask for the platform on each call, so the new fakes take effect
  // without reloading the module.
  overrideShellPlatform({ launcher, clipboard });
  GlobalAppCache.resetForTests();
  notices = [];
  // The bar's own window limit is not under test here: record what is sent to it.
  const spy = jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation(async (event) => {
    // Only snack bar events are recorded, reduced to the two fields that the assertions compare.
    if (event instanceof ShowSnackbarEvent)
      notices.push({ message: event.message, type: event.type });
  });
  unsubscribe = () => spy.mockRestore();
});

afterEach(async () => {
  unsubscribe();
  // Real timers must be back before the wait below; under fake ones its setTimeout would never
  // fire and the hook would hang.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Runs a few rounds of promise callbacks without moving the fake clock. This carries a launch past
 * its awaited canOpen and open calls to the point where the settle timer is set. Moving the clock
 * earlier would miss that timer and leave the call pending.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// Separators are stripped first, then the rules apply in order. "091 234 5678" becomes 0912345678,
// and its leading 0 gives way to +84. "1900 123 456" has six digits after 1900, within the four to
// six of a service number, so it stays national. "190012" has only two, and 17001234 starts with
// neither 1800 nor 1900, so both just get a plus sign.
describe('phone links', () => {
  it.each([
    ['0912345678', 'tel:+84912345678'],
    ['091 234 5678', 'tel:+84912345678'],
    ['84912345678', 'tel:+84912345678'],
    ['+84912345678', 'tel:+84912345678'],
    ['19006035', 'tel:19006035'],
    ['1900 6868', 'tel:19006868'],
    ['1900 123 456', 'tel:1900123456'],
    ['18001091', 'tel:18001091'],
    ['1800 5888 99', 'tel:1800588899'],
    ['190012', 'tel:+190012'],
    ['17001234', 'tel:+17001234'],
  ])('%s dials %s', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });

  it.each([
    [
      'the sign-in support line',
      signInSettings.supportHotline,
      `tel:${signInSettings.supportHotline}`,
    ],
    ['a landline written to be dialled as it is', '024 7300 6868', 'tel:02473006868'],
  ])('%s dials as written', (_, number, link) => {
    // Without asWritten the landline 02473006868 would lose its leading 0 and become
    // +842473006868.
    expect(phoneLink(number, { asWritten: true })).toBe(link);
  });

  it('makeCall launches the link without asking first', async () => {
    await makeCall('0987654321');
    expect(launcher.opened).toEqual(['tel:+84987654321']);
    // makeCall goes straight to open, so canOpen is never consulted.
    expect(launcher.asked).toEqual([]);
  });
});

describe('runUrl outside the app', () => {
  it.each([
    ['https://vantoro.vn/tin-tuc/quy-che-hoat-dong', true],
    ['http://vantoro.vn/', true],
    ['tel:+84912345678', true],
    ['mailto:hotro@vantoro.vn', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['sms:0912345678', false],
  ])('%s goes to the system: %p', async (url, allowed) => {
    const run = runUrl(url, { runInApp: false });
    await flush();
    // An allowed link waits 1000 ms after its launch. A refused one has already returned without a
    // timer, so the advance does nothing for it.
    jest.advanceTimersByTime(1000);
    await run;
    expect(launcher.opened).toEqual(allowed ? [url] : []);
    expect(notices).toEqual(allowed ? [] : [{ message: LAUNCH_ERROR, type: SnackBarType.error }]);
  });

  it('holds the outside-app flag for a second after the launch, then clears it', async () => {
    const run = runUrl('https://vantoro.vn/', { runInApp: false });
    await flush();
    expect(GlobalAppCache.instance.isOpeningOtherApp).toBe(true);
    // One millisecond short of the settle time the flag must still be up; the next single
    // millisecond releases it.
    jest.advanceTimersByTime(999);
    await flush();
    expect(GlobalAppCache.instance.isOpeningOtherApp).toBe(true);
    jest.advanceTimersByTime(1);
    await run;
    expect(GlobalAppCache.instance.isOpeningOtherApp).toBe(false);
  });

  it('clears the flag when the launch itself fails, so the app lock still works', async () => {
    launcher.failWith = new Error('no activity');
    // The clock is not moved here: a failed open rejects before the settle timer is created, and
    // the flag is released at once.
    await expect(runUrl('https://vantoro.vn/', { runInApp: false })).rejects.toThrow('no activity');
    expect(GlobalAppCache.instance.isOpeningOtherApp).toBe(false);
  });

  it('leaves the flag alone for a link no app can open', async () => {
    // The address passes the scheme check, so the refusal comes from canOpen alone, before the
    // flag is raised.
    launcher.openable = () => false;
    await runUrl('https://vantoro.vn/', { runInApp: false });
    expect(GlobalAppCache.instance.isOpeningOtherApp).toBe(false);
    expect(notices).toEqual([{ message: LAUNCH_ERROR, type: SnackBarType.error }]);
  });
});

// Without options runUrl stays in the app, where only web schemes pass, so tel: and mailto: links
// need the outside route.
describe('runUrl in the app', () => {
  it.each([
    ['https://vantoro.vn/km', true],
    ['http://vantoro.vn/km', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('%s opens the in-app page: %p', async (url, opened) => {
    const opener = jest.fn();
    // The opener is kept in a module variable and outlives a test, so each case installs its own
    // mock.
    setInAppPageOpener(opener);
    await runUrl(url);
    // Checks the arguments as well as the count: one call with the unchanged address, or none.
    expect(opener.mock.calls).toEqual(opened ? [[url]] : []);
    expect(launcher.opened).toEqual([]);
  });
});

describe('openMap', () => {
  it('launches the map search for the position and clears the flag 200 ms later', async () => {
    const run = openMap(21.030235, 105.761697);
    await flush();
    // The position is written as latitude, then longitude.
    expect(launcher.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=21.030235,105.761697',
    ]);
    jest.advanceTimersByTime(200);
    await run;
    expect(GlobalAppCache.instance.isOpeningOtherApp).toBe(false);
  });

  it('shows the error notice when no app opens maps', async () => {
    launcher.openable = () => false;
    // No clock advance is needed, because the function returns before it starts the settle time.
    await openMap(21, 105);
    expect(notices).toEqual([{ message: LAUNCH_ERROR, type: SnackBarType.error }]);
  });
});

describe('copyClipboard', () => {
  it('copies first, then says so', async () => {
    // Both mocks write to this one list, which makes the order of copy and notice visible.
    const order: string[] = [];
    jest.spyOn(clipboard, 'setText').mockImplementation(async (text) => {
      order.push(`copy:${text}`);
    });
    // Replaces the recorder installed before the test, so the notices list stays empty here.
    jest.mocked(SnackBarBloc.instance.add).mockImplementation(async (event) => {
      if (event instanceof ShowSnackbarEvent) order.push(`notice:${event.message ?? ''}`);
    });
    await copyClipboard('VANTORO8');
    expect(order).toEqual(['copy:VANTORO8', `notice:${COPIED_NOTICE}`]);
  });

  it('reports a failed copy instead of claiming it', async () => {
    jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('denied'));
    await copyClipboard('x');
    await flush();
    // Exactly one notice: the error path returns before the success notice is reached.
    expect(notices).toEqual([{ message: LAUNCH_ERROR, type: SnackBarType.error }]);
  });
});

describe('shareText', () => {
  // Only the copied outcome is announced, with the caller's text when one is given and the default
  // otherwise.
  it.each<[ShareOutcome, string | undefined, string[]]>([
    ['shared', undefined, []],
    ['dismissed', undefined, []],
    ['copied', undefined, [COPIED_NOTICE]],
    ['copied', 'Đã sao chép liên kết sản phẩm', ['Đã sao chép liên kết sản phẩm']],
  ])('a share that ended %s (notice %p) tells %p', async (outcome, copiedNotice, told) => {
    const shareSheet = new FakeShareSheet();
    shareSheet.outcome = outcome;
    await expect(shareText('https://vantoro.vn/r', { shareSheet, copiedNotice })).resolves.toBe(
      outcome,
    );
    expect(shareSheet.texts).toEqual(['https://vantoro.vn/r']);
    // An empty list of expected texts also proves that shared and dismissed stay silent.
    expect(notices).toEqual(told.map((message) => ({ message, type: SnackBarType.success })));
  });

  it('leaves a failed share to its caller without claiming a copy', async () => {
    const shareSheet = new FakeShareSheet();
    jest.spyOn(shareSheet, 'shareText').mockRejectedValue(new Error('no sheet'));
    // shareText has no catch of its own, so the rejection reaches the caller and the notice step
    // is never run.
    await expect(shareText('x', { shareSheet })).rejects.toThrow('no sheet');
    await flush();
    expect(notices).toEqual([]);
  });
});

// Only the host decides. The last address carries youtu.be in its query, and the one before has
// youtube in its path, so neither counts.
it.each([
  ['https://www.youtube.com/watch?v=abc', true],
  ['https://youtu.be/abc', true],
  ['https://vantoro.vn/youtube-review', false],
  ['https://evil.example/?u=youtu.be', false],
])('%s is a video link: %p', (url, video) => {
  expect(isVideoLink(url)).toBe(video);
});

it('writes the support mail link with an empty subject and body', () => {
  expect(mailLink()).toBe('mailto:hotro@vantoro.vn?subject=&body=');
});
