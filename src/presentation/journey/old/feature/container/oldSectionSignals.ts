import { getIt } from '@/presentation/injector/Injector';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';

/** What the container asks of the section's one process-wide holder. */
export interface OldSectionSignals {
  initDataOldThing(): Promise<void> | void;
  emitAutoReloadActivity(): void;
  emitOldClickIconHome(): void;
}

// Looked up on each use: sign-out rebuilds the registry with a fresh holder.
let provider: () => OldSectionSignals = () => getIt.get(OldCubit);

/** The section holder the container talks to. */
export function oldSectionSignals(): OldSectionSignals {
  return provider();
}

/** Replaces the section holder, for tests that record what the container asks. */
export function setOldSectionSignals(next: () => OldSectionSignals): void {
  provider = next;
}
