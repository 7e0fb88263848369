import { BankModel } from '@/data/model/BankModel';

/** The kind of number typed, as the gateway takes it. */
export const CARD_KINDS = [
  { kind: 1, label: 'Số Thẻ' },
  { kind: 0, label: 'Số Tài Khoản' },
] as const;

export type CardKind = (typeof CARD_KINDS)[number]['kind'];

export const START_KIND: CardKind = 1;

export function kindLabel(kind: CardKind): string {
  return CARD_KINDS.find((k) => k.kind === kind)?.label ?? '';
}

/** The bank the screen checks at: a model, or the same fields handed over as a plain record. */
export function bankOf(argument: unknown): BankModel | null {
  if (argument instanceof BankModel) return argument;
  if (typeof argument !== 'object' || argument === null) return null;
  const { id, name, bankLogo } = argument as { id?: unknown; name?: unknown; bankLogo?: unknown };
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  return Object.assign(new BankModel(), {
    id,
    name: typeof name === 'string' ? name : null,
    bankLogo: typeof bankLogo === 'string' ? bankLogo : null,
  });
}

/** What a confirmed check hands back to the withdrawal: the bank id travels as text. */
export function verifiedRecord(bank: BankModel, number: string, kind: CardKind): BankModel {
  return Object.assign(new BankModel(), {
    name: bank.name,
    code: String(bank.id ?? ''),
    cardNumber: number,
    type: kind,
    bankLogo: bank.bankLogo,
  });
}
