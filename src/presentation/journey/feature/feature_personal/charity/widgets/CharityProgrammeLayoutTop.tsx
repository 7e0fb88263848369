/*
 * Presents a programme page's fixed content: a header of pictures and words, then the title, a
 * divider, the long text and a corner picture. All texts and picture names come from the page
 * object, whose layout field picks one of two header arrangements. Nothing here loads data or
 * reacts to taps.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { cellAsWideAsItsWords } from '@/presentation/widgets/bottomNavigation/cellAsWideAsItsWords';
import type { ProgrammePage } from '../screen/charityProgrammePages';
import { CharityFourColorDivider } from './CharityFourColorDivider';
import { CharityPicture } from './charityPictures';

/**
 * Serves as the backdrop's height and as the header's least height. Larger text can make the
 * header taller, while the backdrop keeps this size at the top right.
 */
const HEADER = 380;
/**
 * The picture keeps this width on every window. On one 390 wide, the 24 beyond the edge are cut
 * off by the header's hidden overflow.
 */
const DESIGN_WIDTH = 414;
/**
 * The least width the words accept beside the 240 wide picture. The picture's -16 margin cancels
 * the row's left padding, so by these styles alone both fit from a window width of 360: 240 + 120.
 * Below that the words wrap under the picture.
 */
const BESIDE_LEAST = 120;

/** A programme's presentation: pictures, its word and short text, title and long text. */
export function CharityProgrammeLayoutTop({ page }: { page: ProgrammePage }) {
  // Built once so that both arrangements show the same two texts. The fragment adds no box of its
  // own, which leaves width and alignment to whichever container receives it.
  const words = (
    <>
      <Text style={styles.word}>{page.word}</Text>
      <Text style={styles.short}>{page.short}</Text>
    </>
  );
  // Layout "A" stacks the words, in a block of at most 200 held to the right, above a wide
  // picture. Any other value puts the picture flush left with the words beside it. In that branch
  // cellAsWideAsItsWords stands last in the style array, so it wins over styles.beside where both
  // set the same property.
  return (
    <View style={styles.view} testID="charityProgrammeLayoutTop">
      <View style={styles.header}>
        <View style={styles.backdrop}>
          <CharityPicture name={page.largePicture} width={300} height={HEADER} />
        </View>
        {page.layout === 'A' ? (
          <View>
            <View style={styles.narrowRoom}>
              <View style={styles.narrow}>{words}</View>
            </View>
            <CharityPicture name={page.secondPicture} width={DESIGN_WIDTH} height={230} />
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.flush}>
              <CharityPicture name={page.secondPicture} width={240} height={230} />
            </View>
            <View style={[styles.beside, cellAsWideAsItsWords]}>{words}</View>
          </View>
        )}
      </View>
      <Text style={styles.title}>{page.title}</Text>
      <View style={styles.divider}>
        <CharityFourColorDivider width={75} />
      </View>
      <Text style={styles.long}>{page.long}</Text>
      <View style={styles.cornerRow}>
        <CharityPicture name={page.cornerPicture} width={110} height={160} />
      </View>
    </View>
  );
}

/**
 * The backdrop has no left edge set and aligns its child to the end, so the 300 wide picture hangs
 * from the right side of the header. Being absolute, it adds nothing to the header's height, which
 * comes from the minimum or from the words and second picture.
 */
const styles = StyleSheet.create({
  view: { width: '100%' },
  header: { minHeight: HEADER, justifyContent: 'center', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  // On a narrow window the block keeps inside it rather than running off its left edge.
  narrowRoom: { paddingHorizontal: 16, marginTop: 24 },
  narrow: { width: 200, maxWidth: '100%', alignSelf: 'flex-end' },
  // With no room beside the picture for their longest word, the words go under it, inset as
  // the picture's left edge is not.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: 16 },
  flush: { marginLeft: -16 },
  beside: { flex: 1, minWidth: BESIDE_LEAST, paddingRight: 16 },
  word: { fontSize: 20, fontWeight: '700', color: colors.black, marginBottom: 6 },
  short: { fontSize: 12, fontWeight: '300', color: colors.black },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
    marginTop: 16,
  },
  divider: { alignItems: 'center', marginVertical: 8 },
  long: {
    fontSize: 14,
    fontWeight: '300',
    color: colors.black,
    paddingHorizontal: 16,
    textAlign: 'justify',
  },
  cornerRow: { flexDirection: 'row', marginTop: 8 },
});
