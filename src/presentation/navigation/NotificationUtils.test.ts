/*
 * Checks the path from a notification type, push data or banner code to the screens opened and the
 * counters refreshed. Before each test the shared cache is reset, a fake shell replaces the
 * runner, and two counter targets collect what is delivered to them. Navigation is then read from
 * the shell's log as plain strings, in the order the steps ran. Timers are fake, so the tests
 * advance the clock by hand and flush promises after it.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ProfileModel } from '@/data/model/ProfileModel';
import { CounterTargets } from './counterTargets';
import type { CounterRefresh } from './counterRefreshes';
import type { StepRunner } from './runNavigationSteps';
import { BannerUtils } from './BannerUtils';
import { NotificationUtils } from './NotificationUtils';

interface Shell extends StepRunner {
  log: string[];
  closeTop: () => void;
}

/**
 * Logs each step instead of performing it. Routes named in `devRoutes` report themselves as
 * unreachable.
 */
function fakeShell(devRoutes: string[] = []): Shell {
  const log: string[] = [];
  let close: (() => void) | null = null;
  return {
    log,
    closeTop: () => close?.(),
    navigateTo: (route, options) => {
      log.push(`open ${route} ${JSON.stringify(options.arguments ?? null)}`);
      return new Promise((resolve) => {
        // The promise stays pending until `closeTop` is called, as a screen stays open until the
        // user leaves it. Another navigation overwrites `close`, so just the latest screen can be
        // closed.
        close = () => resolve(undefined);
      });
    },
    popUntil: () => log.push('backToFirst'),
    moveContainerPage: (page) => log.push(`page ${page}`),
    startListing: () => log.push('startListing'),
    isReachable: (route) => !devRoutes.includes(route),
  };
}

/**
 * Fake timers do not settle promises, so code after an `await` needs microtask turns of its own.
 * Ten are enough for the step chains tested here.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

let shell: Shell;
let refreshes: CounterRefresh[];
beforeEach(() => {
  jest.useFakeTimers();
  GlobalAppCache.resetForTests();
  shell = fakeShell();
  // The closure reads `shell` when steps run, so a test can swap in another shell after this
  // setup.
  NotificationUtils.runner = () => shell;
  refreshes = [];
  CounterTargets.register('NotificationBloc', (r) => refreshes.push(r));
  CounterTargets.register('WalletTradioBloc', (r) => refreshes.push(r));
});
// The runner needs no restoring because `beforeEach` sets it again, but the targets are registered
// globally and have to be removed.
afterEach(() => {
  jest.useRealTimers();
  CounterTargets.unregister('NotificationBloc');
  CounterTargets.unregister('WalletTradioBloc');
});

describe('NotificationUtils', () => {
  // The first call finds the container closed, so it opens that alone and carries the type along
  // as an argument. The second finds the flag set and goes on to the inner screen.
  it('a used-goods type from outside the section reaches the manager 500 ms after the container opens', async () => {
    await NotificationUtils.navigateToScreen(83, { data: { newssharegroupid: '2' } });
    expect(shell.log).toEqual([
      'open OldContainerScreen {"notificationType":83,"openOrderBuy":false,"homeTab":null}',
    ]);
    // The container is now open and asks again for its pending type.
    GlobalAppCache.instance.isOldContainerOpen = true;
    NotificationUtils.navigatePendingAfterOpen(83, { newsShareGroupId: 2 });
    // Checking at 499 ms and again at 500 ms pins the delay from both sides.
    jest.advanceTimersByTime(499);
    await flush();
    expect(shell.log).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(shell.log[1]).toBe('open ProductManagementScreen 2');
  });

  it('a sharing type from outside reaches the post manager on the second call', async () => {
    await NotificationUtils.navigateToScreen(84, { data: { newsshareid: '31' } });
    expect(shell.log[0]).toBe(
      'open ShareContainer {"type":1,"typeNotification":84,"newsShareId":31}',
    );
    GlobalAppCache.instance.isShareContainerOpen = true;
    NotificationUtils.navigatePendingAfterOpen(84, { newsShareId: 31 });
    jest.advanceTimersByTime(500);
    await flush();
    expect(shell.log[1]).toBe('open ShareManagerPostScreen 2');
  });

  // The other screens tested let the run finish while they are still open; this one must hold it
  // back until `closeTop` resolves the navigation.
  it('waits for the rejected-product screen to close', async () => {
    let done = false;
    const run = NotificationUtils.navigateToScreen(56, { data: 12, content: 'Hàng cấm' }).then(
      () => (done = true),
    );
    await flush();
    expect(done).toBe(false);
    shell.closeTop();
    await run;
    expect(done).toBe(true);
  });

  it('a push acted on routes it and marks it read, 0 for missing ids', async () => {
    // This call returns nothing to await, hence the flush before the log is read.
    NotificationUtils.mapTypeMessageToNavigateTo({ type: '3' });
    await flush();
    expect(shell.log).toEqual(['open orderBuyScreen 2']);
    expect(refreshes).toEqual([
      {
        holder: 'NotificationBloc',
        event: 'NotificationMakeReadEvent',
        id: 0,
        notificationAppId: 0,
      },
    ]);
  });

  it('refreshes counters of an arriving push, nothing for an empty map', () => {
    NotificationUtils.updateAppWhenHaveNotification({});
    expect(refreshes).toEqual([]);
    // Both values arrive as strings: '5' becomes the numeric push id, and '39' matches a type that
    // refreshes the money totals.
    NotificationUtils.updateAppWhenHaveNotification({ pushId: '5', type: '39' });
    expect(refreshes).toEqual([
      { holder: 'NotificationBloc', event: 'NotificationGetByIdEvent', pushId: 5 },
      { holder: 'WalletTradioBloc', event: 'WalletTradioGetToTalMoneyEvent' },
    ]);
  });

  it('never opens a route the release table does not serve', async () => {
    shell = fakeShell(['orderBuyScreen']);
    await NotificationUtils.navigateToScreen(1);
    expect(shell.log).toEqual([]);
  });
});

describe('BannerUtils.onNavigation', () => {
  it('switches a shop-tier user to the personal tab and starts a listing half a second later', async () => {
    GlobalAppCache.instance.isLogin = true;
    GlobalAppCache.instance.profileModel = Object.assign(new ProfileModel(), { typeId: 3 });
    // Awaiting here would hang, since the run is waiting on a fake timer that has not been
    // advanced yet.
    const run = BannerUtils.onNavigation(4, null);
    await flush();
    expect(shell.log).toEqual(['page 4']);
    jest.advanceTimersByTime(499);
    await flush();
    expect(shell.log).toEqual(['page 4']);
    jest.advanceTimersByTime(1);
    await run;
    expect(shell.log).toEqual(['page 4', 'startListing']);
  });

  it('goes back to the first route before reopening the used-goods section', async () => {
    GlobalAppCache.instance.isOldContainerOpen = true;
    await BannerUtils.onNavigation(17, null);
    expect(shell.log).toEqual(['backToFirst', 'open OldContainerScreen null']);
  });
});
