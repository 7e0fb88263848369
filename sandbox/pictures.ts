import type { FastifyInstance, FastifyReply } from 'fastify';
import { deflateSync } from 'node:zlib';
import type { Db } from './db';
import { fail } from './envelope';

/*
 * The image server: every picture path the seed or an upload knows is drawn on first request
 * (a shape and colour per folder, the item's initial, a stripe from its name) and kept, so that a
 * list of cards shows pictures one can tell apart without any file on disk.
 */

/** The sizes the resizer serves; a direct address is the full picture. */
export const RESIZE_SIZES = new Set(['80x80', '250x250', '400x400', '1000x1000']);
export const FULL_SIZE = 1000;

const PICTURE = /[A-Za-z0-9_\-/.]+\.(?:jpe?g|png|webp|gif)/gi;
const WHOLE_PATH = /^[^<>"\s][^<>"]*\.(?:jpe?g|png|webp|gif)$/i;
/** A product's further gallery pictures are its cover's path with "-2", "-3" … */
const GALLERY_SUFFIX = /-\d+(\.[a-z]+)$/i;

/** Paths the families build while answering instead of storing them. */
const BUILT_PATHS = [
  /^Avatar\/2026\/user-\d+\.jpg$/i,
  /^NewsShare\/2026\/category-\d+\.jpg$/i,
  /^NewsShare\/category-\d+\.png$/i,
];
const BANK_LOGO = /^Bank\/[a-z0-9]+\.png$/i;

// ---- PNG ----------------------------------------------------------------------------------------

const CRC_TABLE = (() => {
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
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `rgb` (width × height × 3 bytes). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(
      raw,
      y * (width * 3 + 1) + 1,
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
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

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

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
      return r <= 1 && r >= 0.55;
    }
    case 'square':
      return Math.abs(x) <= 0.9 && Math.abs(y) <= 0.9;
    case 'diamond':
      return Math.abs(x) + Math.abs(y) <= 1;
    case 'triangle':
      return y <= 0.9 && y >= -1 + 2 * Math.abs(x) - 0.1;
  }
}

/** The picture of `path` at width × height, as PNG bytes. */
export function drawPicture(path: string, width: number, height: number): Buffer {
  const folder = path.split('/')[0]!.toLowerCase();
  const look = FOLDER_LOOK[folder] ?? OTHER_LOOK;
  const h = hash(path);
  const [r, g, b] = look.colour;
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
  const slant = ((h >> 18) % 5) - 2;
  const glyph = GLYPHS[initialOf(path)] ?? GLYPHS.O!;
  const side = Math.min(width, height);
  const cell = Math.max(1, Math.floor((side * 0.42) / 7));
  const glyphLeft = Math.floor((width - cell * 5) / 2);
  const glyphTop = Math.floor((height - cell * 7) / 2);
  const radius = side * 0.38;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = background;
      const band = (x + slant * y) / Math.max(1, side);
      if (band - Math.floor(band) < 0.12) colour = stripe;
      if (inShape(look.shape, (x - width / 2) / radius, (y - height / 2) / radius)) {
        colour = look.colour;
      }
      const gx = Math.floor((x - glyphLeft) / cell);
      const gy = Math.floor((y - glyphTop) / cell);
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

// ---- what the server holds ----------------------------------------------------------------------

/** A stored path in the form the image server's folders use: no origin, no leading slash. */
function storedForm(text: string): string {
  const inside = text.match(/(?:^|\/)(?:Larges|Originals)\/(.+)$/i)?.[1] ?? text;
  return inside.replace(/^\/+/, '');
}

/** Adds to `found` every picture path in `value`, as the image server's folders name it. */
function notePaths(found: Set<string>, value: unknown): void {
  if (typeof value !== 'string') return;
  // A whole value is a path as stored, spaces of an uploaded file name included.
  if (WHOLE_PATH.test(value)) found.add(storedForm(value).toLowerCase());
  for (const match of value.matchAll(PICTURE)) found.add(storedForm(match[0]).toLowerCase());
}

function userTables(db: Db): string[] {
  return db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
}

function storedPaths(db: Db): Set<string> {
  const found = new Set<string>();
  for (const table of userTables(db)) {
    for (const row of db.prepare(`SELECT * FROM "${table}"`).raw().all() as unknown[][]) {
      for (const value of row) notePaths(found, value);
    }
  }
  return found;
}

const NOTE_FUNCTION = 'sandbox_note_pictures';
const TRIGGER_PREFIX = 'sandbox_pictures_';

/**
 * Keeps `found` current as rows are written: a trigger on every table hands each new row's
 * values over. Temporary, so only this connection has them and a dropped table takes its own.
 */
function watchWrites(db: Db, tables: string[]): void {
  for (const table of tables) {
    const columns = (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[])
      .map((column) => `NEW."${column.name.replace(/"/g, '""')}"`)
      .join(', ');
    for (const event of ['INSERT', 'UPDATE']) {
      db.exec(
        `CREATE TEMP TRIGGER IF NOT EXISTS "${TRIGGER_PREFIX}${event}_${table}"
         AFTER ${event} ON main."${table}" BEGIN SELECT ${NOTE_FUNCTION}(${columns}); END`,
      );
    }
  }
}

function watchedTables(db: Db): number {
  return db
    .prepare("SELECT COUNT(*) FROM sqlite_temp_master WHERE type = 'trigger' AND name LIKE ?")
    .pluck()
    .get(`${TRIGGER_PREFIX}INSERT_%`) as number;
}

export interface Pictures {
  /** Whether the server holds a picture at `path` (stored form). */
  knows(path: string): boolean;
  /** PNG bytes of `path` at the size, drawn once. */
  bytes(path: string, width: number, height: number): Buffer;
  /** Reads the data anew (after a reseed); drawn pictures stay. */
  clear(): void;
}

/**
 * The paths are read from the data once and then kept by the writes, so an unknown address
 * costs a lookup, not a reading of every table.
 */
export function picturesOf(db: Db): Pictures {
  let known = new Set<string>();
  db.function(NOTE_FUNCTION, { varargs: true }, (...values: unknown[]) => {
    for (const value of values) notePaths(known, value);
    return null;
  });
  let watching = 0;
  const readAll = () => {
    const tables = userTables(db);
    known = storedPaths(db);
    watchWrites(db, tables);
    watching = tables.length;
  };
  readAll();
  const upload = db.prepare('SELECT 1 FROM uploaded_files WHERE url = ? COLLATE NOCASE');
  const drawn = new Map<string, Buffer>();
  const MAX_DRAWN = 400;
  return {
    knows(path) {
      if (BUILT_PATHS.some((pattern) => pattern.test(path))) return true;
      const key = path.toLowerCase();
      // A reseed that was not announced drops the triggers with their tables.
      if (watchedTables(db) < watching) readAll();
      if (known.has(key) || known.has(key.replace(GALLERY_SUFFIX, '$1'))) return true;
      // An upload is served whatever its name, extension or none.
      return upload.get(path) !== undefined;
    },
    bytes(path, width, height) {
      const key = `${path.toLowerCase()}@${width}x${height}`;
      let png = drawn.get(key);
      if (!png) {
        png = drawPicture(path, width, height);
        if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value!);
        drawn.set(key, png);
      }
      return png;
    },
    clear() {
      readAll();
    },
  };
}

function sendPicture(reply: FastifyReply, png: Buffer) {
  return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
}

function unknown(reply: FastifyReply) {
  return reply.code(404).send(fail(404, 'Không tìm thấy ảnh'));
}

function decodedPath(url: string, prefix: RegExp): string | null {
  const rest = url.split('?')[0]!.replace(prefix, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return null;
  }
}

/** The image server's addresses: the resizer, the full pictures and the bank logos. */
export function registerPictures(app: FastifyInstance, db: Db): Pictures {
  const pictures = picturesOf(db);
  const full = (prefix: RegExp) => async (req: { url: string }, reply: FastifyReply) => {
    const path = decodedPath(req.url, prefix);
    if (!path || !pictures.knows(path)) return unknown(reply);
    return sendPicture(reply, pictures.bytes(path, FULL_SIZE, FULL_SIZE));
  };
  app.get('/Larges/*', full(/^\/Larges\//i));
  app.get('/Originals/*', full(/^\/Originals\//i));
  app.get('/ResizeImg/*', async (req, reply) => {
    const match = req.url
      .split('?')[0]!
      .match(/^\/ResizeImg\/ImageResize\/(\d+)x(\d+)\/resize(?:png)?\/normal\/high\/(.+)$/i);
    if (!match || !RESIZE_SIZES.has(`${match[1]}x${match[2]}`)) return unknown(reply);
    const source = decodedPath(match[3]!, /^/);
    const inside = source?.match(/(?:^|\/)(?:Larges|Originals)\/(.+)$/i)?.[1];
    if (!inside || !pictures.knows(inside)) return unknown(reply);
    return sendPicture(reply, pictures.bytes(inside, Number(match[1]), Number(match[2])));
  });
  app.get('/api/Bank/*', async (req, reply) => {
    const path = decodedPath(req.url, /^\/api\//i);
    if (!path || !BANK_LOGO.test(path)) return unknown(reply);
    return sendPicture(reply, pictures.bytes(path, 250, 250));
  });
  return pictures;
}
