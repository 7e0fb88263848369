/*
 * Draws the pictures as a horizontal strip, or a single empty tile when there are none. It keeps
 * no state: the entries come from the caller and taps go back through callbacks. Whether the add
 * tile shows and what the empty tile says is decided by the shared strip rules, which also take a
 * local video into account.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import {
  mediaCaption,
  showsAddTile,
} from '@/presentation/journey/feature/post_sell/mediaStripRules';
import type { ArgumentCatchDataImage } from '../ArgumentCatchDataImage';
import { LayoutSelectImageLayoutEmptyImage } from '../LayoutSelectImageLayoutEmptyImage';
import { RemoveBadge } from '../RemoveBadge';

/**
 * Shared by thumbnails, pictures and the add tile so that they line up in the row.
 */
const TILE = 80;

function uriOf(entry: ArgumentCatchDataImage): string {
  // An image is either a string, used as the address as it is, or a file object that carries its
  // address in uri.
  return typeof entry.image === 'string' ? entry.image : entry.image.uri;
}

/** The picked pictures in a row with the add tile after them, or the empty tile. */
export function PostSellPictureStripView({
  images,
  hasLocalVideo,
  onFirstPick,
  openViewer,
  onRemove,
}: {
  images: ArgumentCatchDataImage[];
  hasLocalVideo: boolean;
  /**
   * Serves the empty tile and the add tile alike, so it also runs when pictures already exist.
   */
  onFirstPick: () => void;
  openViewer: (index: number) => void;
  /**
   * Gets the position together with the entry's time, the same value that keys the list.
   */
  onRemove: (index: number, time: ArgumentCatchDataImage['time']) => void;
}) {
  // Keys come from time, so two entries with an equal time would collide. Removing the first of
  // three keeps the other two keys, but their indexes and test ids move down by one.
  return images.length > 0 ? (
    <FlatList
      horizontal
      data={images}
      keyExtractor={(entry) => String(entry.time)}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item, index }) => (
        <View style={styles.thumb} testID={`postSellPicture.${index}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xem ảnh"
            onPress={() => openViewer(index)}
          >
            <Image source={{ uri: uriOf(item) }} style={styles.picture} resizeMode="cover" />
          </Pressable>
          <RemoveBadge
            onPress={() => onRemove(index, item.time)}
            offset={2}
            testID={`postSellPicture.${index}.remove`}
          />
        </View>
      )}
      ListFooterComponent={
        showsAddTile(images.length, hasLocalVideo) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thêm ảnh"
            style={[styles.add, styles.footer]}
            onPress={onFirstPick}
            testID="postSellPictures.add"
          >
            <AppIcon name="assets/icons/add_image.svg" width={28} height={28} />
          </Pressable>
        ) : undefined
      }
    />
  ) : (
    <View style={styles.empty}>
      <LayoutSelectImageLayoutEmptyImage
        title={mediaCaption(hasLocalVideo)}
        onTap={onFirstPick}
        testID="postSellPictures.empty"
      />
    </View>
  );
}

/**
 * Separators come only between items, so the footer brings the same 10 as its own left margin.
 */
const styles = StyleSheet.create({
  gap: { width: 10 },
  thumb: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE, borderRadius: 8 },
  add: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.dividerGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginLeft: 10 },
  empty: { minHeight: TILE },
});
