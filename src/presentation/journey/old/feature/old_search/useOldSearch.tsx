/*
 * Connects the search screen's inputs to the cubit: typing, voice, kind chips, the filter sheet
 * and history entries all end in getInitData. Typed and spoken text waits for a debounce, while
 * chips, filters and history search at once. The screen is either in chip mode, where the chip's
 * code steers the search, or in filter mode, where the held filter does. State drives rendering,
 * and the refs mirror it for callbacks that run between renders or after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { OldTextSearchModel } from '@/data/model/OldTextSearchModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { ArgumentOldSearchScreen } from '@/presentation/routes/arguments/ArgumentOldSearchScreen';
import { Routes } from '@/presentation/routes/Routes';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import {
  TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import type { GiveOldSearchCubit } from './bloc/GiveOldSearchCubit';
import {
  GiveOldSearchGotState,
  GiveOldSearchLoadingState,
  type GiveOldSearchState,
} from './bloc/GiveOldSearchState';
import {
  CODE_NEAR_ME,
  EMPTY_FILTER,
  type FilterChipKey,
  filterFromSheet,
  filterSearchArgs,
  hasCriteria,
  type OldSearchFilter,
  removeCriterion,
} from './oldSearchFilter';
import { OldFilterSearch } from './widgets/OldFilterSearch';

export const SEARCH_DEBOUNCE_MS = 700;
export const VOICE_DELAY_MS = 500;

/**
 * Gives the spoken words, or null when the voice screen fails or returns no usable text, so
 * callers have one case to skip.
 */
async function listen(): Promise<string | null> {
  try {
    const words = await Routes.instance.navigateTo<unknown>('SearchVoiceSpeechToText');
    return typeof words === 'string' && words !== '' ? words : null;
  } catch (error) {
    LOG.e('SearchVoiceSpeechToText', error);
    return null;
  }
}

export function openEntry(id: number, liquidation: boolean): void {
  Routes.instance
    .navigateTo('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(id, liquidation, true),
    })
    .catch((error: unknown) => LOG.e('oldDetailScreen', error));
}
/** Remembers the tapped entry among the searches, then opens it. */
export function openFoundEntry(cubit: GiveOldSearchCubit, item: OldModel): void {
  void cubit.saveNewKeySearch(item.name ?? '', item.iD ?? 0, item.liquidation);
  // An entry without an id is neither remembered nor opened: it reaches saveNewKeySearch as id 0,
  // which is refused there.
  if (item.iD !== null) openEntry(item.iD, item.liquidation);
}

/** The field, the chips or the sheet's criteria, and the searches they start. */
export function useOldSearch(
  cubit: GiveOldSearchCubit,
  state: GiveOldSearchState,
  argument: unknown,
) {
  // The initializer function makes one controller for the life of the screen instead of a new one
  // per render.
  const [controller] = useState(() => new TextEditingController());
  const [chipMode, setChipMode] = useState(true);
  const [filter, setFilter] = useState<OldSearchFilter>(EMPTY_FILTER);
  const [chipCode, setChipCode] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The kind chips start afresh on "near me" whenever they come back.
  const [chipRow, setChipRow] = useState(0);
  // The text of the last search that started, not what is in the field: keys typed within the last
  // 700 ms are not in it yet.
  const keyword = useRef('');
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Debounce timers and the sheet's callback keep the closures of the render that made them and
  // would see old state. They read this ref instead, which the effect below refreshes after each
  // render.
  const latest = useRef({ chipMode, filter, chipCode });
  useEffect(() => {
    latest.current = { chipMode, filter, chipCode };
  });
  // Rows stay visible while a further page loads; in the other states the list is empty.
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
      // Without options the cubit resets category and prices to null. The radius stays unless the
      // code is "near me".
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
    // Each key restarts the wait, so only the last text of a quick run is searched.
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      keyword.current = text;
      searchNow(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  useEffect(
    () => () => {
      // Stops a pending search from starting after the screen has closed.
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  const onVoice = async () => {
    const words = await listen();
    if (words === null) return;
    controller.setValue(textValue(words));
    CommonUtil.dismissKeyBoard();
    // Spoken words take the same debounced path as typed ones, so they also replace a typed text
    // still waiting.
    onSearch(words);
  };

  useEffect(() => {
    // The opening search passes the near-me code directly while chipCode stays null. Later
    // searches with a null code still use 25 km because the cubit keeps its radius.
    void cubit.getInitData('', CODE_NEAR_ME, { showLoading: true });
    const voice = argument instanceof ArgumentOldSearchScreen && argument.openVoice;
    if (!voice) return;
    const timer = setTimeout(() => void onVoice(), VOICE_DELAY_MS);
    // Leaving the screen within the 500 ms keeps the voice screen from opening.
    return () => clearTimeout(timer);
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const onChangeType = (code: number) => {
    setChipCode(code);
    // The state update shows only after the next render. Writing the ref now lets a debounce timer
    // that fires before then use the new code.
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
          // Must follow the ref update above, since searchNow reads the filter and mode from there
          // and would otherwise search with the previous ones.
          searchNow(keyword.current);
        }}
      />,
      { margin: { top: 50 }, onClosed: () => setSheetOpen(false) },
    );
  };

  const onRemoveChip = (key: FilterChipKey) => {
    const remaining = removeCriterion(filter, key);
    // With the last criterion gone the screen returns to chip mode and a near-me search. That code
    // also puts the radius back to 25, where the removed filter may have left 5 or 0 in the cubit.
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

  const onClear = () => {
    // Cleared at once, although the search itself waits 700 ms, so a chip tapped in between does
    // not search with the old text.
    keyword.current = '';
    onSearch('');
  };

  const searchHistoryText = (entry: OldTextSearchModel) => {
    const text = entry.name ?? '';
    controller.setValue(textValue(text));
    // Stored before the search so that a chip or filter chosen next keeps this text.
    keyword.current = text;
    searchNow(text);
  };

  return {
    controller,
    chipMode,
    filter,
    chipRow,
    sheetOpen,
    items,
    handlers,
    onSearch,
    onClear,
    onVoice,
    onChangeType,
    startFilter,
    onRemoveChip,
    searchHistoryText,
  };
}
