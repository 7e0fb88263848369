/*
 * Shows a pressable icon and the hearts it has released. A tap reports a like and adds one heart;
 * a long press starts an interval that adds hearts until release, without reporting a like. Each
 * heart removes itself from the list when its flight ends.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { timers } from '@/platform/timers/deviceTimers';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { TimerHandle } from '@/platform/timers/Timers';
import { colors } from '@/common/theme';
import { AnimateLikeWidget } from './AnimateLikeWidget';
import { nextHeartId } from './likeMotion';

const RED_HEART = <AppIcon color={colors.red420} height={24} name="favorite" width={24} />;

/** The feeds' heart: a tap likes and sends one heart up; holding sends one per `duration`. */
export function ManyLikeButton({
  icon,
  duration = 150,
  onTap,
  testID = 'manyLikeButton',
}: {
  icon: ReactNode;
  duration?: number;
  onTap: () => void;
  testID?: string;
}) {
  const [hearts, setHearts] = useState<number[]>([]);
  // Kept in a ref, since starting or stopping the interval needs no redraw.
  const hold = useRef<TimerHandle | undefined>(undefined);
  // The updater form matters: the interval keeps calling the function from an older render, whose
  // `hearts` would be out of date.
  const addHeart = () => setHearts((list) => [...list, nextHeartId()]);
  const stopHold = () => {
    timers().clearInterval(hold.current);
    hold.current = undefined;
  };
  // Ends a hold still running when the button unmounts.
  useEffect(() => stopHold, []);
  return (
    <View>
      <Pressable
        accessibilityLabel="Thích"
        accessibilityRole="button"
        testID={testID}
        style={styles.area}
        onPress={() => {
          onTap();
          addHeart();
        }}
        onLongPress={() => {
          // Clears any earlier interval first, as its handle is about to be overwritten.
          stopHold();
          hold.current = timers().setInterval(addHeart, duration);
        }}
        onPressOut={stopHold}
      >
        {icon}
      </Pressable>
      {hearts.map((id) => (
        <AnimateLikeWidget
          key={id}
          icon={RED_HEART}
          onFinish={() => setHearts((list) => list.filter((h) => h !== id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ area: { padding: 16 } });
