import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { tr } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentSplashScreen } from '@/presentation/journey/authentication/splash/ArgumentSplashScreen';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import { OffscreenHidden } from '@/presentation/widgets/layout/OffscreenHidden';
import { SLIDES } from './ArgumentSlide';
import { IconNavigateLeft } from './IconNavigateLeft';
import { IconNavigateRight } from './IconNavigateRight';
import { SlidePage } from './SlidePage';

/** Builds a list from each element of a list with its index (the page dots). */
export function map<T, R>(list: readonly T[], build: (index: number, item: T) => R): R[] {
  return list.map((item, index) => build(index, item));
}

/** The three first-run slides; leaving them in either way restarts the splash. */
export function WelcomeScreen() {
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const leaving = useRef(false);
  // While the controls move the carousel, its passing scroll positions are not page changes.
  const target = useRef<number | null>(null);

  const gotoSplashScreen = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await getIt.get(LocalApp).saveDataToLocal(BoxKeys.showWelcomeScreen, false);
    Routes.instance
      .navigateAndRemove('splashScreen', { arguments: new ArgumentSplashScreen(false) })
      .catch((error: unknown) => LOG.e(`splashScreen: ${String(error)}`));
  };

  const moveTo = (index: number) => {
    target.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
    setCurrent(index);
  };

  const goToNext = () => {
    if (current + 1 === SLIDES.length) void gotoSplashScreen();
    else moveTo(current + 1);
  };

  const goToPrevious = () => {
    if (current > 0) moveTo(current - 1);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = e.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    const settled = Math.abs(offset - page * width) < 1;
    if (target.current !== null) {
      if (settled && page === target.current) target.current = null;
      return;
    }
    if (settled && page >= 0 && page < SLIDES.length && page !== current) setCurrent(page);
  };

  return (
    // Where large text or a zoomed page leaves the slides no room, the page scrolls to them.
    <ScrollView contentContainerStyle={styles.content} style={styles.page} testID="welcomeScreen">
      <View style={styles.gap32} />
      <View style={styles.skipRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void gotoSplashScreen()}
          testID="welcome.skip"
        >
          <Text style={styles.skip}>{tr('StringConst.ignore')}</Text>
        </Pressable>
      </View>
      <AppLogo size={h(81)} />
      <View style={styles.gap16} />
      <Text accessibilityRole="header" style={styles.brand}>
        VANTORO
      </Text>
      <Text style={styles.tagline}>Mua bán, chia sẻ gần bạn</Text>
      <View style={styles.gap56} />
      <View
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        style={styles.carousel}
      >
        <ScrollView
          accessibilityLabel="Giới thiệu"
          // The keyboard scrolls the slides once the region can take the focus.
          focusable
          horizontal
          onScroll={onScroll}
          pagingEnabled
          ref={scroller}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          testID="welcome.carousel"
        >
          {SLIDES.map((slide, index) => (
            <OffscreenHidden hidden={index !== current} key={slide.image} style={{ width }}>
              <SlidePage description={tr(slide.description)} image={slide.image} />
            </OffscreenHidden>
          ))}
        </ScrollView>
      </View>
      <View style={styles.gap42} />
      <View style={styles.navRow}>
        <IconNavigateLeft isFirstSlide={current === 0} onTap={goToPrevious} />
        <View style={styles.flex} />
        {map(SLIDES, (index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === current ? colors.brandGreen : colors.borderGrey },
            ]}
            testID={index === current ? 'welcome.dot.current' : undefined}
          />
        ))}
        <View style={styles.flex} />
        <IconNavigateRight onTap={goToNext} />
      </View>
      <View style={styles.gap42} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center' },
  gap32: { height: 32 },
  gap16: { height: 16 },
  gap56: { height: 56 },
  gap42: { height: 42 },
  skipRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 20 },
  skip: { fontSize: 14, color: colors.linkBlue },
  brand: { fontSize: 24, fontWeight: '500', color: colors.darkText },
  // Wider than the window at a large text size, the line wraps rather than be cut.
  tagline: { fontSize: 12, color: colors.greyText, textAlign: 'center', paddingHorizontal: 20 },
  // The slides fill what the page leaves them, and never less than they hold.
  carousel: { flexGrow: 1, alignSelf: 'stretch' },
  // Too narrow for both labels beside the dots (a zoomed page), "next" takes a line of its own.
  navRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
    paddingHorizontal: 29.33,
  },
  flex: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
