import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusUpdateProfileSuccessfulState } from '@/common/blocs/EventBusState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { getIt } from '@/presentation/injector/Injector';
import { CustomSliverAppBarHeaderHome } from '@/presentation/widgets/custom_scafford/CustomSliverAppBarHeaderHome';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import type { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { LayoutTopSearchInHomeScreen } from './LayoutTopSearchInHomeScreen';
import { FIXED_BOX_TEXT_SCALE } from '@/common/theme/typography';
import { alpha } from '@/common/theme';

const COLLAPSE_PX = 100;
const STRIP = 30;
/** Room kept above the greeting, and above the folded search box, under the status bar. */
const OPEN_TOP = 16;
const FOLDED_TOP = 8;
const GRADIENT = [
  colors.cyan390,
  colors.brandGreen,
  alpha(colors.yellow350, 0.8),
  alpha(colors.brandPink, 0.7),
] as const;

/** How far the header has folded: 0 open, 1 folded, for any scroll offset. */
export function collapseRatio(offset: number): number {
  return Math.max(0, Math.min(offset / COLLAPSE_PX, 1));
}

/** The given name: the last word of the full name. */
function givenName(fullname: string | null | undefined): string {
  const words = (fullname ?? '').trim().split(/\s+/);
  return words[words.length - 1] ?? '';
}

function Gradient({ height }: { height: number }) {
  const { colors: list, start, end } = CommonUtil.getGradient(GRADIENT);
  return (
    <LinearGradient
      colors={list as unknown as [string, string, ...string[]]}
      end={end}
      start={start}
      style={{ width: '100%', height }}
    />
  );
}

/**
 * The green home header with the greeting and the search box. It folds with the list's scroll
 * offset down to the bar under the status bar; a fast fling that jumps past the folding range
 * still leaves it fully folded (or fully open at the top).
 */
export function HomeAppBar({
  onSearch,
  scrollController,
}: {
  onSearch: () => void;
  scrollController: ScrollController;
}) {
  const { statusBarHeight, width } = useScreenMetrics();
  const [offset, setOffset] = useState(0);
  const [measured, setMeasured] = useState({ content: 0, search: 0 });
  const measure = (part: keyof typeof measured) => (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setMeasured((was) => (was[part] === next ? was : { ...was, [part]: next }));
  };
  const [, setProfileVersion] = useState(0);
  useEffect(
    () => scrollController.addListener(() => setOffset(scrollController.offset)),
    [scrollController],
  );
  const [eventBus] = useState(() => getIt.get(EventBusBloc));
  useBlocListener(eventBus, (state) => {
    if (state instanceof EventBusUpdateProfileSuccessfulState) setProfileVersion((v) => v + 1);
  });

  const cache = GlobalAppCache.instance;
  const profile = cache.isLogin ? cache.profileModel : null;
  const r = collapseRatio(offset);
  const v = 1 - r;
  const header = new CustomSliverAppBarHeaderHome({
    minHeight: 78 + statusBarHeight,
    maxHeight: h(172),
    child: null,
  });
  // Large text may need more than the drawn heights: open, the greeting and the search box whole;
  // folded, the search box whole.
  const open = Math.max(header.maxExtent, statusBarHeight + OPEN_TOP + measured.content);
  const folded = Math.max(header.minExtent, statusBarHeight + FOLDED_TOP + measured.search);
  const height = Math.max(open * v, folded);
  const picture = Math.max(0, height - STRIP);
  return (
    <View style={[styles.bar, { height, width }]} testID="homeAppBar">
      <View style={[StyleSheet.absoluteFill, { opacity: v }]} testID="homeAppBar.background">
        {profile ? (
          <CustomCacheImageNetwork
            fit="cover"
            height={picture}
            placeHolder={<Gradient height={picture} />}
            url={profile.imageTimeline ?? ''}
            width={width}
          />
        ) : (
          <Gradient height={picture} />
        )}
      </View>
      <View style={[styles.strip, { backgroundColor: v > 0 ? colors.white : colors.brandGreen }]}>
        <View style={[styles.cover, { height: STRIP * (1 - v), opacity: 1 - v }]} />
      </View>
      <View style={styles.front}>
        <View onLayout={measure('content')}>
          <Text
            maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
            style={styles.hello}
            testID="homeAppBar.greeting"
          >
            {tr(CommonUtil.textHelloInHome())}
            {profile ? <Text style={styles.name}>{` ${givenName(profile.fullname)}`}</Text> : null}
          </Text>
          <View style={{ height: 8 }} />
          <View onLayout={measure('search')}>
            <LayoutTopSearchInHomeScreen collapsed={v === 0} onTap={onSearch} />
            <View style={{ height: 10 }} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brandGreen, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.brandGreen },
  front: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
  // A person's own cover may be as light as the text: the shadow keeps the greeting readable
  // over any picture without covering it. It is kept to the text's box, lines wrapped or not.
  hello: {
    overflow: 'hidden',
    color: colors.white,
    fontSize: 18,
    textShadowColor: colors.black,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  name: { fontWeight: '700' },
});
