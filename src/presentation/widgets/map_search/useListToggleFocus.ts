import { useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';
import { focusHandOver } from '@/platform/focusHandOver/deviceFocusHandOver';

/**
 * The map's list and its "show" button stand in each other's place: each takes the focus from
 * the other as it comes, so a keyboard user is never left on nothing. The first draw moves none.
 * Gives the refs of the list's and the button's views.
 */
export function useListToggleFocus(shown: boolean) {
  const list = useRef<ViewInstance>(null);
  const opener = useRef<ViewInstance>(null);
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    focusHandOver.focusFirstIn(shown ? list.current : opener.current);
  }, [shown]);
  return [list, opener] as const;
}
