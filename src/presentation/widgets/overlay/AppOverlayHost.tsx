import { Fragment, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayContext, OverlayStore } from './appOverlayStore';

/**
 * Draws its children, then one layer over the whole of them that holds what `OverlayEntry`
 * views put there. The root view wraps the navigator in it, so an entry covers the whole
 * window, bars and tab bar included, whatever screen it comes from.
 */
export function AppOverlayHost({ children }: { children: ReactNode }) {
  const [store] = useState(() => new OverlayStore());
  const items = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const shown = items.filter((item) => item.node !== null && item.node !== undefined);
  return (
    <OverlayContext.Provider value={store}>
      {children}
      {shown.length > 0 ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="appOverlay">
          {shown.map((item) => (
            <Fragment key={item.id}>{item.node}</Fragment>
          ))}
        </View>
      ) : null}
    </OverlayContext.Provider>
  );
}
