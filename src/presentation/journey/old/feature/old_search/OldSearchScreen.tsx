/*
 * Connects the search bar, the filter row and the results to one GiveOldSearchCubit. Input goes to
 * useOldSearch, which is given the cubit and its current state; the state then comes back to
 * choose what the scroll area shows. In chip mode the filter row offers kinds and a finished
 * search also lists the history; otherwise the row shows the removable chips of the current
 * filter.
 */
import { StyleSheet, View } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { getIt } from '@/presentation/injector/Injector';
import { OldUtils } from '@/presentation/journey/old/common/OldUtils';
import { GiveOldFilterType } from '@/presentation/journey/old/feature/widgets/GiveOldFilterType';
import { SearchGiveProductTextTopWidget } from '@/presentation/journey/old/feature/widgets/SearchGiveProductTextTopWidget';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { GiveOldSearchCubit } from './bloc/GiveOldSearchCubit';
import { GiveOldSearchGotState, GiveOldSearchLoadingState } from './bloc/GiveOldSearchState';
import { filterChips } from './oldSearchFilter';
import { openEntry, openFoundEntry, useOldSearch } from './useOldSearch';
import { OldSearchResultsView } from './views/OldSearchResultsView';
import { OldFilterWidget } from './widgets/OldFilterWidget';
import { OldSearchItemHistory } from './widgets/OldSearchItemHistory';

export { SEARCH_DEBOUNCE_MS, VOICE_DELAY_MS } from './useOldSearch';

/** The section search: kind chips or the filter sheet's criteria, history and suggestions. */
export function OldSearchScreen({ argument }: ScreenProps) {
  const cubit = useOwnedBloc(() => getIt.get(GiveOldSearchCubit));
  // This subscription is also what refreshes the history: listHistory is read from the cubit while
  // rendering, so a change to it shows with the next render.
  const state = useBlocState(cubit);
  const search = useOldSearch(cubit, state, argument);
  // chipRow is the key of the chip row, so a new value mounts that row afresh and drops whatever
  // selection it held itself.
  const { controller, chipMode, filter, chipRow, onSearch, onVoice } = search;
  const { height } = useScreenMetrics();

  // A height of 0 means no usable measurement and must not become the limit, or the screen would
  // collapse: 0 gives no maxHeight, 800 gives 800. The history comes before the results, and the
  // spinner for a loading state goes under both. A history entry without an id is opened with 0.
  return (
    <View
      style={[styles.screen, { maxHeight: height > 0 ? height : undefined }]}
      testID="oldSearchScreen"
    >
      <SearchGiveProductTextTopWidget
        onBack={() => OldUtils.onOldBack()}
        onChanged={onSearch}
        onFilter={search.startFilter}
        onSubmit={() => CommonUtil.dismissKeyBoard()}
        onClear={search.onClear}
        onVoice={() => void onVoice()}
        controller={controller}
        checkColorFilter={search.sheetOpen}
      />
      {chipMode ? (
        <GiveOldFilterType key={chipRow} onChanged={search.onChangeType} />
      ) : (
        <OldFilterWidget chips={filterChips(filter)} onRemove={search.onRemoveChip} />
      )}
      <PageScrollView style={styles.fill} {...search.handlers} testID="oldSearch.scroll">
        {chipMode && state instanceof GiveOldSearchGotState
          ? cubit.listHistory.map((entry, index) => (
              <OldSearchItemHistory
                key={`${entry.iD ?? 'h'}-${index}`}
                entry={entry}
                onOpen={() => openEntry(entry.iD ?? 0, entry.liquidation)}
                onUseText={() => search.searchHistoryText(entry)}
                testID={`oldSearch.history.${index}`}
              />
            ))
          : null}
        <OldSearchResultsView
          state={state}
          items={search.items}
          onItemTap={(item) => openFoundEntry(cubit, item)}
        />
        {state instanceof GiveOldSearchLoadingState ? <CircleProgressLoadMore /> : null}
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
