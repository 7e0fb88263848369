import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useBlocListener } from '@/common/bloc/hooks';
import { ShowPopUpInApp } from '@/common/blocs/PopUpEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import {
  ControlPopUpFullScreenState,
  Loaded,
  Loading,
  ShowPopUpState,
} from '@/common/blocs/PopUpState';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { screenMetrics, w } from '@/common/theme/scale';
import { BannerSlideImage } from '@/presentation/widgets/image/BannerSlideImage';
import { onItemBannerClick } from '@/presentation/widgets/image/bannerView';
import { colors } from '@/common/theme';
import { clearInAppBanners, inAppBanners } from './popUpBanners';
import { PopUpTimeline } from './PopUpTimeline';
import { useStartPopUpsHeld } from './startPopUpHold';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Rebuilt only for `Loading` and `Loaded`, so pop-up events never touch it. */
function LoadingOverlay({ bloc }: { bloc: PopUpBloc }) {
  const [loading, setLoading] = useState(bloc.state instanceof Loading);
  useBlocListener(bloc, (state) => {
    if (state instanceof Loading || state instanceof Loaded) setLoading(state.loading);
  });
  if (!loading) return null;
  const size = w(80);
  return (
    <View style={[FILL, styles.loadingVeil]} testID="loadingOverlay">
      <View style={[styles.loadingBox, { width: size, height: size }]}>
        <ActivityIndicator color={colors.brandGreen} size="large" />
      </View>
    </View>
  );
}

function CloseIcon() {
  return (
    <Svg height={16} viewBox="0 0 24 24" width={16}>
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={colors.white}
        strokeLinecap="round"
        strokeWidth={2.4}
      />
    </Svg>
  );
}

/** The in-app pop-up: a row of promotion banners and a close button. */
function InAppPopUp({ bloc }: { bloc: PopUpBloc }) {
  const [visible, setVisible] = useState(false);
  useBlocListener(bloc, (state) => {
    if (state instanceof ShowPopUpState) setVisible(state.visible);
  });
  const held = useStartPopUpsHeld();
  if (!visible || held) return null;
  const cache = GlobalAppCache.instance;
  const hide = () => void bloc.add(new ShowPopUpInApp(false));
  return (
    <View style={[FILL, styles.inAppVeil]} testID="popUpInApp">
      <Pressable
        accessibilityLabel="Đóng"
        accessibilityRole="button"
        onPress={() => {
          hide();
          clearInAppBanners(cache);
        }}
        style={styles.close}
        testID="popUpInApp.close"
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.carousel}>
        <BannerSlideImage
          banners={inAppBanners(cache)}
          height={screenMetrics().width - 32}
          onTap={hide}
          radius={12}
          testID="popUpInApp.banners"
        />
      </View>
    </View>
  );
}

/** The home screen's one-banner pop-up with its "Bỏ qua" chip and timers. */
function PopUpFullScreen({ bloc }: { bloc: PopUpBloc }) {
  const [timeline] = useState(() => new PopUpTimeline(bloc, GlobalAppCache.instance));
  useEffect(() => () => timeline.dispose(), [timeline]);
  const [state, setState] = useState<ControlPopUpFullScreenState | null>(null);
  const insets = useSafeAreaInsets();
  useBlocListener(bloc, (next) => {
    if (!(next instanceof ControlPopUpFullScreenState)) return;
    if (next.autoClose) timeline.jobAutoTurnOffPopUpFull();
    setState(next);
  });
  const held = useStartPopUpsHeld();
  if (!state?.visible || held) return null;
  const banners =
    state.banners && state.banners.length > 0
      ? state.banners
      : (GlobalAppCache.instance.listPopUpFullScreen ?? []);
  const first = banners[0];
  if (!first) return null;
  const close = () => timeline.closePopUpFull(state.reopenInApp);
  return (
    <View style={[FILL, styles.fullVeil]} testID="popUpFullScreen">
      <Pressable
        accessibilityLabel={first.name ?? 'Xem chi tiết'}
        accessibilityRole="button"
        onPress={() => {
          void onItemBannerClick(first);
          close();
        }}
        style={FILL}
        testID="popUpFullScreen.banner"
      >
        <Image
          resizeMode="cover"
          source={first.pictureUrl?.includes('http') ? { uri: first.pictureUrl } : undefined}
          style={FILL}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={[
          styles.skip,
          { top: insets.top + 8 },
          state.lightSkip ? styles.skipLight : styles.skipDark,
        ]}
        testID="popUpFullScreen.skip"
      >
        <Text style={styles.skipText}>Bỏ qua</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays the loading overlay and the two pop-ups over `child`; each covers the window and takes
 * every touch while shown.
 */
export function LoadingContainer({ child }: { child: ReactNode }) {
  const bloc = PopUpBloc.instance;
  return (
    <View style={styles.fill}>
      {child}
      <LoadingOverlay bloc={bloc} />
      <InAppPopUp bloc={bloc} />
      <PopUpFullScreen bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingVeil: {
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  inAppVeil: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.darkText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
    marginBottom: 8,
  },
  carousel: { alignSelf: 'stretch', marginHorizontal: 16 },
  fullVeil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  skip: {
    position: 'absolute',
    right: 12,
    width: 70,
    height: 25,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipLight: { backgroundColor: 'rgba(255,255,255,0.5)' },
  skipDark: { backgroundColor: 'rgba(0,0,0,0.2)' },
  skipText: { fontSize: 12, color: colors.secondaryGrey },
});
