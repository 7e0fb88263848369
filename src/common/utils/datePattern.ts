import { FormatException } from './FormatException';

/**
 * Date patterns with the usual letters (yyyy, MM, dd, HH, hh, mm, ss, SSS, a); other letters,
 * such as the T of server dates, and all punctuation stand for themselves. Local time throughout.
 */
type Token = { kind: 'field'; letter: string; count: number } | { kind: 'literal'; text: string };

const FIELD_LETTERS = new Set(['y', 'M', 'd', 'H', 'h', 'm', 's', 'S', 'a']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      tokens.push({ kind: 'literal', text: end === i + 1 ? "'" : pattern.slice(i + 1, stop) });
      i = stop + 1;
    } else if (FIELD_LETTERS.has(c)) {
      let j = i;
      while (pattern.charAt(j) === c) j++;
      tokens.push({ kind: 'field', letter: c, count: j - i });
      i = j;
    } else {
      tokens.push({ kind: 'literal', text: c });
      i++;
    }
  }
  return tokens;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return tokenize(pattern)
    .map((t) => {
      if (t.kind === 'literal') return t.text;
      switch (t.letter) {
        case 'y':
          return t.count === 2
            ? pad(date.getFullYear() % 100, 2)
            : pad(date.getFullYear(), t.count);
        case 'M':
          return pad(date.getMonth() + 1, t.count);
        case 'd':
          return pad(date.getDate(), t.count);
        case 'H':
          return pad(date.getHours(), t.count);
        case 'h':
          return pad(date.getHours() % 12 || 12, t.count);
        case 'm':
          return pad(date.getMinutes(), t.count);
        case 's':
          return pad(date.getSeconds(), t.count);
        case 'S':
          return pad(date.getMilliseconds(), 3).slice(0, t.count);
        default:
          return date.getHours() < 12 ? 'AM' : 'PM';
      }
    })
    .join('');
}

/**
 * Reads `text` with `pattern`, leniently: anything after the last field is ignored. A text that
 * does not fit throws, since callers expect the error.
 */
export function parseDate(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  const parts = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0, pm: false, twelve: false };
  let pos = 0;
  tokens.forEach((t, index) => {
    if (t.kind === 'literal') {
      if (!text.startsWith(t.text, pos))
        throw new FormatException(`Trying to read ${text} with pattern ${pattern}`);
      pos += t.text.length;
      return;
    }
    if (t.letter === 'a') {
      const marker = text.slice(pos, pos + 2).toUpperCase();
      if (marker !== 'AM' && marker !== 'PM')
        throw new FormatException(`Trying to read ${text} with pattern ${pattern}`);
      parts.pm = marker === 'PM';
      pos += 2;
      return;
    }
    // Two numeric fields back to back ("yyyyMMdd") can only be told apart by their widths.
    const next = tokens[index + 1];
    const fixed = next?.kind === 'field' && next.letter !== 'a';
    let end = pos;
    const sign = t.letter === 'y' && text.charAt(pos) === '-' ? 1 : 0;
    end += sign;
    while (end < text.length && /\d/.test(text.charAt(end)) && (!fixed || end - pos < t.count))
      end++;
    if (end === pos + sign)
      throw new FormatException(`Trying to read ${text} with pattern ${pattern}`);
    const digits = text.slice(pos, end);
    const value = Number(digits);
    pos = end;
    switch (t.letter) {
      case 'y':
        parts.y = t.count === 2 && digits.length === 2 ? 2000 + value : value;
        break;
      case 'M':
        parts.M = value;
        break;
      case 'd':
        parts.d = value;
        break;
      case 'H':
        parts.H = value;
        break;
      case 'h':
        parts.H = value;
        parts.twelve = true;
        break;
      case 'm':
        parts.m = value;
        break;
      case 's':
        parts.s = value;
        break;
      default:
        parts.S = Math.round(Number(`0.${digits}`) * 1000);
    }
  });
  let hours = parts.H;
  if (parts.twelve) hours = (hours % 12) + (parts.pm ? 12 : 0);
  else if (parts.pm && hours < 12) hours += 12;
  const date = new Date(parts.y, parts.M - 1, parts.d, hours, parts.m, parts.s, parts.S);
  if (parts.y >= 0 && parts.y < 100) date.setFullYear(parts.y);
  return date;
}
