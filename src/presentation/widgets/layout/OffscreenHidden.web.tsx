import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import type { TabPanelProps } from '@/presentation/widgets/custom_tabbar_view/useTabList';

/**
 * A page of a pager or a slide: while `hidden` (off screen) the browser makes it inert, so
 * neither the screen reader nor the Tab key goes into it, though it stays mounted.
 */
export function OffscreenHidden({
  hidden,
  style,
  testID,
  panel,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The tab panel it is, named by its tab. */
  panel?: TabPanelProps;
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
    <View ref={node} style={style} testID={testID} {...panel}>
      {children}
    </View>
  );
}
