import {
  digitsOnly,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './textEditing';

const NBSP = '\u00A0';

/** The Vietnamese money pattern written by hand so the phone and the browser agree. */
class VietnameseMoneyFormat {
  readonly locale = 'vi';
  constructor(readonly symbol: string) {}

  format(amount: bigint): string {
    const digits = amount.toString();
    let grouped = '';
    for (let i = 0; i < digits.length; i += 1) {
      if (i > 0 && (digits.length - i) % 3 === 0) grouped += '.';
      grouped += digits[i];
    }
    return `${grouped}${NBSP}${this.symbol}`;
  }
}

/** The last step of every amount field: groups the digits with "." and keeps the cursor before the suffix. */
export class CurrencyFormatter implements TextInputFormatter {
  readonly haveSymbol: boolean;
  readonly formatNoSymbol = new VietnameseMoneyFormat(' ');
  readonly formatWithSymbol = new VietnameseMoneyFormat('đ');
  readonly format: VietnameseMoneyFormat;
  readonly maxLength = 12;

  constructor({ haveSymbol = false }: { haveSymbol?: boolean } = {}) {
    this.haveSymbol = haveSymbol;
    this.format = haveSymbol ? this.formatWithSymbol : this.formatNoSymbol;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.cursor === 0) return newValue;
    if (newValue.cursor > this.maxLength) return oldValue;
    const digits = newValue.text.replace(/\D/g, '');
    // Outside the chain a text without digits cannot be read as an amount; leave it as typed.
    if (digits === '') return newValue;
    const text = this.format.format(BigInt(digits));
    return { text, cursor: text.length - this.getOffset() };
  }

  private getOffset(): number {
    return this.format.locale === 'vi' ? 2 : 0;
  }
}

/** Digits only, at most 12 of them, then the money format: the chain of every amount field. */
export function moneyInputChain({
  haveSymbol = false,
  maxDigits = 12,
}: { haveSymbol?: boolean; maxDigits?: number } = {}) {
  return [
    digitsOnly,
    new LengthLimitingTextInputFormatter(maxDigits),
    new CurrencyFormatter({ haveSymbol }),
  ] as const satisfies readonly TextInputFormatter[];
}
