import type { TextStyle } from 'react-native';

/** A word wider than its line. The phone breaks it where the line ends by itself. */
export const longWordBreaks: TextStyle | null = null;
