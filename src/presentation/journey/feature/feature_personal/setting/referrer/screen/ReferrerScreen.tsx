/*
 * Shows a link as a scannable code and as text once the bloc has made it. Mounting runs
 * `initReferrerLink`; the listener turns the states that follow into a local `link` of waiting,
 * got or failed, and the drawing and the copy and share handlers read that value alone. Retry sets
 * it back to waiting and runs the whole load again, including the pause and source lookup of a
 * partner account.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useBlocListener, useOwnedBloc } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import { copyClipboard, shareText } from '@/common/utils/launching';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { QrCodeView } from '@/presentation/widgets/qr_code/QrCodeView';
import { ReferrerBloc } from '../bloc/ReferrerBloc';
import { ReferrerFailState, ReferrerGotState } from '../bloc/ReferrerState';
import { initReferrerLink } from '../bloc/initReferrerLink';

/**
 * The address exists only on the `got` member, so it cannot be read without checking `kind` first.
 */
type Link = { kind: 'waiting' } | { kind: 'got'; link: string } | { kind: 'failed' };

const QR_SIZE = 200;
/** The card's share of the window and its padding on either side. */
const CARD_WIDTH = 0.86;
/**
 * Both `qrSize` and the card style read this value, so the space subtracted and the space drawn
 * stay equal.
 */
const CARD_PADDING = 20;
/** Room above and below the card, so it scrolls clear of the close button. */
const CLOSE_ROOM = 44;

/** The invitation link as a QR code and as text, with copy and share. */
export function ReferrerScreen() {
  const bloc = useOwnedBloc(() => getIt.get(ReferrerBloc));
  // Only the top inset is used: it sets the close button's position and, with `CLOSE_ROOM` added,
  // pads the scroll content at both ends.
  const insets = useSafeAreaInsets();
  // At a width of 320 the card is 275.2 wide and leaves 235.2 inside, so the code keeps its full
  // 200. At 240 it leaves 206.4 - 40 = 166.4, and the code shrinks to that. Below about 47 the sum
  // turns negative, and the outer `max` holds it at 0.
  const { width } = useScreenMetrics();
  // A code is scanned whole: in a narrow window it shrinks to the card rather than run past it.
  const qrSize = Math.max(0, Math.min(QR_SIZE, width * CARD_WIDTH - 2 * CARD_PADDING));
  const linkBasis = useTextColumnBasis();
  // Starts as waiting, so the first frame shows the spinner before the effect has run.
  const [link, setLink] = useState<Link>({ kind: 'waiting' });

  useEffect(() => {
    void initReferrerLink(bloc, getIt.get(GlobalAppCache));
  }, [bloc]);

  // The bloc emits nothing when an attempt starts, only when it ends, so its state alone could not
  // bring the spinner back on a retry. That is why the result is copied into local state.
  useBlocListener(bloc, (state) => {
    if (state instanceof ReferrerGotState) setLink({ kind: 'got', link: state.link });
    if (state instanceof ReferrerFailState) setLink({ kind: 'failed' });
  });

  // Copy, share and the code act only on a real link, never on a placeholder.
  const onCopy = () => {
    if (link.kind === 'got') void copyClipboard(link.link);
  };
  const onShare = () => {
    if (link.kind !== 'got') return;
    // When sharing rejects, the link is copied to the clipboard instead, so the tap can still give
    // something to paste.
    shareText(link.link).catch(() => copyClipboard(link.link));
  };
  const onRetry = () => {
    // Set before the load starts: it removes the retry button, so the button cannot start a second
    // attempt while this one runs.
    setLink({ kind: 'waiting' });
    void initReferrerLink(bloc, getIt.get(GlobalAppCache));
  };

  // TypeScript carries the check through this constant, so `link.link` compiles wherever `ready`
  // is true; that works only while both are `const`.
  const ready = link.kind === 'got';
  // Siblings are painted in order: the gradient, the scrolling card, then the close button, which
  // is placed absolutely and so neither scrolls nor goes under the card. The code's box keeps at
  // least `qrSize` in each state, so it does not collapse while there is no code. Copy and share
  // remain tappable when faded; their handlers ignore the tap until a link exists.
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="referrerScreen"
      body={
        <View style={styles.fill}>
          <HiddenScreenTitle title="Giới thiệu bạn bè" />
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
            <Defs>
              <LinearGradient id="referrerBackground" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.brandGreen} />
                <Stop offset="1" stopColor={colors.teal670} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#referrerBackground)" />
          </Svg>
          <ScrollView
            contentContainerStyle={[styles.scroll, { paddingVertical: insets.top + CLOSE_ROOM }]}
            style={styles.scroller}
            testID="referrer.scroll"
          >
            <View style={styles.card}>
              <View
                style={[styles.qrBox, { minWidth: qrSize, minHeight: qrSize }]}
                testID="referrer.qr"
              >
                {ready ? (
                  <QrCodeView value={link.link} size={qrSize} testID="referrer.qrCode" />
                ) : (
                  <View style={styles.qrWaiting}>
                    {link.kind === 'waiting' ? (
                      <>
                        <ActivityIndicator
                          accessibilityLabel="Đang tải"
                          color={colors.brandGreen}
                        />
                        <Text style={styles.hint}>Đang tạo link giới thiệu…</Text>
                      </>
                    ) : (
                      <>
                        <Text style={styles.hint}>Chưa tạo được link giới thiệu</Text>
                        <CustomGestureDetector
                          onTap={onRetry}
                          style={styles.retry}
                          testID="referrer.retry"
                          child={<Text style={styles.retryText}>Thử lại</Text>}
                        />
                      </>
                    )}
                  </View>
                )}
              </View>
              <View style={styles.scanLine}>
                <AppIcon name="assets/icons/call_now.svg" width={16} height={16} />
                <Text style={styles.scan}>QUÉT MÃ</Text>
              </View>
              <Text style={styles.title}>Link giới thiệu của bạn</Text>
              <CustomGestureDetector
                onTap={onCopy}
                style={[styles.linkField, ready ? null : styles.inert]}
                testID="referrer.copy"
                child={
                  <>
                    <Text
                      style={[styles.link, { flexBasis: linkBasis }]}
                      numberOfLines={1}
                      testID="referrer.link"
                    >
                      {ready ? link.link : '...'}
                    </Text>
                    <View style={styles.copyTab}>
                      <Text style={styles.copyText}>Sao chép</Text>
                    </View>
                  </>
                }
              />
              <CustomGestureDetector
                onTap={onShare}
                style={[styles.share, ready ? null : styles.inert]}
                testID="referrer.share"
                child={
                  <>
                    <AppIcon
                      name="assets/icons/icon_share.svg"
                      width={22}
                      height={22}
                      color={colors.white}
                    />
                    <Text style={styles.shareText}>{'Chia sẻ ngay\nNhận quà liền tay'}</Text>
                  </>
                }
              />
            </View>
          </ScrollView>
          <CustomGestureDetector
            accessibilityLabel="Đóng"
            onTap={() => Routes.instance.pop()}
            style={[styles.close, { top: insets.top + 8 }]}
            testID="referrer.close"
            child={<AppIcon name="close" width={28} height={28} color={colors.white} />}
          />
        </View>
      }
    />
  );
}

/**
 * `flexGrow: 1` on the scroll content lets it fill the window, so a short card is centred while a
 * taller one still scrolls. The card's width is the same 0.86 written as a percentage, in step
 * with the sum behind `qrSize`. `inert` only fades a control and does not block touches.
 * `flexShrink` on the share text lets it wrap beside its icon instead of running past the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroller: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 16, padding: 4 },
  card: {
    width: `${CARD_WIDTH * 100}%`,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: CARD_PADDING,
    alignItems: 'center',
  },
  qrBox: { justifyContent: 'center', alignItems: 'center' },
  qrWaiting: { alignItems: 'center', gap: 10 },
  hint: { color: colors.secondaryGrey, fontSize: 13, textAlign: 'center' },
  retry: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.brandGreen,
  },
  retryText: { fontSize: 14, color: colors.white, fontWeight: '600' },
  scanLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  scan: { fontSize: 14, color: colors.darkText, fontWeight: '700', letterSpacing: 1 },
  title: { marginTop: 20, fontSize: 16, fontWeight: '600', color: colors.darkText },
  // The link is cut on its line, never "Sao chép": with too little room the tab goes under it.
  linkField: {
    marginTop: 12,
    alignSelf: 'stretch',
    minHeight: 44,
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  link: { flexGrow: 1, flexShrink: 1, paddingHorizontal: 12, fontSize: 14, color: colors.text },
  copyTab: {
    alignSelf: 'stretch',
    minHeight: 44,
    marginLeft: 'auto',
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: colors.brandGreen,
  },
  // Sizes given, so the browser's text size grows them as it grows every other.
  copyText: { fontSize: 14, color: colors.white, fontWeight: '600' },
  share: {
    marginTop: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: colors.pricePink,
  },
  shareText: {
    flexShrink: 1,
    fontSize: 14,
    color: colors.white,
    fontWeight: '600',
    textAlign: 'center',
  },
  inert: { opacity: 0.5 },
});
