/** The phone's bundle holds every module: nothing to fetch. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
