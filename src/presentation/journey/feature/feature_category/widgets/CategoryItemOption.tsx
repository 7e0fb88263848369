/*
 * Draws a tappable cell of fixed width and hands its own title and id back to the caller when it
 * is tapped.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';

/** One cell of the categories grid: the picture over a name of at most three lines. */
export function CategoryItemOption({
  title,
  image,
  onTap,
  id,
  testID = 'categoryItemOption',
}: {
  title: string;
  /**
   * An empty string draws the grey box and creates no image widget. Box and picture are both 56 by
   * 56, so the title sits at the same height either way.
   */
  image: string;
  onTap: (title: string, id: number) => void;
  id: number;
  /**
   * Also the prefix of the placeholder's id, by default `categoryItemOption.noPicture`.
   */
  testID?: string;
}) {
  return (
    <CustomGestureDetector
      onTap={() => onTap(title, id)}
      style={styles.cell}
      testID={testID}
      child={
        <>
          {image !== '' ? (
            <CustomCacheImageNetwork url={image} width={56} height={56} fit="cover" />
          ) : (
            <View style={styles.noPicture} testID={`${testID}.noPicture`} />
          )}
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 90, alignItems: 'center' },
  noPicture: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.borderGrey },
  title: { marginTop: 4, fontSize: 14, color: colors.black, textAlign: 'center' },
});
