/*
 * Turns the filter sheet's result into criteria, and the criteria into a search type and removable
 * chips. The functions return new values and leave their input unchanged, so the caller must store
 * the filter it gets back. Null means that a criterion is not set.
 */
import { priceLabel } from '@/presentation/journey/old/feature/old_search/oldSearchFilter';

/** The one-category screen's criteria; kind 1 give away, 2 need help, 3 clearance. */
export interface CategoryFilter {
  radius: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  priceLabel: string | null;
  kind: number | null;
}

export const EMPTY_CATEGORY_FILTER: CategoryFilter = {
  radius: null,
  minPrice: null,
  maxPrice: null,
  priceLabel: null,
  kind: null,
};

/**
 * The sheet's price of 0 means no bound and becomes null, but radius 0 is kept. A radius of 12.6
 * is cut to 12.
 */
export function categoryFilterFromSheet(result: {
  radius: number | null;
  minPrice: number;
  maxPrice: number;
  kind: number | null;
}): CategoryFilter {
  return {
    radius: result.radius !== null ? Math.trunc(result.radius) : null,
    minPrice: result.minPrice !== 0 ? result.minPrice : null,
    maxPrice: result.maxPrice !== 0 ? result.maxPrice : null,
    priceLabel: priceLabel(result.minPrice, result.maxPrice),
    kind: result.kind,
  };
}

/**
 * The price counts through its label rather than its two bounds.
 */
export function hasCategoryCriteria(filter: CategoryFilter): boolean {
  return filter.radius !== null || filter.priceLabel !== null || filter.kind !== null;
}

/** Clearance while a price bound holds, else the filter's kind. */
export function categorySearchType(filter: CategoryFilter): number | null {
  if (filter.minPrice !== null || filter.maxPrice !== null) return 3;
  return filter.kind;
}

export type CategoryChipKey = 'radius' | 'kind' | 'price';

const KIND_LABELS: Record<number, string> = {
  1: 'StringConst.needGiveOld',
  2: 'StringConst.needHelpOld',
  3: 'StringConst.liquidation',
};

/** Chips in the order radius, kind, price. */
export function categoryChips(filter: CategoryFilter): { key: CategoryChipKey; label: string }[] {
  const chips: { key: CategoryChipKey; label: string }[] = [];
  if (filter.radius !== null) chips.push({ key: 'radius', label: `${filter.radius}km` });
  // A kind without a label gives no chip.
  const kind = filter.kind !== null ? KIND_LABELS[filter.kind] : undefined;
  if (kind !== undefined) chips.push({ key: 'kind', label: kind });
  if (filter.priceLabel !== null) chips.push({ key: 'price', label: filter.priceLabel });
  return chips;
}

export function removeCategoryCriterion(
  filter: CategoryFilter,
  key: CategoryChipKey,
): CategoryFilter {
  switch (key) {
    case 'radius':
      return { ...filter, radius: null };
    case 'kind':
      return { ...filter, kind: null };
    case 'price':
      // Both bounds and the label go together; a bound left behind would keep the search type at 3
      // whatever the kind.
      return { ...filter, minPrice: null, maxPrice: null, priceLabel: null };
  }
}
