import { type FileParts, fileNameOf, GENERIC_FILE_TYPE, type LocalFile } from './FileParts';

/** Files kept in memory by uri; an unknown uri gives a few placeholder bytes. */
export class MemoryFileParts implements FileParts {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  add(uri: string, bytes: Uint8Array<ArrayBuffer> | string): LocalFile {
    this.files.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
    return { uri };
  }

  partOf(file: LocalFile, field: string) {
    const bytes = this.files.get(file.uri) ?? new TextEncoder().encode(file.uri);
    return Promise.resolve({
      field,
      fileName: fileNameOf(file),
      value: new Blob([bytes], { type: GENERIC_FILE_TYPE }),
    });
  }
}
