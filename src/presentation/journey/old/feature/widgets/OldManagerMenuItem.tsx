import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { OffscreenHidden } from '@/presentation/widgets/layout/OffscreenHidden';

/** The height of the row. */
export const MENU_HEIGHT = 30;
/** How long the row takes to slide out from under its card, or back. */
export const MENU_SLIDE_MS = 500;
const OPEN_MARGIN = 2;
const CLOSED_MARGIN = 40;

/**
 * The five actions under a manager's card. Its parent stands it at its own bottom behind the
 * card: closed, the bottom margin lifts it out of sight under the card; open, it slides down into
 * the space the card leaves below itself. Closed, it is out of the Tab order and of what readers
 * read, as it is out of sight.
 */
export function OldManagerMenuItem({
  thirdLabel,
  fourthLabel,
  fifthLabel,
  onUpdate,
  onEditQuantity,
  onThird,
  onFourth,
  onFifth,
  isOpen,
  isEnabled,
  testID = 'oldManagerMenu',
}: {
  thirdLabel: string;
  fourthLabel: string;
  fifthLabel: string;
  onUpdate: () => void;
  onEditQuantity: () => void;
  onThird: () => void;
  onFourth: () => void;
  onFifth: () => void;
  isOpen: boolean;
  /** Dark texts when set, grey otherwise; the entries answer taps either way. */
  isEnabled: boolean;
  testID?: string;
}) {
  const [margin] = useState(() => new Animated.Value(isOpen ? OPEN_MARGIN : CLOSED_MARGIN));
  // Where the row rests or heads; a slide to there would only redraw it in place for 500 ms.
  const heading = useRef<boolean | null>(isOpen);
  useEffect(() => {
    if (heading.current === isOpen) return undefined;
    heading.current = isOpen;
    const slide = Animated.timing(margin, {
      toValue: isOpen ? OPEN_MARGIN : CLOSED_MARGIN,
      duration: MENU_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => {
      slide.stop();
      heading.current = null;
    };
  }, [isOpen, margin]);

  const entries: [string, () => void][] = [
    ['Cập nhật', onUpdate],
    ['Sửa số lượng', onEditQuantity],
    [thirdLabel, onThird],
    [fourthLabel, onFourth],
    [fifthLabel, onFifth],
  ];
  const textColor = isEnabled ? colors.darkText : colors.secondaryGrey;
  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.row, { bottom: margin }]}
      testID={testID}
    >
      <OffscreenHidden hidden={!isOpen} style={styles.entries}>
        {entries.map(([label, onTap], i) => (
          <View key={i} style={styles.slot}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <CustomGestureDetector
              onTap={onTap}
              style={styles.entry}
              testID={`${testID}.${i}`}
              child={
                <Text numberOfLines={2} style={[styles.label, { color: textColor }]}>
                  {label}
                </Text>
              }
            />
          </View>
        ))}
      </OffscreenHidden>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingTop: 6,
  },
  entries: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  divider: { width: 1, height: 14, backgroundColor: colors.dividerGrey },
  entry: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center' },
});
