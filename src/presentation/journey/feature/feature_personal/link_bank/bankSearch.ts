import { TiengVietUtil } from '@/common/utils/TiengVietUtil';
import type { BankModel } from '@/data/model/BankModel';

/**
 * The banks whose name or short name holds the typed text, compared without case or accents,
 * in the order of the full list; an empty text gives the full list back.
 */
export function searchBanks(full: readonly BankModel[], text: string): BankModel[] {
  if (text.length === 0) return [...full];
  const wanted = TiengVietUtil.parse(text);
  return full.filter(
    (bank) =>
      TiengVietUtil.parse(bank.name ?? '').includes(wanted) ||
      TiengVietUtil.parse(bank.bankShortName ?? '').includes(wanted),
  );
}
