import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useBlocListener } from '@/common/bloc/hooks';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { colors } from '@/common/theme/colors';
import { h, r, screenMetrics, sp, w } from '@/common/theme/scale';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { SnackBarNotice } from '@/common/utils/SnackBarNotice';
import { alpha } from '@/common/theme';

const SLIDE_MS = 250;
/** A swipe this far towards the end edge lets the bar go. */
const SWIPE_AWAY = 80;
/**
 * The app bars' back controls take up to 60 px at the start edge; a resting bar stays clear of
 * them, so a tap on the back arrow while a notice shows still goes back.
 */
const BACK_CONTROL_CLEARANCE = 64;

interface Shown {
  id: number;
  notice: SnackBarNotice;
}

/**
 * The app-wide notice bar: every notice the holder lets through slides in at the top of the
 * screen; a newer bar is drawn over an older one still showing.
 */
export function SnackBarView({ bloc = SnackBarBloc.instance }: { bloc?: SnackBarBloc }) {
  const [shown, setShown] = useState<Shown[]>([]);
  const nextId = useRef(0);

  useBlocListener(bloc, (state) => {
    const notice = CommonUtil.mapListenerSnackBarState(state);
    if (!notice) return;
    nextId.current += 1;
    const id = nextId.current;
    setShown((list) => [...list, { id, notice }]);
  });

  const remove = useCallback((id: number) => {
    setShown((list) => list.filter((s) => s.id !== id));
  }, []);

  if (shown.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: screenMetrics().statusBarHeight }]}>
      {shown.map((s) => (
        <NoticeBar key={s.id} id={s.id} notice={s.notice} onGone={remove} />
      ))}
    </View>
  );
}

function NoticeBar({
  id,
  notice,
  onGone,
}: {
  id: number;
  notice: SnackBarNotice;
  /** Stable across renders; the pan handlers are built once. */
  onGone: (id: number) => void;
}) {
  const [slide] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // While it slides in, the bar moves over the top of the screen (the app bar's back button).
  const [sliding, setSliding] = useState(true);
  const dismiss = useCallback(() => {
    Animated.timing(drag, {
      toValue: screenMetrics().width || w(414),
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => onGone(id));
  }, [drag, onGone, id]);

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      setSliding(false),
    );
    const timer = setTimeout(() => onGone(id), notice.duration);
    return () => clearTimeout(timer);
  }, [slide, notice.duration, onGone, id]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        if (g.dx > SWIPE_AWAY) dismiss();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-h(120), 0] });
  return (
    <Animated.View
      testID="snackBar.bar"
      accessibilityRole="alert"
      aria-busy={sliding}
      accessibilityActions={[{ name: 'dismiss', label: 'Đóng thông báo' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'dismiss') dismiss();
      }}
      style={[
        styles.bar,
        { backgroundColor: notice.color, transform: [{ translateY }, { translateX: drag }] },
      ]}
      {...pan.panHandlers}
    >
      <NoticeIcon kind={notice.icon} />
      <View style={styles.texts}>
        <Text testID="snackBar.title" style={styles.title}>
          {notice.title}
        </Text>
        <Text testID="snackBar.message" style={styles.message}>
          {notice.message}
        </Text>
      </View>
    </Animated.View>
  );
}

function NoticeIcon({ kind }: { kind: SnackBarNotice['icon'] }) {
  const size = r(28);
  return (
    <Svg testID={`snackBar.icon.${kind}`} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={colors.white} strokeWidth={2} fill="none" />
      {kind === 'check' ? (
        <Path
          d="M7.5 12.5l3 3 6-6.5"
          stroke={colors.white}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M12 7v6.5M12 16.6v.4"
          stroke={colors.white}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  bar: {
    position: 'absolute',
    top: h(8),
    left: BACK_CONTROL_CLEARANCE,
    right: w(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(14),
    paddingVertical: h(12),
    borderRadius: r(8),
    boxShadow: `0px 2px 6px ${alpha(colors.black, 0.2)}`,
  },
  texts: { flex: 1, marginLeft: w(12) },
  title: { color: colors.white, fontSize: sp(fontSizes.lg), fontWeight: fontWeights.bold },
  message: { color: colors.white, fontSize: sp(fontSizes.md), marginTop: h(2) },
});
