import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { alpha } from '@/common/theme';

/** A next page is asked when the list is this close to its end. */
const LOAD_MORE_EDGE = 500;

/** Whether a scroll of the panel's list came near enough to its end to ask for the next page. */
export function nearListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return contentOffset.y + LOAD_MORE_EDGE > contentSize.height - layoutMeasurement.height;
}

/**
 * The sliding panel of a map search's results: a header of `left`, the open/close arrow
 * (`testID.up`) and "hide" (`testID.hide`), above the list the journey draws.
 */
export function MapSearchSheet({
  testID,
  height,
  headerHeight,
  sheetStyle,
  hideStyle,
  left,
  upIcon,
  upLabel,
  onUp,
  onHide,
  children,
}: {
  testID: string;
  height: number;
  headerHeight: number;
  sheetStyle: StyleProp<ViewStyle>;
  hideStyle: StyleProp<TextStyle>;
  left: ReactNode;
  upIcon: ReactNode;
  /** What the arrow does ("Mở rộng"): it shows an icon only. */
  upLabel: string;
  onUp: () => void;
  onHide: () => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.sheet, sheetStyle, { height }]} testID={testID}>
      <View style={[styles.header, { height: headerHeight }]}>
        {left}
        <CustomGestureDetector
          accessibilityLabel={upLabel}
          onTap={onUp}
          testID={`${testID}.up`}
          style={[styles.up, { height: headerHeight }]}
          child={upIcon}
        />
        <CustomGestureDetector
          onTap={onHide}
          testID={`${testID}.hide`}
          child={<Text style={[styles.hide, hideStyle]}>{tr('StringConst.hide')}</Text>}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    boxShadow: `0px -2px 6px 0px ${alpha(colors.black, 0.08)}`,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  up: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hide: { fontSize: 14, width: 56, textAlign: 'right' },
});
