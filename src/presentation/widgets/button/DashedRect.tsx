import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DashRectPainter } from './DashRectPainter';

/** A dashed outline filling its parent, inset by 1 on every side. */
export function DashedRect({
  color,
  strokeWidth = 2,
  gap = 3,
}: {
  color: string;
  strokeWidth?: number;
  gap?: number;
}) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ w: width, h: height });
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {size && size.w > 2 && size.h > 2 ? (
        <View style={styles.inset}>
          <DashRectPainter
            width={size.w - 2}
            height={size.h - 2}
            strokeWidth={strokeWidth}
            color={color}
            gap={gap}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ inset: { margin: 1 } });
