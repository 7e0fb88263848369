/*
 * Renders the banner, category and activity blocks on one real OldHomeCubit with stubbed
 * repositories. It checks that each block follows its own data: reloading the counters leaves the
 * others in place, and an empty result still draws the counters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BannerModel } from '@/data/model/BannerModel';
import { CategoryModel } from '@/data/model/CategoryModel';
import { OldActivityModel } from '@/data/model/OldActivityModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import { OldHomeCubit } from '../bloc/OldHomeCubit';
import { OldHomeGotDataActivityState } from '../bloc/OldHomeState';
import { OldHomeAllActivity, OldHomeAppbarCategory, OldHomeBanner } from '../widgets/OldHomeBlocks';

const totals = (receive: number) => ({
  TotalNewsShare_Donate: 31,
  TotalTurn_Receive: receive,
  TotalOldProduct: 40,
  TotalOrderOldProduct: 7,
});

function setUp() {
  // Read anew at each counters request, so bump changes what the next load returns and not what is
  // already shown.
  let receive = 1;
  const bannerCalls = jest.fn(() => Promise.resolve([BannerModel.fromJson({ ID: 1 })]));
  const home = new OldHomeCubit(
    { handleException: () => undefined } as unknown as CommonRepository,
    { getBannerById: bannerCalls },
    {
      getListCategories: () =>
        Promise.resolve([CategoryModel.fromJson({ ID: 20, Name: 'Đồ gia dụng' })]),
    } as unknown as OldCreateRepository,
    {
      getDataByUrl: () => Promise.resolve(totals(receive)),
      getListOldCommunity: () =>
        Promise.resolve([OldActivityModel.fromJson({ Id: 1, Content: '<b>An</b> vừa tặng' })]),
    } as unknown as OldCommunityRepository,
  );
  render(
    <>
      <OldHomeBanner home={home} />
      <OldHomeAppbarCategory home={home} />
      <OldHomeAllActivity home={home} />
    </>,
  );
  // Exposes the banner mock so a test can prove that it was not called again.
  return { home, bannerCalls, bump: () => (receive += 1) };
}

const counter = (i: number) => screen.getByTestId(`oldHome.counter.${i}`);
/**
 * setImmediate fires after the promise callbacks already queued, and act applies the resulting
 * state changes before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the section home blocks', () => {
  it('a reload of the counters changes only the counters block', async () => {
    const { home, bannerCalls, bump } = setUp();
    await act(() => home.getInitData());
    // The counters may still be on their way when getInitData resolves, so the test lets them
    // arrive first.
    await flush();
    expect(screen.getByText('Khám phá danh mục')).toBeTruthy();
    // Counter 1 shows TotalTurn_Receive, with the label directly after the number.
    expect(counter(1)).toHaveTextContent('1Lượt nhận');

    bump();
    await act(() => home.getDataActivity());
    expect(counter(1)).toHaveTextContent('2Lượt nhận');
    // Still one banner request after the second counters load.
    expect(bannerCalls).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('oldHome.banner')).toBeTruthy();
    expect(screen.getByText('Khám phá danh mục')).toBeTruthy();
  });

  it('a failed counters load shows four zeros and no activity rows', async () => {
    const { home } = setUp();
    // What the holder emits when the counters or the activities fail.
    act(() => home.emit(new OldHomeGotDataActivityState([], [])));
    // Even an empty totals list must draw the four counters. The pattern looks only at the start
    // because a label follows the number.
    for (const i of [0, 1, 2, 3]) expect(counter(i)).toHaveTextContent(/^0/);
    expect(screen.queryByTestId('oldHome.activity.0')).toBeNull();
  });
});
