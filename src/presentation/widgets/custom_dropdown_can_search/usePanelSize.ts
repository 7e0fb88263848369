import { useState } from 'react';
import { Animated, Easing } from 'react-native';

const ANIMATION_MS = 300;

/** The panel's opening and folding, as a share of its full height. */
export function usePanelSize() {
  const [size] = useState(() => new Animated.Value(0));

  const grow = (fromClosed: boolean) => {
    // Reopening an open panel (the keyboard going down) only moves it; restarting the
    // animation from nothing would pull the items away from under a tap in progress.
    if (fromClosed) size.setValue(0);
    Animated.timing(size, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.bounce),
      useNativeDriver: false,
    }).start();
  };

  const fold = (hide: () => void) => {
    Animated.timing(size, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.back(1.7)),
      useNativeDriver: false,
    }).start(() => hide());
  };

  return { size, grow, fold };
}
