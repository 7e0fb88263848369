/*
 * Returns the star and the rating text in a fragment with no wrapper, so the parent has to lay its
 * children out in a row; a given textStyle comes last and wins over the base style.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The orange star and the rating text of the product page's rows. */
export function RatingMark({
  text,
  textStyle,
  testID,
}: {
  text: string;
  textStyle?: TextStyle;
  testID?: string;
}) {
  return (
    <>
      <AppIcon name="assets/icons/icon_star.svg" width={14} height={14} color={colors.starOrange} />
      <Text style={[styles.text, textStyle]} testID={testID}>
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  text: { marginLeft: 4, color: colors.ratingText },
});
