/** What a received file is, judged by its first bytes rather than by its name or stated type. */
export type FileKind = 'jpeg' | 'png' | 'webp' | 'heic' | 'mp4' | 'quicktime' | 'webm';

const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

export function sniffKind(data: Buffer): FileKind | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') {
    return 'webp';
  }
  if (data.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'webm';
  if (data.toString('latin1', 4, 8) === 'ftyp') {
    const brand = data.toString('latin1', 8, 12);
    if (HEIC_BRANDS.includes(brand)) return 'heic';
    if (brand === 'qt  ') return 'quicktime';
    return 'mp4';
  }
  return null;
}

/** The most bytes `sniffKind` reads. */
export const SNIFF_BYTES = 12;

/**
 * Whether a JPEG carries an EXIF block (where a camera writes the place a photo was taken), from
 * its head: null while the head ends before the blocks that tell.
 */
export function jpegExifIn(head: Buffer): boolean | null {
  let at = 2;
  while (at + 4 <= head.length) {
    if (head[at] !== 0xff) return false;
    const marker = head[at + 1];
    if (marker === 0xda || marker === 0xd9) return false;
    if (marker === 0xe1) {
      if (at + 10 > head.length) return null;
      if (head.toString('latin1', at + 4, at + 10) === 'Exif\0\0') return true;
    }
    at += 2 + head.readUInt16BE(at + 2);
  }
  return null;
}

/** True when a whole JPEG carries an EXIF block. */
export function jpegHasExif(data: Buffer): boolean {
  return jpegExifIn(data) === true;
}
