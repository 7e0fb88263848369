/*
 * Keeps the chosen period, category and day in local state and returns them in two forms: raw
 * values for building requests, and a `bar` of texts and tap handlers for the filter bar. Tapping
 * a chip opens a sheet whose callback writes back into this state.
 */
import { useState } from 'react';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { ManagerSaleUtil } from './ManagerSaleUtil';
import { PeriodType } from './salesFilters';
import { salesSheets } from './salesSheets';

/**
 * The period, category and day a sales screen shows in its chips. The sheets change only these;
 * the screen loads with them on "Áp dụng".
 */
export function useSalesFilters(start?: {
  periodLabel: string;
  periodType: number;
  category: CategoryModel | null;
  day: Date | null;
}) {
  // Start values count on the first render only; a later change to `start` leaves the choices as
  // they are.
  const [periodLabel, setPeriodLabel] = useState(start?.periodLabel ?? 'năm');
  const [periodType, setPeriodType] = useState<number>(start?.periodType ?? PeriodType.year);
  const [category, setCategory] = useState<CategoryModel | null>(start?.category ?? null);
  const [day, setDay] = useState<Date | null>(start?.day ?? null);
  // An unpicked day shows the current date in `bar` while `day` itself stays null.
  return {
    periodLabel,
    periodType,
    category,
    day,
    bar: {
      periodLabel,
      categoryText: category ? (category.name ?? '') : 'Danh mục',
      dayText: ManagerSaleUtil.convertDatetimeToString(day ?? new Date()),
      onPeriod: () =>
        salesSheets.period(periodLabel, (label, code) => {
          // Label and code are set together so the chip text and the requested period agree.
          setPeriodLabel(label);
          setPeriodType(code);
        }),
      onCategory: () => salesSheets.category(setCategory),
      onDay: () => salesSheets.day(setDay),
      onWarning: salesSheets.warning,
    },
  };
}
