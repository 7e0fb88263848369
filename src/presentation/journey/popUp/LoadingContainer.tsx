import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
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
import { alpha, colors } from '@/common/theme';
import { useModalLayer } from '@/presentation/dialogs/useModalLayer';
import { clearInAppBanners, inAppBanners } from './popUpBanners';
import { PopUpTimeline } from './PopUpTimeline';
import { useStartPopUpsHeld } from './startPopUpHold';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const POP_UP_LABEL = 'Khuyến mãi';

type OnShown = (shown: boolean) => void;

/** Tells the container while the pop-up is on the screen, so it can hide what is behind. */
function useReportShown(shown: boolean, onShown: OnShown) {
  useEffect(() => {
    onShown(shown);
    return () => onShown(false);
  }, [shown, onShown]);
}

/** Rebuilt only for `Loading` and `Loaded`, so pop-up events never touch it. */
const LoadingOverlay = memo(function LoadingOverlay({ bloc }: { bloc: PopUpBloc }) {
  const [loading, setLoading] = useState(bloc.state instanceof Loading);
  useBlocListener(bloc, (state) => {
    if (state instanceof Loading || state instanceof Loaded) setLoading(state.loading);
  });
  if (!loading) return null;
  const size = w(80);
  return (
    <View style={[FILL, styles.loadingVeil]} testID="loadingOverlay">
      <View style={[styles.loadingBox, { width: size, height: size }]}>
        <ActivityIndicator accessibilityLabel="Đang tải" color={colors.brandGreen} size="large" />
      </View>
    </View>
  );
});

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
const InAppPopUp = memo(function InAppPopUp({
  bloc,
  onShown,
}: {
  bloc: PopUpBloc;
  onShown: OnShown;
}) {
  const [visible, setVisible] = useState(false);
  useBlocListener(bloc, (state) => {
    if (state instanceof ShowPopUpState) setVisible(state.visible);
  });
  const held = useStartPopUpsHeld();
  const shown = visible && !held;
  const cache = GlobalAppCache.instance;
  const hide = () => void bloc.add(new ShowPopUpInApp(false));
  const close = () => {
    hide();
    clearInAppBanners(cache);
  };
  // Escape is the close button; a tap on the dark area closes nothing, and neither does a key.
  const layer = useModalLayer(shown, close);
  useReportShown(shown, onShown);
  if (!shown) return null;
  return (
    <View
      aria-label={POP_UP_LABEL}
      aria-modal
      ref={layer}
      role="dialog"
      style={[FILL, styles.inAppVeil]}
      testID="popUpInApp"
    >
      <Pressable
        accessibilityLabel="Đóng"
        accessibilityRole="button"
        onPress={close}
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
});

/** The home screen's one-banner pop-up with its "Bỏ qua" chip and timers. */
const PopUpFullScreen = memo(function PopUpFullScreen({
  bloc,
  onShown,
}: {
  bloc: PopUpBloc;
  onShown: OnShown;
}) {
  const [timeline] = useState(() => new PopUpTimeline(bloc, GlobalAppCache.instance));
  useEffect(() => () => timeline.dispose(), [timeline]);
  const [state, setState] = useState<ControlPopUpFullScreenState | null>(null);
  const insets = useSafeAreaInsets();
  useBlocListener(bloc, (next) => {
    if (next instanceof ControlPopUpFullScreenState) setState(next);
  });
  const held = useStartPopUpsHeld();
  const banners =
    state?.banners && state.banners.length > 0
      ? state.banners
      : (GlobalAppCache.instance.listPopUpFullScreen ?? []);
  const first = banners[0];
  const shown = state?.visible === true && !held && first !== undefined;
  // Its seconds count while it is seen: one held back (by the unlock screen, a call) gets them all.
  const autoClose = shown && state.autoClose;
  useEffect(
    () => (autoClose ? timeline.jobAutoTurnOffPopUpFull() : undefined),
    [autoClose, timeline],
  );
  const close = () => timeline.closePopUpFull(state?.reopenInApp ?? false);
  // Escape is the skip chip.
  const layer = useModalLayer(shown, close);
  useReportShown(shown, onShown);
  if (!shown || !state) return null;
  // The chip comes first in the tree, so the keyboard and readers meet "Bỏ qua" before the
  // picture; its z-index keeps it drawn over the picture all the same.
  return (
    <View
      aria-label={first.name ?? POP_UP_LABEL}
      aria-modal
      ref={layer}
      role="dialog"
      style={[FILL, styles.fullVeil]}
      testID="popUpFullScreen"
    >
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
    </View>
  );
});

/**
 * Lays the loading overlay and the two pop-ups over `child`; each covers the window and takes
 * every touch while shown. While a pop-up is shown, what lies under it is hidden from VoiceOver
 * and TalkBack as well, and the in-app pop-up from the reader under a full-screen one.
 */
export function LoadingContainer({ child }: { child: ReactNode }) {
  const bloc = PopUpBloc.instance;
  const [inAppShown, setInAppShown] = useState(false);
  const [fullShown, setFullShown] = useState(false);
  const onInApp = useCallback((shown: boolean) => setInAppShown(shown), []);
  const onFull = useCallback((shown: boolean) => setFullShown(shown), []);
  const covered = inAppShown || fullShown;
  return (
    <View style={styles.fill}>
      <View
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        style={styles.fill}
        testID="loadingContainer.child"
      >
        {child}
      </View>
      <LoadingOverlay bloc={bloc} />
      <View
        aria-hidden={fullShown}
        importantForAccessibility={fullShown ? 'no-hide-descendants' : 'auto'}
        pointerEvents="box-none"
        // Laid over the window only while it shows: an empty layer over every screen stands
        // between each text and its background for tools that read the colours.
        style={inAppShown ? FILL : null}
        testID="loadingContainer.inAppLayer"
      >
        <InAppPopUp bloc={bloc} onShown={onInApp} />
      </View>
      <PopUpFullScreen bloc={bloc} onShown={onFull} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingVeil: {
    backgroundColor: alpha(colors.black, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  inAppVeil: {
    backgroundColor: alpha(colors.black, 0.8),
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
  fullVeil: { backgroundColor: alpha(colors.black, 0.3) },
  skip: {
    position: 'absolute',
    zIndex: 1,
    right: 12,
    minWidth: 70,
    minHeight: 25,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipLight: { backgroundColor: alpha(colors.white, 0.5) },
  skipDark: { backgroundColor: alpha(colors.black, 0.2) },
  skipText: { fontSize: 12, color: colors.secondaryGrey, textAlign: 'center' },
});
