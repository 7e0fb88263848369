import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TabPanelProps } from '@/presentation/widgets/custom_tabbar_view/useTabList';

/**
 * A page of a pager or a slide: while `hidden` (off screen) the screen reader skips it and the
 * keyboard cannot reach into it, though it stays mounted and keeps its state.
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
  return (
    <View
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={style}
      testID={testID}
      {...panel}
    >
      {children}
    </View>
  );
}
