import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/common/theme/colors';
import { useTextScale } from '@/common/theme/textScale';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { OffscreenHidden } from '@/presentation/widgets/layout/OffscreenHidden';

/** The height of the row at the least; it grows as its labels wrap with large text or zoom. */
export const MENU_HEIGHT = 30;
/** The narrowest an entry is let be at the layout's text size; narrower, the row wraps. */
const ENTRY_MIN_WIDTH = 56;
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
  onHeight,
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
  /** The row's height as drawn, for the room its card leaves below itself. */
  onHeight?: (height: number) => void;
  testID?: string;
}) {
  const entryWidth = ENTRY_MIN_WIDTH * Math.max(1, useTextScale());
  // An entry the row wrapped to the start of a line has nothing before it to be divided from.
  const [lineStarts, setLineStarts] = useState<readonly number[]>([]);
  const startsLine = (i: number, starts: boolean) =>
    setLineStarts((was) =>
      was.includes(i) === starts ? was : starts ? [...was, i] : was.filter((at) => at !== i),
    );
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
      onLayout={
        onHeight ? (e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height) : undefined
      }
      style={[styles.row, { bottom: margin }]}
      testID={testID}
    >
      <OffscreenHidden hidden={!isOpen} style={styles.entries}>
        {entries.map(([label, onTap], i) => (
          <View
            key={i}
            onLayout={(e: LayoutChangeEvent) => startsLine(i, e.nativeEvent.layout.x <= 0)}
            style={[styles.slot, { minWidth: entryWidth }]}
          >
            {i > 0 && !lineStarts.includes(i) ? <View style={styles.divider} /> : null}
            <CustomGestureDetector
              onTap={onTap}
              style={styles.entry}
              testID={`${testID}.${i}`}
              child={<Text style={[styles.label, { color: textColor }]}>{label}</Text>}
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
    minHeight: MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingTop: 6,
  },
  entries: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  slot: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 14, backgroundColor: colors.dividerGrey },
  entry: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  label: { fontSize: 10, textAlign: 'center' },
});
