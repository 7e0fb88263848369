import type { Timers } from './Timers';

// Looked up on each call, so jest's fake timers replace them after this module loads.
const system: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
};
let current: Timers = system;

export function timers(): Timers {
  return current;
}

export function overrideTimers(next: Timers | undefined): void {
  current = next ?? system;
}
