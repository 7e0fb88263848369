import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

/**
 * A page of a pager or a slide: while `hidden` (off screen) the browser makes it inert, so
 * neither the screen reader nor the Tab key goes into it, though it stays mounted.
 */
export function OffscreenHidden({
  hidden,
  style,
  testID,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const node = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    if (hidden) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={node} style={style} testID={testID}>
      {children}
    </View>
  );
}
