/*
 * Turns a picture's path and size into PNG bytes without reading a file: the path decides the
 * look, so the same path and size draw the same image. Drawing fills an RGB buffer pixel by pixel,
 * and the encoder packs that buffer into checksummed PNG chunks. Loaded in a worker started with
 * the matching tag, the module also listens on the parent port and answers a job with its picture;
 * loaded elsewhere it just exports.
 */
import { deflateSync } from 'node:zlib';
import { isMainThread, parentPort, workerData } from 'node:worker_threads';

/*
 * How a picture is drawn: a shape and colour per folder, the item's initial, a stripe from its
 * name. The module is also the drawing thread's whole program, so it imports nothing of the
 * sandbox and uses only syntax Node can run by stripping the types.
 */

/** What a drawing thread is started with, so this module knows to answer its port. */
export const DRAWING_THREAD = 'sandbox-picture-drawing';

/**
 * The id goes back unchanged beside the PNG, so the sender can match a reply to its job.
 */
export interface DrawJob {
  id: number;
  path: string;
  width: number;
  height: number;
}

// ---- PNG ----------------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  // An entry is the CRC of one byte value, worked out bit by bit here, so that the checksum needs
  // one lookup per byte instead of eight shifts.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; >>> 0 makes it unsigned, since writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `rgb` (width × height × 3 bytes). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // PNG puts a filter byte before each row, 0 for no filter. A 2 × 2 picture thus takes (2 × 3 +
  // 1) × 2 = 14 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    // This is a view of one row, not a copy; byteOffset keeps it right when rgb is itself a part
    // of a larger buffer.
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(
      raw,
      y * (width * 3 + 1) + 1,
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2, RGB without alpha. The three header bytes left at zero are the
  // compression, filter and interlace methods.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- drawing ------------------------------------------------------------------------------------

type Rgb = [number, number, number];
type Shape = 'circle' | 'square' | 'triangle' | 'diamond' | 'ring';

/**
 * Keyed by the first segment of the path in lower case; a folder without an entry gets the look
 * below.
 */
const FOLDER_LOOK: Record<string, { colour: Rgb; shape: Shape }> = {
  product: { colour: [234, 60, 113], shape: 'circle' },
  oldproduct: { colour: [255, 140, 40], shape: 'diamond' },
  newsshare: { colour: [46, 160, 90], shape: 'triangle' },
  news: { colour: [40, 110, 200], shape: 'square' },
  avatar: { colour: [120, 80, 200], shape: 'ring' },
  timeline: { colour: [30, 150, 170], shape: 'square' },
  category: { colour: [230, 170, 20], shape: 'diamond' },
  landing: { colour: [220, 50, 50], shape: 'triangle' },
  banner: { colour: [220, 50, 50], shape: 'square' },
  upload: { colour: [90, 110, 130], shape: 'circle' },
  citizen: { colour: [100, 100, 100], shape: 'square' },
  bank: { colour: [20, 90, 160], shape: 'ring' },
};
const OTHER_LOOK = { colour: [150, 120, 90] as Rgb, shape: 'circle' as Shape };

// 5 × 7 capitals and digits, one row of five bits per entry.
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [30, 1, 1, 14, 1, 1, 30],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
};

/**
 * FNV-1a over the UTF-16 units of the text. Math.imul keeps the low 32 bits exact, where a plain
 * product could pass 2^53 and lose them.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * "Upload/7-bo-hoa.png" gives "B". A name without a Latin letter or digit gives "?", which has no
 * glyph, so the drawing falls back to O.
 */
function initialOf(path: string): string {
  const name = (path.split('/').pop() ?? '').replace(/\.[^.]+$/, '');
  // Upload names start with their record id; the person's own file name follows.
  const letter = name.replace(/^\d+-/, '').match(/[a-z0-9]/i)?.[0] ?? '?';
  return letter.toUpperCase();
}

function inShape(shape: Shape, x: number, y: number): boolean {
  // x and y run from -1 to 1 across the shape's box.
  switch (shape) {
    case 'circle':
      return x * x + y * y <= 1;
    case 'ring': {
      const r = x * x + y * y;
      // r is the squared distance from the centre, so the hole reaches to about 0.74 of the outer
      // radius.
      return r <= 1 && r >= 0.55;
    }
    case 'square':
      return Math.abs(x) <= 0.9 && Math.abs(y) <= 0.9;
    case 'diamond':
      return Math.abs(x) + Math.abs(y) <= 1;
    case 'triangle':
      // y grows downwards, so the point is on top: at x = 0 the shape starts at y = -1.1, and at
      // its base, y = 0.9, it reaches |x| = 1.
      return y <= 0.9 && y >= -1 + 2 * Math.abs(x) - 0.1;
  }
}

/** The picture of `path` at width × height, as PNG bytes. */
export function drawPicture(path: string, width: number, height: number): Buffer {
  const folder = path.split('/')[0]!.toLowerCase();
  const look = FOLDER_LOOK[folder] ?? OTHER_LOOK;
  const h = hash(path);
  const [r, g, b] = look.colour;
  // Moves each channel 82% of the way to white: [234, 60, 113] becomes [251, 220, 229].
  const background: Rgb = [
    Math.round(r + (255 - r) * 0.82),
    Math.round(g + (255 - g) * 0.82),
    Math.round(b + (255 - b) * 0.82),
  ];
  // A stripe whose slant and shade come from the name tells items of one folder apart.
  const stripe: Rgb = [
    (r + (h & 0x3f)) % 256,
    (g + ((h >> 6) & 0x3f)) % 256,
    (b + ((h >> 12) & 0x3f)) % 256,
  ];
  // Sideways shift of the stripe per row, in pixels; 0 leaves it upright.
  const slant = ((h >> 18) % 5) - 2;
  const glyph = GLYPHS[initialOf(path)] ?? GLYPHS.O!;
  const side = Math.min(width, height);
  // The letter is 7 cells high, about 42% of the shorter side. At 80 × 80 a cell is floor(33.6 /
  // 7) = 4 pixels, so the letter takes 20 × 28; tiny pictures keep a cell of 1.
  const cell = Math.max(1, Math.floor((side * 0.42) / 7));
  const glyphLeft = Math.floor((width - cell * 5) / 2);
  const glyphTop = Math.floor((height - cell * 7) / 2);
  const radius = side * 0.38;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Later layers win: background, stripe, shape, then letter.
      let colour = background;
      const band = (x + slant * y) / Math.max(1, side);
      // The fraction repeats once per side length and the stripe takes its first 12%. Subtracting
      // the floor keeps the fraction from 0 up to 1 even when a negative slant makes band
      // negative.
      if (band - Math.floor(band) < 0.12) colour = stripe;
      if (inShape(look.shape, (x - width / 2) / radius, (y - height / 2) / radius)) {
        colour = look.colour;
      }
      const gx = Math.floor((x - glyphLeft) / cell);
      const gy = Math.floor((y - glyphTop) / cell);
      // The lower bounds keep gx and gy from going negative. Bit 4 of a glyph row is its left
      // column, so 14 (01110) lights the middle three.
      if (x >= glyphLeft && y >= glyphTop && gx < 5 && gy < 7) {
        if ((glyph[gy]! >> (4 - gx)) & 1) colour = [255, 255, 255];
      }
      const at = (y * width + x) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(width, height, rgb);
}

// The tag keeps the module from answering the port of a worker that was started for other work and
// merely imports it.
if (!isMainThread && workerData === DRAWING_THREAD && parentPort) {
  const port = parentPort;
  port.on('message', ({ id, path, width, height }: DrawJob) => {
    port.postMessage({ id, png: drawPicture(path, width, height) });
  });
}
