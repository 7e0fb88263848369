import { cloneElement, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';
import { colors } from '@/common/theme/colors';
import { alpha } from '@/common/theme';
import { refreshTarget, type CustomRefreshIndicatorProps } from './refreshTarget';

/** How far a pull must go before it refreshes, and the most the spinner follows it. */
const TRIGGER = 64;
const MAX_PULL = 96;

/** Drag bookkeeping that must not redraw on every scroll event. */
class PullTracker {
  private offset = 0;
  private start: number | null = null;
  private pulled = 0;
  private emptyShown = false;

  scrolled(y: number): void {
    this.offset = y;
  }

  /** A list swapped for its empty view, or back, starts at its top without a scroll event. */
  showing(empty: boolean): void {
    if (empty !== this.emptyShown) this.offset = 0;
    this.emptyShown = empty;
  }

  /** Starts a pull only when the content sits at its top. */
  begin(y: number, busy: boolean): void {
    this.start = this.offset <= 0 && !busy ? y : null;
  }

  /** The spinner's distance, or null when no pull is going on. */
  move(y: number): number | null {
    if (this.start === null) return null;
    this.pulled = Math.min(MAX_PULL, Math.max(0, (y - this.start) * 0.6));
    return this.pulled;
  }

  /** Whether the pull that just ended went far enough; null when none was going on. */
  end(): boolean | null {
    if (this.start === null) return null;
    this.start = null;
    const far = this.pulled >= TRIGGER * 0.6;
    this.pulled = 0;
    return far;
  }
}

/**
 * The browser has no pull-to-refresh control, so the pull is read from touch and mouse drags
 * that start while the child (or `empty`, drawn in its place) is scrolled to its top. `offset`
 * moves the spinner below a header drawn over the top of the list.
 */
export function CustomRefreshIndicator({
  onRefresh,
  offset = 0,
  ...drawn
}: CustomRefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [drag] = useState(() => new PullTracker());

  const begin = (y: number) => drag.begin(y, refreshing);
  const move = (y: number) => {
    const distance = drag.move(y);
    if (distance !== null) setPull(distance);
  };
  const end = () => {
    const far = drag.end();
    if (far === null) return;
    setPull(0);
    if (!far) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const child = refreshTarget(drawn);
  drag.showing(child !== drawn.child);
  const inner = child.props.onScroll;
  const scrollable = cloneElement(child, {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      drag.scrolled(e.nativeEvent.contentOffset.y);
      inner?.(e);
    },
  });
  const touchY = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY ?? 0;
  const mouse = (e: PointerEvent) => e.nativeEvent.pointerType === 'mouse';
  const shown = refreshing || pull > 0;
  return (
    <View
      style={styles.fill}
      onTouchStart={(e) => begin(touchY(e))}
      onTouchMove={(e) => move(touchY(e))}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => mouse(e) && begin(e.nativeEvent.pageY)}
      onPointerMove={(e) => mouse(e) && move(e.nativeEvent.pageY)}
      onPointerUp={(e) => mouse(e) && end()}
      onPointerCancel={(e) => mouse(e) && end()}
    >
      {scrollable}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.spinner,
            { top: offset },
            { transform: [{ translateY: refreshing ? TRIGGER * 0.6 : pull }] },
          ]}
          testID="customRefreshIndicator"
        >
          <ActivityIndicator color={colors.brandGreen} size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${alpha(colors.black, 0.2)}`,
  },
});
