/*
 * Draws the delivery card that slides up over the sky at the top of the cart page and keeps its
 * address current. An address can come from the cache at mount, from the cart bloc, from the order
 * road through the tab's bloc, from the picker, or from the default when the cart tab is clicked.
 * After mount each of these ends in `show`, which updates the card and tells the parent in one
 * step. Layout feeds back too: the card's measured height sets the frame's height and the point
 * the slide starts from.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp, w } from '@/common/theme/scale';
import type { AddressModel } from '@/data/model/AddressModel';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { ContainerClickTabCartState } from '@/presentation/journey/feature/container/bloc/ContainerState';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { CartBloc } from '../bloc/CartBloc';
import { CartGotAddressState } from '../bloc/CartState';
import { isSignedIn, openSignIn, pickAddress } from '../cartRoutes';
import type { TabCartBloc } from '../tab_cart/bloc/TabCartBloc';
import { TabCartChangeAddressState } from '../tab_cart/bloc/TabCartState';
import { CartTopWidgetBackGroundTop } from './CartTopWidgetBackGroundTop';
import { FlyShipPicture, LocationCartIcon } from './cartPictures';

/** The sky's height, and the top's while the card fits on it. */
export const TOP_HEIGHT = 150;
/** Where the card comes to rest, and the sky it leaves under it at its least height. */
const CARD_TOP = 78;
/**
 * Kept below the card when cartTopHeight works out the least height the frame needs.
 */
const CARD_GAP = 12;

/** The top's height: the sky's, or more once the card, grown with its text, would run past it. */
export function cartTopHeight(cardHeight: number): number {
  // `cardHeight` is a measured size, so it is added unscaled, while the design numbers go through
  // `w`. If `w` left numbers as they are, a 60 high card would give max(150, 78 + 12 + 60) = 150
  // and an 80 high one 170.
  return Math.max(w(TOP_HEIGHT), w(CARD_TOP + CARD_GAP) + cardHeight);
}
const SLIDE_DELAY_MS = 200;
const SLIDE_MS = 500;
const SUN_DELAY_MS = 900;
const ANIMATED_PICTURES = 8;

/** The picture over the card: the n-th opening of a cart page in this run picks it. */
export function setUpAnimFly(cache: Pick<GlobalAppCache, 'flyAnimationCount'>): string {
  // Reads the count before raising it, so the first call gets 0. Counts 0 to 7 choose a gif and 8
  // or more the still picture. The count lives in the cache passed in, so it outlasts a single
  // card.
  const n = cache.flyAnimationCount;
  cache.flyAnimationCount = n + 1;
  return n < ANIMATED_PICTURES
    ? `assets/gif/anim_cart_repeat${n}.gif`
    : 'assets/icons/fly_ship.svg';
}

function FlyWidget({ picture }: { picture: string }) {
  // The file ending decides whether the ship bobs; a still picture starts no loop and stays at
  // offset 0.
  const moving = picture.endsWith('.gif');
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!moving) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: 900, useNativeDriver: false }),
        Animated.timing(bob, { toValue: 0, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the widget unmounts or the
    // picture stops moving.
    return () => loop.stop();
  }, [bob, moving]);
  // One round takes 1800 ms: up 6 units in 900 ms, then back down.
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });
  return (
    <Animated.View
      style={[styles.fly, { transform: [{ translateY }] }]}
      testID={`cartTop.fly.${picture.split('/').pop() ?? ''}`}
    >
      <FlyShipPicture size={w(56)} />
    </Animated.View>
  );
}

/** The delivery card at the top of the cart page, over its sky; it reports address changes. */
export function CartTopWidget({
  cartBloc,
  tabCartBloc,
  onAddressChanged,
}: {
  cartBloc: CartBloc;
  tabCartBloc: TabCartBloc;
  onAddressChanged: (address: AddressModel) => void;
}) {
  // Starts from the cached default without calling `onAddressChanged`; the parent hears only of
  // later changes.
  const [shown, setShown] = useState<AddressModel | null>(
    () => GlobalAppCache.instance.defaultAddress,
  );
  // Taken in a state initialiser because the call raises the cache's counter: run in the render
  // body, it would use up a picture on every re-render.
  const [picture] = useState(() => setUpAnimFly(GlobalAppCache.instance));
  const [showSun, setShowSun] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const [containerBloc] = useState(() => getIt.get(ContainerBloc));
  // Zero until the first layout, when the sky's height alone sets the frame; onLayout then
  // re-renders with the real size.
  const [cardHeight, setCardHeight] = useState(0);
  const height = cartTopHeight(cardHeight);

  // Both clocks start at mount: the card slides from 200 to 700 ms and the sun is let up at 900
  // ms, after the card has come to rest. The cleanup stops whatever is still pending, so the timer
  // sets no state after unmount.
  useEffect(() => {
    const sun = setTimeout(() => setShowSun(true), SUN_DELAY_MS);
    const run = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: SLIDE_DELAY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      clearTimeout(sun);
      run.stop();
    };
  }, [slide]);

  const show = useCallback(
    (address: AddressModel) => {
      setShown(address);
      onAddressChanged(address);
    },
    [onAddressChanged],
  );

  // Signing in comes first, even for an address that is handed in; a signed-out user is sent to
  // sign in and the request is dropped, not resumed. A given address is shown directly, and only a
  // call without one opens the picker. A picker closed without a choice leaves the card as it was.
  const changeLocation = async (inputData?: AddressModel) => {
    if (!isSignedIn()) {
      openSignIn();
      return;
    }
    if (inputData) {
      show(inputData);
      return;
    }
    const picked = await pickAddress();
    if (picked) show(picked);
  };

  // Skips states without an address, so the card keeps what it shows.
  useBlocListener(cartBloc, (state) => {
    if (state instanceof CartGotAddressState && state.addressModel) show(state.addressModel);
  });
  useBlocListener(tabCartBloc, (state) => {
    // A picker that came back empty has been answered already; asking again would trap the user.
    if (state instanceof TabCartChangeAddressState && state.addressModel) {
      void changeLocation(state.addressModel);
    }
  });
  useBlocListener(containerBloc, (state) => {
    if (!(state instanceof ContainerClickTabCartState)) return;
    // Read again on each click, as the default may have changed since mount. Comparing ids avoids
    // reporting the same address twice; a differing default replaces even an address picked
    // earlier, and a missing one changes nothing.
    const fallback = GlobalAppCache.instance.defaultAddress;
    if (fallback && fallback.iD !== shown?.iD) show(fallback);
  });

  // Starts at the frame's lower edge, where the card is fully clipped, and ends at its resting
  // place. The range is rebuilt when `height` changes, so a late measurement moves the start
  // without restarting the slide.
  const cardTop = slide.interpolate({ inputRange: [0, 1], outputRange: [height, w(CARD_TOP)] });

  return (
    <View style={[styles.frame, { height }]} testID="cartTop">
      <CartTopWidgetBackGroundTop height={w(TOP_HEIGHT)} showSun={showSun} />
      <RippleTapArea
        accessibilityLabel="Quay lại"
        onTap={() => Routes.instance.pop()}
        style={styles.back}
        testID="cartTop.back"
      >
        <AppIcon name="assets/icons/back.svg" width={24} height={24} color={colors.darkText} />
      </RippleTapArea>
      <FlyWidget picture={picture} />
      <Animated.View
        onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
        style={[styles.cardFrame, { top: cardTop }]}
      >
        <RippleTapArea
          onTap={() => void changeLocation()}
          style={styles.card}
          testID="cartTop.address"
        >
          <LocationCartIcon size={w(26)} />
          {shown ? (
            <View style={styles.column}>
              <Text style={styles.caption} testID="cartTop.caption">
                {tr('CartConstant.shipTo')}
              </Text>
              <Text numberOfLines={1} style={styles.address} testID="cartTop.addressText">
                {shown.address ?? ''}
              </Text>
            </View>
          ) : (
            <Text style={[styles.column, styles.address]} testID="cartTop.noAddress">
              {tr('CartConstant.notAlreadyCreateAddress')}
            </Text>
          )}
          {shown ? <Text style={styles.change}>{tr('CartConstant.change')}</Text> : null}
        </RippleTapArea>
      </Animated.View>
    </View>
  );
}

/**
 * The back button, the ship and the card are positioned absolutely and add nothing to the frame's
 * height, which is why it is computed and set explicitly.
 */
const styles = StyleSheet.create({
  // The card slides up from below the sky; it must not show over the tabs on its way.
  frame: { overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fly: { position: 'absolute', top: 10, right: 16 },
  cardFrame: { position: 'absolute', left: 12, right: 12 },
  // On a narrow window "Thay đổi" goes under the address rather than squeeze it to a letter.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 4,
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1, minWidth: 60, marginHorizontal: 10 },
  caption: { fontSize: sp(12), color: colors.secondaryGrey },
  address: { fontSize: sp(14), color: colors.darkText, fontWeight: '600' },
  change: { fontSize: sp(13), color: colors.linkText },
});
