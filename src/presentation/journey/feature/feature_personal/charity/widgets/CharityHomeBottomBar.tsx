/*
 * Loads a paged list of donations and draws it as part of the page's own scroll rather than in a
 * scroller of its own. Bloc states drive what is seen: the latest list state picks shimmer, rows
 * or the empty panel, while the current state alone decides whether the further-page spinner
 * shows. Scrolling feeds the distance left below to a ListPaging, which says when to ask for more,
 * and each received page reports back to it whether it was the last.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useBlocListener, useBlocState, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import type { DonateModel } from '@/data/model/DonateModel';
import { getIt } from '@/presentation/injector/Injector';
import { ListPaging } from '@/common/paging/ListPaging';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { PlacedRow } from '@/presentation/widgets/layout/PlacedRow';
import { useRowWindow } from '@/presentation/widgets/layout/useRowWindow';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import { FromTradioBloc } from '../bloc/FromTradioBloc';
import { FromTradioGetDataEvent, FromTradioLoadMoreEvent } from '../bloc/FromTradioEvent';
import {
  FromTradioGetFailState,
  FromTradioGettingState,
  FromTradioGotState,
  FromTradioLoadingMoreState,
  type FromTradioState,
} from '../bloc/FromTradioState';
import { CharityBottomBar } from './CharityBottomBar';
import { CHARITY_ITEM_HEIGHT, CharityItem } from './CharityItem';

/**
 * The states that decide the list's content. FromTradioLoadingMoreState is left out on purpose of
 * the type, so that asking for a further page does not replace the rows already drawn.
 */
type ListState = FromTradioGettingState | FromTradioGotState | FromTradioGetFailState;

const isListState = (s: FromTradioState): s is ListState =>
  s instanceof FromTradioGettingState ||
  s instanceof FromTradioGotState ||
  s instanceof FromTradioGetFailState;

const TITLES = ['Đóng góp từ TRADIO'] as const;

/**
 * There is a single tab and its index is fixed at 0, so a tap has nothing to change.
 */
const ignoreTab = () => undefined;
const ignoreDonation = () => undefined;

/** The donations inside the page's scroll: only the rows near the viewport are drawn. */
const DonationRows = memo(function DonationRows({ list }: { list: readonly DonateModel[] }) {
  // CHARITY_ITEM_HEIGHT is a least height, and rows grow with larger text, so each drawn row
  // reports its real height through onRowHeight and is placed by the offsets in tops.
  const { rowWindow, tops, onRowHeight, ref, onLayout } = useRowWindow(
    list.length,
    CHARITY_ITEM_HEIGHT,
    0,
    0,
  );
  const rows = [];
  for (let i = rowWindow.first; i < rowWindow.end; i += 1) {
    const donate = list[i];
    // Stops at the end of the list should the window reach past it, so no row is built without a
    // donation.
    if (!donate) break;
    // The index in the key keeps it unique when ids are missing or repeated: two donations without
    // an id at rows 0 and 1 become "d-0" and "d-1".
    rows.push(
      <PlacedRow key={`${donate.iD ?? 'd'}-${i}`} onRowHeight={onRowHeight} row={i} top={tops[i]!}>
        <CharityItem donate={donate} onTap={ignoreDonation} testID={`charityItem.${i}`} />
      </PlacedRow>,
    );
  }
  // tops holds one offset more than there are rows, and that last one is the height of the whole
  // list. The box takes it even though few rows are mounted, so the page's scroll length does not
  // shrink to the drawn window.
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={{ height: tops[list.length] }}
      testID="charityHome.donations"
    >
      {rows}
    </View>
  );
});

/** The operator's donations under the fund overview, paged as the page scrolls. */
export function CharityHomeBottomBar({ scrollController }: { scrollController: ScrollController }) {
  const fromTradioBloc = useOwnedBloc(() => getIt.get(FromTradioBloc));
  // Kept in state without a setter, so one instance lasts as long as the component and the bloc
  // listener and the scroll listener share its paging status.
  const [paging] = useState(() => new ListPaging());
  const state = useBlocState(fromTradioBloc);
  const listState = useLastMatching(fromTradioBloc, isListState);

  // Paging comes back only with a list that did not end; a failed page keeps it off.
  useBlocListener(fromTradioBloc, (s) => {
    if (s instanceof FromTradioGotState) paging.onReceived(s.isLastPage);
  });

  useEffect(() => {
    // The listener is attached before the first load is asked for, and the returned stop detaches
    // it on unmount or when a dependency changes.
    const stop = scrollController.addListener(() => {
      if (paging.onScroll(scrollController.extentAfter)) {
        void fromTradioBloc.add(new FromTradioLoadMoreEvent());
      }
    });
    void fromTradioBloc.add(new FromTradioGetDataEvent());
    return stop;
  }, [fromTradioBloc, paging, scrollController]);

  let list;
  if (listState instanceof FromTradioGettingState) {
    list = <CommonShimmer count={3} />;
  } else if (listState instanceof FromTradioGotState) {
    // While a further page loads, listState is still the earlier state and passes the same array,
    // so the memo on DonationRows can skip drawing the rows again.
    list = <DonationRows list={listState.list ?? []} />;
  } else {
    // A failed load ends here, as does the absence of any list state so far.
    list = <EmptyWidget height={500} testID="charityHome.donationsEmpty" />;
  }

  return (
    <View testID="charityHomeBottomBar">
      <CharityBottomBar titles={TITLES} selectedIndex={0} onTap={ignoreTab} />
      {list}
      {state instanceof FromTradioLoadingMoreState ? <CircleProgressLoadMore /> : null}
    </View>
  );
}
