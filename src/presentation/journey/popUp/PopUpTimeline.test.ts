import { ControlPopUpFullScreenEvent, ShowPopUpInApp } from '@/common/blocs/PopUpEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BannerModel } from '@/data/model/BannerModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import type { HomeOnTop } from './homeOnTop';
import { PopUpTimeline } from './PopUpTimeline';

/** The home as the container reports it: on top, or under a sheet or another page. */
class ScriptedHome implements HomeOnTop {
  private waiting = new Set<() => void>();
  constructor(private onTop = true) {}

  whenOnTop(action: () => void): () => void {
    if (this.onTop) {
      action();
      return () => {};
    }
    this.waiting.add(action);
    return () => this.waiting.delete(action);
  }

  set(onTop: boolean): void {
    this.onTop = onTop;
    if (!onTop) return;
    const due = [...this.waiting];
    this.waiting.clear();
    due.forEach((action) => action());
  }
}

const banner = (pictureUrl: string) => Object.assign(new BannerModel(), { pictureUrl });

function setUp({ signedIn, inAppBanners }: { signedIn: boolean; inAppBanners: number }) {
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.isLogin = signedIn;
  cache.splashDataModel = new SplashDataModel({
    popups: Array.from({ length: inAppBanners }, (_v, i) => banner(`https://a/${i}.png`)),
  });
  cache.listPopUpFullScreen = [banner('https://a/full.png')];
  const bloc = new PopUpBloc();
  const sent: string[] = [];
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event) => {
    if (event instanceof ShowPopUpInApp) sent.push(`inApp:${String(event.visible)}`);
    if (event instanceof ControlPopUpFullScreenEvent) sent.push(`full:${String(event.visible)}`);
    return add(event);
  });
  const home = new ScriptedHome();
  return { timeline: new PopUpTimeline(bloc, cache, home), sent, cache, home };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('full-screen pop-up timeline', () => {
  it.each([
    [true, 1, ['full:false', 'inApp:true']],
    [false, 1, ['full:false']],
    [true, 0, ['full:false']],
  ])(
    'auto-closes after 5 s; signed in %p with %i in-app banners: %p after 10 s more',
    (signedIn, banners, expected) => {
      const { timeline, sent } = setUp({ signedIn, inAppBanners: banners });
      timeline.jobAutoTurnOffPopUpFull();
      jest.advanceTimersByTime(4999);
      expect(sent).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(sent).toEqual(['full:false']);
      jest.advanceTimersByTime(9999);
      expect(sent).toEqual(['full:false']);
      jest.advanceTimersByTime(1);
      expect(sent).toEqual(expected);
    },
  );

  it('"Bỏ qua" after 2 s closes at once; the auto-close does nothing; in-app 10 s after the tap', () => {
    const { timeline, sent, cache } = setUp({ signedIn: true, inAppBanners: 2 });
    timeline.jobAutoTurnOffPopUpFull();
    jest.advanceTimersByTime(2000);
    timeline.closePopUpFull(true);
    expect(sent).toEqual(['full:false']);
    expect(cache.listPopUpFullScreen).toEqual([]);
    jest.advanceTimersByTime(3000);
    expect(sent).toEqual(['full:false']);
    jest.advanceTimersByTime(7000);
    expect(sent).toEqual(['full:false', 'inApp:true']);
  });

  it('a section pop-up closed by hand is followed by nothing', () => {
    const { timeline, sent } = setUp({ signedIn: true, inAppBanners: 2 });
    timeline.closePopUpFull(false);
    jest.advanceTimersByTime(60_000);
    expect(sent).toEqual(['full:false']);
  });

  it('a second auto-close after the first close does nothing', () => {
    const { timeline, sent } = setUp({ signedIn: true, inAppBanners: 0 });
    timeline.closePopUpFull(false);
    timeline.jobAutoTurnOffPopUpFull();
    jest.advanceTimersByTime(60_000);
    expect(sent).toEqual(['full:false']);
  });

  it.each([
    ['before the auto-close', 1000],
    ['between the auto-close and the in-app pop-up', 6000],
  ])('a layer gone %s asks for nothing more', (_when, goneAt) => {
    const { timeline, sent } = setUp({ signedIn: true, inAppBanners: 2 });
    timeline.jobAutoTurnOffPopUpFull();
    jest.advanceTimersByTime(goneAt);
    const before = [...sent];
    timeline.dispose();
    jest.advanceTimersByTime(60_000);
    expect(sent).toEqual(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the in-app pop-up and what covers the home', () => {
  it.each([
    [
      'after the auto-close',
      (timeline: PopUpTimeline) => timeline.jobAutoTurnOffPopUpFull(),
      15_000,
    ],
    ['after "Bỏ qua"', (timeline: PopUpTimeline) => timeline.closePopUpFull(true), 10_000],
  ])('%s, due while a sheet is open, comes once the home is on top again', (_case, start, due) => {
    const { timeline, sent, home } = setUp({ signedIn: true, inAppBanners: 1 });
    start(timeline);
    jest.advanceTimersByTime(due - 1000);
    home.set(false);
    jest.advanceTimersByTime(30_000);
    expect(sent).toEqual(['full:false']);
    home.set(true);
    expect(sent).toEqual(['full:false', 'inApp:true']);
    home.set(false);
    home.set(true);
    expect(sent).toEqual(['full:false', 'inApp:true']);
  });

  it('a sheet opened and closed before the time changes nothing: the timer keeps its 10 s', () => {
    const { timeline, sent, home } = setUp({ signedIn: true, inAppBanners: 1 });
    timeline.closePopUpFull(true);
    jest.advanceTimersByTime(3000);
    home.set(false);
    jest.advanceTimersByTime(2000);
    home.set(true);
    jest.advanceTimersByTime(4999);
    expect(sent).toEqual(['full:false']);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['full:false', 'inApp:true']);
  });

  it('reads the sign-in and the banners when it comes, not when it fell due', () => {
    const { timeline, sent, home, cache } = setUp({ signedIn: true, inAppBanners: 1 });
    timeline.closePopUpFull(true);
    home.set(false);
    jest.advanceTimersByTime(10_000);
    cache.isLogin = false;
    home.set(true);
    expect(sent).toEqual(['full:false']);
  });

  it('a layer gone while the pop-up waits for the home asks for nothing more', () => {
    const { timeline, sent, home } = setUp({ signedIn: true, inAppBanners: 1 });
    timeline.closePopUpFull(true);
    home.set(false);
    jest.advanceTimersByTime(10_000);
    timeline.dispose();
    home.set(true);
    expect(sent).toEqual(['full:false']);
  });
});
