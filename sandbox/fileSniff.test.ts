/*
 * Checks file recognition by leading bytes, with null for unlisted or empty data, and the search
 * for EXIF in a JPEG, on small hand-built buffers.
 */
import { jpegHasExif, sniffKind } from './fileSniff';

/**
 * Strings go in as latin1, one byte per character, so lengths can be counted by eye.
 */
const bytes = (...parts: (number[] | string | Buffer)[]) =>
  Buffer.concat(
    parts.map((p) =>
      typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.isBuffer(p) ? p : Buffer.from(p),
    ),
  );

describe('sniffKind', () => {
  it.each([
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0], 'rest')],
    ['png', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest')],
    ['webp', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ')],
    ['heic', bytes([0, 0, 0, 0x18], 'ftypheic')],
    ['mp4', bytes([0, 0, 0, 0x18], 'ftypisom')],
    ['quicktime', bytes([0, 0, 0, 0x14], 'ftypqt  ')],
    ['webm', bytes([0x1a, 0x45, 0xdf, 0xa3], 'rest')],
    [null, bytes('GIF89a')],
    [null, bytes('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    [null, bytes([])],
  ])('%s', (kind, data) => {
    expect(sniffKind(data)).toBe(kind);
  });
});

describe('jpegHasExif', () => {
  const app0 = [0xff, 0xe0, 0x00, 0x04, 0x00, 0x00];
  // The length 0x000a counts itself: 2 bytes, 6 of "Exif\0\0" and 2 of filler make 10.
  const exif = bytes([0xff, 0xe1, 0x00, 0x0a], 'Exif\0\0', [0, 0]);
  const scan = [0xff, 0xda, 0x00, 0x02];

  it('finds an EXIF block after other segments, and none in a re-drawn picture', () => {
    expect(jpegHasExif(bytes([0xff, 0xd8], app0, exif, scan))).toBe(true);
    // A block after the scan marker does not count.
    expect(jpegHasExif(bytes([0xff, 0xd8], app0, scan, exif))).toBe(false);
    expect(jpegHasExif(bytes([0xff, 0xd8]))).toBe(false);
  });
});
