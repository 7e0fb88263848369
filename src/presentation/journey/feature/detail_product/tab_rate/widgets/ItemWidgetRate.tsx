import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { defaultShadow } from '@/common/theme/metrics';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { IconStar } from '@/presentation/widgets/product/IconStar';

/** One review: stars and date, title, reviewer, a two-line comment and its pictures. */
export function ItemWidgetRate({
  commentRateModel,
  testID = 'itemWidgetRate',
}: {
  commentRateModel: CommentRateModel;
  testID?: string;
}) {
  const review = commentRateModel;
  // A review without a star value draws no orange star.
  const value = review.typeRating ?? 0;
  const pictures = (review.gallery ?? []).filter((p) => p.url);
  return (
    <View style={[styles.card, defaultShadow]} testID={testID}>
      <View style={styles.top}>
        {[1, 2, 3, 4, 5].map((i) => (
          <View key={i} style={styles.starGap}>
            <IconStar
              color={value >= i ? colors.starOrange : colors.chevronGrey}
              testID={`${testID}.star${i}.${value >= i ? 'on' : 'off'}`}
            />
          </View>
        ))}
        <Text style={styles.date}>{review.dateText ?? ''}</Text>
      </View>
      <Text style={styles.title}>{review.title ?? ''}</Text>
      <Text style={styles.name}>{review.customerName ?? ''}</Text>
      <Text style={styles.comment} numberOfLines={2} ellipsizeMode="tail">
        {review.comment ?? ''}
      </Text>
      {pictures.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID={`${testID}.pictures`}
        >
          {pictures.map((picture, index) => (
            <CustomImageNetwork
              key={`${picture.url}-${index}`}
              url={picture.url}
              width={106}
              height={106}
              fit="cover"
              radius={8}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  starGap: { marginRight: 4 },
  date: { marginLeft: 'auto', fontSize: 12, color: colors.secondaryGrey },
  title: { marginTop: 4, fontSize: 14, fontWeight: '500', color: colors.darkText },
  name: { marginTop: 3, fontSize: 12, color: colors.secondaryGrey },
  comment: { marginTop: 6, fontSize: 14, color: colors.greyText },
  strip: { marginTop: 8, height: 106 },
  stripContent: { gap: 16 },
});
