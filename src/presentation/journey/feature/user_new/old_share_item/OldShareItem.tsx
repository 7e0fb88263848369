import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { TDetailLayoutDisplayParameter } from '@/presentation/journey/feature/user/widget/TDetailLayoutDisplayParameter';
import { OldListViewItem } from '@/presentation/journey/old/feature/widgets/OldListViewItem';
import { FeelItem } from '@/presentation/journey/share/feature/widgets/FeelItem';
import { ShareDashBoardTitle } from '@/presentation/journey/share/feature/widgets/ShareDashBoardTitle';
import { ArgumentOldAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldAllProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { BtnBorder } from '@/presentation/widgets/button/BtnBorder';
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { ItemShimmer } from '@/presentation/widgets/shimmer/ItemShimmer';
import { openAllFeelings } from '../old_giver/OldGiverShareFood';
import type { ArgumentOldGiverScreen } from '../widgets/ArgumentOldGiverScreen';
import { isSomeoneElse, useWriteFeeling } from '../widgets/writeFeeling';
import { OldShareItemCubit, USED_GOODS_GROUP } from './bloc/OldShareItemCubit';
import {
  OldShareItemFeelingGettingState,
  OldShareItemFeelingGotState,
  OldShareItemGettingState,
  OldShareItemGotState,
  OldShareItemProductGettingState,
  OldShareItemProductGotState,
  type OldShareItemState,
} from './bloc/OldShareItemState';
import type { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';

export const GIVE_AWAY_TAB = 2;

const TOTALS: [AppIconName, keyof OldShareInfoDetailModel, string][] = [
  ['assets/icons/t_detail_bg_icon_product_share.png', 'totalOldProduct', 'Sản phẩm'],
  ['assets/icons/t_detail_bg_icon_product.png', 'totalNewsShareOldProduct', 'Tin đăng'],
  ['assets/icons/t_detail_bg_icon_buy.png', 'totalLikeFake', 'Lượt thích'],
  ['assets/icons/t_detail_bg_icon_like.png', 'totalViewFake', 'Lượt xem'],
  ['assets/icons/t_detail_bg_icon_seen.png', 'totalOrderOldProduct', 'Đơn thanh lý'],
];

const isTotals = (s: OldShareItemState): s is OldShareItemGettingState | OldShareItemGotState =>
  s instanceof OldShareItemGettingState || s instanceof OldShareItemGotState;
const isFeelings = (
  s: OldShareItemState,
): s is OldShareItemFeelingGettingState | OldShareItemFeelingGotState =>
  s instanceof OldShareItemFeelingGettingState || s instanceof OldShareItemFeelingGotState;
const isItems = (
  s: OldShareItemState,
): s is OldShareItemProductGettingState | OldShareItemProductGotState =>
  s instanceof OldShareItemProductGettingState || s instanceof OldShareItemProductGotState;

/** A kept message reloads only the messages. */
const reloadFeelings = (cubit: OldShareItemCubit, customerId: number) =>
  void cubit.getListFeeling(customerId);

/** The give-away and clearance tab of a user page. */
export function OldShareItem({
  argument,
  currentTab,
}: {
  argument: ArgumentOldGiverScreen | null;
  currentTab: number;
}) {
  const customerId = argument?.customerId ?? 0;
  const cubit = useOwnedBloc(() => getIt.get(OldShareItemCubit));
  const totals = useLastMatching(cubit, isTotals);
  const feelings = useLastMatching(cubit, isFeelings);
  const items = useLastMatching(cubit, isItems);
  const { height } = useScreenMetrics();
  const write = useWriteFeeling({
    customerId,
    writeFlag: argument?.isWriteFeeling,
    currentTab,
    ownTab: GIVE_AWAY_TAB,
    holder: cubit,
    reload: reloadFeelings,
  });

  useEffect(() => {
    void cubit.getProfileShareItem(customerId);
    void cubit.getListFeeling(customerId);
    void cubit.getListProduct(customerId);
  }, [cubit, customerId]);

  const onSeeAll = (clearance: boolean) =>
    Routes.instance
      .navigateTo('AllOldProductScreen', {
        arguments: new ArgumentOldAllProductScreen(
          argument?.displayName ?? '',
          customerId,
          null,
          clearance ? 2 : 1,
        ),
      })
      .catch((error: unknown) => LOG.e('AllOldProductScreen', error));

  let totalsRow = <View style={{ height }} />;
  if (totals instanceof OldShareItemGettingState) totalsRow = <ItemShimmer />;
  if (totals instanceof OldShareItemGotState) {
    totalsRow = (
      <View style={styles.totals}>
        {TOTALS.map(([icon, key, caption]) => (
          <TDetailLayoutDisplayParameter
            icon={icon}
            key={key}
            number={totals.info[key] ?? 0}
            testID={`oldShareItem.${key}`}
            title={tr(caption)}
          />
        ))}
      </View>
    );
  }

  return (
    <View testID="oldShareItem">
      {totalsRow}
      {feelings instanceof OldShareItemFeelingGettingState ? <CommonShimmer count={2} /> : null}
      {feelings instanceof OldShareItemFeelingGotState && feelings.feelings.length > 0 ? (
        <View testID="oldShareItem.feelingList">
          <ShareDashBoardTitle
            onTap={() => openAllFeelings(customerId, USED_GOODS_GROUP)}
            testID="oldShareItem.feelingTitle"
            text={tr('Cảm nhận')}
          />
          {feelings.feelings.map((feel, i) => (
            <FeelItem feel={feel} key={feel.id ?? `f${i}`} testID={`oldShareItem.feel.${i}`} />
          ))}
        </View>
      ) : null}
      <View style={styles.gap10} />
      <BtnBorder
        isShow={isSomeoneElse(customerId)}
        onTap={write}
        testID="oldShareItem.write"
        text={tr('Viết cảm nhận')}
      />
      {items instanceof OldShareItemProductGettingState ? <CommonShimmer count={1} /> : null}
      {items instanceof OldShareItemProductGotState ? (
        <View>
          {items.giveAway.length > 0 ? (
            <OldListViewItem
              items={items.giveAway}
              onSeeMore={() => void onSeeAll(false)}
              testID="oldShareItem.giveAway"
              title={tr('Danh sách tin cho tặng đồ cũ')}
            />
          ) : null}
          {items.clearance.length > 0 ? (
            <OldListViewItem
              items={items.clearance}
              onSeeMore={() => void onSeeAll(true)}
              testID="oldShareItem.clearance"
              title={tr('Danh sách sản phẩm thanh lý')}
            />
          ) : null}
          {items.giveAway.length === 0 && items.clearance.length === 0 ? (
            <Text style={styles.grey} testID="oldShareItem.noPosts">
              {tr('Chưa có tin đăng nào tại đây!')}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap100} />
    </View>
  );
}

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  gap10: { height: 10 },
  gap100: { height: 100 },
  grey: { fontSize: 14, color: colors.greyText, textAlign: 'center', paddingVertical: 16 },
});
