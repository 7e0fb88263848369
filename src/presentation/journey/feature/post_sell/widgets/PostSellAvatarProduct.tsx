/*
 * Shows the main picture beside its caption and opens the source sheet when the picture is tapped.
 * The chosen source goes to the bloc as an event, and the picked file is read back from the bloc's
 * fileAvatar field, not from local state. A listener therefore forces a new render when the bloc
 * reports an avatar change.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { ProductModel } from '@/data/model/ProductModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import type { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import { PostSellSelectImageAvatarEvent } from '../bloc/PostSellProductEvent';
import { PostSellSelectAvatarState } from '../bloc/PostSellProductState';
import { BottomSheetSelectSource } from './BottomSheetSelectSource';

/** The listing's one main picture: picked now, else the stored one, else an empty box. */
export function PostSellAvatarProduct({
  bloc,
  product,
  isJob,
}: {
  bloc: PostSellProductBloc;
  product: ProductModel | null;
  /**
   * Changes the visible caption only; the tile's accessibility label is the same for both kinds.
   */
  isJob: boolean;
}) {
  // The count itself is never read. Raising it makes React render again, since a change to a plain
  // field on the bloc would go unnoticed.
  const [, rebuild] = useState(0);
  const basis = useTextColumnBasis();
  // Other states are ignored, so changes elsewhere in the form do not redraw the avatar through
  // this listener.
  useBlocListener(bloc, (state) => {
    if (state instanceof PostSellSelectAvatarState) rebuild((n) => n + 1);
  });
  // Read on every render, so the value is current as long as the bloc sets fileAvatar before it
  // emits the avatar state.
  const picked = bloc.fileAvatar?.uri ?? null;
  const stored = product?.urlPicture ?? null;
  // The event's flag is true for the gallery and false for the camera.
  const pick = () =>
    showCustomBottomSheet(
      <BottomSheetSelectSource
        localApp={getIt.get(LocalApp)}
        onGallery={() => void bloc.add(new PostSellSelectImageAvatarEvent(true))}
        onCamera={() => void bloc.add(new PostSellSelectImageAvatarEvent(false))}
      />,
      { height: 180, grows: true, backgroundColor: colors.transparent },
    );
  // A fresh pick wins over the stored picture. Both are tested for truthiness, so an empty address
  // also falls through to the add box.
  return (
    <View style={styles.row} testID="postSellAvatar">
      <Pressable
        accessibilityLabel="Ảnh đại diện sản phẩm"
        accessibilityRole="button"
        onPress={pick}
        testID="postSellAvatar.tile"
      >
        {picked ? (
          <Image source={{ uri: picked }} style={styles.picked} testID="postSellAvatar.picked" />
        ) : stored ? (
          <Image source={{ uri: stored }} style={styles.box} testID="postSellAvatar.stored" />
        ) : (
          <View style={[styles.box, styles.empty]}>
            <AppIcon name="assets/icons/add_border.svg" width={24} height={24} />
          </View>
        )}
      </Pressable>
      <Text style={[styles.label, { flexBasis: basis }]}>
        {isJob ? 'Ảnh đại diện *' : 'Ảnh đại diện sản phẩm *'}
      </Text>
    </View>
  );
}

/**
 * A picked picture is 100 square while the stored one and the empty box are 80, so the row grows
 * by 20 after a pick. Wrapping lets the caption drop below the picture when its basis does not fit
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  picked: { width: 100, height: 100, borderRadius: 8 },
  box: { width: 80, height: 80, borderRadius: 8 },
  empty: {
    borderWidth: 1,
    borderColor: colors.dividerGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexGrow: 1, flexShrink: 1, fontSize: 14, color: colors.greyText },
});
