/** Where the app keeps its files; the key-value box is named inside it. */
export function documentsDirectory(): Promise<string> {
  return Promise.resolve('memory://documents/');
}
