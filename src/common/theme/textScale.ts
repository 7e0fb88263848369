import { useWindowDimensions } from 'react-native';

/** How many times larger than the layouts' own the person has set text: the phone's font scale. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
