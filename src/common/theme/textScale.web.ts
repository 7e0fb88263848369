import { useWindowDimensions } from 'react-native';

/** Every text size of the browser build is in rem, written for the browser's default 16 px. */
const LAYOUT_REM = 16;

/**
 * How many times larger than the layouts' own the person has set text: the browser's font size
 * against its default. The window's size is read too, so a change of zoom draws again.
 */
export function useTextScale(): number {
  useWindowDimensions();
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / LAYOUT_REM : 1;
}
