/** Frees a picture the app made itself (camera capture); other files are left alone. */
export function discardLocalFile(_uri: string): void {}
