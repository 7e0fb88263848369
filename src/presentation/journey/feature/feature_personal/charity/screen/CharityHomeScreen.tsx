/*
 * Shows the fund's home page in one scroll: programme tiles, the fund overview and a bottom bar.
 * On mount the screen sends a load event to each of its two blocs; the overview then follows the
 * charity bloc and swaps between spinner, retry and figures. A tap on a tile reads that bloc's
 * current total, works out the programme's share and hands the amount to the programme's route as
 * its argument.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import { CharityBloc } from '../bloc/CharityBloc';
import { CharityGetTotalCharityEvent } from '../bloc/CharityEvent';
import {
  CharityGetFailState,
  CharityGettingTotalState,
  CharityGotTotalState,
  type CharityState,
} from '../bloc/CharityState';
import { FromCommunityBloc } from '../bloc/FromCommunityBloc';
import { FromCommunityGetDataEvent } from '../bloc/FromCommunityEvent';
import { CharityHomeBottomBar } from '../widgets/CharityHomeBottomBar';
import { CharityHomeLayoutTop } from '../widgets/CharityHomeLayoutTop';
import { CharityTotalMoney } from '../widgets/CharityTotalMoney';
import { allottedAmount, CHARITY_PROGRAMMES, type CharityProgramme } from './charityProgrammes';

type OverviewState = CharityGettingTotalState | CharityGotTotalState | CharityGetFailState;

/**
 * Narrows to the three summary states, so that after the two early returns in Overview only the
 * got state, or none, is left to read figures from.
 */
const isOverviewState = (s: CharityState): s is OverviewState =>
  s instanceof CharityGettingTotalState ||
  s instanceof CharityGotTotalState ||
  s instanceof CharityGetFailState;

/**
 * Used by both the loading box and the retry widget, so swapping one for the other does not move
 * the content below.
 */
const OVERVIEW_HEIGHT = 330;

/** The fund overview; a failed summary offers a retry in its place. */
function Overview({ bloc }: { bloc: CharityBloc }) {
  // May hold no state until one passes the filter, which is why the figures are read with `?.`.
  const state = useLastMatching(bloc, isOverviewState);
  if (state instanceof CharityGettingTotalState) {
    return (
      <View style={styles.loading} testID="charityHome.overviewLoading">
        <LoadingWidget width={80} height={80} color={colors.transparent} />
      </View>
    );
  }
  // The retry sends the same event as the mount effect, so both take the same path through the
  // bloc.
  if (state instanceof CharityGetFailState) {
    return (
      <EmptyWidget
        isReload
        height={OVERVIEW_HEIGHT}
        onTap={() => void bloc.add(new CharityGetTotalCharityEvent())}
        testID="charityHome.overviewReload"
      />
    );
  }
  // Reached with a got state or before any matching state; a missing figure shows as 0.
  return <CharityTotalMoney total={state?.total ?? 0} value={state?.tradioValue ?? 0} isHome />;
}

/** The foundation's home: emblem, programme tiles, fund overview and the operator's gifts. */
export function CharityHomeScreen() {
  const charityBloc = useOwnedBloc(() => getIt.get(CharityBloc));
  const fromCommunityBloc = useOwnedBloc(() => getIt.get(FromCommunityBloc));
  // The lazy initial value keeps one controller for the life of the screen. The scroll area
  // reports to it and the bottom bar receives it, so both must hold the same instance, not a new
  // one at each render.
  const [scrollController] = useState(() => new ScrollController());

  // Neither load waits for the other, and both are sent again only if a bloc instance changes.
  useEffect(() => {
    void charityBloc.add(new CharityGetTotalCharityEvent());
    void fromCommunityBloc.add(new FromCommunityGetDataEvent());
  }, [charityBloc, fromCommunityBloc]);

  // Read at the tap, so a tile pressed before the summary arrives passes 0.
  const open = (programme: CharityProgramme) => () =>
    void Routes.instance.navigateTo(CHARITY_PROGRAMMES[programme].route, {
      arguments: allottedAmount(charityBloc.state.total, programme),
    });

  // Each `open(...)` call below only builds a tap handler, so rendering does not navigate. With a
  // total of 1,000,000 the forward tile passes 400,000 and the pity tile 150,000.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.white}
      testID="CharityHomeScreen"
      appBar={<CustomAppBar title="NODRA" isPrimary hasShadow />}
      body={
        <PageScrollView
          style={styles.fill}
          alwaysBounceVertical
          onScroll={scrollController.onScroll}
          testID="charityHome.scroll"
        >
          <CharityHomeLayoutTop
            onForward={open('forward')}
            onTogether={open('together')}
            onShare={open('share')}
            onPity={open('pity')}
          />
          <Overview bloc={charityBloc} />
          <CharityHomeBottomBar scrollController={scrollController} />
        </PageScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { height: OVERVIEW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
