import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { h } from '@/common/theme/scale';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { PageCarousel } from '@/presentation/widgets/image/PageCarousel';
import { alpha } from '@/common/theme';

const REDRAW_MS = 300;

/** The article's header pictures, one a page, with a dot per picture on a soft strip. */
export function NewsDetailTopSlideImage({
  images,
  height,
  onTap,
}: {
  images: string[];
  height: number;
  onTap: () => void;
}) {
  const [index, setIndex] = useState(0);
  // The first frame can be laid out before the header knows its size; one redraw settles it.
  const [, setRedrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRedrawn(true), REDRAW_MS);
    return () => clearTimeout(timer);
  }, []);
  if (images.length === 0) return null;
  return (
    <View style={{ height }} testID="newsDetailTopSlideImage">
      <PageCarousel
        count={images.length}
        height={height}
        onPageChanged={setIndex}
        renderPage={(i) => (
          <CustomGestureDetector
            onTap={onTap}
            accessibilityLabel="Xem ảnh"
            style={styles.page}
            testID={`newsDetailTopSlideImage.page.${i}`}
            child={
              <CustomImageNetwork url={images[i]} width={Infinity} height={height} fit="cover" />
            }
          />
        )}
      />
      <View style={styles.stripRow} pointerEvents="none">
        <View style={styles.strip}>
          {images.map((url, i) => (
            <View
              key={`${i}-${url}`}
              style={[
                styles.dot,
                {
                  marginHorizontal: h(4),
                  backgroundColor: i === index ? colors.lightGrey : colors.chevronGrey,
                },
              ]}
              testID={`newsDetailTopSlideImage.dot.${i}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  stripRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    marginHorizontal: 10,
    boxShadow: `0px 0px 5px 5px ${alpha(colors.black, 0.1)}`,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
