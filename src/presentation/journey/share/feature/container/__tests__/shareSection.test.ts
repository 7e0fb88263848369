/** @jest-environment node */
import { EventBusRealtimeActivityShareNewsEvent } from '@/common/blocs/EventBusEvent';
import { ControlPopUpFullScreenEvent } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LabelModel } from '@/data/model/LabelModel';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import {
  openShareContainer,
  SHARE_NOTIFICATION_DELAY_MS,
  SHARE_REFRESH_TICK_MS,
} from '@/presentation/journey/share/feature/container/shareContainerLifecycle';
import { shareTabStep } from '@/presentation/journey/share/feature/container/shareContainerTabs';
import { ShareConst } from '@/presentation/journey/share/feature/ShareConst';

// The table fixes the order of the checks. Signed out, tab 2 asks for sign-in even with display
// kind 2, so the sign-in check comes before posting. Signed in, just kind 2 gives post type 2,
// while 0, 1 and null give 1. Index 7 lies past the five tabs and gives no step.
describe('changeToTabIndex', () => {
  it.each([
    // index, signed in, display kind, step
    [0, false, 0, { kind: 'switch', index: 0 }],
    [4, false, 0, { kind: 'switch', index: 4 }],
    [1, false, 0, { kind: 'signIn' }],
    [2, false, 2, { kind: 'signIn' }],
    [3, false, 0, { kind: 'signIn' }],
    [1, true, 0, { kind: 'switch', index: 1 }],
    [3, true, 0, { kind: 'switch', index: 3 }],
    [2, true, 2, { kind: 'post', postType: 2 }],
    [2, true, 1, { kind: 'post', postType: 1 }],
    [2, true, 0, { kind: 'post', postType: 1 }],
    [2, true, null, { kind: 'post', postType: 1 }],
    [7, true, 0, { kind: 'none' }],
  ])('tab %i, signed in %s, kind %s', (index, login, kind, step) => {
    // The current tab is 0 except when 0 itself is asked for.
    const current = index === 0 ? 4 : 0;
    // The tab asked for must differ from the current one here, or the step would be 'none' before
    // sign-in or kind were looked at.
    expect(shareTabStep(index, current, login, kind)).toEqual(step);
  });

  // Signed in and on a tab that needs no sign-in, equality of the two indexes is the one thing
  // that can stop the switch.
  it('does nothing for the tab already shown', () => {
    expect(shareTabStep(4, 4, true, 0)).toEqual({ kind: 'none' });
  });
});

/**
 * Builds a real cubit on a fresh cache and stubs just the calls these tests reach. Both requests
 * answer with an empty list unless a test passes its own mock. The casts hide the missing members,
 * so a cubit method that uses another use-case call needs a stub here first.
 */
function cubitWith({
  banners = jest.fn().mockResolvedValue([]),
  templates = jest.fn().mockResolvedValue([]),
}: { banners?: jest.Mock; templates?: jest.Mock } = {}) {
  // A new cache for each cubit matters because the pop-up flag lives there: one shared between
  // tests would carry a spent pop-up over.
  const cache = new GlobalAppCache();
  const popUp = { add: jest.fn().mockResolvedValue(undefined) };
  const cubit = new ShareCubit(
    { getListFastPostModel: templates } as unknown as ShareUseCase,
    cache,
    { getBannerById: banners } as unknown as CommonUseCase,
    popUp as unknown as PopUpBloc,
  );
  return { cubit, cache, popUp, banners };
}

const label = (pageCode: string, name: string | null) =>
  Object.assign(new LabelModel(), { pageCode, name });

describe('ShareCubit', () => {
  // The reasons are a mutable static on ShareConst, shared by the tests in this module. The copy
  // is taken before any of them runs, and a fresh copy is put back after each, so a replaced list
  // can't leak into the next test.
  const builtIn = [...ShareConst.suggestReasonNeedHelp];
  afterEach(() => {
    ShareConst.suggestReasonNeedHelp = [...builtIn];
  });

  it.each([
    ['no suggestion labels keep the built-in reasons', [label('home', 'Gần bạn')], builtIn],
    [
      'suggestion labels replace them in order, a missing name as empty',
      [
        label('suggestReasonNeedHelp', 'Ốm đau'),
        label('home', 'x'),
        label('suggestReasonNeedHelp', null),
      ],
      ['Ốm đau', ''],
    ],
  ])('%s', (_, labels, expected) => {
    // In the first case the filter leaves no names, so the static list isn't touched. In the
    // second the 'home' label is dropped and the null name stays as '', which keeps two entries in
    // label order.
    const { cubit, cache } = cubitWith();
    cache.labels = labels;
    cubit.setupLabelApp();
    expect(ShareConst.suggestReasonNeedHelp).toEqual(expected);
  });

  it('leaves the app-wide labels in place on close, so a later opening still finds them', () => {
    const { cubit, cache } = cubitWith();
    cache.labels = [label('suggestReasonNeedHelp', 'Ốm đau')];
    cubit.onClose();
    // Putting the built-in list back by hand makes the last check depend on the cache: 'Ốm đau'
    // can return only if onClose left cache.labels alone.
    ShareConst.suggestReasonNeedHelp = [...builtIn];
    cubit.setupLabelApp();
    expect(ShareConst.suggestReasonNeedHelp).toEqual(['Ốm đau']);
  });

  // Both calls send the request, since the flag is read after the answer arrives. The first clears
  // the flag and adds the event; the second finds it false and returns. Hence two banner requests
  // but one pop-up event, although the list is empty.
  it('shows the pop-up of group 15 once per run, even for an empty answer', async () => {
    const { cubit, cache, popUp, banners } = cubitWith();
    await cubit.getBannerPopUpDashboard();
    await cubit.getBannerPopUpDashboard();
    expect(banners).toHaveBeenCalledWith(15);
    expect(banners).toHaveBeenCalledTimes(2);
    expect(popUp.add).toHaveBeenCalledTimes(1);
    expect(popUp.add.mock.calls[0][0]).toBeInstanceOf(ControlPopUpFullScreenEvent);
    expect(cache.showBannerPopUpShare).toBe(false);
  });

  // The rejection jumps to the catch block before the flag is cleared, so the flag is still true
  // and a later call can show the pop-up.
  it('keeps the pop-up for a later opening when the banner request fails', async () => {
    const { cubit, cache, popUp } = cubitWith({
      banners: jest.fn().mockRejectedValue(new Error('mạng')),
    });
    await cubit.getBannerPopUpDashboard();
    expect(popUp.add).not.toHaveBeenCalled();
    expect(cache.showBannerPopUpShare).toBe(true);
  });

  // The first answer fills fastPostModels with one template. The second request rejects, the
  // assignment never happens, and the method still resolves with the stored list instead of
  // passing the error on.
  it('keeps the previous templates when their request fails', async () => {
    const templates = jest
      .fn()
      .mockResolvedValueOnce([{ id: 1 }])
      .mockRejectedValueOnce(new Error('mạng'));
    const { cubit } = cubitWith({ templates });
    await cubit.getFormFastPostModel();
    await expect(cubit.getFormFastPostModel()).resolves.toEqual([{ id: 1 }]);
  });
});

describe('opening and closing the section', () => {
  // The fake clock has to be installed before open() runs, because the interval and the replay
  // timeout are created during that call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the section with a real cache and stubbed collaborators. The display type starts at 2,
  // so the reset to 0 on closing can be told from an untouched default.
  function open(notificationType: number | null, newsShareId: number | null = null) {
    const cache = new GlobalAppCache();
    cache.shareDisplayType = 2;
    const eventBus = { add: jest.fn().mockResolvedValue(undefined) };
    const cubit = { initDataShareFood: jest.fn(), onClose: jest.fn() };
    const replay = jest.fn();
    const close = openShareContainer({
      cubit,
      eventBus,
      cache,
      notificationType,
      newsShareId,
      replayNotification: replay,
    });
    return { cache, eventBus, cubit, replay, close };
  }

  it('ticks every 15 s while open and never after closing', () => {
    const { cache, eventBus, cubit, close } = open(null);
    expect(cubit.initDataShareFood).toHaveBeenCalledTimes(1);
    expect(cache.isShareContainerOpen).toBe(true);
    // At 14,999 ms nothing has been sent; one more millisecond brings the first tick. After
    // closing, another 45,000 ms would hold three ticks, yet the count must stay at 1.
    jest.advanceTimersByTime(SHARE_REFRESH_TICK_MS - 1);
    expect(eventBus.add).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(eventBus.add).toHaveBeenCalledTimes(1);
    expect(eventBus.add.mock.calls[0][0]).toBeInstanceOf(EventBusRealtimeActivityShareNewsEvent);
    close();
    jest.advanceTimersByTime(SHARE_REFRESH_TICK_MS * 3);
    expect(eventBus.add).toHaveBeenCalledTimes(1);
    expect(cache.isShareContainerOpen).toBe(false);
    expect(cache.shareDisplayType).toBe(0);
    expect(cubit.onClose).toHaveBeenCalledTimes(1);
  });

  // The type alone decides whether a replay is scheduled: a missing post is passed on as null,
  // while a missing type leaves the list of calls empty.
  it.each([
    ['a notification type and post', 9, 31, [[9, 31]]],
    ['a notification type without a post', 9, null, [[9, null]]],
    ['no notification type', null, null, []],
  ])('replays %s 500 ms after opening', (_, type, post, calls) => {
    const { replay } = open(type, post);
    // Stops at 499 ms to prove the replay isn't early, then crosses the 500 ms mark.
    jest.advanceTimersByTime(SHARE_NOTIFICATION_DELAY_MS - 1);
    expect(replay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(replay.mock.calls).toEqual(calls);
  });
});
