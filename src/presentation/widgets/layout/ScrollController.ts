import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/**
 * Follows one scroll view's position so an owner outside it can page when it nears the end.
 * Pass `onScroll` to the scroll view; read `extentAfter` in a listener.
 */
export class ScrollController {
  private readonly listeners = new Set<Listener>();
  offset = 0;
  viewport = 0;
  content = 0;

  /** What is left below the visible part. */
  get extentAfter(): number {
    return Math.max(0, this.content - this.viewport - this.offset);
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.update(e.nativeEvent);
  };

  update(
    event: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>,
  ): void {
    this.offset = event.contentOffset.y;
    this.viewport = event.layoutMeasurement.height;
    this.content = event.contentSize.height;
    this.listeners.forEach((l) => l());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
