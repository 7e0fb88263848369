import type { CallSocketControl } from './CallSocket';

/** Where calls arrive through the phone's own channels there is no call socket. */
export const inertCallSocket: CallSocketControl = {
  ready: false,
  start: () => {},
  stop: () => {},
  send: () => false,
  addListener: () => () => {},
};
