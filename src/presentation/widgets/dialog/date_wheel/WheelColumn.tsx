import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

export const WHEEL_ROW = 36;
const VISIBLE_ROWS = 5;
const SETTLE_MS = 160;
const STEPS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * One wheel made of a snapping scroll list, so it turns alike on phones and in the browser
 * (where scroll-end events are unreliable, a short quiet time counts as the end).
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  label,
  testID,
}: {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** What the wheel sets, for readers: "Ngày", "Tháng", "Năm". */
  label: string;
  testID?: string;
}) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(selectedIndex * WHEEL_ROW);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    offset.current = selectedIndex * WHEEL_ROW;
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ROW, animated: false });
  }, [selectedIndex, items.length]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const finish = () => {
    clearTimeout(settle.current);
    settle.current = undefined;
    const index = Math.max(0, Math.min(items.length - 1, Math.round(offset.current / WHEEL_ROW)));
    scroll.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
    if (index !== selectedIndex) onSelect(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(finish, SETTLE_MS);
  };

  // The arrow keys turn the wheel one row, as a finger flicking it does.
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const step = { ArrowUp: -1, ArrowDown: 1 }[event.nativeEvent.key];
    if (step === undefined) return;
    event.preventDefault?.();
    const next = selectedIndex + step;
    if (next >= 0 && next < items.length) onSelect(next);
  };

  return (
    // The value the wheel last reported, which changes only once a turn has come to rest.
    <View
      style={styles.column}
      role="spinbutton"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={selectedIndex}
      aria-valuetext={items[selectedIndex]}
      tabIndex={0}
      onKeyDown={onKeyDown}
      // Phone readers turn it a step either way.
      accessibilityActions={STEPS}
      onAccessibilityAction={(event) => {
        const next = selectedIndex + (event.nativeEvent.actionName === 'increment' ? 1 : -1);
        if (next >= 0 && next < items.length) onSelect(next);
      }}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        onScroll={onScroll}
        onMomentumScrollEnd={finish}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW }}
        contentContainerStyle={styles.content}
      >
        {items.map((label, index) => (
          <CustomGestureDetector
            key={label}
            testID={testID ? `${testID}.${label}` : undefined}
            onTap={() => onSelect(index)}
            style={styles.row}
            child={
              <Text style={[styles.text, index === selectedIndex ? styles.selected : null]}>
                {label}
              </Text>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ROW * VISIBLE_ROWS },
  content: { paddingVertical: WHEEL_ROW * 2 },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: WHEEL_ROW * 2,
    height: WHEEL_ROW,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.secondaryGrey },
  selected: { color: colors.text, fontWeight: '500' },
});
