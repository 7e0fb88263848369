import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { HiddenScreenTitle } from '@/presentation/widgets/layout/HiddenScreenTitle';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { colors } from '@/common/theme';
import { ViewerCloseButton } from './ViewerCloseButton';
import { ZoomablePicture } from './ZoomablePicture';

export const VIEWER_BACKGROUND = colors.darkText;

/** One remote picture, zoomable, on a dark page. */
export function PhotoViewerScreen({ argument }: Partial<ScreenProps>) {
  const url = typeof argument === 'string' ? argument : '';
  const { width, height } = useScreenMetrics();
  return (
    <View style={styles.page} testID="photoViewerScreen">
      <HiddenScreenTitle title="Xem ảnh" />
      <ZoomablePicture testID="photoViewerScreen.picture">
        <View style={styles.center}>
          <CustomImageNetwork url={url} width={width} height={height} fit="contain" />
        </View>
      </ZoomablePicture>
      <ViewerCloseButton testID="photoViewerScreen.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
