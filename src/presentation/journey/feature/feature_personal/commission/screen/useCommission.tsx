/*
 * Holds the filters of the commission screen and turns each change into a request to the bloc. A
 * choice in a sheet goes through `apply`, which stores the filters, resets paging and sends the
 * event; pull to refresh resends the current filters without the loading popup. A listener on the
 * bloc then tells paging whether more pages may follow and ends a waiting refresh.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { CommissionType } from '@/domain/entities/CommissionType';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { BottomSelectTimeSheet } from '@/presentation/widgets/dialog/BottomSelectTimeSheet';
import { useListPaging } from '@/presentation/widgets/layout/useListPaging';
import { useRefreshWaiter } from '@/presentation/widgets/layout/useRefreshWaiter';
import type { CommissionBloc } from '../bloc/CommissionBloc';
import { CommissionGetDataEvent, CommissionLoadMoreEvent } from '../bloc/CommissionEvent';
import {
  CommissionGetFailState,
  CommissionGotState,
  CommissionLoadingFailState,
  type CommissionState,
} from '../bloc/CommissionState';
import { CommissionUtils, PERIOD_ALL } from '../CommissionUtils';
import { CommissionBottomSheetSelectTimeType } from '../widgets/CommissionBottomSheetSelectTimeType';
import { CommissionBottomSheetSelectType } from '../widgets/CommissionBottomSheetSelectType';

/**
 * `day` is any day inside the period and `kind` says which period around it is meant. Choosing
 * PERIOD_ALL clears `day`, which is what makes a request cover all time.
 */
interface Filters {
  label: string;
  kind: number;
  day: Date | null;
  type: CommissionType;
}

/**
 * Without a day the pair is empty, so start and end both become null.
 */
function filterEvent(f: Filters, isShowLoading: boolean): CommissionGetDataEvent {
  const [start, end] = f.day ? CommissionUtils.getTextStartAndEndDate(f.day, f.kind) : [];
  return new CommissionGetDataEvent(start ?? null, end ?? null, f.type, isShowLoading);
}
/** The chosen source and period, the sheets that change them, refresh and paging. */
export function useCommission(bloc: CommissionBloc, state: CommissionState) {
  const [filters, setFilters] = useState<Filters>(() => ({
    label: tr('Tất cả'),
    kind: PERIOD_ALL,
    day: null,
    type: CommissionType.ALL,
  }));
  // An empty list counts as no rows, the same as null, which also turns paging off in the call
  // below.
  const rows = state.transactions?.length ? state.transactions : null;
  const { paging, handlers } = useListPaging(!!rows, () => {
    void bloc.add(new CommissionLoadMoreEvent());
  });
  const refresh = useRefreshWaiter();
  // The period line shows exactly what the last request asked for.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({
    start: null,
    end: null,
  });
  // The range is taken from the event itself, so the dates shown and the dates asked for cannot
  // differ.
  const send = (f: Filters, isShowLoading: boolean) => {
    const event = filterEvent(f, isShowLoading);
    setRange({ start: event.startDate, end: event.endDate });
    void bloc.add(event);
  };

  // The opening request bypasses `send`: it has no dates, and `range` already starts with nulls.
  useEffect(() => {
    void bloc.add(new CommissionGetDataEvent(null, null, null, true));
  }, [bloc]);

  // The loading state of a further page is left out on purpose of the refresh check, as it is no
  // answer yet. Both fail states are in it, otherwise a failed request would leave the refresh
  // waiting.
  useBlocListener(bloc, (next) => {
    if (next instanceof CommissionGotState) paging.onReceived(next.isLastPage);
    if (
      next instanceof CommissionGotState ||
      next instanceof CommissionGetFailState ||
      next instanceof CommissionLoadingFailState
    ) {
      refresh.done();
    }
  });

  // Takes the new filters as an argument because `filters` keeps its old value until the next
  // render.
  const apply = (next: Filters) => {
    setFilters(next);
    // A new first page may page again, whatever the list before it reached.
    paging.onReceived(null);
    send(next, true);
  };

  const onRefresh = () =>
    refresh.wait(() => {
      paging.onReceived(null);
      send(filters, false);
    });

  const openType = () =>
    showCustomBottomSheet(
      <CommissionBottomSheetSelectType
        type={filters.type}
        onSelect={(type) => apply({ ...filters, type })}
      />,
      { height: 330 },
    );

  // Going from all time to a week with no day chosen starts from today; going from week to month
  // keeps the chosen day. Picking all time drops the day.
  const openPeriod = () =>
    showCustomBottomSheet(
      <CommissionBottomSheetSelectTimeType
        label={filters.label}
        onSelect={(label, kind) =>
          apply({
            ...filters,
            label,
            kind,
            day: kind === PERIOD_ALL ? null : (filters.day ?? CommissionUtils.getDate(new Date())),
          })
        }
      />,
      { height: 330 },
    );

  const openDay = () =>
    showCustomBottomSheet(
      <BottomSelectTimeSheet
        initDate={filters.day}
        onSelect={(day) => apply({ ...filters, day })}
        testID="commission.daySheet"
      />,
      { height: 250, grows: true },
    );

  return { filters, range, rows, handlers, onRefresh, openType, openPeriod, openDay };
}
