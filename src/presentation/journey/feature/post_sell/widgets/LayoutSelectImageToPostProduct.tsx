import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { videoPlatform } from '@/platform/video/deviceVideo';
import type { VideoPlatform, VideoPlayer } from '@/platform/video/VideoPlayer';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ArgumentPlayVideoScreen } from '@/presentation/journey/feature/play_video/ArgumentPlayVideoScreen';
import { ArgumentPhotoViewerScreen } from '@/presentation/journey/feature/viewer/ArgumentPhotoViewerScreen';
import { Routes } from '@/presentation/routes/Routes';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import type { PostSellProductBloc } from '../bloc/PostSellProductBloc';
import {
  GetImagesFromCameraEvent,
  GetImagesFromGalaryEvent,
  PostProductSellDeleteImageEvent,
} from '../bloc/PostSellProductEvent';
import { PostSellSelectImageAuthentication } from '../bloc/PostSellProductState';
import { firstPickOf, mediaCaption, showsAddTile } from '../mediaStripRules';
import type { ArgumentCatchDataImage } from './ArgumentCatchDataImage';
import { BottomSheetSelectSource } from './BottomSheetSelectSource';
import { BottomSheetSelectVideoOrImage } from './BottomSheetSelectVideoOrImage';
import { LayoutSelectImageLayoutEmptyImage } from './LayoutSelectImageLayoutEmptyImage';
import { PostSellSelectVideo } from './PostSellSelectVideo';
import { RemoveBadge } from './RemoveBadge';

const TILE = 80;
const SHEET = { height: 180, backgroundColor: colors.transparent };

function uriOf(entry: ArgumentCatchDataImage): string {
  return typeof entry.image === 'string' ? entry.image : entry.image.uri;
}

/** Up to five pictures and one video of the listing, over the form's holder. */
export function LayoutSelectImageToPostProduct({
  bloc,
  product,
  video = videoPlatform,
}: {
  bloc: PostSellProductBloc;
  product: ProductModel | null;
  video?: VideoPlatform;
}) {
  const [images, setImages] = useState<ArgumentCatchDataImage[]>(() => [
    ...(bloc.state.images ?? []),
  ]);
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [ready, setReady] = useState(false);
  const [localVideo, setLocalVideo] = useState<LocalFile | null>(null);
  const [storedDone, setStoredDone] = useState(false);
  const isLocalVideo = useRef(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof PostSellSelectImageAuthentication) return;
    if (state.images) setImages([...state.images]);
  });

  const show = (next: VideoPlayer) => {
    setPlayer(next);
    setReady(false);
    next.prepare().then(
      () => setReady(true),
      () => undefined,
    );
  };

  // The stored video is looked at once, when the listing arrives; a video picked meanwhile wins.
  const storedUrl = product?.videoModel?.url ?? null;
  const storedLooked = useRef(false);
  useEffect(() => {
    if (storedLooked.current || !product?.videoModel) return;
    storedLooked.current = true;
    const next = video.createPlayer({ uri: product.videoModel.url ?? '' });
    next.prepare().then(
      () => {
        setStoredDone(true);
        if (isLocalVideo.current) {
          next.release();
          return;
        }
        setPlayer(next);
        setReady(true);
      },
      () => {
        setStoredDone(true);
        next.release();
      },
    );
  }, [product, video]);

  useEffect(() => () => player?.release(), [player]);

  const pickVideo = async (isGallery: boolean) => {
    const file = await bloc.pickVideo(isGallery);
    if (!file) {
      setLocalVideo(null);
      return;
    }
    isLocalVideo.current = true;
    setLocalVideo(file);
    show(video.createPlayer({ uri: file.uri }));
  };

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
  const videoSource = () =>
    openSource(
      () => void pickVideo(true),
      () => void pickVideo(false),
    );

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
      videoSource();
    }
  };

  const removeVideo = () => {
    setPlayer(null);
    setReady(false);
    setLocalVideo(null);
    setStoredDone(true);
    bloc.removeVideo();
  };

  const play = () =>
    void Routes.instance.navigateTo('PlayVideoScreen', {
      arguments: new ArgumentPlayVideoScreen(
        localVideo,
        isLocalVideo.current ? null : (product?.videoModel ?? null),
      ),
    });

  const openViewer = (index: number) =>
    void Routes.instance.navigateTo('photoListViewerScreen', {
      arguments: new ArgumentPhotoViewerScreen(
        images.map((entry) =>
          typeof entry.image === 'string' ? { url: entry.image } : { file: entry.image },
        ),
        index,
      ),
    });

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
          {images.length > 0 ? (
            <FlatList
              horizontal
              data={images}
              keyExtractor={(entry) => String(entry.time)}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              renderItem={({ item, index }) => (
                <View style={styles.thumb} testID={`postSellPicture.${index}`}>
                  <Pressable accessibilityLabel="Xem ảnh" onPress={() => openViewer(index)}>
                    <Image
                      source={{ uri: uriOf(item) }}
                      style={styles.picture}
                      resizeMode="cover"
                    />
                  </Pressable>
                  <RemoveBadge
                    onPress={() =>
                      void bloc.add(new PostProductSellDeleteImageEvent(index, item.time))
                    }
                    offset={2}
                    testID={`postSellPicture.${index}.remove`}
                  />
                </View>
              )}
              ListFooterComponent={
                showsAddTile(images.length, hasLocalVideo) ? (
                  <Pressable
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
          )}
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
  empty: { height: TILE },
  hint: { marginTop: 6, fontSize: 12, color: colors.secondaryGrey },
});
