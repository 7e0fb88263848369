import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { alpha } from '@/common/theme';
import { useModalLayer } from '@/presentation/dialogs/useModalLayer';
import { textButton } from '@/presentation/widgets/button/textButton';

/** A card sliding left to uncover its two actions, over and over. */
function SwipeDemo() {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(slide, {
          toValue: 1,
          duration: 900,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.delay(700),
        Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.delay(400),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [slide]);
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -112] });
  return (
    <View style={styles.demo}>
      <View style={styles.demoActions}>
        <View style={[styles.demoAction, { backgroundColor: colors.grey70 }]}>
          <Text style={styles.demoHide}>Ẩn</Text>
        </View>
        <View style={[styles.demoAction, { backgroundColor: colors.errorText }]}>
          <Text style={styles.demoDelete}>Gỡ bỏ</Text>
        </View>
      </View>
      <Animated.View style={[styles.demoCard, { transform: [{ translateX }] }]}>
        <View style={styles.demoPicture} />
        <View style={styles.demoLines}>
          <View style={[styles.demoLine, { width: '80%' }]} />
          <View style={[styles.demoLine, { width: '50%' }]} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The one-time hint that cards hide or go away with a swipe to the left: a modal pop-up that
 * holds the focus until "Đã hiểu" or Escape closes it.
 */
export function ProductSellingDescriptionSwipe({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const layer = useModalLayer(visible, onClose);
  if (!visible) return null;
  return (
    <View ref={layer} style={styles.layer} testID="swipeHint">
      <View
        accessibilityViewIsModal
        aria-label="Gợi ý"
        aria-modal
        role="dialog"
        style={styles.card}
      >
        <Text style={styles.title}>Gợi ý</Text>
        <Text style={styles.text}>{'Vuốt sang trái để ẩn hoặc xóa\nsản phẩm'}</Text>
        <SwipeDemo />
        <View style={styles.line} />
        <RippleTapArea onTap={onClose} style={textButton.box} testID="swipeHint.close">
          <Text style={[textButton.label, styles.buttonText]}>Đã hiểu</Text>
        </RippleTapArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: alpha(colors.black, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    zIndex: 10,
  },
  card: { width: '100%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.darkText,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontSize: 14,
    color: colors.greyText,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 16,
  },
  demo: { height: 100, marginTop: 12, overflow: 'hidden', justifyContent: 'center' },
  demoActions: { position: 'absolute', right: 0, top: 14, bottom: 14, flexDirection: 'row' },
  demoAction: { width: 56, alignItems: 'center', justifyContent: 'center' },
  demoHide: { fontSize: 12, color: colors.darkText },
  demoDelete: { fontSize: 12, color: colors.white },
  demoCard: {
    height: 72,
    marginHorizontal: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderGrey,
  },
  demoPicture: { width: 52, height: 52, borderRadius: 6, backgroundColor: colors.shimmerBase },
  demoLines: { flex: 1, marginLeft: 12, gap: 8 },
  demoLine: { height: 10, borderRadius: 5, backgroundColor: colors.shimmerBase },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey, marginTop: 4 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.linkBlue },
});
