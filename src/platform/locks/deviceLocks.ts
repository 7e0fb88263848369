import { inProcessLocks } from './inProcessLocks';
import type { SharedLocks } from './SharedLocks';

// A phone runs the app in one JavaScript runtime: a lock inside it is held for the whole device.
export const sharedLocks: SharedLocks = inProcessLocks();
