import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { MENU_SLIDE_MS } from '@/presentation/journey/old/feature/widgets/OldManagerMenuItem';

/** The room the open menu takes below the card. */
const MENU_ROOM = 24;

/** The room below the card grows with the menu's slide and shrinks as it closes. */
export function useMenuRoom(open: boolean): Animated.Value {
  const [room] = useState(() => new Animated.Value(0));
  // Where the room rests or heads; a change to there would only redraw the card in place.
  const heading = useRef<boolean | null>(false);
  useEffect(() => {
    if (heading.current === open) return undefined;
    heading.current = open;
    const grow = Animated.timing(room, {
      toValue: open ? MENU_ROOM : 0,
      duration: MENU_SLIDE_MS,
      useNativeDriver: false,
    });
    grow.start();
    return () => {
      grow.stop();
      heading.current = null;
    };
  }, [open, room]);
  return room;
}
