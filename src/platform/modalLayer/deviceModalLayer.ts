import type { ModalLayers } from './ModalLayer';

// Neither the phone nor the tests' renderer has a document: VoiceOver and TalkBack follow the
// views' `aria-modal` and the hidden screen behind, and there is no Tab or Escape to hold.
export const modalLayers: ModalLayers = {
  enter: () => ({ update: () => {}, leave: () => {} }),
};
