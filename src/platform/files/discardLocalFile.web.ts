/** Frees a picture the app made itself (camera capture); other files are left alone. */
export function discardLocalFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
