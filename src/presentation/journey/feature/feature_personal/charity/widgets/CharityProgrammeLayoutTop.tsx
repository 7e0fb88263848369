import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProgrammePage } from '../screen/charityProgrammePages';
import { CharityFourColorDivider } from './CharityFourColorDivider';
import { CharityPicture } from './charityPictures';

const HEADER = 380;
const DESIGN_WIDTH = 414;

/** A programme's presentation: pictures, its word and short text, title and long text. */
export function CharityProgrammeLayoutTop({ page }: { page: ProgrammePage }) {
  const words = (
    <>
      <Text style={styles.word}>{page.word}</Text>
      <Text style={styles.short}>{page.short}</Text>
    </>
  );
  return (
    <View style={styles.view} testID="charityProgrammeLayoutTop">
      <View style={styles.header}>
        <View style={styles.backdrop}>
          <CharityPicture name={page.largePicture} width={300} height={HEADER} />
        </View>
        {page.layout === 'A' ? (
          <View>
            <View style={styles.narrow}>{words}</View>
            <CharityPicture name={page.secondPicture} width={DESIGN_WIDTH} height={230} />
          </View>
        ) : (
          <View style={styles.row}>
            <CharityPicture name={page.secondPicture} width={240} height={230} />
            <View style={styles.beside}>{words}</View>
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

const styles = StyleSheet.create({
  view: { width: '100%' },
  header: { minHeight: HEADER, justifyContent: 'center', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  narrow: { width: 200, alignSelf: 'flex-end', marginRight: 16, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  beside: { flex: 1, paddingRight: 16 },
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
