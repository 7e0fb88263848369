import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CustomImageNetwork } from './CustomImageNetwork';
import { PageCarousel } from './PageCarousel';
import { PageDots } from './PageDots';

/** What the photo viewer receives: every picture in order and the one shown now. */
export function photoViewerArgument(images: string[], index: number) {
  return { images: images.map((url) => ({ url })), index, video: null };
}

/** A swipeable picture slider; a tap opens the full-screen viewer at the picture shown. */
export function SlideImage({
  images,
  radius = 0,
  height,
  indicatorBottom = 10,
  onOpenViewer = (argument) => openRoute('photoListViewerScreen', argument),
  testID = 'slideImage',
}: {
  images: string[];
  radius?: number;
  height: number;
  /** Every caller fills by cover; kept for the callers that pass it. */
  fit?: 'cover';
  indicatorBottom?: number;
  onOpenViewer?: (argument: ReturnType<typeof photoViewerArgument>) => void;
  testID?: string;
}) {
  const [index, setIndex] = useState(0);
  if (images.length === 0) return null;
  return (
    <CustomGestureDetector
      accessibilityLabel="Xem ảnh"
      onTap={() => onOpenViewer(photoViewerArgument(images, index))}
      testID={testID}
      child={
        // The pages are swiped by the pointer; readers and the keyboard page in the viewer the
        // button opens.
        <View
          style={[styles.stack, { height }]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <PageCarousel
            count={images.length}
            height={height}
            onPageChanged={setIndex}
            testID={`${testID}.carousel`}
            renderPage={(i) => (
              <View style={styles.page}>
                <CustomImageNetwork
                  url={images[i]}
                  width={Infinity}
                  height={Infinity}
                  fit="cover"
                  radius={radius}
                />
              </View>
            )}
          />
          <PageDots
            count={images.length}
            index={index}
            activeColor={colors.lightGrey}
            inactiveColor={colors.secondaryGrey}
            bottom={indicatorBottom}
            testID={`${testID}.dot`}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%' },
  page: { flex: 1, backgroundColor: colors.transparent },
});
