import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { labelOffset, scaleMaximum, sliderValueForKey, sliderValueText } from './rangerSlider';
import { alpha } from '@/common/theme';

const THUMB = 20;
// Phone readers move it a step either way.
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The distance slider of the filter sheets, with a "km" label that follows the thumb. A new
 * `value` from the owner is shown at once, so the label never disagrees with what the owner
 * will report; a new scale (level or default maximum) without a new value moves it to that
 * scale's maximum; an ordinary rebuild by the owner keeps what the user dragged to.
 */
export function CustomRangerSlider({
  value,
  level,
  onChanged,
  maxDefault,
  label = 'Khoảng cách',
  testID = 'customRangerSlider',
}: {
  value?: number;
  /** What the slider sets, as a reader names it. */
  label?: string;
  level?: number;
  onChanged: (value: number) => void;
  maxDefault?: number;
  testID?: string;
}) {
  const { width: screenWidth } = useScreenMetrics();
  const maximum = scaleMaximum(level, maxDefault);
  const [state, setState] = useState({ maximum, given: value, current: value ?? maximum });
  let current = state.current;
  if (state.given !== value || state.maximum !== maximum) {
    current = state.given !== value && value !== undefined ? value : maximum;
    setState({ maximum, given: value, current });
  }
  const [trackWidth, setTrackWidth] = useState(0);
  const [room, setRoom] = useState({ slider: Infinity, label: 0 });

  const moveTo = (next: number) => {
    onChanged(next);
    setState({ maximum, given: value, current: next });
  };
  const drag = (e: GestureResponderEvent) => {
    if (trackWidth <= 0) return;
    const x = Math.min(trackWidth, Math.max(0, e.nativeEvent.locationX));
    moveTo((x / trackWidth) * maximum);
  };
  const moveByKey = (key: string) => {
    const next = sliderValueForKey(key, current, maximum);
    if (next === null) return false;
    if (next !== current) moveTo(next);
    return true;
  };

  const fraction = maximum > 0 ? current / maximum : 0;
  return (
    <View
      testID={testID}
      onLayout={(e) => {
        const slider = e.nativeEvent.layout.width;
        setRoom((was) => (was.slider === slider ? was : { ...was, slider }));
      }}
    >
      <View
        style={styles.track}
        onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
        accessible
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={maximum}
        aria-valuenow={current}
        aria-valuetext={`${sliderValueText(current)} km`}
        tabIndex={0}
        onKeyDown={(event) => {
          // The page would scroll on the arrows and the page keys.
          if (moveByKey(event.nativeEvent.key)) event.preventDefault();
        }}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={(event) =>
          moveByKey(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft')
        }
        testID={`${testID}.track`}
      >
        <View style={styles.rail}>
          <View style={[styles.active, { width: `${fraction * 100}%` }]} />
        </View>
        <View
          style={[styles.thumb, { left: fraction * trackWidth - THUMB / 2 }]}
          pointerEvents="none"
        />
        <View
          style={StyleSheet.absoluteFill}
          testID={`${testID}.touch`}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={drag}
          onResponderMove={drag}
          onResponderTerminationRequest={() => false}
        />
      </View>
      {/* Moved by a shift rather than a margin, so the label is measured at its whole width. */}
      <Text
        style={[
          styles.label,
          { transform: [{ translateX: labelOffset(current, maximum, screenWidth, room) }] },
        ]}
        onLayout={(e) => {
          const label = e.nativeEvent.layout.width;
          setRoom((was) => (was.label === label ? was : { ...was, label }));
        }}
        testID={`${testID}.label`}
      >
        {`${sliderValueText(current)}km`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 32, justifyContent: 'center', marginHorizontal: 10 },
  rail: { height: 4, borderRadius: 2, backgroundColor: colors.borderGrey, overflow: 'hidden' },
  active: { height: 4, backgroundColor: colors.brandGreen },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.brandGreen,
    boxShadow: `0px 1px 2px ${alpha(colors.black, 0.3)}`,
  },
  label: { fontSize: 12, color: colors.secondaryGrey, alignSelf: 'flex-start' },
});
