/** What the label-inside field shows of its label: a caption above the text, or a hint inside. */
export interface CaptionState {
  showLabel: boolean;
  hint: string;
}

export function captionAtStart(label: string, text: string): CaptionState {
  return { showLabel: text !== '', hint: label };
}

/** An emptied text never hides the caption by itself; only a change of focus does. */
export function captionOnTextChange(state: CaptionState, text: string): CaptionState {
  return text !== '' ? { ...state, showLabel: true } : state;
}

export function captionOnFocusChange(label: string, focused: boolean, text: string): CaptionState {
  if (focused || text !== '') return { showLabel: true, hint: '' };
  return { showLabel: false, hint: label };
}
