import type { TextStyle } from 'react-native';

/**
 * A word wider than its line breaks where the line ends, as on the phone, rather than run past
 * the window's side (one large word at a large text size or in a zoomed window).
 */
export const longWordBreaks = { wordBreak: 'break-word' } as TextStyle;
