import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { OldTextSearchModel } from '@/data/model/OldTextSearchModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { OldUtils } from '@/presentation/journey/old/common/OldUtils';
import { GiveOldFilterType } from '@/presentation/journey/old/feature/widgets/GiveOldFilterType';
import { OldGridview } from '@/presentation/journey/old/feature/widgets/OldGridview';
import { SearchGiveProductTextTopWidget } from '@/presentation/journey/old/feature/widgets/SearchGiveProductTextTopWidget';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentOldSearchScreen } from '@/presentation/routes/arguments/ArgumentOldSearchScreen';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { PageScrollView } from '@/presentation/widgets/layout/PageScrollView';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { EmptyWidget } from '@/presentation/widgets/state/EmptyWidget';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { GiveOldSearchCubit } from './bloc/GiveOldSearchCubit';
import {
  GiveOldSearchGettingState,
  GiveOldSearchGotState,
  GiveOldSearchLoadingState,
} from './bloc/GiveOldSearchState';
import {
  CODE_NEAR_ME,
  EMPTY_FILTER,
  type FilterChipKey,
  filterChips,
  filterFromSheet,
  filterSearchArgs,
  hasCriteria,
  type OldSearchFilter,
  removeCriterion,
} from './oldSearchFilter';
import { OldFilterSearch } from './widgets/OldFilterSearch';
import { OldFilterWidget } from './widgets/OldFilterWidget';
import { OldSearchItemHistory } from './widgets/OldSearchItemHistory';

export const SEARCH_DEBOUNCE_MS = 700;
export const VOICE_DELAY_MS = 500;
const NOTHING_FOUND = 'Không tìm thấy kết quả theo tiêu chí của bạn';

async function listen(): Promise<string | null> {
  try {
    const words = await Routes.instance.navigateTo<unknown>('SearchVoiceSpeechToText');
    return typeof words === 'string' && words !== '' ? words : null;
  } catch (error) {
    LOG.e('SearchVoiceSpeechToText', error);
    return null;
  }
}

function openEntry(id: number, liquidation: boolean): void {
  Routes.instance
    .navigateTo('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(id, liquidation, true),
    })
    .catch((error: unknown) => LOG.e('oldDetailScreen', error));
}

/** The section search: kind chips or the filter sheet's criteria, history and suggestions. */
export function OldSearchScreen({ argument }: ScreenProps) {
  const cubit = useOwnedBloc(() => getIt.get(GiveOldSearchCubit));
  const state = useBlocState(cubit);
  const [controller] = useState(() => new TextEditingController());
  const [chipMode, setChipMode] = useState(true);
  const [filter, setFilter] = useState<OldSearchFilter>(EMPTY_FILTER);
  const [chipCode, setChipCode] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The kind chips start afresh on "near me" whenever they come back.
  const [chipRow, setChipRow] = useState(0);
  const keyword = useRef('');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ chipMode, filter, chipCode });
  useEffect(() => {
    latest.current = { chipMode, filter, chipCode };
  });
  const { height } = useScreenMetrics();

  const items =
    state instanceof GiveOldSearchGotState || state instanceof GiveOldSearchLoadingState
      ? state.items
      : [];
  const { paging, handlers } = useListPaging(items.length > 0, () => void cubit.loadMoreData());
  useBlocListener(cubit, (next) => {
    if (next instanceof GiveOldSearchGotState) paging.setCanLoadMore(next.canLoadMore);
  });

  /** A search with whatever is in force now: the chip's code, or only what the filter holds. */
  const searchNow = (text: string) => {
    const now = latest.current;
    if (now.chipMode) {
      void cubit.getInitData(text, now.chipCode);
      return;
    }
    const args = filterSearchArgs(now.filter);
    void cubit.getInitData(text, args.code, {
      idCategory: args.idCategory,
      maxKm: args.maxKm,
      maxPrice: args.maxPrice,
      minPrice: args.minPrice,
    });
  };

  const onSearch = (text: string) => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      keyword.current = text;
      searchNow(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  const onVoice = async () => {
    const words = await listen();
    if (words === null) return;
    controller.setValue(textValue(words));
    CommonUtil.dismissKeyBoard();
    onSearch(words);
  };

  useEffect(() => {
    void cubit.getInitData('', CODE_NEAR_ME, { showLoading: true });
    const voice = argument instanceof ArgumentOldSearchScreen && argument.openVoice;
    if (!voice) return;
    const timer = setTimeout(() => void onVoice(), VOICE_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const onChangeType = (code: number) => {
    setChipCode(code);
    latest.current = { ...latest.current, chipCode: code };
    void cubit.getInitData(keyword.current, code);
  };

  const startFilter = () => {
    setSheetOpen(true);
    showCustomBottomSheet(
      <OldFilterSearch
        onFilter={(result) => {
          const next = filterFromSheet(result);
          setFilter(next.filter);
          setChipMode(next.chipMode);
          latest.current = { ...latest.current, filter: next.filter, chipMode: next.chipMode };
          if (next.chipMode) {
            setChipCode(null);
            latest.current.chipCode = null;
            setChipRow((n) => n + 1);
          }
          searchNow(keyword.current);
        }}
      />,
      { margin: { top: 50 }, onClosed: () => setSheetOpen(false) },
    );
  };

  const onRemoveChip = (key: FilterChipKey) => {
    const remaining = removeCriterion(filter, key);
    if (!hasCriteria(remaining)) {
      setFilter(EMPTY_FILTER);
      setChipMode(true);
      setChipCode(null);
      setChipRow((n) => n + 1);
      latest.current = { chipMode: true, filter: EMPTY_FILTER, chipCode: null };
      void cubit.getInitData(keyword.current, CODE_NEAR_ME, { showLoading: true });
      return;
    }
    setFilter(remaining);
    latest.current = { ...latest.current, filter: remaining };
    searchNow(keyword.current);
  };

  const onItemTap = (item: OldModel) => {
    void cubit.saveNewKeySearch(item.name ?? '', item.iD ?? 0, item.liquidation);
    if (item.iD !== null) openEntry(item.iD, item.liquidation);
  };

  const searchHistoryText = (entry: OldTextSearchModel) => {
    const text = entry.name ?? '';
    controller.setValue(textValue(text));
    keyword.current = text;
    searchNow(text);
  };

  const results = (() => {
    if (state instanceof GiveOldSearchGettingState) return <CommonShimmer count={5} />;
    if (items.length === 0)
      return <EmptyWidget height={500} text={NOTHING_FOUND} testID="oldSearch.empty" />;
    const suggestion = state instanceof GiveOldSearchGotState && state.isSuggestion;
    return (
      <>
        {suggestion ? (
          <View style={styles.suggestion} testID="oldSearch.suggestion">
            <AppIcon name="assets/icons/empty.svg" width={60} height={60} color="#BFBFBF" />
            <Text style={styles.nothing}>{tr(NOTHING_FOUND)}</Text>
            <Text style={styles.heading}>{tr('Có thể bạn quan tâm')}</Text>
          </View>
        ) : null}
        <OldGridview items={items} onTap={onItemTap} testID="oldSearch.grid" />
      </>
    );
  })();

  return (
    <View
      style={[styles.screen, { maxHeight: height > 0 ? height : undefined }]}
      testID="oldSearchScreen"
    >
      <SearchGiveProductTextTopWidget
        onBack={() => OldUtils.onOldBack()}
        onChanged={onSearch}
        onFilter={startFilter}
        onSubmit={() => CommonUtil.dismissKeyBoard()}
        onClear={() => {
          keyword.current = '';
          onSearch('');
        }}
        onVoice={() => void onVoice()}
        controller={controller}
        checkColorFilter={sheetOpen}
      />
      {chipMode ? (
        <GiveOldFilterType key={chipRow} onChanged={onChangeType} />
      ) : (
        <OldFilterWidget chips={filterChips(filter)} onRemove={onRemoveChip} />
      )}
      <PageScrollView style={styles.fill} {...handlers} testID="oldSearch.scroll">
        {chipMode && state instanceof GiveOldSearchGotState
          ? cubit.listHistory.map((entry, index) => (
              <OldSearchItemHistory
                key={`${entry.iD ?? 'h'}-${index}`}
                entry={entry}
                onOpen={() => openEntry(entry.iD ?? 0, entry.liquidation)}
                onUseText={() => searchHistoryText(entry)}
                testID={`oldSearch.history.${index}`}
              />
            ))
          : null}
        {results}
        {state instanceof GiveOldSearchLoadingState ? <CircleProgressLoadMore /> : null}
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  suggestion: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.white },
  nothing: { marginTop: 8, fontSize: 14, color: colors.greyText },
  heading: { marginTop: 16, fontSize: 16, fontWeight: '700', color: colors.text },
});
