import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { JobsCubit } from '@/common/blocs/JobsCubit';
import { JobsGotSuccessLocationState } from '@/common/blocs/JobsState';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { shellPlatform } from '@/platform/ShellPlatform';
import { openAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { holdStartPopUps } from '@/presentation/journey/popUp/startPopUpHold';
import { getIt } from '@/presentation/injector/Injector';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerClickTabHomeState } from '@/presentation/journey/feature/container/bloc/ContainerState';
import type { TabStart } from '@/presentation/journey/feature/container/containerTabs';
import { LifecycleEventHandler } from '@/presentation/journey/feature/container/LifecycleEventHandler';
import { LineGrey } from '@/presentation/widgets/button/LineGrey';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { ArgumentHomeNewData } from '../bloc/ArgumentHomeNewData';
import { HomeMapBloc } from '../bloc/HomeMapBloc';
import { HomeMapGetMarkerEvent } from '../bloc/HomeMapEvent';
import { HomeNewCubit } from '../bloc/HomeNewCubit';
import {
  HomeNewGettingBottomDataState,
  HomeNewGettingInitDataState,
  HomeNewGotBottomDataState,
  HomeNewGotInitDataState,
  type HomeNewState,
} from '../bloc/HomeNewState';
import { onLiquidation, onOldThing, onShareFood, startSearch } from '../homeActions';
import { requestCallPermission, showStartPopUps } from '../homeStart';
import { HomeAppBar } from '../widgets/HomeAppBar';
import { HomeBackgroundMap } from '../widgets/HomeBackgroundMap';
import { HomeMenuNew } from '../widgets/HomeMenuNew';
import { HomeNewListHorizontal } from '../widgets/HomeNewListHorizontal';
import { HomeOldListHorizontal } from '../widgets/HomeOldListHorizontal';
import { StripHeader } from '../widgets/StripHeader';
import {
  SuggestTodayFooter,
  SuggestTodayRow,
  SuggestTodayTitle,
  useSuggestToday,
} from '../widgets/SuggestToday';
import { tr } from '@/common/i18n';

/**
 * The first strip is drawn in the frame its data arrives; the carousels and strips below it, out
 * of sight on a phone, in a later one, so the person sees the first section sooner.
 */
function useRestAfterFirstFrame(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return shown;
}

/**
 * Keeps the start-up pop-ups off the screen until the home's upper part has been painted once
 * (with its data or its failure): drawn first, they would put the person's first section behind
 * a whole pop-up's rendering.
 */
function useStartPopUpsAfterTop(topShown: boolean): void {
  const hold = useRef<(() => void) | null>(null);
  useEffect(() => {
    const release = holdStartPopUps();
    hold.current = release;
    return release;
  }, []);
  useEffect(() => {
    if (!topShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the next frame: that frame paints the upper part.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => hold.current?.(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [topShown]);
}

/** The strips and carousels; a shimmer while the upper part loads. */
function TopPart({ loading, data }: { loading: boolean; data: ArgumentHomeNewData }) {
  const rest = useRestAfterFirstFrame(!loading);
  if (loading) return <CommonShimmer count={4} />;
  return (
    <View testID="home.top">
      <HomeNewListHorizontal
        items={data.listModelsFood}
        onTapAll={onShareFood}
        testID="home.food"
        title={'Chia sẻ đồ ăn gần nhất'.toUpperCase()}
      />
      <View style={styles.gap} />
      <LineGrey />
      {rest ? <TopPartBelowFirst data={data} /> : null}
    </View>
  );
}

function TopPartBelowFirst({ data }: { data: ArgumentHomeNewData }) {
  return (
    <>
      <BannerSlideImage banners={data.bannerVelmo} testID="home.bannerVelmo" />
      <LineGrey />
      <HomeOldListHorizontal
        items={data.listModelsOld}
        onTapAll={onOldThing}
        testID="home.old"
        title={'Cho tặng đồ cũ gần nhất'.toUpperCase()}
      />
      <View style={styles.gap} />
      <LineGrey />
      <BannerSlideImage banners={data.slideHome2} testID="home.slideHome2" />
      <LineGrey />
      <HomeOldListHorizontal
        items={data.listModelsLiquidation}
        onTapAll={onLiquidation}
        testID="home.liquidation"
        title={'Thanh lý đồ cũ gần nhất'.toUpperCase()}
      />
    </>
  );
}

/** The two suggestion grids; a shimmer while the lower part loads. */
function BottomPart({ loading, data }: { loading: boolean; data: ArgumentHomeNewData }) {
  if (loading) return <CommonShimmer count={3} />;
  return (
    <View testID="home.bottom">
      {data.listModelsFood.length > 0 ? (
        <StripHeader
          linkText={tr('HomeConstant.all')}
          onTapAll={onShareFood}
          testID="home.suggestFood"
          title="Gợi ý chia sẻ đồ ăn"
        />
      ) : null}
      <ShareGridviewProduct posts={data.listModelsFood} testID="home.suggestFood.grid" />
      {data.listModelsOld.length > 0 ? (
        <StripHeader
          linkText={tr('HomeConstant.all')}
          onTapAll={onOldThing}
          testID="home.suggestOld"
          title="Gợi ý cho tặng đồ cũ"
        />
      ) : null}
      <OldGridview
        backgroundColor={colors.white}
        items={data.listModelsOld}
        testID="home.suggestOld.grid"
      />
    </View>
  );
}

interface Parts {
  top: ArgumentHomeNewData;
  topLoading: boolean;
  bottom: ArgumentHomeNewData;
  bottomLoading: boolean;
}

/** The upper part follows only its own states, the lower part only its own. */
function nextParts(parts: Parts, state: HomeNewState, cubit: HomeNewCubit): Parts {
  if (state instanceof HomeNewGettingInitDataState) return { ...parts, topLoading: true };
  if (state instanceof HomeNewGotInitDataState)
    return { ...parts, top: cubit.dataHomeTop, topLoading: false };
  if (state instanceof HomeNewGettingBottomDataState) return { ...parts, bottomLoading: true };
  if (state instanceof HomeNewGotBottomDataState) {
    return { ...parts, bottom: cubit.dataHomeBot, bottomLoading: false };
  }
  return parts;
}

/** The parts as the holder's last state has them: a load may have begun before the screen. */
function partsOf(cubit: HomeNewCubit): Parts {
  const state = cubit.state;
  const topShown =
    state instanceof HomeNewGotInitDataState ||
    state instanceof HomeNewGettingBottomDataState ||
    state instanceof HomeNewGotBottomDataState;
  const bottomShown = state instanceof HomeNewGotBottomDataState;
  return {
    top: cubit.dataHomeTop,
    // A home not yet loaded starts on its shimmer: empty strips drawn first would be thrown away.
    topLoading: !topShown,
    bottom: bottomShown ? cubit.dataHomeBot : new ArgumentHomeNewData(),
    bottomLoading: state instanceof HomeNewGettingBottomDataState,
  };
}

let early: HomeNewCubit | null = null;

/**
 * The container begins the home's first load as it shows the tab, and draws the page once the
 * upper part is in, so the page's first frame has it; the page takes that holder over.
 */
export function startHomeLoad(): TabStart {
  if (early) return { ready: Promise.resolve(), stop: () => {} };
  const cubit = getIt.get(HomeNewCubit);
  early = cubit;
  let unsubscribe = () => {};
  const ready = new Promise<void>((resolve) => {
    unsubscribe = cubit.subscribe((state) => {
      if (state instanceof HomeNewGettingInitDataState) return;
      unsubscribe();
      resolve();
    });
  });
  void cubit.getInitDataLocal();
  return {
    ready,
    stop: () => {
      unsubscribe();
      if (early !== cubit) return;
      early = null;
      void cubit.close();
    },
  };
}

function takeHomeCubit(): { cubit: HomeNewCubit; loading: boolean } {
  const cubit = early;
  early = null;
  return cubit ? { cubit, loading: true } : { cubit: getIt.get(HomeNewCubit), loading: false };
}

/** The first tab of the main container. */
export function HomeNewScreen() {
  const [taken] = useState(takeHomeCubit);
  const cubit = useOwnedBloc(() => taken.cubit);
  const [homeMap] = useState(() => getIt.get(HomeMapBloc));
  const [container] = useState(() => getIt.get(ContainerBloc));
  const [jobs] = useState(() => getIt.get(JobsCubit));
  const [scroll] = useState(() => new ScrollController());
  const list = useRef<FlatList<OldModel[]>>(null);
  const refreshWaiters = useRef<(() => void)[]>([]);
  const [parts, setParts] = useState<Parts>(() => partsOf(cubit));
  const suggest = useSuggestToday(scroll);
  useStartPopUpsAfterTop(!parts.topLoading);

  useBlocListener(cubit, (state) => {
    setParts((now) => nextParts(now, state, cubit));
    if (state instanceof HomeNewGotInitDataState) {
      const waiting = refreshWaiters.current;
      refreshWaiters.current = [];
      waiting.forEach((done) => done());
    }
  });
  // A state the holder reached between this page's first render and its listening: a one-off
  // read of an outside store, once subscribed. The same state draws nothing again.
  const firstState = useRef(cubit.state);
  useEffect(() => {
    if (cubit.state !== firstState.current) setParts(partsOf(cubit));
  }, [cubit]);

  const refreshData = useCallback(() => {
    GlobalAppCache.instance.isReloadData = true;
    void homeMap.onGetMarker(new HomeMapGetMarkerEvent(false));
    void cubit.getInitData();
  }, [cubit, homeMap]);

  const makeRefreshData = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    refreshData();
  }, [refreshData]);

  const onRefresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        refreshWaiters.current.push(resolve);
        makeRefreshData();
      }),
    [makeRefreshData],
  );

  useEffect(() => {
    void homeMap.onGetMarker(new HomeMapGetMarkerEvent());
    if (!taken.loading) void cubit.getInitDataLocal();
    // On return the position is read again; a move of more than 0.5 km refreshes the home below.
    const handler = new LifecycleEventHandler(async () => {
      void jobs.onGetLocationHighApp();
    });
    handler.observe(shellPlatform().appLifecycle);
    const cache = GlobalAppCache.instance;
    let live = true;
    // The call question first and the start-up pop-ups after its answer: never one over the other.
    const release = holdStartPopUps();
    void requestCallPermission(cache, getIt.get(LocalApp), openAlertDialog).then(() => {
      release();
      if (live) showStartPopUps(cache, getIt.get(PopUpBloc));
    });
    return () => {
      live = false;
      handler.dispose();
    };
  }, [cubit, homeMap, jobs, taken]);

  useBlocListener(container, (state) => {
    if (!(state instanceof ContainerClickTabHomeState)) return;
    if (scroll.offset !== 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    else makeRefreshData();
  });

  // The user moved: the home refreshes where it is, leaving any screen above it alone.
  useBlocListener(jobs, (state) => {
    if (state instanceof JobsGotSuccessLocationState) refreshData();
  });

  const onSearch = useCallback(() => startSearch(homeMap.markersForSearch()), [homeMap]);

  const header: ReactElement = (
    <View>
      <HomeBackgroundMap onTap={onSearch} />
      <View style={styles.gap} />
      <HomeMenuNew />
      <TopPart data={parts.top} loading={parts.topLoading} />
      <BottomPart data={parts.bottom} loading={parts.bottomLoading} />
      <LineGrey />
      <SuggestTodayTitle state={suggest.state} />
    </View>
  );

  return (
    <View style={styles.page} testID="homeNewScreen">
      <HiddenScreenTitle title="Trang chủ" />
      <HomeAppBar onSearch={onSearch} scrollController={scroll} />
      <CustomRefreshIndicator
        child={
          <FlatList
            ListFooterComponent={<SuggestTodayFooter retry={suggest.retry} state={suggest.state} />}
            ListHeaderComponent={header}
            alwaysBounceVertical
            data={suggest.rows}
            keyExtractor={(_row, index) => `suggest-${index}`}
            onScroll={scroll.onScroll}
            ref={list}
            renderItem={({ item, index }) => <SuggestTodayRow index={index} items={item} />}
            scrollEventThrottle={16}
            style={styles.list}
            testID="home.list"
          />
        }
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  gap: { height: 8 },
});
