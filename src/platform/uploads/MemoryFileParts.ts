import { type FileParts, fileNameOf, GENERIC_FILE_TYPE, type LocalFile } from './FileParts';

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const WEBM = [0x1a, 0x45, 0xdf, 0xa3];
const box = (brand: string) => [0, 0, 0, 0x18, ...new TextEncoder().encode(`ftyp${brand}`)];

/** A header the server takes for the kind the name says (a picture, or for a video field MP4). */
function headerFor(name: string, field: string): number[] {
  const ext = name.toLowerCase().split('.').pop() ?? '';
  if (ext === 'png') return PNG;
  if (ext === 'webm') return WEBM;
  if (ext === 'mov') return box('qt  ');
  if (ext === 'mp4' || field === 'fileupload') return box('isom');
  return JPEG;
}

function placeholder(uri: string, text: string, field = ''): Uint8Array<ArrayBuffer> {
  const name = uri.split(/[?#]/)[0] ?? '';
  return Uint8Array.from([...headerFor(name, field), ...new TextEncoder().encode(text)]);
}

/**
 * Files kept in memory by uri; an unknown uri gives a few placeholder bytes behind a header of
 * the kind its name suggests, so a server judging files by their first bytes takes them.
 */
export class MemoryFileParts implements FileParts {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  /** Bytes are kept exactly; a text stands for a file of the kind its name says. */
  add(uri: string, bytes: Uint8Array<ArrayBuffer> | string): LocalFile {
    this.files.set(uri, typeof bytes === 'string' ? placeholder(uri, bytes) : bytes);
    return { uri };
  }

  partOf(file: LocalFile, field: string) {
    const bytes = this.files.get(file.uri) ?? placeholder(file.uri, file.uri, field);
    return Promise.resolve({
      field,
      fileName: fileNameOf(file),
      value: new Blob([bytes], { type: GENERIC_FILE_TYPE }),
    });
  }
}
