import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { w } from '@/common/theme/scale';
import { LOG } from '@/common/utils/LoggerUtil';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { getIt } from '@/presentation/injector/Injector';
import { HomeListHorizontal } from '@/presentation/journey/feature/feature_home/widgets/HomeListHorizontal';
import { TDetailLayoutDisplayParameter } from '@/presentation/journey/feature/user/widget/TDetailLayoutDisplayParameter';
import { FeelItem } from '@/presentation/journey/share/feature/widgets/FeelItem';
import { ShareDashBoardTitle } from '@/presentation/journey/share/feature/widgets/ShareDashBoardTitle';
import { ShareNewsItemWidget } from '@/presentation/journey/share/feature/widgets/ShareNewsItemWidget';
import { ArgumentAllFeelScreen } from '@/presentation/routes/arguments/ArgumentAllFeelScreen';
import { ArgumentAllOldProductShareFoodScreen } from '@/presentation/routes/arguments/ArgumentAllOldProductShareFoodScreen';
import { Routes } from '@/presentation/routes/Routes';
import { BtnBorder } from '@/presentation/widgets/button/BtnBorder';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import type { ArgumentGiverScreen } from '../widgets/ArgumentGiverScreen';
import { signedInId, useWriteFeeling } from '../widgets/writeFeeling';
import { FOOD_GROUP, OldGiverCubit } from './bloc/OldGiverCubit';
import {
  OldGiverFoodGettingState,
  OldGiverFoodGotState,
  OldGiverGotState,
  OldNeedHelpFoodGettingState,
  OldNeedHelpFoodGotState,
  type OldGiverState,
} from './bloc/OldGiverState';

export const FOOD_SHARING_TAB = 1;
const NO_POSTS = 'Chưa có tin đăng nào tại đây!';

const isProfile = (s: OldGiverState): s is OldGiverGotState => s instanceof OldGiverGotState;
const isGive = (s: OldGiverState): s is OldGiverFoodGettingState | OldGiverFoodGotState =>
  s instanceof OldGiverFoodGettingState || s instanceof OldGiverFoodGotState;
const isNeedHelp = (s: OldGiverState): s is OldNeedHelpFoodGettingState | OldNeedHelpFoodGotState =>
  s instanceof OldNeedHelpFoodGettingState || s instanceof OldNeedHelpFoodGotState;

function openAllPosts(customerId: number, type: number): void {
  Routes.instance
    .navigateTo('OldAllProductShareFoodScreen', {
      arguments: new ArgumentAllOldProductShareFoodScreen(
        type === 1 ? 'Cần chia sẻ' : 'Nhận chia sẻ',
        customerId,
        type,
      ),
    })
    .catch((error: unknown) => LOG.e('OldAllProductShareFoodScreen', error));
}

export function openAllFeelings(customerId: number | null, group: number): void {
  Routes.instance
    .navigateTo('AllFeelScreen', { arguments: new ArgumentAllFeelScreen(customerId, group) })
    .catch((error: unknown) => LOG.e('AllFeelScreen', error));
}

function PostStrip({
  title,
  posts,
  onSeeMore,
  testID,
}: {
  title: string;
  posts: readonly ShareNewsModel[];
  onSeeMore: () => void;
  testID: string;
}) {
  return (
    <HomeListHorizontal
      items={posts}
      keyOf={(post) => post.id}
      linkText={tr('Xem thêm')}
      onTapAll={onSeeMore}
      renderCard={(post, id) => (
        <ShareNewsItemWidget
          horizontal
          pictureSize={w(162)}
          post={post}
          testID={id}
          width={w(182)}
        />
      )}
      testID={testID}
      title={tr(title)}
    />
  );
}

/** A kept message reloads the whole tab. */
const reloadAll = (cubit: OldGiverCubit, customerId: number) => void cubit.getInitData(customerId);

/** The food-sharing tab of a user page. */
export function OldGiverShareFood({
  argument,
  currentTab,
}: {
  argument: ArgumentGiverScreen | null;
  currentTab: number;
}) {
  const customerId = argument?.customerId ?? 0;
  const cubit = useOwnedBloc(() => getIt.get(OldGiverCubit));
  const profileState = useLastMatching(cubit, isProfile);
  const give = useLastMatching(cubit, isGive);
  const needHelp = useLastMatching(cubit, isNeedHelp);
  const { height } = useScreenMetrics();
  const write = useWriteFeeling({
    customerId,
    writeFlag: argument?.isWriteFeeling,
    currentTab,
    ownTab: FOOD_SHARING_TAB,
    holder: cubit,
    reload: reloadAll,
  });

  useEffect(() => {
    void cubit.getInitData(customerId);
  }, [cubit, customerId]);

  const got = profileState instanceof OldGiverGotState ? profileState : null;
  const profile = got?.profile ?? null;
  const feelings = got?.feelings ?? [];
  // Hidden until the profile tells whose page this is, so nobody is offered to thank themselves.
  const showWrite = profile !== null && profile.iD !== signedInId();

  return (
    <View testID="oldGiverShareFood">
      <View style={styles.counters}>
        <TDetailLayoutDisplayParameter
          icon="assets/icons/t_detail_bg_icon_seen.png"
          number={profile?.countFeeling ?? 0}
          testID="oldGiverShareFood.feelings"
          title={tr('Cảm nhận')}
        />
        <TDetailLayoutDisplayParameter
          icon="assets/icons/t_detail_bg_icon_buy.png"
          number={profile?.likeTotal ?? 0}
          testID="oldGiverShareFood.likes"
          title={tr('Lượt thích')}
        />
        <TDetailLayoutDisplayParameter
          icon="assets/icons/t_detail_bg_icon_like.png"
          number={profile?.viewCount ?? 0}
          testID="oldGiverShareFood.views"
          title={tr('Lượt xem')}
        />
      </View>
      {feelings.length > 0 ? (
        <View testID="oldGiverShareFood.feelingList">
          <ShareDashBoardTitle
            onTap={() => openAllFeelings(profile?.iD ?? null, FOOD_GROUP)}
            testID="oldGiverShareFood.feelingTitle"
            text={tr('Cảm nhận')}
          />
          {feelings.map((feel, i) => (
            <FeelItem feel={feel} key={feel.id ?? `f${i}`} testID={`oldGiverShareFood.feel.${i}`} />
          ))}
        </View>
      ) : null}
      <View style={styles.gap10} />
      <BtnBorder
        isShow={showWrite}
        onTap={write}
        testID="oldGiverShareFood.write"
        text={tr('Viết cảm nhận')}
      />
      {give instanceof OldGiverFoodGettingState ? <CommonShimmer count={4} /> : null}
      {give instanceof OldGiverFoodGotState && give.posts.length > 0 ? (
        <PostStrip
          onSeeMore={() => openAllPosts(customerId, 1)}
          posts={give.posts}
          testID="oldGiverShareFood.give"
          title="Danh sách tin cần chia sẻ"
        />
      ) : null}
      {needHelp instanceof OldNeedHelpFoodGettingState ? <CommonShimmer count={4} /> : null}
      {needHelp instanceof OldNeedHelpFoodGotState && needHelp.posts.length > 0 ? (
        <PostStrip
          onSeeMore={() => openAllPosts(customerId, 2)}
          posts={needHelp.posts}
          testID="oldGiverShareFood.needHelp"
          title="Danh sách tin nhận chia sẻ"
        />
      ) : null}
      {needHelp instanceof OldNeedHelpFoodGotState && needHelp.posts.length === 0 ? (
        <Text style={[styles.grey, styles.noPosts]}>{tr(NO_POSTS)}</Text>
      ) : null}
      {needHelp === null ? <View style={{ height }} /> : null}
      <View style={styles.gap100} />
    </View>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', justifyContent: 'center', columnGap: 16, paddingVertical: 8 },
  gap10: { height: 10 },
  gap100: { height: 100 },
  grey: { fontSize: 14, color: colors.greyText, textAlign: 'center' },
  noPosts: { paddingVertical: 16 },
});
