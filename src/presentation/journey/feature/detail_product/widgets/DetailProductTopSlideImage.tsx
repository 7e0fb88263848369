import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProductModel } from '@/data/model/ProductModel';
import { OffscreenHidden } from '@/presentation/widgets/layout/OffscreenHidden';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomCacheImageNetwork } from '@/presentation/widgets/image/CustomCacheImageNetwork';
import { PageDots } from '@/presentation/widgets/image/PageDots';
import { useScreenMetrics } from '@/presentation/widgets/layout/useScreenMetrics';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { DetailProductTopSlideVideo } from './DetailProductTopSlideVideo';
import { besideOffset, slidePages, viewerArgument, wrapPage } from './slidePages';

type PanHandlers = Partial<ReturnType<typeof PanResponder.create>['panHandlers']>;

/** A swipe farther than this share of the width turns the page. */
const TURN_SHARE = 0.2;

/**
 * The product gallery: the video (when there is one) and the pictures, one page at a time,
 * wrapping from the last page to the first and back; a tap opens the viewer at that page.
 */
export function DetailProductTopSlideImage({
  urls,
  height,
  productModel,
  onOpenViewer = (argument) => openRoute('photoListViewerScreen', argument),
  testID = 'detailProduct.slide',
}: {
  urls: readonly string[] | null;
  height: number;
  productModel: ProductModel | null;
  onOpenViewer?: (argument: ReturnType<typeof viewerArgument>) => void;
  testID?: string;
}) {
  const pages = useMemo(
    () => slidePages(urls, productModel?.videoModel != null),
    [urls, productModel],
  );
  const { width: screenWidth } = useScreenMetrics();
  const [width, setWidth] = useState(screenWidth);
  const [index, setIndex] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  // What the gesture handlers, made once, read of the latest render.
  const latest = useRef({ index: 0, width: screenWidth, count: pages.length });
  useLayoutEffect(() => {
    latest.current = { index, width, count: pages.length };
  });
  const [panHandlers, setPanHandlers] = useState<PanHandlers>({});
  useEffect(() => {
    const turnTo = (next: number) => {
      setIndex(wrapPage(next, latest.current.count));
      shift.setValue(0);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => shift.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        const { index: at, width: w } = latest.current;
        if (g.dx < -w * TURN_SHARE) turnTo(at + 1);
        else if (g.dx > w * TURN_SHARE) turnTo(at - 1);
        else Animated.spring(shift, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => shift.setValue(0),
    });
    setPanHandlers(responder.panHandlers);
  }, [shift]);

  if (pages.length === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const pageAt = (page: number) => {
    const entry = pages[page];
    if (!entry) return null;
    const open = () => onOpenViewer(viewerArgument(productModel, page));
    const name = productModel?.name ?? '';
    return (
      <CustomGestureDetector
        accessibilityLabel={
          entry.kind === 'video' ? `Video ${name}` : `${name}, ảnh ${page + 1}/${pages.length}`
        }
        onTap={open}
        testID={`${testID}.page.${page}`}
        child={
          <View style={[styles.page, { width, height }]}>
            {entry.kind === 'video' ? (
              <DetailProductTopSlideVideo videoModel={productModel?.videoModel ?? null} />
            ) : (
              <View style={styles.picture}>
                <CustomCacheImageNetwork
                  url={entry.url}
                  width={width}
                  height={height}
                  fit="cover"
                />
              </View>
            )}
          </View>
        }
      />
    );
  };

  // Every page stays mounted at its place beside the one on show (the video keeps its player);
  // a swipe drags the neighbours in from either side.
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID} {...panHandlers}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: shift }] }]}>
        {pages.map((_, page) => (
          <OffscreenHidden
            hidden={page !== index}
            key={page}
            style={[styles.side, { left: besideOffset(page, index, pages.length) * width, width }]}
          >
            {pageAt(page)}
          </OffscreenHidden>
        ))}
      </Animated.View>
      <PageDots
        count={pages.length}
        index={index}
        activeColor={colors.lightGrey}
        inactiveColor={colors.secondaryGrey}
        bottom={10}
        testID={`${testID}.dot`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: colors.white },
  strip: { flex: 1, flexDirection: 'row' },
  side: { position: 'absolute', top: 0, bottom: 0 },
  page: { backgroundColor: colors.white },
  picture: { flex: 1, borderWidth: 1, borderColor: colors.borderGrey },
});
