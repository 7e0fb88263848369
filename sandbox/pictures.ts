import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Db } from './db';
import { fail } from './envelope';
import { DRAWING_THREAD, type DrawJob } from './pictureDrawing';
import { createPictureIndexes, pictureColumns, userTables } from './pictureIndexes';

/*
 * The image server: every picture path the seed or an upload knows is drawn on first request
 * (a shape and colour per folder, the item's initial, a stripe from its name) on a drawing thread
 * and kept, so that a list of cards shows pictures one can tell apart without any file on disk.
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

/** Columns whose text carries pictures inside it (an article's body); few rows, read by match. */
const PICTURES_INSIDE: [table: string, column: string][] = [['news', 'details']];

/**
 * The lookups of a picture path, one per picture column, each on an index of the column's
 * stored form: a question touches the rows that hold the path, never a table whole.
 */
function pathLookups(db: Db): ((path: string) => boolean)[] {
  // A store laid before these indexes gains them on its first start.
  createPictureIndexes(db);
  const tables = userTables(db);
  const lookups: ((path: string) => boolean)[] = [];
  for (const { table, form } of pictureColumns(db)) {
    const found = db.prepare(`SELECT 1 FROM "${table}" WHERE ${form} = ? LIMIT 1`).pluck();
    lookups.push((path) => found.get(path) !== undefined);
  }
  for (const [table, column] of PICTURES_INSIDE) {
    if (!tables.includes(table)) continue;
    const holding = db
      .prepare(`SELECT "${column}" FROM "${table}" WHERE instr(lower("${column}"), ?) > 0`)
      .pluck();
    lookups.push((path) => {
      const found = new Set<string>();
      for (const text of holding.iterate(path)) notePaths(found, text);
      return found.has(path);
    });
  }
  return lookups;
}

/**
 * Threads that draw pictures, so a burst of new ones holds no other request: each job goes to
 * the thread with the fewest waiting. Started on the first picture, ended with the server.
 */
class DrawingThreads {
  private threads: { worker: Worker; waiting: Set<number> }[] = [];
  private jobs = new Map<number, { resolve: (png: Buffer) => void; reject: (e: Error) => void }>();
  private nextId = 1;

  constructor(private readonly count: number) {}

  draw(path: string, width: number, height: number): Promise<Buffer> {
    const thread = this.leastWaiting();
    const id = this.nextId++;
    thread.waiting.add(id);
    return new Promise<Buffer>((resolve, reject) => {
      this.jobs.set(id, { resolve, reject });
      thread.worker.postMessage({ id, path, width, height } satisfies DrawJob);
    });
  }

  async close(): Promise<void> {
    const threads = this.threads;
    this.threads = [];
    await Promise.all(threads.map(({ worker }) => worker.terminate()));
  }

  private leastWaiting() {
    if (this.threads.length < this.count) this.threads.push(this.start());
    return this.threads.reduce((a, b) => (b.waiting.size < a.waiting.size ? b : a));
  }

  private start() {
    const worker = new Worker(join(__dirname, 'pictureDrawing.ts'), {
      workerData: DRAWING_THREAD,
      // Node strips the file's types itself and would warn that the package names no type.
      execArgv: [...process.execArgv, '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON'],
    });
    worker.unref();
    const thread = { worker, waiting: new Set<number>() };
    worker.on('message', ({ id, png }: { id: number; png: Uint8Array }) => {
      thread.waiting.delete(id);
      this.jobs.get(id)?.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      this.jobs.delete(id);
    });
    const lost = (error: Error) => {
      this.threads = this.threads.filter((t) => t !== thread);
      for (const id of thread.waiting) {
        this.jobs.get(id)?.reject(error);
        this.jobs.delete(id);
      }
      thread.waiting.clear();
    };
    worker.on('error', lost);
    worker.on('exit', () => lost(new Error('drawing thread ended')));
    return thread;
  }
}

const DRAWING_THREAD_COUNT = Math.max(1, Math.min(2, availableParallelism() - 1));

/** The most pictures one caller may have waiting to be drawn; a browser asks for six at once. */
export const MAX_DRAWS_PER_CALLER = 16;

export const TOO_MANY_PICTURES = 'Đang vẽ quá nhiều ảnh cho bạn, vui lòng thử lại sau';

/** A caller asked for more new pictures at once than it may have waiting. */
export class TooManyDraws extends Error {}

export interface Pictures {
  /** Whether the server holds a picture at `path` (stored form). */
  knows(path: string): boolean;
  /** PNG bytes of `path` at the size, drawn once, off the event loop, for `caller`. */
  bytes(path: string, width: number, height: number, caller: string): Promise<Buffer>;
  /** Looks up on the data as laid anew (after a reseed); drawn pictures stay. */
  clear(): void;
  /** Ends the drawing threads. */
  close(): Promise<void>;
}

/**
 * A picture is looked up in the data when it is asked for, on indexes of the picture columns,
 * so neither start-up nor memory grows with the data file; what is written since is found.
 */
export function picturesOf(db: Db): Pictures {
  let lookups = pathLookups(db);
  // A reseed lays the tables anew; the lookups are prepared on the new ones.
  let schema = db.pragma('schema_version', { simple: true });
  const current = () => {
    const now = db.pragma('schema_version', { simple: true });
    if (now !== schema) {
      lookups = pathLookups(db);
      schema = db.pragma('schema_version', { simple: true });
    }
    return lookups;
  };
  const upload = db.prepare('SELECT 1 FROM uploaded_files WHERE url = ? COLLATE NOCASE');
  const drawn = new Map<string, Buffer>();
  const MAX_DRAWN = 400;
  const drawing = new Map<string, Promise<Buffer>>();
  const waitingFor = new Map<string, number>();
  const threads = new DrawingThreads(DRAWING_THREAD_COUNT);
  const drawOnce = (key: string, path: string, width: number, height: number) => {
    let png = drawing.get(key);
    if (!png) {
      png = threads.draw(path, width, height).then((bytes) => {
        if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value!);
        drawn.set(key, bytes);
        return bytes;
      });
      const forget = () => drawing.delete(key);
      png.then(forget, forget);
      drawing.set(key, png);
    }
    return png;
  };
  return {
    knows(path) {
      if (BUILT_PATHS.some((pattern) => pattern.test(path))) return true;
      const key = path.toLowerCase();
      const cover = key.replace(GALLERY_SUFFIX, '$1');
      for (const found of current()) {
        if (found(key) || (cover !== key && found(cover))) return true;
      }
      // An upload is served whatever its name, extension or none.
      return upload.get(path) !== undefined;
    },
    async bytes(path, width, height, caller) {
      const key = `${path.toLowerCase()}@${width}x${height}`;
      const done = drawn.get(key);
      if (done) return done;
      const waiting = waitingFor.get(caller) ?? 0;
      if (waiting >= MAX_DRAWS_PER_CALLER) throw new TooManyDraws();
      waitingFor.set(caller, waiting + 1);
      try {
        return await drawOnce(key, path, width, height);
      } finally {
        const left = (waitingFor.get(caller) ?? 1) - 1;
        if (left > 0) waitingFor.set(caller, left);
        else waitingFor.delete(caller);
      }
    },
    clear() {
      current();
    },
    close: () => threads.close(),
  };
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
  app.addHook('onClose', () => pictures.close());
  const send = async (req: FastifyRequest, reply: FastifyReply, path: string, side: number[]) => {
    const [width, height] = side as [number, number];
    try {
      const png = await pictures.bytes(path, width, height, req.socket.remoteAddress ?? '');
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    } catch (error) {
      if (!(error instanceof TooManyDraws)) throw error;
      return reply.code(429).header('retry-after', '1').send(fail(429, TOO_MANY_PICTURES));
    }
  };
  const full = (prefix: RegExp) => async (req: FastifyRequest, reply: FastifyReply) => {
    const path = decodedPath(req.url, prefix);
    if (!path || !pictures.knows(path)) return unknown(reply);
    return send(req, reply, path, [FULL_SIZE, FULL_SIZE]);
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
    return send(req, reply, inside, [Number(match[1]), Number(match[2])]);
  });
  app.get('/api/Bank/*', async (req, reply) => {
    const path = decodedPath(req.url, /^\/api\//i);
    if (!path || !BANK_LOGO.test(path)) return unknown(reply);
    return send(req, reply, path, [250, 250]);
  });
  return pictures;
}
