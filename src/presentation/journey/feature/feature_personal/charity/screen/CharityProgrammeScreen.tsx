/*
 * Renders a programme page from a page record and the amount passed through the route. The screen
 * asks for the first tab's news on mount and gives the same bloc to the amount summary and the
 * bottom bar, so the listed items and the money used come from one list. The summary sets the
 * route's amount against the sum of the item prices.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import type { NodraModel } from '@/data/model/NodraModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { LoadingWidget } from '@/presentation/widgets/state/LoadingWidget';
import {
  isProgrammeState,
  type ProgrammeNewsBloc,
  type ProgrammeNewsState,
} from '../bloc/programmeNews';
import { CharityAppbar } from '../widgets/CharityAppbar';
import { CharityProgrammeBottomBar } from '../widgets/CharityProgrammeBottomBar';
import { CharityProgrammeLayoutTop } from '../widgets/CharityProgrammeLayoutTop';
import { CharityTotalMoney } from '../widgets/CharityTotalMoney';
import type { ProgrammePage } from './charityProgrammePages';

/** What the listed work has used: every price counts, an item without one adds nothing. */
export function spentValue(list: readonly NodraModel[] | null | undefined): number {
  // The sum starts at 0, so a null or empty list gives 0; prices of 100, null and 50 give 150.
  return (list ?? []).reduce((sum, item) => sum + (item.price ?? 0), 0);
}

/** The programme's amount against what its first tab's work has used. */
function AmountSummary({
  page,
  bloc,
  amount,
}: {
  page: ProgrammePage;
  /**
   * Must be the bloc of `page.doing`: another list's states are of other classes and would match
   * none of the tests below.
   */
  bloc: ProgrammeNewsBloc;
  amount: number;
}) {
  const { doing } = page;
  // The load-more states are left out of the filter, so fetching a further page does not bring the
  // spinner back. The got state that follows carries the joined list, so pages worth 300 and 200
  // show as 500.
  const state = useLastMatching(
    bloc,
    (s: ProgrammeNewsState): s is ProgrammeNewsState =>
      isProgrammeState(s, doing.GettingState) ||
      isProgrammeState(s, doing.GotState) ||
      isProgrammeState(s, doing.GetFailState),
  );
  if (isProgrammeState(state, doing.GettingState)) {
    return (
      <View style={styles.loading} testID="charityProgramme.summaryLoading">
        <LoadingWidget width={80} height={80} color={colors.transparent} />
      </View>
    );
  }
  // A failed load, or no state yet, counts as nothing used while the total still shows. The test
  // gives a plain boolean and does not narrow, so the state stays nullable here.
  const value = isProgrammeState(state, doing.GotState) ? spentValue(state?.list) : 0;
  return <CharityTotalMoney total={amount} value={value} isHome={false} />;
}

/** A programme page: presentation, amount summary and the two news tabs, in one scroll. */
export function CharityProgrammeScreen({
  page,
  argument,
}: {
  page: ProgrammePage;
  argument: ScreenProps['argument'];
}) {
  const { statusBarHeight } = useScreenMetrics();
  // The bloc class itself is the registry key, so the page record alone decides which list is
  // loaded.
  const doingBloc = useOwnedBloc(() => getIt.get(page.doing.Bloc));
  // Created once and kept across renders, because the scroll area and the bottom bar must share
  // one controller.
  const [scrollController] = useState(() => new ScrollController());
  // The route argument is checked at run time: a missing value, a string such as '500', NaN or an
  // infinity becomes 0.
  const amount = typeof argument === 'number' && Number.isFinite(argument) ? argument : 0;

  // The event class comes from the same family as the bloc, which registers its handlers by those
  // classes.
  useEffect(() => {
    void doingBloc.add(new page.doing.GetEvent());
  }, [doingBloc, page]);

  // The scaffold gets no app bar here, so a spacer as high as the status bar keeps the page's own
  // bar below it.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.white}
      testID={page.title}
      body={
        <View style={styles.fill}>
          <View style={{ height: statusBarHeight }} />
          <CharityAppbar title={page.title} />
          <PageScrollView
            style={styles.fill}
            alwaysBounceVertical
            onScroll={scrollController.onScroll}
            testID="charityProgramme.scroll"
          >
            <CharityProgrammeLayoutTop page={page} />
            <AmountSummary page={page} bloc={doingBloc} amount={amount} />
            <CharityProgrammeBottomBar
              page={page}
              doingBloc={doingBloc}
              scrollController={scrollController}
            />
          </PageScrollView>
        </View>
      }
    />
  );
}

/**
 * The loading box is 330 high like the overview on the home page, but that height is a separate
 * constant there, so changing one leaves the other as it is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { height: 330, alignItems: 'center', justifyContent: 'center' },
});
