import type { ReactNode } from 'react';

/**
 * The Android incoming-call page drawn over every screen while a call rings or runs. The calls
 * feature registers its element before the root view mounts; until then there is no such layer.
 */
let layer: ReactNode = null;

export function setCallLayer(element: ReactNode): void {
  layer = element;
}

export function callLayer(): ReactNode {
  return layer;
}
