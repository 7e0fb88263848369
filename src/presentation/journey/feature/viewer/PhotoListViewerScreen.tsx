import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading } from '@/common/blocs/PopUpEvent';
import { colors } from '@/common/theme/colors';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { ViewVideo } from '@/presentation/journey/feature/play_video/ViewVideo';
import { ArgumentPhotoViewerScreen } from './ArgumentPhotoViewerScreen';
import { VIEWER_BACKGROUND } from './PhotoViewerScreen';
import { ViewerCloseButton } from './ViewerCloseButton';
import { ZoomablePicture } from './ZoomablePicture';

/** Swipe through pictures, remote or local, optionally after a video page. */
export function PhotoListViewerScreen({ argument }: Partial<ScreenProps>) {
  const [args] = useState(() => ArgumentPhotoViewerScreen.from(argument));
  const images = args?.images ?? [];
  const video = args?.video?.url ? args.video : null;
  const pageCount = images.length + (video ? 1 : 0);
  const [current, setCurrent] = useState(() =>
    Math.min(Math.max(0, args?.index ?? 0), Math.max(0, pageCount - 1)),
  );
  const { width, height } = useScreenMetrics();
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => () => void PopUpBloc.instance.add(new FinishLoading()), []);
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: current * width, animated: false });
    // Only the opening page is placed by code; later pages follow the user's swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < pageCount) setCurrent(page);
  };

  const body =
    pageCount === 0 ? null : (
      <View style={styles.fill}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentOffset={{ x: current * width, y: 0 }}
          testID="photoListViewer.pages"
        >
          {video ? (
            <View style={{ width, height }} key="video">
              <ViewVideo video={video} />
            </View>
          ) : null}
          {images.map((image, i) => (
            <View style={{ width, height }} key={`${i}-${image.url ?? image.file?.uri ?? ''}`}>
              <ZoomablePicture testID={`photoListViewer.page.${i}`}>
                {image.file ? (
                  <Image source={{ uri: image.file.uri }} style={styles.fill} resizeMode="cover" />
                ) : (
                  <View style={styles.center}>
                    <CustomImageNetwork
                      url={image.url}
                      width={width}
                      height={height}
                      fit="contain"
                    />
                  </View>
                )}
              </ZoomablePicture>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: pageCount }, (_, i) => (
            <View
              key={i}
              testID={i === current ? 'photoListViewer.dot.current' : `photoListViewer.dot.${i}`}
              style={[
                styles.dot,
                { backgroundColor: i === current ? colors.white : colors.secondaryGrey },
              ]}
            />
          ))}
        </View>
        <ViewerCloseButton testID="photoListViewer.close" />
      </View>
    );

  return (
    <CustomScaffold
      backgroundColor={VIEWER_BACKGROUND}
      isDismissKeyboard={false}
      isBottomSafeArea={false}
      testID="photoListViewerScreen"
      body={
        <>
          <HiddenScreenTitle title="Xem ảnh" />
          {body}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
