import { LOG } from '@/common/utils/LoggerUtil';

/** What the container asks of the section's one process-wide holder. */
export interface OldSectionSignals {
  initDataOldThing(): Promise<void> | void;
  emitAutoReloadActivity(): void;
  emitOldClickIconHome(): void;
}

const quiet: OldSectionSignals = {
  initDataOldThing: () => LOG.d('OldSectionSignals: no section holder registered'),
  emitAutoReloadActivity: () => undefined,
  emitOldClickIconHome: () => undefined,
};

let provider: () => OldSectionSignals = () => quiet;

/** The section holder the container talks to, looked up each time it is needed. */
export function oldSectionSignals(): OldSectionSignals {
  return provider();
}

/** Wires the section holder (the registry's, or a test's recording one). */
export function setOldSectionSignals(next: () => OldSectionSignals): void {
  provider = next;
}
