/*
 * Lays out the head of the charity home page from top to bottom: the emblem, the two-line name and
 * a two by two block of tiles. The emblem is computed from the screen width, while the name's
 * pictures and the tiles use fixed sizes. No state is kept here; a tap on a tile goes straight to
 * the callback handed in for it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { foundationColors } from '@/common/theme/foundationColors';
import { defaultShadow } from '@/common/theme/metrics';
import { w } from '@/common/theme/scale';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { CharityFourColorDivider } from './CharityFourColorDivider';
import { CharityHomeLayoutTopAction } from './CharityHomeLayoutTopAction';
import { CharityPicture, type CharityPictureName } from './charityPictures';
import { longWordBreaks } from './longWordBreaks';

/** An outline ring in the foundation's colour at 70 %. */
function Circle({ color, size }: { color: string; size: number }) {
  // Left and top of 50 % put the ring's top left corner at the parent's centre, and the negative
  // margins pull it back by half its size. A ring of 284 gets margins of -142, which centres it.
  // The parent must have a definite size for the percentages to work.
  return (
    <View
      style={[
        styles.centred,
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          marginLeft: -size / 2,
          marginTop: -size / 2,
        },
      ]}
    />
  );
}

/**
 * Each small picture gives one horizontal and one vertical edge and leaves the other two
 * undefined. Offsets count from the edges of the square emblem box, not from its centre.
 */
interface Placed {
  name: CharityPictureName;
  size: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** The foundation's emblem: four rings, a white disc with its mark, small pictures around. */
function Logo() {
  // All the diameters below subtract a scaled margin from this width, so the rings, disc and mark
  // stay nested in the same order. Where W is 414 and w returns its argument unchanged, the rings
  // measure 374, 344, 314 and 284, the disc 254 and the mark 224.
  const { width: W } = useScreenMetrics();
  const disc = W - w(160);
  const mark = W - w(190);
  // The name doubles as the React key further down, so a picture may stand only once in this
  // array.
  const placed: Placed[] = [
    { name: 'assets/icons/charity_circle_together.png', size: w(38), left: w(72), top: w(50) },
    { name: 'assets/icons/charity_circle_pity.png', size: w(23), left: w(112), bottom: w(85) },
    { name: 'assets/icons/charity_circle_foward.png', size: w(35), right: w(80), bottom: w(40) },
    { name: 'assets/icons/charity_circle_share.png', size: w(26), top: w(160), right: w(40) },
  ];
  // The children are listed from back to front: rings from the largest to the smallest, then the
  // disc, the mark and the small pictures, which may overlap the rings. The box is as high as it
  // is wide, so both 50 % offsets meet at the centre of the circles. For the small pictures,
  // taking name and size out of each entry leaves just its edge offsets in "at", ready to be used
  // as a style.
  return (
    <View style={{ width: W, height: W }} testID="charityHome.logo">
      <Circle color={foundationColors.pink} size={W - 2 * w(20)} />
      <Circle color={foundationColors.yellow} size={W - w(70)} />
      <Circle color={foundationColors.green} size={W - w(100)} />
      <Circle color={foundationColors.blue} size={W - w(130)} />
      <View
        style={[
          styles.centred,
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            marginLeft: -disc / 2,
            marginTop: -disc / 2,
          },
        ]}
      />
      <View
        style={[
          styles.centred,
          styles.mark,
          {
            width: mark,
            height: mark,
            borderRadius: mark / 2,
            marginLeft: -mark / 2,
            marginTop: -mark / 2,
          },
        ]}
      >
        <AppIcon name="assets/icons/charity_logo.svg" width={mark} height={mark} />
      </View>
      {placed.map(({ name, size, ...at }) => (
        <View key={name} style={[styles.placed, at]}>
          <CharityPicture name={name} width={size} height={size} />
        </View>
      ))}
    </View>
  );
}

/** The emblem, the foundation's name and the four programme tiles. */
export function CharityHomeLayoutTop({
  onForward,
  onTogether,
  onShare,
  onPity,
}: {
  /**
   * All four callbacks are required, and each belongs to exactly one tile.
   */
  onForward: () => void;
  onTogether: () => void;
  onShare: () => void;
  onPity: () => void;
}) {
  // The half picture comes first among the tiles' children and is positioned absolutely, so it
  // takes no room and the tiles are drawn over it. Only the FORWARD tile is given a colour, which
  // also turns its label from black to white; its picture is drawn largely in white and relies on
  // that coloured ground.
  return (
    <View style={styles.column}>
      <Logo />
      <View style={styles.name}>
        <Text style={[styles.first, longWordBreaks]}>OSTREL</Text>
        <Text style={[styles.second, longWordBreaks]}>FOUNDATION</Text>
        <CharityFourColorDivider />
        <View style={styles.nameCorner}>
          <CharityPicture name="assets/icons/charity_circle_share.png" width={56} height={56} />
          <View style={styles.nameCornerSmall}>
            <CharityPicture name="assets/icons/charity_circle_pity.png" width={24} height={24} />
          </View>
        </View>
      </View>
      <View style={styles.tiles}>
        <View style={styles.half}>
          <CharityPicture name="assets/icons/charity_half_foward.png" width={110} height={160} />
        </View>
        <View style={styles.tileRow}>
          <CharityHomeLayoutTopAction
            onTap={onForward}
            icon="assets/icons/charity_foward.png"
            text="FORWARD"
            color={foundationColors.pink}
          />
          <CharityHomeLayoutTopAction
            onTap={onTogether}
            icon="assets/icons/charity_together.png"
            text="TOGETHER"
          />
        </View>
        <View style={[styles.tileRow, styles.tileGap]}>
          <CharityHomeLayoutTopAction
            onTap={onShare}
            icon="assets/icons/charity_share.png"
            text="SHARE"
          />
          <CharityHomeLayoutTopAction
            onTap={onPity}
            icon="assets/icons/charity_pity.png"
            text="PITY"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Two tiles of at least 124 with a gap of 10 need 258 in width, and a narrower row wraps the
 * second one below. Two such rows are also 258 high, which leaves 92 of the 350 minimum, split by
 * the centring into 46 above and 46 below. The mark needs its hidden overflow, as the border
 * radius alone would not clip the square logo to a circle.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  centred: { position: 'absolute', left: '50%', top: '50%' },
  ring: { borderWidth: 1, opacity: 0.7 },
  disc: { ...defaultShadow, backgroundColor: colors.white },
  mark: { overflow: 'hidden' },
  placed: { position: 'absolute' },
  name: { width: '100%', alignItems: 'center', paddingBottom: 24 },
  first: {
    maxWidth: '100%',
    textAlign: 'center',
    fontSize: 25,
    fontWeight: '600',
    color: colors.black,
  },
  second: {
    maxWidth: '100%',
    textAlign: 'center',
    fontSize: 25,
    fontWeight: '300',
    color: colors.black,
    marginBottom: 8,
  },
  nameCorner: { position: 'absolute', right: 0, bottom: 0, width: 56, height: 56 },
  nameCornerSmall: { position: 'absolute', left: 0, top: 0 },
  // The tiles stand two by two; tiles widened by large text wrap to rows of their own.
  tiles: { width: '100%', minHeight: 350, alignItems: 'center', justifyContent: 'center' },
  half: { position: 'absolute', left: 0, bottom: 0 },
  tileRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 10,
  },
  tileGap: { marginTop: 10 },
});
