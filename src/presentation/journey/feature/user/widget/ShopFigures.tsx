import { StyleSheet, View } from 'react-native';
import { tr } from '@/common/i18n';
import type { UserModel } from '@/data/model/UserModel';
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { TDetailLayoutDisplayParameter } from './TDetailLayoutDisplayParameter';

const FIGURES: [AppIconName, string, (u: UserModel) => number | null][] = [
  ['assets/icons/t_detail_bg_icon_product.png', 'UserConst.product', (u) => u.totalProduct],
  ['assets/icons/t_detail_bg_icon_seen.png', 'UserConst.countSee', (u) => u.totalProductView],
  ['assets/icons/t_detail_bg_icon_buy.png', 'UserConst.orderSold', (u) => u.totalOrder],
  ['assets/icons/t_detail_bg_icon_like.png', 'UserConst.favorite', (u) => u.totalProductLike],
];

/** A shop's products, views, orders sold and likes, spread across the width. */
export function ShopFigures({
  user,
  backgroundColor,
}: {
  user: UserModel;
  backgroundColor?: string;
}) {
  return (
    <View style={styles.row} testID="shopFigures">
      {FIGURES.map(([icon, caption, read], i) => (
        <TDetailLayoutDisplayParameter
          key={caption}
          icon={icon}
          number={read(user) ?? 0}
          title={tr(caption)}
          backgroundColor={backgroundColor}
          testID={`shopFigures.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tiles grown wider than a quarter of the row each at a large text size wrap to a second row.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
});
