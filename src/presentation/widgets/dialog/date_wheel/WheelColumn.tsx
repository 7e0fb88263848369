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
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';

const VISIBLE_ROWS = 5;
const SETTLE_MS = 160;
const STEPS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * One wheel made of a snapping scroll list, so it turns alike on phones and in the browser
 * (where scroll-end events are unreliable, a short quiet time counts as the end). Its rows stand
 * `pitch` apart, which the picker measures from the labels (`useWheelPitch`).
 */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  label,
  pitch,
  onLabelHeight,
  testID,
}: {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** What the wheel sets, for readers: "Ngày", "Tháng", "Năm". */
  label: string;
  pitch: number;
  /** Told each label's height as it is laid out, keyed by the wheel and the label. */
  onLabelHeight: (key: string, height: number) => void;
  testID?: string;
}) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(selectedIndex * pitch);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    offset.current = selectedIndex * pitch;
    scroll.current?.scrollTo({ y: selectedIndex * pitch, animated: false });
  }, [selectedIndex, items.length, pitch]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const finish = () => {
    clearTimeout(settle.current);
    settle.current = undefined;
    const index = Math.max(0, Math.min(items.length - 1, Math.round(offset.current / pitch)));
    scroll.current?.scrollTo({ y: index * pitch, animated: true });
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
      style={[styles.column, cellAsWideAsItsWords, { height: pitch * VISIBLE_ROWS }]}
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
      <View pointerEvents="none" style={[styles.band, { top: pitch * 2, height: pitch }]} />
      <ScrollView
        ref={scroll}
        testID={testID ? `${testID}.scroll` : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={pitch}
        decelerationRate="fast"
        onScroll={onScroll}
        onMomentumScrollEnd={finish}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * pitch }}
        contentContainerStyle={{ paddingVertical: pitch * 2 }}
      >
        {items.map((item, index) => (
          <CustomGestureDetector
            key={item}
            testID={testID ? `${testID}.${item}` : undefined}
            onTap={() => onSelect(index)}
            style={[styles.row, { height: pitch }]}
            child={
              <Text
                onLayout={(event) =>
                  onLabelHeight(`${label}:${item}`, event.nativeEvent.layout.height)
                }
                style={[styles.text, index === selectedIndex ? styles.selected : null]}
              >
                {item}
              </Text>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  text: { fontSize: 18, color: colors.secondaryGrey, textAlign: 'center' },
  selected: { color: colors.text, fontWeight: '500' },
});
