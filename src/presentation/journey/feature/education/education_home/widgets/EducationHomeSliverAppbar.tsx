/*
 * Draws the courses home's header for one scroll offset, with no animation of its own: a single
 * open value sets the position, size and opacity of its parts. Two layout measurements go the
 * other way. The card's height decides where the greeting starts, and the greeting's end is
 * reported to the parent, which answers with a new `open` height. The card and the greeting exist
 * only for a signed-in user.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontFamilies } from '@/common/theme/typography';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import { closedHeight, greetingTop, headerHeight, headerOpenValue } from '../educationHeader';
import { EducationBackground } from './EducationHomePictures';
import { EducationHomePersonImage } from './EducationHomePersonImage';
import { alpha } from '@/common/theme';

/**
 * One colour for each side of the avatar's ring, in the order top, right, bottom, left.
 */
const RING = [colors.brandPink, colors.brandYellow, colors.brandGreen, colors.brandCyan] as const;

/**
 * The courses home's pinned header: open, a greeting, three learners and the user's card over
 * the background; closing, all of it gives way to the green bar with the greeting in one line.
 */
export function EducationHomeSliverAppbar({
  shrinkOffset,
  open,
  profile,
  signedIn,
  onBack,
  onMeasure,
}: {
  /**
   * How far the page has scrolled under the header; 0 is fully open.
   */
  shrinkOffset: number;
  /** The open height, from `openHeight`. */
  open: number;
  profile: ProfileModel | null;
  signedIn: boolean;
  onBack: () => void;
  /** How low the open greeting ends as drawn, which the open height makes room for. */
  onMeasure: (greetingBottom: number) => void;
}) {
  const { width, statusBarHeight } = useScreenMetrics();
  // Both heights are 0 until the first layout, then follow the text as it wraps or grows.
  const [cardHeight, setCardHeight] = useState(0);
  const [greeting, setGreeting] = useState(0);
  // 1 when open and 0 from halfway through the fold. With `open` 290 and a closed height of 80 the
  // fold is 210 long, so this reaches 0 at an offset of 105 while the header is still 185 high.
  const a = headerOpenValue(shrinkOffset, statusBarHeight, open);
  // The guest session's profile is nobody's: signed out, the greeting names no one.
  const name = signedIn ? (profile?.fullname ?? '') : '';
  // The card stays at this height while the header folds and only fades.
  const cardTop = statusBarHeight + 8;
  // With a status bar of 24 the card starts at 32. At 60 high it ends at 92 and the greeting stays
  // at 145; at 130 high it ends at 162 and pushes the greeting down to 170. Signed out there is no
  // card, so 145 holds.
  const top = greetingTop(signedIn ? cardTop + cardHeight : 0);
  // Reports the open position `top`, not the drawn `a * top`. Otherwise the open height would
  // change with scrolling, and the open value with it. `onMeasure` should keep its identity
  // between renders, as a state setter does, or this runs after each one.
  useEffect(() => onMeasure(top + greeting), [onMeasure, top, greeting]);
  // Order matters, as later children cover earlier ones. The bar comes last, so once its fill is
  // opaque it hides the background, the greeting and the white band, while its back button stays
  // visible at every offset. The band is tied to the bottom edge and rises with it as the header
  // shrinks. The figures, the card and the fill let touches through. Signed out, the bar's title
  // is the greeting without a name.
  return (
    <View
      style={[styles.header, { height: headerHeight(shrinkOffset, statusBarHeight, open) }]}
      testID="educationHome.header"
    >
      {/* Behind all the open header, grown or not: the greeting is white. */}
      <EducationBackground height={open} />
      {signedIn ? (
        <Text
          onLayout={(e) => setGreeting(e.nativeEvent.layout.height)}
          style={[
            styles.greeting,
            cellAsWideAsItsWords,
            // Closed, the green bar hides it; grown with large text it would stand cut below it.
            { top: a * top, width: width / 2, opacity: a > 0 ? 1 : 0 },
          ]}
          testID="educationHome.greeting"
        >
          {`Xin chào\n${name}`}
        </Text>
      ) : null}
      <View style={styles.band} />
      <EducationHomePersonImage openValue={a} />
      {signedIn ? (
        <View
          onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
          style={[styles.card, cellAsWideAsItsWords, { top: cardTop, opacity: a }]}
          pointerEvents="none"
          testID="educationHome.card"
        >
          <View style={styles.ring}>
            <CustomImageNetwork
              url={profile?.avatarUrl}
              width={42}
              height={42}
              radius={21}
              displayName={name}
              textStyle={styles.initials}
              decoration={styles.initialsFrame}
            />
          </View>
          <View style={styles.cardText}>
            <Text style={styles.cardName}>{name}</Text>
            <Text style={styles.cardPhone}>{profile?.mobile ?? ''}</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.bar, { height: closedHeight(statusBarHeight) }]}>
        <View
          style={[styles.barFill, { opacity: 1 - a }]}
          pointerEvents="none"
          testID="educationHome.barFill"
        />
        <View style={[styles.barRow, { marginTop: statusBarHeight }]}>
          <RippleTapArea
            onTap={onBack}
            style={styles.back}
            accessibilityLabel="Quay lại"
            testID="educationHome.back"
          >
            <AppIcon name="assets/icons/back.svg" width={24} height={24} color={colors.white} />
          </RippleTapArea>
          <Text
            style={[styles.barTitle, { opacity: 1 - a }]}
            numberOfLines={1}
            testID="educationHome.barTitle"
          >
            {`Xin chào ${name}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The band's height of 30 must match the room `openHeight` leaves under the greeting; a taller
 * band would cover the greeting's end. `overflow: 'hidden'` on the header cuts off whatever the
 * shrinking height no longer holds.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  greeting: {
    position: 'absolute',
    left: 16,
    color: colors.white,
    fontSize: 24,
    fontWeight: '500',
    fontFamily: fontFamilies.averta,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  card: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '60%',
    padding: 8,
    borderRadius: 8,
    backgroundColor: alpha(colors.white, 0.2),
  },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderTopColor: RING[0],
    borderRightColor: RING[1],
    borderBottomColor: RING[2],
    borderLeftColor: RING[3],
    overflow: 'hidden',
  },
  initials: { color: colors.brandGreen, fontWeight: '600' },
  initialsFrame: { backgroundColor: colors.white, borderRadius: 21 },
  cardText: { marginLeft: 8, flexShrink: 1 },
  cardName: { color: colors.white, fontSize: 16, fontWeight: '500' },
  cardPhone: { color: colors.white, fontSize: 14 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barFill: { ...StyleSheet.absoluteFill, backgroundColor: colors.brandGreen },
  barRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  barTitle: { flex: 1, color: colors.white, fontSize: 16, fontWeight: '500' },
});
