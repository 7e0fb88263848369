/*
 * Shows one used-goods entry and wires its page to a cubit. The route argument is parsed once and
 * drives a single load, whose result lands in the entry state; later got-states from the cubit
 * replace that entry and force a redraw. Ownership, the visible buttons and the layout flags are
 * derived from the entry on each render, so they follow it without state of their own. The bottom
 * and receivers sections are fed separately from the cubit's other states, and the handlers come
 * from one actions hook that receives the current entry.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useLastMatching, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { AppPosition } from '@/data/model/AppPosition';
import type { OldModel } from '@/data/model/OldModel';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { RoundFloatingButton } from '@/presentation/widgets/button/RoundFloatingButton';
import { useFloatingRoom } from '@/presentation/widgets/layout/useFloatingRoom';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { FormKey } from '@/presentation/widgets/text_field/FormKey';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { isOwnerOf, OldNewsDetailCubit } from './bloc/OldNewsDetailCubit';
import {
  OldNewsDetailGettingBottomState,
  OldNewsDetailGotBottomState,
  OldNewsDetailGotState,
  OldNewsDetailsGettingReceiversState,
  OldNewsDetailsGotReceiversState,
  type OldNewsDetailState,
} from './bloc/OldNewsDetailState';
import { oldDetailActions } from './oldDetailRules';
import { useOldDetailActions } from './useOldDetailActions';
import { OldDetailPageView } from './views/OldDetailPageView';
import { OldNewsDetailBottomBtn } from './widgets/OldNewsDetailBottomBtn';
import type { BottomState, ReceiversState } from './widgets/OldNewsDetailPageInfo';
import { OldNewsDetailTopBar } from './widgets/OldNewsDetailSliverAppBar';

/**
 * Getting and got count as one section, so the page receives the pending state as well as the
 * finished one and can tell them apart.
 */
const isBottom = (s: OldNewsDetailState): s is BottomState =>
  s instanceof OldNewsDetailGettingBottomState || s instanceof OldNewsDetailGotBottomState;
const isReceivers = (s: OldNewsDetailState): s is ReceiversState =>
  s instanceof OldNewsDetailsGettingReceiversState || s instanceof OldNewsDetailsGotReceiversState;

/**
 * The one page of every used-goods entry. Every action waits for the entry: before it has
 * loaded, taps do nothing rather than send requests about id 0.
 */
export function OldDetailScreen({ argument }: ScreenProps) {
  // Kept in state so the object stays the same across renders. The load effect depends on it, and
  // a fresh object on each render would request the entry again each time.
  const [args] = useState(() => ArgumentOldNewsDetailScreen.from(argument));
  const cubit = useOwnedBloc(() => getIt.get(OldNewsDetailCubit));
  const [entry, setEntry] = useState<OldModel | null>(null);
  // React skips a render when a setter gets the reference it already holds. The counter changes on
  // each call, so a model changed in place still reaches the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState(0);
  const [formKey] = useState(() => new FormKey());
  const [reportText] = useState(() => new TextEditingController());
  const bottom = useLastMatching(cubit, isBottom);
  const receivers = useLastMatching(cubit, isReceivers);
  const { width, height, statusBarHeight } = useScreenMetrics();

  // A failed load resolves to null, which leaves the entry null and the page in its unloaded form.
  useEffect(() => {
    void cubit.getInitData(args.id, args.liquidation, args.checkHidden).then(setEntry);
  }, [args, cubit]);

  // The cubit also emits states for the bottom lists and the receivers; those pass by here, as
  // they carry no new entry.
  useBlocListener(cubit, (state) => {
    if (!(state instanceof OldNewsDetailGotState)) return;
    setEntry(state.model);
    redraw();
  });

  // Null until the entry is there. After that a missing coordinate counts as 0, so an entry with
  // neither gives the position 0, 0 and not null. The object is rebuilt only when the entry
  // reference changes, so a bare redraw hands down the same one.
  const position = useMemo(
    () => (entry === null ? null : new AppPosition(entry.latitude ?? 0, entry.longitude ?? 0)),
    [entry],
  );
  const owner = isOwnerOf(entry, GlobalAppCache.instance);
  const rules = oldDetailActions(entry, owner);
  // True before the load and for an entry whose own flag is null. The flag in the route argument
  // is used just for the request, not for the layout.
  const liquidation = entry?.liquidation ?? true;
  const needHelp = entry?.newsShareTypeId === 2;

  const actions = useOldDetailActions({ cubit, entry, owner, formKey, reportText });
  // Called on every render, even when no call button shows, because hooks must keep their order.
  // The button reports its size through onLayout, and the resulting room is used as foot room only
  // while the button is visible.
  const callRoom = useFloatingRoom(rules.callButtonBottom);

  // A height of 0 would collapse the page to nothing, so the bound is applied only once the height
  // is positive.
  return (
    // Bounded by the screen, so the page scrolls inside it and the bar stays in view.
    <View
      style={[styles.screen, { maxHeight: height > 0 ? height : undefined }]}
      testID="oldDetailScreen"
    >
      <OldDetailPageView
        entry={entry}
        width={width}
        statusBarHeight={statusBarHeight}
        topBar={(offset) => (
          <OldNewsDetailTopBar
            entry={entry}
            offset={offset}
            width={width}
            statusBarHeight={statusBarHeight}
            onLike={actions.onLike}
            onShare={actions.onShare}
          />
        )}
        needHelp={needHelp}
        liquidation={liquidation}
        tab={tab}
        position={position}
        bottom={bottom}
        receivers={receivers}
        onTab={setTab}
        onCategory={actions.onCategory}
        onReport={actions.onReport}
        onPoster={actions.onPoster}
        onPostSimilar={actions.onPostSimilar}
        // Right after the top bar in the tree, so Tab and a reader meet the call before the long
        // page.
        floating={
          rules.showCallButton ? (
            <RoundFloatingButton
              icon="assets/icons/call_now.svg"
              iconSize={22}
              accessibilityLabel="Gọi người bán"
              onTap={actions.onCall}
              onLayout={callRoom.onLayout}
              style={[styles.call, { bottom: rules.callButtonBottom }]}
              testID="oldDetail.call"
            />
          ) : null
        }
        footRoom={rules.showCallButton ? callRoom.room : 0}
        footer={
          rules.showActionBar ? (
            <OldNewsDetailBottomBtn
              loaded={entry !== null}
              needHelp={needHelp}
              liquidation={liquidation}
              onCall={actions.onCall}
              onReceive={actions.onReceive}
              onAddToCart={actions.onAddToCart}
              onBuyNow={actions.onBuyNow}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The call button's distance from the bottom is missing here because it comes from the rules at
 * render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  call: { position: 'absolute', right: 16 },
});
