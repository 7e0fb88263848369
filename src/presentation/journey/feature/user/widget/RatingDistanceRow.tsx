import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { UserModel } from '@/data/model/UserModel';
import { averageText } from '@/presentation/journey/feature/detail_product/tab_rate/widgets/rateShares';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { IconStar } from '@/presentation/widgets/product/IconStar';

/** A store's rating as "4.5(12)", or "4.5 (12)" where the card leaves a space. */
export function storeRatingText(store: UserModel, spaced = false): string {
  return `${averageText(store.avgRating)}${spaced ? ' ' : ''}(${store.ratings ?? 0})`;
}

/** One star with the rating, then the car with the distance, as store cards and headers show. */
export function RatingDistanceRow({
  store,
  size,
  color,
  spaced = false,
  kmFallback = '0',
  testID,
}: {
  store: UserModel;
  size: number;
  color: string;
  spaced?: boolean;
  /** What stands before "km" when the store has no distance. */
  kmFallback?: string;
  testID: string;
}) {
  const text = [styles.text, { color }];
  return (
    <View style={styles.row}>
      <IconStar width={size} height={size} />
      <Text style={text} testID={`${testID}.rating`}>
        {storeRatingText(store, spaced)}
      </Text>
      <View style={styles.gap} />
      <AppIcon name="assets/icons/car.svg" width={size} height={size} color={color} />
      <Text style={text}>{`${store.kmText ?? kmFallback}km`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 12, color: colors.greyText },
  gap: { width: 8 },
});
