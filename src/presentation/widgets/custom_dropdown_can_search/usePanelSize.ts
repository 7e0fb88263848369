import { useState } from 'react';
import { Animated, Easing } from 'react-native';

const ANIMATION_MS = 300;

/** The panel's opening and folding, as a share of its full height, and whether it is moving. */
export function usePanelSize() {
  const [size] = useState(() => new Animated.Value(0));
  const [moving, setMoving] = useState(false);

  const grow = (fromClosed: boolean) => {
    // Reopening an open panel (the keyboard going down) only moves it; restarting the
    // animation from nothing would pull the items away from under a tap in progress.
    if (fromClosed) size.setValue(0);
    setMoving(true);
    Animated.timing(size, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.bounce),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted run is followed by the one that interrupted it, which reports the end.
      if (finished) setMoving(false);
    });
  };

  const fold = (hide: () => void) => {
    setMoving(true);
    Animated.timing(size, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.back(1.7)),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setMoving(false);
      hide();
    });
  };

  return { size, moving, grow, fold };
}
