import type { Ref } from 'react';
import type { StyleProp, ViewInstance, ViewStyle } from 'react-native';

export interface SwipeActionsOpenerProps {
  /** What the actions do. */
  name: string;
  open: boolean;
  onTap: () => void;
  ref: Ref<ViewInstance>;
  /** Where it stands over the card. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The opener's height, for placing it. */
export const OPENER_HEIGHT = 28;
