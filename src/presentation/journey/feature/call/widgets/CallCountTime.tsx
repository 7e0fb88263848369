import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';

/** Waits this long after appearing, so a status that flickers past never shows a clock. */
const START_DELAY_MS = 200;

/** The length of a connected call, counted from 0 each time it is shown. */
export function CallCountTime() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    let ticker: ReturnType<typeof setInterval> | null = null;
    // Cleared on removal as well, so a clock gone before the delay never starts ticking.
    const delay = setTimeout(() => {
      setSeconds(0);
      ticker = setInterval(() => setSeconds((s) => s + 1), 1000);
    }, START_DELAY_MS);
    return () => {
      clearTimeout(delay);
      if (ticker !== null) clearInterval(ticker);
    };
  }, []);
  return (
    <Text style={styles.text} testID="call.clock">
      {FormatUtils.formatTimeDisplay(seconds)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.brandGreen, fontSize: fontSizes.md, fontWeight: fontWeights.regular },
});
