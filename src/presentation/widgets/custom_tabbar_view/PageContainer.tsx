import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LayoutContainWidgetKeepAlive } from './LayoutContainWidgetKeepAlive';
import type { TabPanelProps } from './useTabList';

/**
 * One page of a stack that shows only the current one. Hidden pages stay mounted, so their
 * scroll position and typed text are still there when they come back.
 */
export function PageContainer({
  child,
  index,
  currentIndex,
  panel,
  testID,
}: {
  child: ReactNode;
  index: number;
  currentIndex: number;
  /** The tab panel it is, named by its tab. */
  panel?: TabPanelProps;
  testID?: string;
}) {
  const shown = index === currentIndex;
  return (
    <View
      style={shown ? { flexGrow: 1 } : { display: 'none' }}
      testID={testID}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...panel}
    >
      <LayoutContainWidgetKeepAlive child={child} />
    </View>
  );
}
