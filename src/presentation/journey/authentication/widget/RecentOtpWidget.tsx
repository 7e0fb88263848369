/*
 * Shows the resend line and keeps it disabled while a countdown runs. A short delay after
 * mounting, a press on the open line and a resend state on the event bus all lead to start, which
 * replaces the running interval and sets the count back to its full value. The count alone decides
 * whether the line can be pressed and which text it shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusReSendOTPState } from '@/common/blocs/EventBusState';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';

export const RESEND_SECONDS = 60;
const START_DELAY_MS = 200;

/** "Not received? Send again": open after a 60-second countdown, restarted by every resend. */
export function RecentOtpWidget({ onResend }: { onResend: () => void }) {
  const [left, setLeft] = useState(RESEND_SECONDS);
  // The running interval, or null when there is none; kept in a ref because changing it needs no
  // new render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Stops the old interval first, so a repeated start cannot leave two running and take two
  // seconds off at each tick.
  const start = useCallback(() => {
    stop();
    setLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      // Works from the current count, since the interval's closure would keep an old one. Sixty
      // ticks bring 60 down to 0, and the next tick ends the interval.
      setLeft((seconds) => {
        if (seconds > 0) return seconds - 1;
        stop();
        return seconds;
      });
    }, 1000);
  }, [stop]);

  // Unmounting may come before or after the delay has passed, so the cleanup clears both the
  // pending start and the interval.
  useEffect(() => {
    const delay = setTimeout(start, START_DELAY_MS);
    return () => {
      clearTimeout(delay);
      stop();
    };
  }, [start, stop]);

  useBlocListener(EventBusBloc.instance, (state) => {
    if (state instanceof EventBusReSendOTPState) start();
  });

  const ready = left < 1;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!ready}
      onPress={() => {
        onResend();
        start();
      }}
      testID="recentOtp"
    >
      <Text style={styles.line}>
        <Text style={styles.grey}>{tr('LoginConstant.youDontReceiverOtp')} </Text>
        {ready ? (
          <Text style={styles.ready}>{tr('LoginConstant.reSendOtp')}</Text>
        ) : (
          <Text style={styles.grey}>{`${tr('LoginConstant.reSendOtp')} sau`}</Text>
        )}
        {ready ? null : <Text style={styles.seconds}>{` (${left}s)`}</Text>}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 14 },
  grey: { color: colors.secondaryGrey },
  ready: { color: colors.brandGreen, textDecorationLine: 'underline' },
  seconds: { color: colors.brandGreen },
});
