import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { CustomRefreshIndicator } from '@/presentation/widgets/state/CustomRefreshIndicator';
import { clearOfOverlaidBar } from './clearOfOverlaidBar';
import { PageFooter } from './PageFooter';
import { PageScrollView } from './PageScrollView';

/** How tall the header is drawn at a scroll offset: it folds with the page down to its bar. */
export function foldedExtent(offset: number, maxExtent: number, minExtent: number): number {
  return Math.max(minExtent, maxExtent - Math.max(0, offset));
}

export interface CollapsingHeaderScrollViewProps extends Omit<
  ScrollViewProps,
  'children' | 'stickyHeaderIndices' | 'refreshControl'
> {
  /** The header's height while fully open. */
  maxExtent: number;
  /** The bar it folds into, which stays pinned at the top. */
  minExtent: number;
  /** Draws the header for how far the page has scrolled (never below 0). */
  header: (shrinkOffset: number) => ReactNode;
  /** With it, a pull from the top refreshes; the spinner waits for the promise. */
  onRefresh?: () => Promise<unknown>;
  /** Where the pull's spinner shows; below the open header unless told. */
  refreshOffset?: number;
  /** What the pinned bar covers, which a focused control is scrolled out from under. */
  pinnedHeight?: number;
  /** Children (counted from the first) that stick at the top too; for a header that folds away. */
  stickyChildIndices?: number[];
  /**
   * Controls floating over the page, placed in a layer the size of the scroll box (e.g. at its
   * foot). Pinned with the header, they come right after it for Tab and a reader.
   */
  floating?: ReactNode;
  /**
   * Room the content ends with, and a focused control is kept out of, at the scroll's foot: for
   * controls floating there (see `useFloatingRoom`).
   */
  footRoom?: number;
  /**
   * What stands at the page's foot (a bar, its buttons): below the scroll in the page's column,
   * so the scroll ends where it begins, whatever its height.
   */
  footer?: ReactNode;
  children?: ReactNode;
  ref?: Ref<ScrollViewInstance | null>;
}

/**
 * A page whose header folds into a pinned bar as it scrolls. The header is the scroll's first
 * child, pinned to its top by the platform's sticky header (the browser's `position: sticky`, the
 * phone's own scroll-driven transform), so a finger or the wheel on any part of it moves the page
 * while its controls still take taps. It is drawn only as tall as it shows; the room it gave up
 * stays behind it, so the content below never moves as it folds.
 */
export function CollapsingHeaderScrollView({
  maxExtent,
  minExtent,
  header,
  onRefresh,
  refreshOffset,
  pinnedHeight,
  stickyChildIndices,
  floating,
  footRoom = 0,
  footer,
  onScroll,
  onLayout,
  style,
  children,
  ref,
  ...props
}: CollapsingHeaderScrollViewProps) {
  const [offset, setOffset] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const shrinkOffset = Math.max(0, offset);
  const extent = foldedExtent(offset, maxExtent, minExtent);

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(e.nativeEvent.contentOffset.y);
    onScroll?.(e);
  };
  const laidOut = (e: LayoutChangeEvent) => {
    if (floating !== undefined) setBoxHeight(e.nativeEvent.layout.height);
    onLayout?.(e);
  };

  const headerBox = (
    <View
      style={[styles.header, { height: extent }]}
      testID={props.testID ? `${props.testID}.header` : undefined}
    >
      {header(shrinkOffset)}
    </View>
  );

  const scroll = (
    <PageScrollView
      {...props}
      ref={ref}
      onScroll={scrolled}
      onLayout={laidOut}
      stickyHeaderIndices={
        stickyChildIndices ? [0, ...stickyChildIndices.map((i) => i + 2)] : STICKY
      }
      style={[
        footer === undefined ? null : styles.fill,
        style,
        clearOfOverlaidBar(pinnedHeight ?? minExtent, footRoom),
      ]}
    >
      {floating === undefined ? (
        headerBox
      ) : (
        <View style={styles.pinned}>
          {headerBox}
          <View pointerEvents="box-none" style={[styles.floating, { height: boxHeight }]}>
            {floating}
          </View>
        </View>
      )}
      <View
        style={{ height: maxExtent - extent }}
        testID={props.testID ? `${props.testID}.folded` : undefined}
      />
      {children}
      {footRoom > 0 ? (
        <View
          style={{ height: footRoom }}
          testID={props.testID ? `${props.testID}.footRoom` : undefined}
        />
      ) : null}
    </PageScrollView>
  );
  const page = onRefresh ? (
    <CustomRefreshIndicator
      child={scroll}
      onRefresh={onRefresh}
      offset={refreshOffset ?? maxExtent}
    />
  ) : (
    scroll
  );
  if (footer === undefined) return page;
  return (
    <View style={styles.fill}>
      {page}
      {footer === null ? null : <PageFooter>{footer}</PageFooter>}
    </View>
  );
}

const STICKY = [0];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the content that scrolls under it once folded.
  header: { overflow: 'hidden', zIndex: 1 },
  pinned: { zIndex: 1 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
