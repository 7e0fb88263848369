import { ControlPopUpFullScreenEvent, ShowPopUpInApp } from '@/common/blocs/PopUpEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BannerModel } from '@/data/model/BannerModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { PopUpTimeline } from './PopUpTimeline';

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
  return { timeline: new PopUpTimeline(bloc, cache), sent, cache };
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
