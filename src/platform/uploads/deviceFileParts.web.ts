import { type FileParts, fileNameOf, GENERIC_FILE_TYPE } from './FileParts';

/** Name endings of the types the pickers hand over, for a name that has none. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/**
 * A picture the browser picker re-drew is a blob: URL whose last segment is a bare id; the
 * server keeps and serves a picture under its file name's ending, so the part is named after
 * the bytes' type ("….jpg" for the picker's JPEG).
 */
export function nameWithEnding(name: string, type: string): string {
  if (/\.[a-z0-9]{2,5}$/i.test(name)) return name;
  const ending = EXTENSIONS[type.split(';')[0]!.trim().toLowerCase()];
  return ending ? `${name}.${ending}` : name;
}

// Picked files in the browser are blob: or data: URLs, which fetch reads back into bytes.
export const fileParts: FileParts = {
  async partOf(file, field) {
    const response = await fetch(file.uri);
    const blob = await response.blob();
    const type = blob.type || (response.headers.get('content-type') ?? '');
    return {
      field,
      fileName: nameWithEnding(fileNameOf(file), type),
      value: new Blob([await blob.arrayBuffer()], { type: GENERIC_FILE_TYPE }),
    };
  },
};
