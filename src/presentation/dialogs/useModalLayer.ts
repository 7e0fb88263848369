import { useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';
import { modalLayers } from '@/platform/modalLayer/deviceModalLayer';
import type { ModalLayerHandle } from '@/platform/modalLayer/ModalLayer';

/**
 * Makes the view behind the returned ref the modal layer while `active`: it takes the focus,
 * holds Tab, answers Escape with `onEscape` (none: Escape does nothing), leaves what is behind
 * inert and gives the focus back to its opener once inactive or gone.
 */
export function useModalLayer(active: boolean, onEscape?: () => void) {
  const ref = useRef<ViewInstance>(null);
  const handle = useRef<ModalLayerHandle | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    const entered = modalLayers.enter(ref.current, {});
    handle.current = entered;
    return () => {
      handle.current = null;
      entered.leave();
    };
  }, [active]);

  // Every render: Escape runs the handler of the latest props.
  useEffect(() => {
    handle.current?.update(onEscape ? { onEscape } : {});
  });

  return ref;
}
