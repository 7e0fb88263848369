import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LayoutContainWidgetKeepAlive } from './LayoutContainWidgetKeepAlive';

/**
 * One page of a stack that shows only the current one. Hidden pages stay mounted, so their
 * scroll position and typed text are still there when they come back.
 */
export function PageContainer({
  child,
  index,
  currentIndex,
  testID,
}: {
  child: ReactNode;
  index: number;
  currentIndex: number;
  testID?: string;
}) {
  const shown = index === currentIndex;
  return (
    <View
      style={shown ? { flexGrow: 1 } : { display: 'none' }}
      testID={testID}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <LayoutContainWidgetKeepAlive child={child} />
    </View>
  );
}
