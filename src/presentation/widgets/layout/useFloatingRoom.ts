import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The room a scroll's content ends with, and keeps a focused control out of, for a control that
 * floats `bottom` above the scroll's foot: measured from the control as it is drawn, so the last
 * row and the focus clear it however big it is.
 */
export function useFloatingRoom(bottom: number): {
  room: number;
  onLayout: (e: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );
  return { room: height > 0 ? bottom + height : 0, onLayout };
}
