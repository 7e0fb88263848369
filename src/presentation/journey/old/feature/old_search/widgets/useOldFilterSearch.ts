/*
 * Holds the filter sheet's choices and turns them into a result. Most choices are React state, but
 * the radius sits in a ref, as it is needed only at the end. `finish` gathers everything for
 * `finishOldFilter`, then either alerts and stays open or calls the matching callback and closes
 * the sheet. Whether `onCategoryFilter` is given decides the mode: it changes the starting radius,
 * the loading of categories, the use of preset prices and the shape of the result.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';
import { useBlocState, useOwnedBloc } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { layoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { DropDownSearchBloc } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchBloc';
import { ShowDropDownEvent } from '@/presentation/widgets/custom_dropdown_can_search/DropDownSearchEvent';
import type { PriceRange } from '@/presentation/widgets/layout_filter_search/BottomSheetFilterConstant';
import { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';
import { OldBottomSheetFilterCubit } from '../bloc/OldBottomSheetFilterCubit';
import { OldBottomSheetFilterGotDataState } from '../bloc/OldBottomSheetFilterState';
import { finishOldFilter, type OldSheetResult } from '../oldSearchFilter';

/**
 * Starting radius when no `maxKm` is given, and the slider's limit outside the one-category sheet.
 */
export const DEFAULT_RADIUS = 10;
/**
 * Both the starting radius and the slider's limit for the one-category sheet.
 */
export const CATEGORY_MAX_KM = 25;

/** What the one-category screen's sheet hands back; the radius only once the slider moved. */
export interface OldCategorySheetResult {
  /**
   * 0 when the no-filter box is ticked, null when the slider was left alone.
   */
  radius: number | null;
  minPrice: number;
  maxPrice: number;
  kind: number | null;
}

export interface OldFilterSearchProps {
  onFilter?: (result: OldSheetResult) => void;
  /** Given instead of `onFilter`: the one-category screen's sheet, without categories. */
  onCategoryFilter?: (result: OldCategorySheetResult) => void;
  /**
   * The price bounds are read only without `onCategoryFilter`; the one-category sheet passes null
   * in their place.
   */
  minPrice?: number | null;
  maxPrice?: number | null;
  categoryId?: number | null;
  /**
   * 0 is kept as a real value and opens the sheet with the no-filter box ticked; null or undefined
   * falls back to 10.
   */
  maxKm?: number | null;
  type?: number | null;
}

/** The sheet's choices, and "Xong": it checks the range and hands the values on. */
export function useOldFilterSearch({
  onFilter,
  onCategoryFilter,
  minPrice,
  maxPrice,
  categoryId,
  maxKm,
  type,
}: OldFilterSearchProps) {
  const forCategory = onCategoryFilter !== undefined;
  const cubit = useOwnedBloc(() => getIt.get(OldBottomSheetFilterCubit));
  const categories = useBlocState(cubit);
  // Tells an untouched slider from one dragged back to where it started, which the radius alone
  // could not show.
  const moved = useRef(false);
  const [dropDown] = useState(() => getIt.get(DropDownSearchBloc));
  // The bloc is created once for this sheet, so it is closed when the sheet unmounts.
  useEffect(() => () => void dropDown.close(), [dropDown]);
  useEffect(() => {
    if (!forCategory) void cubit.getListCategoryModel();
  }, [cubit, forCategory]);
  // Fixed at the first render: `maxKm` 5 gives 5, null gives 10, and the one-category sheet gives
  // 25 whatever `maxKm` is.
  const [startRadius] = useState(forCategory ? CATEGORY_MAX_KM : (maxKm ?? DEFAULT_RADIUS));
  const radius = useRef(startRadius);
  const [isUnFilter, setUnFilter] = useState(startRadius === 0);
  const [ownPrice, setOwnPrice] = useState(false);
  const [range, setRange] = useState<PriceRange | null>(null);
  const [kind, setKind] = useState<number | null>(type ?? null);
  const [selectedCategory, setSelectedCategory] = useState(categoryId ?? 0);
  // Created once; a new controller on each render would lose the typed text.
  const minText = useMemo(() => new TextEditingController(), []);
  const maxText = useMemo(() => new TextEditingController(), []);
  const [chain] = useState(() => moneyInputChain({ haveSymbol: true }));
  const field = useRef<ViewInstance>(null);
  const list =
    categories instanceof OldBottomSheetFilterGotDataState ? categories.listCategory : [];

  // The category name is looked up in the loaded list, so it is null when no entry has the
  // selected id, for instance before the list arrives.
  const finish = () => {
    const chosen = list.find((c) => c.iD === selectedCategory);
    const decision = finishOldFilter({
      isUnFilter,
      radius: radius.current,
      ownPrice,
      minPriceText: minText.text,
      maxPriceText: maxText.text,
      range: range ? { id: range.id, value: range.value } : null,
      presetMin: forCategory ? null : minPrice,
      presetMax: forCategory ? null : maxPrice,
      kind,
      categoryId: selectedCategory,
      categoryName: chosen?.name ?? null,
    });
    // Returns before any callback or pop, so the sheet stays open with its choices intact.
    if (decision.kind === 'invalidRange') {
      showAlertDialog({ message: tr('Khoảng giá nhập không hợp lệ') });
      return;
    }
    const r = decision.result;
    // The ticked box wins over the slider: after a drag to 8, ticking it still reports 0.
    // Unticked, the same drag reports the radius from the decision.
    if (onCategoryFilter) {
      onCategoryFilter({
        radius: isUnFilter ? 0 : moved.current ? r.radius : null,
        minPrice: r.minPrice,
        maxPrice: r.maxPrice,
        kind: r.kind,
      });
    } else onFilter?.(r);
    // Runs last, so the callback is called while the sheet is still open.
    Routes.instance.pop();
  };

  const onRadius = (v: number) => {
    moved.current = true;
    radius.current = v;
  };

  // Measures the field at each tap, because scrolling moves it. Without a box the list opens from
  // 0.
  const openPrices = () =>
    void layoutMeasurer()
      .measure(field.current)
      .then((box) => dropDown.add(new ShowDropDownEvent(box?.y ?? 0)));

  return {
    forCategory,
    categories,
    list,
    dropDown,
    startRadius,
    isUnFilter,
    setUnFilter,
    ownPrice,
    setOwnPrice,
    range,
    setRange,
    kind,
    setKind,
    selectedCategory,
    setSelectedCategory,
    minText,
    maxText,
    chain,
    field,
    finish,
    onRadius,
    openPrices,
  };
}
