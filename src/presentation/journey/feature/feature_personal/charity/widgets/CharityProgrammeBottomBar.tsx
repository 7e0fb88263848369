/*
 * Shows two tabs of programme news, each backed by its own bloc and its own paging record, inside
 * one shared page scroll. The page object supplies the event classes, state classes and bloc
 * class, so the same code serves every programme. Taps choose the tab and trigger the second
 * list's first load; scrolling asks the chosen tab's bloc for further pages; and the states coming
 * back update both the paging records and the drawn list.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { getIt } from '@/presentation/injector/Injector';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import {
  isProgrammeState,
  type ProgrammeNewsBloc,
  type ProgrammeNewsFamily,
} from '../bloc/programmeNews';
import type { ProgrammePage } from '../screen/charityProgrammePages';
import { CharityBottomBar } from './CharityBottomBar';
import { CharityContainerPage } from './CharityContainerPage';
import { CharityForwardItem } from './CharityForwardItem';
import { ProgrammeTabPaging } from './programmeTabPaging';

/** One tab's list and, under it, the further-page indicator. */
function ProgrammeTab({
  bloc,
  family,
  index,
}: {
  bloc: ProgrammeNewsBloc;
  family: ProgrammeNewsFamily;
  index: number;
}) {
  const state = useBlocState(bloc);
  // The list is read from whatever state is current, so rows stay available in states other than
  // the received one.
  const items = state.list ?? [];
  let list;
  if (isProgrammeState(state, family.GettingState)) {
    // The order of these tests matters. A first load shows the shimmer even if the state carries
    // items, and after that any items present are drawn, which keeps the rows in place during a
    // further page or after a failed one. The empty panel is left for states that are neither
    // loading nor received and hold nothing.
    list = <CommonShimmer count={3} />;
  } else if (isProgrammeState(state, family.GotState) || items.length > 0) {
    // The index makes the key unique for items with a missing or repeated id.
    list = items.map((item, i) => (
      <CharityForwardItem
        key={`${item.iD ?? 'n'}-${i}`}
        item={item}
        testID={`charityForwardItem.${index}.${i}`}
      />
    ));
  } else {
    list = <EmptyWidget height={500} testID={`charityProgramme.empty.${index}`} />;
  }
  return (
    <View testID={`charityProgramme.tab.${index}`}>
      {list}
      {isProgrammeState(state, family.LoadingMoreState) ? <CircleProgressLoadMore /> : null}
    </View>
  );
}

/** A programme's two tabs; the second asks its first page when first opened. */
export function CharityProgrammeBottomBar({
  page,
  doingBloc,
  scrollController,
}: {
  page: ProgrammePage;
  /**
   * Created and owned by the caller. This component adds only further-page events to it and never
   * asks for its first page.
   */
  doingBloc: ProgrammeNewsBloc;
  scrollController: ScrollController;
}) {
  const todoBloc = useOwnedBloc(() => getIt.get(page.todo.Bloc));
  const [current, setCurrent] = useState(0);
  // Created once and kept for the component's life, since the listeners below write to these
  // records and the scroll handler reads them.
  const [tabs] = useState(() => ({
    doing: new ProgrammeTabPaging(page.doing),
    todo: new ProgrammeTabPaging(page.todo),
  }));
  // Read by the scroll listener, which outlives renders.
  const currentRef = useRef(0);
  // True until the second tab is first opened, and never set back.
  const todoPendingRef = useRef(true);

  // Both blocs are listened to whichever tab is shown, so a page that arrives after the user has
  // switched away still reaches the right paging record.
  useBlocListener(doingBloc, (s) => tabs.doing.onState(s));
  useBlocListener(todoBloc, (s) => tabs.todo.onState(s));

  // The chosen tab is not a dependency because the handler reads it from currentRef. Switching
  // tabs therefore leaves the scroll listener attached instead of removing and adding it again.
  useEffect(
    () =>
      scrollController.addListener(() => {
        const extent = scrollController.extentAfter;
        // Only the tab shown pages; the other keeps its trigger as it was.
        if (currentRef.current === 1) {
          if (tabs.todo.onScroll(extent)) void todoBloc.add(new page.todo.LoadMoreEvent());
        } else if (tabs.doing.onScroll(extent)) {
          void doingBloc.add(new page.doing.LoadMoreEvent());
        }
      }),
    [doingBloc, todoBloc, page, scrollController, tabs],
  );

  const onTap = (index: number) => {
    if (index === 1 && todoPendingRef.current) {
      // Cleared before the event is sent, so tapping the second tab, the first and the second
      // again sends one GetEvent, not two.
      todoPendingRef.current = false;
      void todoBloc.add(new page.todo.GetEvent());
    }
    // The ref serves the scroll handler and the state serves rendering, so both must change
    // together; otherwise scrolling would page a tab that is not the one on screen. Tapping the
    // current tab changes neither.
    if (index !== currentRef.current) {
      currentRef.current = index;
      setCurrent(index);
    }
  };

  // The container page mounts only the chosen tab's child, so a hidden tab loses its component
  // state. Its items and paging survive because they live in the blocs and in the records above.
  return (
    <View testID="charityProgrammeBottomBar">
      <CharityBottomBar selectedIndex={current} onTap={onTap} titles={page.tabs} />
      <CharityContainerPage
        index={0}
        selectedIndex={current}
        child={<ProgrammeTab bloc={doingBloc} family={page.doing} index={0} />}
      />
      <CharityContainerPage
        index={1}
        selectedIndex={current}
        child={<ProgrammeTab bloc={todoBloc} family={page.todo} index={1} />}
      />
    </View>
  );
}
