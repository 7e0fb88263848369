import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  MENU_HEIGHT,
  MENU_SLIDE_MS,
} from '@/presentation/journey/old/feature/widgets/OldManagerMenuItem';

/** How far the open menu's top stays tucked under the card. */
const TUCKED = 6;

/**
 * The room below the card grows with the menu's slide and shrinks as it closes; open, it follows
 * the menu's height as it is drawn.
 */
export function useMenuRoom(open: boolean, menuHeight = MENU_HEIGHT): Animated.Value {
  const [room] = useState(() => new Animated.Value(0));
  const target = open ? Math.max(menuHeight, MENU_HEIGHT) - TUCKED : 0;
  // Where the room rests or heads; a change to there would only redraw the card in place.
  const heading = useRef<number | null>(0);
  useEffect(() => {
    if (heading.current === target) return undefined;
    heading.current = target;
    const grow = Animated.timing(room, {
      toValue: target,
      duration: MENU_SLIDE_MS,
      useNativeDriver: false,
    });
    grow.start();
    return () => {
      grow.stop();
      heading.current = null;
    };
  }, [target, room]);
  return room;
}
