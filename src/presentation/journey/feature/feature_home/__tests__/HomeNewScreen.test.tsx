/*
 * Renders the real `HomeNewScreen` over fake repositories placed in a fresh registry before each
 * test. The fakes write a label to the shared `asked` list for each home request, and tests wait
 * on that list or on test ids because the parts load one after another. A food request is made
 * once for the upper and once for the lower part, so two `food` entries mean that both parts have
 * been reached. Reload tests wait for that point, empty the list, trigger the reload and look for
 * the labels again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { JobsCubit } from '@/common/blocs/JobsCubit';
import { JobsGotSuccessLocationState } from '@/common/blocs/JobsState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { JsonMap, RequestBody } from '@/common/network/AppClient';
import type { BannerModel } from '@/data/model/BannerModel';
import { MarkerModel } from '@/data/model/MarkerModel';
import { OldModel } from '@/data/model/OldModel';
import type { ProductModel } from '@/data/model/ProductModel';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldHomeRepository, type OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import { ShareRepository } from '@/domain/repositories/ShareRepository';
import { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { fakeMapBuild } from '@/platform/mapsView/deviceMapsView';
import { fakeMaps } from '@/platform/mapsView/FakeMapsView';
import { getIt } from '@/presentation/injector/Injector';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerClickTabHomeEvent } from '@/presentation/journey/feature/container/bloc/ContainerEvent';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { useStartPopUpsHeld } from '@/presentation/journey/popUp/startPopUpHold';
import { HomeNewScreen, startHomeLoad } from '../screen/HomeNewScreen';

/** Counts what the home asked the server for. */
const asked: string[] = [];
/** When set, the food posts wait for it: the home's upper part is still on its way. */
let foodGate: Promise<void> | null = null;

class Share extends ShareRepository {
  async getListNewsShare(): Promise<ShareNewsModel[]> {
    // Logged before the gate, so a test can see that the request went out while its answer is
    // still held.
    asked.push('food');
    if (foodGate) await foodGate;
    return [ShareNewsModel.fromJson({ Id: 1, Title: 'Cơm gà', Km: 0.4 })];
  }
}

/**
 * Turns the hook's value into text, so a test can read from outside the screen whether pop-ups are
 * held.
 */
function PopUpsHeld() {
  return <Text testID="popUpsHeld">{String(useStartPopUpsHeld())}</Text>;
}

class Old extends OldHomeRepository {
  /**
   * Returns the same item for both types; only type 2 adds `OldProductId`. The labels become `old
   * 1` and `old 2`.
   */
  async getListOldThing(_skip: number, filter?: OldListFilter): Promise<OldModel[]> {
    asked.push(`old ${filter?.type}`);
    return [
      OldModel.fromJson({
        Id: 2,
        Name: 'Tủ sách',
        ...(filter?.type === 2 ? { OldProductId: 2 } : {}),
      }),
    ];
  }
}

class Common extends CommonRepository {
  postByUrl(_path: string, _body: RequestBody): Promise<JsonMap> {
    throw new Error('not used');
  }
  /**
   * No banner groups at all, so these tests also show that the screen draws its strips without
   * banners.
   */
  async getBannerByListId(): Promise<BannerModel[][]> {
    asked.push('banners');
    return [];
  }
  /**
   * Swallows errors: a failed load would show here only as a missing element or request.
   */
  handleException(): void {}
}

class Markers extends SearchProductRepository {
  async getLocationsInMap(): Promise<MarkerModel[]> {
    asked.push('markers');
    return [MarkerModel.fromJson({ UrlIcon: 'x', Latitude: 21.03, Longitude: 105.76, ID: 1 })];
  }
  async getProductAfterFilter(): Promise<ProductModel[]> {
    return [];
  }
  async getProductOfOneLocation(): Promise<ProductModel[]> {
    return [];
  }
}

afterEach(() => {
  // This switch lives outside the registry, so the test that turns the map off must not leave it
  // off for the next one.
  fakeMapBuild.drawn = true;
});

beforeEach(async () => {
  // Emptied in place, because the fakes and the tests share this one array.
  asked.length = 0;
  foodGate = null;
  fakeMaps.reset();
  // Comes before the registrations below, which put the fakes into the registry it prepares.
  await freshRegistry();
  GlobalAppCache.instance.isLogin = true;
  await getIt.get(LocalApp).saveDataToLocal(BoxKeys.agreeMicrophoneCalls, true);
  // A factory may build several fakes, but they all log to the same list, so counts hold across
  // instances.
  getIt.registerFactory(ShareRepository, () => new Share());
  getIt.registerFactory(OldHomeRepository, () => new Old());
  getIt.registerFactory(CommonRepository, () => new Common());
  getIt.registerFactory(SearchProductUseCase, () => new SearchProductUseCase(new Markers()));
  // A single shared instance, so a state emitted by a test reaches the cubit the screen listens
  // to.
  getIt.registerLazySingleton(JobsCubit, () => new JobsCubit(null));
});

/**
 * Returns once the first food item is drawn and an `old 1` request was made. Later requests may
 * still be under way, so a test that counts or clears them has to wait further.
 */
async function openHome() {
  render(<HomeNewScreen />);
  await screen.findByTestId('home.food.item.0');
  await waitFor(() => expect(asked).toContain('old 1'));
}

describe('HomeNewScreen', () => {
  it('shows the strips from the server and the map with its markers', async () => {
    await openHome();
    expect(await screen.findByTestId('home.liquidation.item.0')).toBeTruthy();
    await waitFor(() => expect(fakeMaps.last().markerIds).toHaveLength(1));
    expect(fakeMaps.last().appliedStyles).toHaveLength(1);
    // Not the marker's own position of 21.03, 105.76: loading markers does not move the camera
    // onto them.
    expect(fakeMaps.last().camera.target).toEqual({ latitude: 21.030235, longitude: 105.761697 });
  });

  it('holds the start-up pop-ups until the upper part is drawn, then lets them show', async () => {
    let answer = () => {};
    foodGate = new Promise((resolve) => {
      answer = resolve;
    });
    render(
      <>
        <HomeNewScreen />
        <PopUpsHeld />
      </>,
    );
    // From here the upper part is known to be in flight, so the `true` below is a hold during
    // loading and not just the value before any load.
    await waitFor(() => expect(asked).toContain('food'));
    expect(screen.getByTestId('popUpsHeld')).toHaveTextContent('true');
    await act(async () => answer());
    await screen.findByTestId('home.food.item.0');
    await waitFor(() => expect(screen.getByTestId('popUpsHeld')).toHaveTextContent('false'));
  });

  it('takes over the load the container began: its first frame has the first strip, and no part is asked twice', async () => {
    // Starts the load with no screen mounted, as the container does.
    const start = startHomeLoad();
    await act(() => start.ready);
    render(<HomeNewScreen />);
    // `getBy` does not wait: the strip must be there right after the first render, without a
    // loading frame.
    expect(screen.getByTestId('home.food.item.0')).toBeTruthy();
    await waitFor(() => expect(asked).toContain('old 2'));
    // One request for each part. If the screen had started its own load as well, there would be
    // more.
    expect(asked.filter((a) => a === 'food')).toHaveLength(2);
    // The page owns the holder now: the container's stop leaves it alone.
    start.stop();
    // The lower part still appears after `stop`, so that call did not cancel the load.
    await screen.findByTestId('home.bottom');
  });

  it('refreshes in place when the user has moved, replacing no screen', async () => {
    const replace = jest.spyOn(Routes.instance, 'navigateAndRemove');
    await openHome();
    // Both parts must have asked before the list is cleared; otherwise leftovers of the first load
    // could pass for the refresh.
    await waitFor(() => expect(asked.filter((a) => a === 'food')).toHaveLength(2));
    asked.length = 0;
    act(() => getIt.get(JobsCubit).emit(new JobsGotSuccessLocationState()));
    // Order and extra entries are ignored; what counts is that markers and strips are both asked
    // for again.
    await waitFor(() =>
      expect(asked).toEqual(expect.arrayContaining(['markers', 'food', 'old 2', 'banners'])),
    );
    expect(replace).not.toHaveBeenCalled();
    replace.mockRestore();
  });

  it('reloads everything when the home tab is tapped again at the top', async () => {
    await openHome();
    await waitFor(() => expect(asked.filter((a) => a === 'food')).toHaveLength(2));
    asked.length = 0;
    // Nothing has been scrolled since the render, so the list is at its top when the tap event
    // arrives.
    await act(() => getIt.get(ContainerBloc).add(new ContainerClickTabHomeEvent()));
    await waitFor(() =>
      expect(asked).toEqual(expect.arrayContaining(['markers', 'food', 'banners'])),
    );
  });

  it('draws the card without a map in a build that has no maps key; every tap still searches', async () => {
    // Set before the screen is rendered, so its first render already sees a build without a map.
    fakeMapBuild.drawn = false;
    // Mocked with a resolved promise, so presses are recorded without opening a screen.
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    await openHome();
    expect(fakeMaps.views).toHaveLength(0);
    expect(screen.getByTestId('homeBackgroundMap.noMap')).toBeTruthy();
    // The card and the radar are the pointer's only, kept from readers: the pill is theirs.
    for (const layer of ['tap', 'radar', 'pill']) {
      fireEvent.press(
        screen.getByTestId(`homeBackgroundMap.${layer}`, { includeHiddenElements: true }),
      );
    }
    // Three presses give exactly three searches, so no press is handled by two layers at once.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([
      'searchProductScreen',
      'searchProductScreen',
      'searchProductScreen',
    ]);
    navigate.mockRestore();
  });
});
