/*
 * Drives a paged list from one bloc: mounting asks for the count and the first page, the scroll
 * handlers ask for more, and each got state tells the paging helper whether that page was the
 * last. The state also picks the body: a shimmer while getting, the empty view when there is
 * nothing to list, otherwise the rows under their total. Loading more keeps the rows on screen,
 * since that state carries them, and adds an indicator outside the list.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { openIntroducedUser } from '@/presentation/journey/feature/feature_personal/widget/IntroducedPersonFrame';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useListPaging, FIRST_ROWS_DRAWN } from '@/presentation/widgets/layout/useListPaging';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { IntroductionBloc } from '../bloc/IntroductionBloc';
import { IntroductionGetDataEvent, IntroductionLoadMoreEvent } from '../bloc/IntroductionEvent';
import {
  IntroductionGettingState,
  IntroductionGotState,
  IntroductionLoadingMoreState,
} from '../bloc/IntroductionState';
import { IntroductionUserItem } from '../widgets/IntroductionUserItem';

const GAP = 8;

/** The people the customer introduced, with their total, paged as the list scrolls. */
export function IntroductionScreen() {
  const bloc = useOwnedBloc(() => getIt.get(IntroductionBloc));
  const state = useBlocState(bloc);
  // The list is null before the first reply and after a failed first load; both count as no rows.
  const rows = state.list ?? [];
  // A got state shows the list even with zero rows, so the header can say 0. Loading-more and
  // failed-more states show it through the rows they kept. A failed first load has neither and
  // falls to the empty view.
  const showList = state instanceof IntroductionGotState || rows.length > 0;
  // The first argument is false for a list without rows, even though its header is on screen.
  const { paging, handlers } = useListPaging(showList && rows.length > 0, () => {
    // The promise is dropped because the outcome arrives as a bloc state.
    void bloc.add(new IntroductionLoadMoreEvent());
  });

  useEffect(() => {
    void bloc.add(new IntroductionGetDataEvent());
  }, [bloc]);

  // Any state but a got one that may page again leaves paging off for good.
  useBlocListener(bloc, (next) => {
    if (next instanceof IntroductionGotState) paging.onReceived(next.isLastPage);
  });

  let area;
  // Checked first: a getting state carries no rows, so the next branch would show the empty view
  // during the load.
  if (state instanceof IntroductionGettingState) area = <CommonShimmer count={3} />;
  else if (!showList) area = <EmptyWidget testID="introduction.empty" />;
  else
    area = (
      <FlatList<UserModel>
        data={rows}
        keyExtractor={(user, i) => `${user.iD ?? 'u'}-${i}`}
        initialNumToRender={FIRST_ROWS_DRAWN}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppIcon name="person" width={22} height={22} color={colors.brandGreen} />
            <Text style={styles.headerText} testID="introduction.total">
              {tr('SettingConstant.havedBeIntro')}
              <Text style={styles.total}>{state.total ?? 0}</Text>
              {` ${tr('SettingConstant.person')}`}
            </Text>
          </View>
        }
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <IntroductionUserItem
            user={item}
            onTap={openIntroducedUser}
            testID={`introduction.row.${index}`}
          />
        )}
        alwaysBounceVertical
        scrollEventThrottle={16}
        {...handlers}
        testID="introduction.list"
      />
    );

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.background}
      testID="IntroductionScreen"
      appBar={
        <CustomAppBar
          title={tr('SettingConstant.havedIntro')}
          onBack={() => Routes.instance.pop()}
        />
      }
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>{area}</View>
          {state instanceof IntroductionLoadingMoreState ? <CircleProgressLoadMore /> : null}
        </View>
      }
    />
  );
}

/**
 * Declared outside the screen so it is the same component on each render; an inline one would be a
 * new type every time and the separators would be remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerText: { color: colors.darkText, fontSize: 14 },
  total: { fontSize: 18, fontWeight: '700', color: colors.greenText },
  gap: { height: GAP },
});
