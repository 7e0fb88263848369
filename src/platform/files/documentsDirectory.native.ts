import { Paths } from 'expo-file-system';

export function documentsDirectory(): Promise<string> {
  return Promise.resolve(Paths.document.uri);
}
