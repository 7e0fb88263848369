export function documentsDirectory(): Promise<string> {
  return Promise.resolve(`${window.location.origin}/`);
}
