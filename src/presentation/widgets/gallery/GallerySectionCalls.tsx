/*
 * Lays out the call controls, a clock and a set of circles in one gallery section, without a call
 * behind them. Two local flags drive the speaker and microphone buttons: a tap flips a flag, and
 * the next render picks the icon from it. The end button's handler does nothing, and the last
 * button gets no handler at all, so its inert form can be seen beside the others.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CallCircleWidget } from '@/presentation/journey/feature/call/widgets/CallCircleWidget';
import { CallCountTime } from '@/presentation/journey/feature/call/widgets/CallCountTime';
import { CallIcon } from '@/presentation/journey/feature/call/widgets/CallIcon';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/**
 * Each size serves as width, height, React key and the tail of the testID (360 gives
 * gallery.callRing360), so sizes must stay unique. They run from large to small, and the opaque
 * 150 circle with the picture is rendered after them, as the last sibling.
 */
const RINGS = [
  { size: 360, opacity: 0.03 },
  { size: 290, opacity: 0.08 },
  { size: 220, opacity: 0.15 },
] as const;

/** The call pages' clock, buttons and rings, for the gallery's "calls" section. */
export function GallerySectionCalls() {
  // Changes both icon and label, so either one shows which state the button is in.
  const [speaker, setSpeaker] = useState(false);
  // Changes svgAsset only; the icon prop and the label "Mic" stay the same in both states.
  const [muted, setMuted] = useState(false);
  return (
    <>
      <View style={styles.clock}>
        <CallCountTime />
      </View>
      <View style={styles.row}>
        <CallIcon
          icon={speaker ? 'volume_up' : 'volume_down'}
          label={speaker ? 'Loa ngoài' : 'Loa'}
          onTap={() => setSpeaker((on) => !on)}
          testID="gallery.callSpeaker"
        />
        <CallIcon
          icon="call_end"
          label="Kết thúc"
          colour={colors.removeRed}
          onTap={() => undefined}
          testID="gallery.callEnd"
        />
        <CallIcon
          icon="assets/icons/mic.svg"
          svgAsset={muted ? 'assets/icons/un_mic.svg' : 'assets/icons/mic.svg'}
          label="Mic"
          onTap={() => setMuted((on) => !on)}
          testID="gallery.callMic"
        />
        <CallIcon icon="volume_down" label="Chờ kết nối" testID="gallery.callInert" />
      </View>
      <View style={styles.rings} testID="gallery.callRings">
        {RINGS.map((ring) => (
          <CallCircleWidget
            key={ring.size}
            width={ring.size}
            height={ring.size}
            opacity={ring.opacity}
            testID={`gallery.callRing${ring.size}`}
          />
        ))}
        <CallCircleWidget
          width={150}
          height={150}
          opacity={1}
          child={
            <View style={styles.picture}>
              <AppIcon name="person" width={100} height={100} color={colors.white} />
            </View>
          }
        />
      </View>
    </>
  );
}

/**
 * The rings box is 380 high, 20 more than the largest ring, and clips whatever reaches past its
 * edges. The picture's radius of 75 is half its side of 150, which makes it a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  clock: { alignItems: 'center', padding: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: 12,
    padding: 12,
  },
  rings: { height: 380, overflow: 'hidden' },
  picture: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: colors.secondaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
