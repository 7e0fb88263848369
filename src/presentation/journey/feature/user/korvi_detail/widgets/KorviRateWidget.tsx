/*
 * Draws the rating page of a store and drives it from one bloc. The bloc is created here and also
 * handed to the star summary and to the review form, so these parts work on the same instance.
 * Loading goes through a single function, used for the first build of the page and again after a
 * review has been posted. The reviews shown are derived from the bloc's current state on each
 * render and are not kept separately.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import type { UserModel } from '@/data/model/UserModel';
import { getIt } from '@/presentation/injector/Injector';
import { DetailUserRateBloc } from '@/presentation/journey/feature/detail_product/tab_rate/bloc/DetailUserRateBloc';
import { DetailUserRateGetDataEvent } from '@/presentation/journey/feature/detail_product/tab_rate/bloc/DetailUserRateEvent';
import { DetailUserRateGotDataState } from '@/presentation/journey/feature/detail_product/tab_rate/bloc/DetailUserRateState';
import { openShopReview } from '@/presentation/journey/feature/detail_product/tab_rate/widgets/openShopReview';
import { ItemWidgetRate } from '@/presentation/journey/feature/detail_product/tab_rate/widgets/ItemWidgetRate';
import { TListUrlCmt } from '@/presentation/journey/feature/detail_product/tab_rate/widgets/TListUrlCmt';
import { UserRateLayoutTopStar } from '@/presentation/journey/feature/detail_product/tab_rate/widgets/UserRateLayoutTopStar';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { KorviDetailMakeBuildRateState } from '../bloc/KorviDetailState';
import { useFirstBuild } from '../korviDetailContext';

/**
 * Longer lists are cut for display only: of 12 loaded reviews 3 are drawn, of 2 both are.
 */
const SHOWN_REVIEWS = 3;

/** The rating page: star summary and the first three reviews, loaded on first selection. */
export function KorviRateWidget({ userEntity }: { userEntity: UserModel }) {
  // The factory form lets the hook decide when to create the bloc, instead of asking the injector
  // on each render.
  const bloc = useOwnedBloc(() => getIt.get(DetailUserRateBloc));
  const state = useBlocState(bloc);
  // A store without an id is requested as 0, and the same value goes to the review form, so
  // loading and posting refer to the same store.
  const storeId = userEntity.iD ?? 0;
  // Declared as a function because it is needed twice; the bloc's result is not awaited, as the
  // page reacts to the states instead.
  const initData = () => void bloc.add(new DetailUserRateGetDataEvent(storeId));
  // The function itself is passed, not its result, so rendering this component does not by itself
  // start a request.
  useFirstBuild(KorviDetailMakeBuildRateState, initData);

  const seeAllReview = () => {
    // Navigation returns a promise; the catch logs a failure that would otherwise surface as an
    // unhandled rejection.
    Routes.instance
      .navigateTo('userAllRateScreen', { arguments: userEntity })
      .catch((error: unknown) => LOG.e('seeAllReview', error));
  };
  const writeReviewTap = () =>
    openShopReview(storeId, bloc, (posted) => {
      // The pop comes first and happens whether or not something was posted; the reload follows
      // only after a successful post.
      Routes.instance.pop();
      // The new review belongs on this page at once, not on its next opening.
      if (posted) initData();
    });

  // In any state other than the loaded one the list is empty, so the summary and the buttons stay
  // in place while no cards are drawn beneath them.
  const reviews =
    state instanceof DetailUserRateGotDataState
      ? state.commentRateModels.slice(0, SHOWN_REVIEWS)
      : [];
  return (
    <View style={styles.page} testID="korviRate">
      <View style={styles.gap} />
      <TListUrlCmt urls={userEntity.lstUserCommented ?? []} total={userEntity.totalComment ?? 0} />
      <View style={styles.summary}>
        <UserRateLayoutTopStar detailUserRateBloc={bloc} userModel={userEntity} />
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={writeReviewTap}
          style={styles.action}
          testID="korviRate.write"
        >
          <AppIcon
            name="assets/icons/icon_write_rate.svg"
            width={18}
            height={18}
            color={colors.linkBlue}
          />
          <Text style={styles.link}>Viết đánh giá</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={seeAllReview}
          style={styles.action}
          testID="korviRate.seeAll"
        >
          <Text style={styles.link}>{tr('Xem tất cả')}</Text>
        </Pressable>
      </View>
      {reviews.map((review, index) => (
        <ItemWidgetRate
          key={review.iD ?? `r${index}`}
          commentRateModel={review}
          testID={`korviRate.review${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The page has a minimum height rather than a fixed one, so long reviews can lengthen it.
 */
const styles = StyleSheet.create({
  page: { width: '100%', minHeight: 870 },
  gap: { height: 20 },
  summary: { paddingHorizontal: w(16), paddingVertical: 24 },
  divider: { height: 0.5, marginHorizontal: 16, backgroundColor: colors.dividerGrey },
  actions: {
    marginTop: 8,
    paddingHorizontal: w(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  link: { color: colors.linkBlue, fontSize: 14 },
});
