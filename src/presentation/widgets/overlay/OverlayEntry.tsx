import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { OverlayContext } from './appOverlayStore';

let nextId = 0;

/** Whether the screen around here is the top one; true outside a navigator. */
function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/**
 * Draws `children` in the nearest `AppOverlayHost`, above everything; without a host (a widget
 * shown on its own), in place. An entry belongs to its screen: while another screen, a sheet or
 * a dialog stands above that screen, the entry is not drawn.
 */
export function OverlayEntry({ children }: { children: ReactNode }) {
  const store = useContext(OverlayContext);
  const onTop = useScreenOnTop();
  const [id] = useState(() => {
    nextId += 1;
    return nextId;
  });
  useLayoutEffect(() => {
    store?.set(id, onTop ? children : null);
  });
  useLayoutEffect(() => () => store?.remove(id), [store, id]);
  return store ? null : <>{children}</>;
}
