import { FormatUtils } from '@/common/utils/FormatUtils';
import { CartProductModel } from '@/data/model/CartProductModel';

/**
 * A line of its own: emitted states and the other two lists never share a line object, so a
 * change made to one list can never show up in another.
 */
export function copyLine(line: CartProductModel): CartProductModel {
  return Object.assign(new CartProductModel(), line);
}

/**
 * The list after a change of `change` pieces to `line`, or null when the change leaves the list
 * as it was. An equal line takes the change in its place; 0 removes it, as does a number that
 * reaches exactly 0. A line the list does not hold is put on top only for a positive change.
 */
export function applyLineChange(
  lines: readonly CartProductModel[],
  line: CartProductModel,
  change: number,
): CartProductModel[] | null {
  const index = lines.findIndex((held) => held.equals(line));
  if (index === -1) {
    if (change <= 0) return null;
    return [copyLine(line), ...lines];
  }
  const held = lines[index];
  if (!held) return null;
  const number = held.number + change;
  if (change === 0 || number === 0) return lines.filter((_, i) => i !== index);
  const changed = copyLine(held);
  changed.number = number;
  return lines.map((other, i) => (i === index ? changed : other));
}

/** The money text of the lines: price times number, summed; the empty text for 0. */
export function totalMoney(lines: readonly CartProductModel[] | null | undefined): string {
  const total = (lines ?? []).reduce((sum, line) => sum + (line.priceNew ?? 0) * line.number, 0);
  return FormatUtils.formatCurrencyDoubleToString(total);
}

export function holdsLine(
  lines: readonly CartProductModel[] | null | undefined,
  line: CartProductModel,
): boolean {
  return (lines ?? []).some((held) => held.equals(line));
}
