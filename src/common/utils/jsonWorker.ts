/** Plain JSON decoding: the body a background job runs. */
export function decodeIsolate(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** Plain JSON encoding: the body a background job runs. */
export function endCodeIsolate(value: unknown): string {
  return JSON.stringify(value);
}

// React Native has no worker that shares this bundle, so large texts are decoded after
// yielding to the event loop, which keeps the frame that asked for them responsive.
function later<T>(job: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(job());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  });
}

/** Runs a decoding or encoding job off the frame that asked for it. */
export function inBackground<T>(job: () => T): Promise<T> {
  return later(job);
}

export function parseJson(text: string): Promise<unknown> {
  return later(() => decodeIsolate(text));
}

export function endCodeJson(value: unknown): Promise<string> {
  return later(() => endCodeIsolate(value));
}
