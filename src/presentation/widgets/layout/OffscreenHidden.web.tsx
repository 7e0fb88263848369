import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
  // Drawn into the markup rather than set after mounting, so not even the first paint lets a
  // reader or the Tab key into a hidden page.
  const inert = hidden ? { inert: true } : null;
  return (
    <View style={style} testID={testID} {...panel} {...inert}>
      {children}
    </View>
  );
}
