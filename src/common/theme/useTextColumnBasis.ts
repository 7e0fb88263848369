import { textColumnBasis } from './metrics';
import { useTextScale } from './textScale';

/** `textColumnBasis` grown with the person's text, so a column keeps room for as many letters. */
export function useTextColumnBasis(): number {
  return textColumnBasis * Math.max(1, useTextScale());
}
