/**
 * One entry of the fixed country list, which searchCountries filters by name or dial code; the
 * dial code is text that includes its plus sign.
 */
export interface CountryCode {
  name: string;
  dialCode: string;
}

/** The favourite first, then the countries most numbers here come from. */
export const COUNTRY_CODES: readonly CountryCode[] = [
  { name: 'Việt Nam', dialCode: '+84' },
  { name: 'Lào', dialCode: '+856' },
  { name: 'Campuchia', dialCode: '+855' },
  { name: 'Thái Lan', dialCode: '+66' },
  { name: 'Trung Quốc', dialCode: '+86' },
  { name: 'Hàn Quốc', dialCode: '+82' },
  { name: 'Nhật Bản', dialCode: '+81' },
  { name: 'Đài Loan', dialCode: '+886' },
  { name: 'Singapore', dialCode: '+65' },
  { name: 'Malaysia', dialCode: '+60' },
  { name: 'Philippines', dialCode: '+63' },
  { name: 'Indonesia', dialCode: '+62' },
  { name: 'Úc', dialCode: '+61' },
  { name: 'Hoa Kỳ', dialCode: '+1' },
  { name: 'Pháp', dialCode: '+33' },
  { name: 'Đức', dialCode: '+49' },
  { name: 'Vương quốc Anh', dialCode: '+44' },
];

/**
 * NFD splits accents off as combining marks, which are then removed; "đ" has no such split and is
 * replaced by hand, so "Đài Loan" becomes "dai loan".
 */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();
}

/** Countries whose name or code holds the typed text, accents ignored. */
export function searchCountries(query: string): CountryCode[] {
  const q = plain(query.trim());
  // A copy, so a caller that sorts or edits the result leaves the shared list alone.
  if (q === '') return [...COUNTRY_CODES];
  // "85" finds +856 and +855.
  return COUNTRY_CODES.filter((c) => plain(c.name).includes(q) || c.dialCode.includes(q));
}
