import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A pinned header for a scroll view's sticky slot. `build` gives the header at a scroll
 * offset: it shrinks from `maxExtent` to `minExtent` and its child fills it.
 */
export class CustomSliverAppBarHeaderHome {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly child: ReactNode;

  constructor({
    minHeight,
    maxHeight,
    child,
  }: {
    minHeight: number;
    maxHeight: number;
    child: ReactNode;
  }) {
    this.minHeight = minHeight;
    this.maxHeight = maxHeight;
    this.child = child;
  }

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  shouldRebuild(old: CustomSliverAppBarHeaderHome): boolean {
    return (
      old.maxHeight !== this.maxHeight ||
      old.minHeight !== this.minHeight ||
      old.child !== this.child
    );
  }

  build(shrinkOffset = 0): ReactNode {
    const height = Math.max(this.minExtent, this.maxExtent - shrinkOffset);
    return <View style={{ height, width: '100%', alignSelf: 'stretch' }}>{this.child}</View>;
  }
}
