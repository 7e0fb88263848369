import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import { LayoutSelectImageLayoutEmptyImage } from '@/presentation/journey/feature/post_sell/widgets/LayoutSelectImageLayoutEmptyImage';
import { ArgumentPhotoViewerScreen } from '@/presentation/journey/feature/viewer/ArgumentPhotoViewerScreen';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { Routes } from '@/presentation/routes/Routes';
import { MAX_REVIEW_PICTURES, type WriteRateBloc } from './bloc/WriteRateBloc';
import { WriteRateDeleteImageEvent } from './bloc/WriteRateEvent';
import { WriteRateGetImageFromGalaryCameraState } from './bloc/WriteRateState';

/** The form's picture row: the picked thumbnails, each removable, and a tile to add more. */
export function WriteRateSelectImage({
  writeRateBloc,
  onAdd,
}: {
  writeRateBloc: WriteRateBloc;
  onAdd: () => void;
}) {
  const state = useBlocState(writeRateBloc);
  const images =
    state instanceof WriteRateGetImageFromGalaryCameraState ? (state.images ?? []) : [];
  const onItemImageTap = (index: number) => {
    const list = images.map((p) =>
      typeof p.image === 'string' ? { url: p.image } : { file: p.image },
    );
    Routes.instance
      .navigateTo('photoListViewerScreen', {
        arguments: new ArgumentPhotoViewerScreen(list, index),
      })
      .catch((error: unknown) => LOG.e('onItemImageTap', error));
  };
  return (
    <View style={styles.band} testID="writeRateSelectImage">
      {images.length === 0 ? (
        <LayoutSelectImageLayoutEmptyImage onTap={onAdd} testID="writeRate.emptyImage" />
      ) : (
        <FlatList
          horizontal
          data={images}
          keyExtractor={(item, index) => `${item.time}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={styles.thumb} testID={`writeRate.thumb${index}`}>
              <Pressable
                accessibilityLabel="Xem ảnh"
                accessibilityRole="button"
                onPress={() => onItemImageTap(index)}
              >
                <CustomCacheImageNetwork
                  url={typeof item.image === 'string' ? item.image : item.image.uri}
                  width={80}
                  height={80}
                  fit="cover"
                  radius={8}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.remove}
                onPress={() => void writeRateBloc.add(new WriteRateDeleteImageEvent(index))}
                testID={`writeRate.remove${index}`}
                accessibilityLabel="Xóa ảnh"
              >
                <View style={styles.minus} />
              </Pressable>
            </View>
          )}
          ListFooterComponent={
            images.length === MAX_REVIEW_PICTURES ? undefined : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Thêm ảnh"
                style={styles.add}
                onPress={onAdd}
                testID="writeRate.addImage"
              >
                <AppIcon
                  name="assets/icons/add_image.svg"
                  width={28}
                  height={28}
                  color={colors.secondaryGrey}
                />
              </Pressable>
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 116, backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 18 },
  list: { gap: 10, alignItems: 'center' },
  thumb: { width: 80, height: 80 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.removeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: 10, height: 2, backgroundColor: colors.white },
  add: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.secondaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
