import { formatDate } from './datePattern';
import { FormatException } from './FormatException';
import { LOG } from './LoggerUtil';
import { isNull, tryParseDouble, tryParseInt } from './valueTests';

const NBSP = '\u00A0';
const DONG = '₫';

/** Groups the digits of a whole amount by three with "." (no `Intl`: phone and browser agree). */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Rounds to whole đồng, halves away from zero, and writes "1.234.567" + U+00A0 + "₫". */
function moneyFormat(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not an amount`);
  const whole = Math.round(Math.abs(value));
  const sign = value < 0 && whole !== 0 ? '-' : '';
  return `${sign}${groupThousands(whole.toFixed(0))}${NBSP}${DONG}`;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return typeof value;
  }
}

/** Money, numbers, distances, dates and times as the screens show them, and typed amounts back. */
export class FormatUtils {
  static formatCurrencyDoubleToString(
    value: unknown,
    { aboutZero = false, haveUnit = true }: { aboutZero?: boolean; haveUnit?: boolean } = {},
  ): string {
    if (value === 0 && aboutZero) return haveUnit ? `0 ${DONG}` : '0';
    if (isNull(value)) return '';
    try {
      if (typeof value !== 'number') throw new TypeError(`${textForm(value)} is not a number`);
      const text = moneyFormat(value);
      return haveUnit ? text : text.trim().split(DONG).join('');
    } catch (error) {
      LOG.e(`Exception: formatCurrencyDoubleToString: ${String(error)}`);
      return textForm(value);
    }
  }

  /** What a money field shows while typing: grouped digits without the sign. */
  static formatCurrencyForDisplay(text: string): string {
    const value = FormatUtils.formatMoneyFromStringTextField(text);
    // A text that is not an amount is left as typed rather than wiped.
    if (value === null || !Number.isFinite(value)) return text;
    return moneyFormat(value).slice(0, -2);
  }

  /** 0 for an empty field, null for a text that is not a number. */
  static formatMoneyFromStringTextField(text: string | null | undefined): number | null {
    if (text === null || text === undefined || text === '') return 0;
    try {
      return tryParseDouble(text.split('.').join('').split(DONG).join('')) ?? null;
    } catch {
      return 0;
    }
  }

  /** Price-range bounds; a text that is not a whole number throws to the caller. */
  static formatTextPriceToDouble(text: string): number {
    const cleaned = text.split('đ').join('').split('.').join('').trim();
    const value = tryParseInt(cleaned);
    if (value === undefined) throw new FormatException(`Invalid number: ${cleaned}`);
    return value;
  }

  /** A posted quantity: at least 1. */
  static formatNumberProductPostSell(text: string): number {
    const value = tryParseInt(text.trim().split('.').join(''));
    return value !== undefined && value > 0 ? value : 1;
  }

  static checkNumber(text: string): boolean {
    const value = tryParseInt(text.trim());
    return value !== undefined && value >= 1;
  }

  static formatStringToInt(value: unknown): number | null {
    if (typeof value !== 'string') return null;
    return tryParseInt(value) ?? null;
  }

  static convertToInt<T>(value: T): T | number {
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    return value;
  }

  static convertInternalLinkedHashMapToMap(
    map: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>> | null | undefined,
  ): Record<string, string> {
    const out: Record<string, string> = {};
    if (!map) return out;
    const entries: [unknown, unknown][] =
      map instanceof Map ? [...map.entries()] : Object.entries(map);
    for (const [key, value] of entries) out[textForm(key)] = textForm(value);
    return out;
  }

  static formatKm(km: number | null | undefined): string {
    if (km === null || km === undefined || !Number.isFinite(km)) return '0';
    if (Number.isInteger(km)) return String(km);
    if (km > 10) return String(Math.round(km));
    return km.toFixed(1);
  }

  /** Call timer: "mm:ss", minutes not capped at 59. */
  static formatTimeDisplay(seconds: number): string {
    const minutes = Math.trunc(seconds / 60);
    const rest = ((seconds % 60) + 60) % 60;
    const two = (n: number) => (n < 10 ? `0${n}` : String(n));
    return `${two(minutes)}:${two(rest)}`;
  }

  static formatDateTimeBySource(
    date: Date | null | undefined,
    { source = 'HH:mm - dd/MM/yyyy' }: { source?: string } = {},
  ): string {
    if (!date) return '';
    try {
      return formatDate(date, source);
    } catch {
      return '';
    }
  }
}
