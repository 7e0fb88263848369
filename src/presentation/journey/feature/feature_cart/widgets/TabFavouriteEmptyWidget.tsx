import { StyleSheet, Text } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { sp, w } from '@/common/theme/scale';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { FavouriteEmptyPicture } from './cartPictures';

export function TabFavouriteEmptyWidget({ onTap }: { onTap: () => void }) {
  return (
    <RippleTapArea onTap={onTap} style={styles.area} testID="tabFavourite.empty">
      <FavouriteEmptyPicture size={w(180)} />
      <Text style={styles.text}>{tr('CartConstant.youHaveNotFavoriteProduct')}</Text>
      <Text style={styles.link}>{tr('CartConstant.discoverNow')}</Text>
    </RippleTapArea>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  text: { marginTop: 16, fontSize: sp(14), color: colors.greyText, textAlign: 'center' },
  link: {
    marginTop: 8,
    fontSize: sp(14),
    color: colors.brandGreen,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
