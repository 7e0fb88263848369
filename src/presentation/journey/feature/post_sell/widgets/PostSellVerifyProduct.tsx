/*
 * Shows one photo tile beside a hint, with the picked file held by the bloc and the stored picture
 * by the product. Tapping the tile opens a source sheet, the chosen source becomes a bloc event,
 * and the bloc's answering state redraws the tile. Removal goes straight to the bloc by a method
 * call instead of an event.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalApp } from '@/common/local/LocalApp';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { ProductModel } from '@/data/model/ProductModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import { PostSellSelectImageAuthenticationEvent } from '../bloc/PostSellProductEvent';
import { PostSellSelectImageAuthentication } from '../bloc/PostSellProductState';
import { BottomSheetSelectSource } from './BottomSheetSelectSource';
import { RemoveBadge } from './RemoveBadge';

/** The proof photo: the one picked now, else the stored one; removing it drops it on update. */
export function PostSellVerifyProduct({
  bloc,
  product,
}: {
  bloc: PostSellProductBloc;
  product: ProductModel | null;
}) {
  // The picked file is not React state, so this counter exists only to force a render after the
  // bloc has changed.
  const [, rebuild] = useState(0);
  const basis = useTextColumnBasis();
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // Other states of the form pass by without redrawing the tile.
        if (state instanceof PostSellSelectImageAuthentication) rebuild((n) => n + 1);
      }),
    [bloc],
  );
  // With neither source, uri is null and the tile shows the add icon without a badge. The ??
  // operator skips only null and undefined, so an empty stored string stays in uri, but the
  // truthiness checks below still treat it as no photo.
  const uri = bloc.fileImageAuthen?.uri ?? product?.urlPictureAuthen ?? null;
  // The event's flag names the source: true for the gallery, false for the camera.
  const pick = () =>
    showCustomBottomSheet(
      <BottomSheetSelectSource
        localApp={getIt.get(LocalApp)}
        onGallery={() => void bloc.add(new PostSellSelectImageAuthenticationEvent(true))}
        onCamera={() => void bloc.add(new PostSellSelectImageAuthenticationEvent(false))}
      />,
      { height: 180, grows: true, backgroundColor: colors.transparent },
    );
  const remove = () => {
    // The bloc changes first, so the render that follows reads uri after the removal and does not
    // depend on the bloc emitting a state.
    bloc.removeImageAuthen(product);
    rebuild((n) => n + 1);
  };
  return (
    <View style={styles.row} testID="postSellVerifyProduct">
      <View>
        <Pressable
          accessibilityLabel={uri ? 'Đổi ảnh xác thực' : 'Thêm ảnh xác thực'}
          accessibilityRole="button"
          style={styles.tile}
          onPress={pick}
          testID="postSellVerifyProduct.tile"
        >
          {uri ? (
            <Image source={{ uri }} style={styles.photo} testID="postSellVerifyProduct.photo" />
          ) : (
            <AppIcon name="assets/icons/add_border.svg" width={24} height={24} />
          )}
        </Pressable>
        {uri ? (
          <RemoveBadge onPress={remove} offset={-6} testID="postSellVerifyProduct.remove" />
        ) : null}
      </View>
      <Text style={[styles.text, { flexBasis: basis }]} testID="postSellVerifyProduct.hint">
        {tr('PostSellProductConst.verifyProductDes')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.dividerGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 80, height: 80 },
  text: { flexGrow: 1, flexShrink: 1, fontSize: 13, color: colors.secondaryGrey },
});
