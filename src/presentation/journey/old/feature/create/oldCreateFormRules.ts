import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OldModel } from '@/data/model/OldModel';
import { OldConst } from '@/presentation/journey/old/common/OldConst';

/** The need-help reason box: standard reasons in tick order, or a typed one. */
export interface HelpReasons {
  ticked: readonly string[];
  other: boolean;
}
export const NO_REASONS: HelpReasons = { ticked: [], other: false };
export const NO_REASON = 'Vui lòng chọn lý do';
const STANDARD: readonly string[] = OldConst.reasonHelp;

/**
 * A tap on a standard reason ticks or unticks it and turns the typed reason off; a tap on
 * "Lý do khác" (`null`) unticks them all and flips the typed reason. Every tap clears the text.
 */
export function tapHelpReason(state: HelpReasons, reason: string | null): HelpReasons {
  if (reason === null) return { ticked: [], other: !state.other };
  const ticked = state.ticked.includes(reason)
    ? state.ticked.filter((r) => r !== reason)
    : [...state.ticked, reason];
  return { ticked, other: false };
}

/** A summary made only of standard lines ticks them; any other text is a typed reason. */
export function helpEditStart(summary: string | null): HelpReasons {
  const text = summary ?? '';
  if (text === '') return NO_REASONS;
  const lines = text.split(/\r?\n/);
  return lines.every((line) => STANDARD.includes(line))
    ? { ticked: lines, other: false }
    : { ticked: [], other: true };
}

/** What the post sends: the typed text while it is chosen, else the ticks joined by line breaks. */
export function helpSummary(state: HelpReasons, typed: string): string {
  return state.other ? typed : state.ticked.join('\n');
}

export const PRICE_NOT_BELOW_OLD = 'Giá thanh lý phải nhỏ hơn giá bán';

/** Both prices read from their fields; an empty or unreadable text counts as 0. */
export function readPrices(oldText: string, newText: string) {
  const priceOld = FormatUtils.formatMoneyFromStringTextField(oldText) ?? 0;
  const priceNew = FormatUtils.formatMoneyFromStringTextField(newText) ?? 0;
  // Without an old price there is nothing to undercut.
  const error = priceOld === 0 || priceNew < priceOld ? null : PRICE_NOT_BELOW_OLD;
  return { priceOld, priceNew, error };
}

/** A stored price as its field shows it: grouped digits, no sign; empty for none or 0. */
export function priceFieldText(value: number | null): string {
  return FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false }).trim();
}

/** What the give-away and clearance forms show of a loaded entry. */
export function formStart(item: OldModel) {
  return {
    postNow: item.isPostNow ?? true,
    title: item.name ?? '',
    description: item.description ?? '',
    /** The stock still left; the sent quantity adds back what is gone. */
    quantity: item.quantityLeft !== null ? String(item.quantityLeft) : '1',
    status: item.statusId ?? 2,
    /** A scheduled entry keeps its own time rather than the form's default. */
    postingDate: item.postingDate,
  };
}

/** The clearance form's extra fields of a loaded item (or of a give-away post being converted). */
export function sellFormStart(item: OldModel) {
  return {
    ...formStart(item),
    priceOld: priceFieldText(item.priceOld),
    priceNew: priceFieldText(item.priceNew),
    shipping: item.shippingMethod !== 0,
  };
}
