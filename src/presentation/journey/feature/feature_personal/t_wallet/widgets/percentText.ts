/**
 * The growth percentage as shown: "100" from 100 up, otherwise the number's shortest decimal
 * text with a decimal comma, a whole number keeping one decimal ("3,0"); an exponent form is left
 * as it is.
 */
export function percentText(x: number): string {
  if (x >= 100) return '100';
  let text = String(x);
  if (/e/i.test(text) || !Number.isFinite(x)) return text;
  if (!text.includes('.')) text += '.0';
  return text.replace('.', ',');
}
