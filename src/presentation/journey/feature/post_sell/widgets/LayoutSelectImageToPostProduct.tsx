/*
 * Lets the user collect the listing's pictures and video and shows them in one row. Pictures
 * belong to the bloc: a pick or a removal goes out as an event, and the listener copies the
 * resulting list into local state for drawing. The video runs through its own hook, which supplies
 * the player and the pick, play and remove actions. A tap on the add tile asks firstPickOf which
 * sheet to open, and the chosen source then leads to one of these two paths.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { videoPlatform } from '@/platform/video/deviceVideo';
import type { VideoPlatform } from '@/platform/video/VideoPlayer';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentPhotoViewerScreen } from '@/presentation/journey/feature/viewer/ArgumentPhotoViewerScreen';
import { Routes } from '@/presentation/routes/Routes';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import type { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import {
  GetImagesFromCameraEvent,
  GetImagesFromGalaryEvent,
  PostProductSellDeleteImageEvent,
} from '../bloc/PostSellProductEvent';
import { PostSellSelectImageAuthentication } from '../bloc/PostSellProductState';
import { firstPickOf } from '../mediaStripRules';
import type { ArgumentCatchDataImage } from './ArgumentCatchDataImage';
import { BottomSheetSelectSource } from './BottomSheetSelectSource';
import { BottomSheetSelectVideoOrImage } from './BottomSheetSelectVideoOrImage';
import { PostSellSelectVideo } from './PostSellSelectVideo';
import { usePostSellVideo } from './usePostSellVideo';
import { PostSellPictureStripView } from './views/PostSellPictureStripView';

/**
 * Sets the row's least height, 80 + 8 = 88, so the row keeps its height while the video slot is
 * empty.
 */
const TILE = 80;
const SHEET = { height: 180, grows: true, backgroundColor: colors.transparent };

/** Up to five pictures and one video of the listing, over the form's holder. */
export function LayoutSelectImageToPostProduct({
  bloc,
  product,
  video = videoPlatform,
}: {
  bloc: PostSellProductBloc;
  product: ProductModel | null;
  /**
   * Handed to the video hook and also used for the Surface, so the player and the view that draws
   * it come from the same platform object.
   */
  video?: VideoPlatform;
}) {
  // Seeded from the bloc's current state, so pictures picked before this widget mounted are shown
  // at once. The spread makes a separate array.
  const [images, setImages] = useState<ArgumentCatchDataImage[]>(() => [
    ...(bloc.state.images ?? []),
  ]);

  // Verification picks are skipped, so their state cannot replace the listing's pictures. A state
  // without images leaves the strip alone, but an empty array passes the test and clears it.
  useBlocListener(bloc, (state) => {
    if (state instanceof PostSellSelectImageAuthentication) return;
    if (state.images) setImages([...state.images]);
  });

  const { player, ready, localVideo, storedUrl, storedDone, pickVideo, removeVideo, play } =
    usePostSellVideo(bloc, product, video);

  // Takes the two actions as arguments, so pictures and video share one source sheet and its
  // consent step.
  const openSource = (onGallery: () => void, onCamera: () => void) =>
    showCustomBottomSheet(
      <BottomSheetSelectSource
        localApp={getIt.get(LocalApp)}
        onGallery={onGallery}
        onCamera={onCamera}
      />,
      SHEET,
    );
  const pictureSource = () =>
    openSource(
      () => void bloc.add(new GetImagesFromGalaryEvent()),
      () => void bloc.add(new GetImagesFromCameraEvent()),
    );
  // The flag given to pickVideo is true for the gallery and false for the camera.
  const videoSource = () =>
    openSource(
      () => void pickVideo(true),
      () => void pickVideo(false),
    );

  // Counts only a video picked on this device; a stored one does not affect which sheet opens.
  const hasLocalVideo = localVideo !== null;
  const onFirstPick = () => {
    const road = firstPickOf(images.length, hasLocalVideo);
    if (road === 'videoOrPicture') {
      showCustomBottomSheet(
        <BottomSheetSelectVideoOrImage onVideo={videoSource} onImage={pictureSource} />,
        SHEET,
      );
    } else if (road === 'pictureSource') {
      pictureSource();
    } else {
      // Reached for any answer other than the two tested above.
      videoSource();
    }
  };

  // Maps the pictures one to one and in order, because index must point at the same picture in the
  // viewer. An address becomes a url entry and a local file a file entry.
  const openViewer = (index: number) =>
    void Routes.instance.navigateTo('photoListViewerScreen', {
      arguments: new ArgumentPhotoViewerScreen(
        images.map((entry) =>
          typeof entry.image === 'string' ? { url: entry.image } : { file: entry.image },
        ),
        index,
      ),
    });

  // The order matters: a ready player wins, then a spinner shows while a stored video is not done,
  // and otherwise null leaves the full width to the strip.
  const videoSlot = (() => {
    if (player && ready) {
      return (
        <PostSellSelectVideo
          player={player}
          Surface={video.VideoSurface}
          onPlay={play}
          onRemove={removeVideo}
        />
      );
    }
    if (storedUrl && !storedDone) return <CircleProgressLoadMore />;
    return null;
  })();

  return (
    <View testID="layoutSelectImageToPostProduct">
      <View style={styles.row}>
        {videoSlot}
        <View style={styles.strip}>
          <PostSellPictureStripView
            hasLocalVideo={hasLocalVideo}
            images={images}
            onFirstPick={onFirstPick}
            onRemove={(index, time) =>
              void bloc.add(new PostProductSellDeleteImageEvent(index, time))
            }
            openViewer={openViewer}
          />
        </View>
      </View>
      <Text style={styles.hint}>Thêm tối đa 5 ảnh</Text>
      {Platform.OS === 'android' ? (
        <Text style={styles.hint}>Mẹo: Chạm và giữ một ảnh để chọn nhiều ảnh</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TILE + 8, paddingTop: 8 },
  strip: { flex: 1 },
  hint: { marginTop: 6, fontSize: 12, color: colors.secondaryGrey },
});
