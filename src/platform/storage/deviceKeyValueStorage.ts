import { MemoryKeyValueStorage } from './MemoryKeyValueStorage';

// Platforms without a persistent store keep values for the life of the process only.
export const keyValueStorage = new MemoryKeyValueStorage();
