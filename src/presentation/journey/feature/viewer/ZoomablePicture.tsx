import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

/**
 * The scroll view zooms by pinching itself on iOS and drags what it zoomed; a double tap zooms to
 * 2x and back, also in the browser. Android's scroll view cannot zoom: it has its own file.
 */
export function ZoomablePicture({ children, testID }: { children: ReactNode; testID?: string }) {
  const [zoomed, setZoomed] = useState(false);
  const [lastTap, setLastTap] = useState(0);
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.fill}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      scrollEnabled={zoomed}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Pressable
        accessibilityLabel="Chạm hai lần để phóng to hoặc thu nhỏ ảnh"
        accessibilityRole="button"
        style={styles.fill}
        onPress={() => {
          const now = Date.now();
          if (now - lastTap < 300) setZoomed((z) => !z);
          setLastTap(now);
        }}
      >
        <View style={[styles.fill, zoomed ? styles.zoomed : null]}>{children}</View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zoomed: { transform: [{ scale: 2 }] },
});
