import { File, Paths } from 'expo-file-system';

/** Frees a picture the app made itself (camera capture); other files are left alone. */
export function discardLocalFile(uri: string): void {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    new File(uri).delete();
  } catch {
    // Already gone; the cache is the system's to clear anyway.
  }
}
