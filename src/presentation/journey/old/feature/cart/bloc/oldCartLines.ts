import { OldCartModel } from '@/data/model/OldCartModel';
import type { OldModel } from '@/data/model/OldModel';

/** How a check went: nothing to change, lines changed, or the server could not be asked. */
export type CheckResult = 'same' | 'changed' | 'failed';

/** Units booked; a line stored without a count holds one, as the store reads it. */
export const bookedOf = (line: OldCartModel): number => line.quantityBook ?? 1;

/** Whether one more unit fits the seller's stock; an unknown stock allows no more. */
export function canAddOne(line: OldCartModel): boolean {
  return line.quantity !== null && bookedOf(line) < line.quantity;
}

/** The booked units after `delta`, never below one nor (on a rise) above the stock. */
export function atMostAvailable(line: OldCartModel, delta: number): number {
  const next = bookedOf(line) + delta;
  if (delta > 0 && line.quantity !== null) return Math.max(1, Math.min(next, line.quantity));
  return Math.max(1, next);
}

/** The seller's lines together, groups in the order their sellers first appear. */
export function groupBySeller(lines: readonly OldCartModel[]): OldCartModel[][] {
  const groups = new Map<string, OldCartModel[]>();
  for (const line of lines) {
    const key = String(line.customerId ?? 0);
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return [...groups.values()];
}

/** A detached copy, so a store write of one list never changes a line of the other. */
export function copyLine(line: OldCartModel): OldCartModel {
  const copy = OldCartModel.fromJsonLocal(line.toJsonLocal());
  copy.isSelected = line.isSelected;
  return copy;
}

const changeStamp = (item: OldModel): string | null => item.updatedAt ?? item.createdAt;

/**
 * Lines rebuilt from the items fetched for them where the seller changed the item (its change
 * time, and with `compareStock` its stock too). A rebuilt line is unticked and keeps its booked
 * units, cut to the new stock but never below one; `keepDeleteMark` carries a vanished mark over.
 */
export function rebuildChangedLines(
  lines: readonly OldCartModel[],
  fetched: ReadonlyMap<number, OldModel>,
  {
    compareStock,
    keepDeleteMark,
    forTabLike = false,
    now = new Date(),
  }: {
    compareStock: boolean;
    keepDeleteMark: boolean;
    forTabLike?: boolean;
    now?: Date;
  },
): { lines: OldCartModel[]; changed: boolean } {
  let changed = false;
  const next = lines.map((line) => {
    const item = line.iD === null ? undefined : fetched.get(line.iD);
    if (item === undefined) return line;
    const stampMoved = changeStamp(item) !== line.dateUpdate;
    const stockMoved = compareStock && item.quantityLeft !== line.quantity;
    if (!stampMoved && !stockMoved) return line;
    changed = true;
    const fresh = OldCartModel.fromDetailOldModel(item, { forTabLike, now });
    const stock = fresh.quantity;
    const booked = bookedOf(line);
    fresh.quantityBook = stock === null ? booked : Math.max(1, Math.min(booked, stock));
    if (keepDeleteMark && line.delete === true) fresh.delete = true;
    return fresh;
  });
  return { lines: next, changed };
}
