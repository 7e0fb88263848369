import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Keeps a page mounted while another tab shows. React keeps a mounted child's state for as
 * long as its parent renders it, so holding the child in a stable container is enough.
 */
export function LayoutContainWidgetKeepAlive({ child }: { child: ReactNode }) {
  return <View style={{ flex: 1 }}>{child}</View>;
}
