/** What a modal layer does with the keys that belong to it. */
export interface ModalLayerOptions {
  /** Escape's action; absent where the layer has no close (Escape then does nothing). */
  onEscape?: () => void;
}

export interface ModalLayerHandle {
  /** Takes the newest options without giving up the focus the layer holds. */
  update(options: ModalLayerOptions): void;
  /** The layer is gone or covered: what it made inert comes back and its opener gets focus. */
  leave(): void;
}

/**
 * Keyboard and reader modality for dialogs, sheets and pop-ups drawn in the view tree. On the
 * phone the views' own props (`aria-modal`, hidden siblings) do the whole job; a browser needs
 * the focus moved, Tab held and what lies behind made inert.
 */
export interface ModalLayers {
  /** `node` is the host view of the layer, its barrier included. */
  enter(node: unknown, options: ModalLayerOptions): ModalLayerHandle;
}
