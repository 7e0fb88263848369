/*
 * Lays out one welcome slide as a centred column, with the picture above its text. The description
 * is drawn as given, so the caller translates it first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { SlidePicture } from './SlidePicture';

/** A welcome slide: the picture and, under it, its line. */
export function SlidePage({ image, description }: { image: string; description: string }) {
  return (
    <View style={styles.page}>
      <SlidePicture image={image} size={h(334)} />
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

/**
 * Both the page and its text grow, so the text takes the height left under the picture.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 38 },
  text: { flexGrow: 1, marginTop: 24, textAlign: 'center', fontSize: 14, color: colors.greyText },
});
