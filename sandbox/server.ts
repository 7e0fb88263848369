import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { ApiRouter, JsonReply, toEnvelope, type ApiContext, type ReceivedRequest } from './api';
import { inOneTransaction } from './atomic';
import { type BodyPace, DEFAULT_BODY_PACE, holdToPace } from './bodyPace';
import {
  DEFAULT_SESSION_LIFETIMES,
  type SessionLifetimes,
  sessionLifetimes,
  setSessionLifetimes,
  userFromToken,
  validLifetime,
} from './auth';
import { registerCallRelay } from './callRelay';
import { openDb, reseed, type Db } from './db';
import { ApiError, fail } from './envelope';
import { families } from './families';
import {
  checkTextBounds,
  jsonDepth,
  MAX_BODY_BYTES,
  MAX_FORM_FIELDS,
  MAX_JSON_DEPTH,
} from './limits';
import { registerMapLinkStandIns } from './mapLinkStandIns';
import { registerApprovalControl } from './listingRules';
import { registerPictures } from './pictures';
import { registerPushStandIn } from './pushStandIn';
import { registerRejectionControl } from './productRejection';
import { notifyFromControl } from './routes/notification';
import { readMultipart, UploadBudget } from './multipartBody';
import { multipartLimitsOf } from './routes/upload';
import { RequestLog } from './requestLog';
import { sendPushesThrough } from './notices';

export interface Fault {
  code?: number;
  delayMs?: number;
  malformed?: boolean;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export interface SandboxOptions {
  dbFile?: string;
  webDir?: string;
  logger?: boolean;
  /** Token lifetimes of this instance; the defaults are long enough for any test run. */
  sessions?: Partial<SessionLifetimes>;
  /** How fast a request body must keep coming; see `BodyPace`. */
  bodyPace?: BodyPace;
}

export interface Sandbox {
  app: FastifyInstance;
  db: Db;
  /** The bounded log of received requests, oldest first (see `RequestLog`). */
  received: ReceivedRequest[];
  faults: Map<string, Fault>;
  /** What the uploads under way hold of their files. */
  uploads: UploadBudget;
}

export { MAX_BODY_BYTES };

function isLoopback(req: FastifyRequest): boolean {
  const ip = req.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

function normalisePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\//i, '')
    .split('?')[0]!
    .toLowerCase();
}

function queryPairs(url: string): [string, string][] {
  const at = url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1)).entries()];
}

/** A body the server cannot read: answered with the envelope and its status, never stored. */
class BadBody extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

/** The pairs of a url-encoded form, refused beyond the field count a multipart form may carry. */
function formPairs(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const pair of new URLSearchParams(text)) {
    if (pairs.length === MAX_FORM_FIELDS) {
      throw new BadBody(`Biểu mẫu có quá ${MAX_FORM_FIELDS} trường`, 413);
    }
    pairs.push(pair);
  }
  return pairs;
}

/** Longest delay a fault switch may hold a reply for. */
export const MAX_FAULT_DELAY_MS = 60_000;

const FAULT_KEYS = ['path', 'code', 'delayMs', 'malformed', 'times'];

function faultOf(body: unknown): Fault & { path: string } {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const refuse = (message: string): never => {
    throw new ApiError(400, message);
  };
  if (typeof input.path !== 'string' || input.path.trim() === '') refuse('"path" phải là chuỗi');
  // A misspelt switch would otherwise be taken and do nothing.
  const unknown = Object.keys(input).filter((key) => !FAULT_KEYS.includes(key));
  if (unknown.length > 0)
    refuse(`Công tắc lỗi không có khóa ${unknown.map((k) => `"${k}"`).join(', ')}`);
  const optional = (key: string, valid: (n: number) => boolean, message: string) => {
    const value = input[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !valid(value)) refuse(message);
    return value as number;
  };
  const code = optional('code', Number.isInteger, '"code" phải là một số nguyên');
  const times = optional(
    'times',
    (n) => Number.isInteger(n) && n > 0,
    '"times" phải là số nguyên dương',
  );
  const delayMs = optional(
    'delayMs',
    (n) => Number.isFinite(n) && n >= 0 && n <= MAX_FAULT_DELAY_MS,
    `"delayMs" phải từ 0 đến ${MAX_FAULT_DELAY_MS}`,
  );
  if (input.malformed !== undefined && typeof input.malformed !== 'boolean') {
    refuse('"malformed" phải là true hoặc false');
  }
  return {
    path: input.path as string,
    code,
    delayMs,
    malformed: input.malformed as boolean | undefined,
    times,
  };
}

/** Every 500 the server answers leaves its stack on the console. */
function logServerError(req: FastifyRequest, error: unknown): void {
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`[sandbox] 500 ${req.method} ${req.url}\n${detail}`);
}

function frameworkMessage(status: number): string {
  if (status === 413) return 'Dữ liệu gửi lên quá lớn';
  if (status === 415) return 'Kiểu dữ liệu gửi lên không được hỗ trợ';
  return 'Dữ liệu gửi lên không hợp lệ';
}

/** The recorder's reply; a record that cannot be written keeps its place without its body. */
function recordsJson(received: ReceivedRequest[]): string {
  const parts = received.map((record) => {
    try {
      return JSON.stringify(record);
    } catch {
      return JSON.stringify({ ...record, body: '[không ghi được]' });
    }
  });
  return `[${parts.join(',')}]`;
}

function lifetimesOf(options: SandboxOptions): SessionLifetimes {
  return {
    accessMs: options.sessions?.accessMs ?? DEFAULT_SESSION_LIFETIMES.accessMs,
    refreshMs: options.sessions?.refreshMs ?? DEFAULT_SESSION_LIFETIMES.refreshMs,
  };
}

/** `{accessMs?, refreshMs?, ageMs?}`: new lifetimes, and the sessions made older by `ageMs`. */
function sessionControlOf(body: unknown): {
  accessMs?: number;
  refreshMs?: number;
  ageMs?: number;
} {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const unknown = Object.keys(input).filter((k) => !['accessMs', 'refreshMs', 'ageMs'].includes(k));
  if (unknown.length > 0) throw new ApiError(400, `Không có khóa ${unknown.join(', ')}`);
  for (const key of ['accessMs', 'refreshMs', 'ageMs']) {
    if (input[key] !== undefined && !validLifetime(input[key])) {
      throw new ApiError(400, `"${key}" phải là số mili giây nguyên, từ 1 đến một năm`);
    }
  }
  return input;
}

/** Closes the connection after a refusal, so an unread body is not taken in after all. */
function refuseUnread(reply: FastifyReply, code: number, message: string, http = code) {
  return reply.code(http).header('connection', 'close').send(fail(code, message));
}

/** A file of the web build whose name carries the hash of its content never changes. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\d+x)?\.[a-z0-9]+$/i;

/** Hashed files are kept for good; the entry page and other unhashed files are asked for anew. */
export function webCacheControl(path: string): string {
  return CONTENT_HASHED.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function stringHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') out[key] = value;
    else if (Array.isArray(value)) out[key] = value.join(', ');
  }
  return out;
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const db = openDb(options.dbFile);
  setSessionLifetimes(db, lifetimesOf(options));
  const log = new RequestLog();
  const uploads = new UploadBudget();
  const received = log.records;
  const faults = new Map<string, Fault>();
  // Replies a delay fault is holding. A reset or a close drops them unanswered by the routes:
  // their timers would otherwise keep a finished process alive, or act on the next test's data.
  // A test may let them go on to their routes before their time, once it is ready for them.
  const held = new Set<(dropped: boolean) => void>();
  const holdFor = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const end = (dropped: boolean) => {
        clearTimeout(timer);
        held.delete(end);
        resolve(dropped);
      };
      const timer = setTimeout(() => end(false), ms);
      held.add(end);
    });
  const dropHeld = () => [...held].forEach((end) => end(true));
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    bodyLimit: MAX_BODY_BYTES,
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      try {
        done(null, { __pairs: formPairs(String(body)) });
      } catch (error) {
        done(error as BadBody, undefined);
      }
    },
  );
  // The app declares a JSON content type on every request, also on POSTs that carry their values
  // in the query and no body at all; the operator's server reads those as having no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, null);
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      return done(new BadBody('Dữ liệu JSON lồng quá sâu'), undefined);
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(new BadBody('Dữ liệu JSON không hợp lệ'), undefined);
    }
  });
  app.setErrorHandler((error, req, reply) => {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      const message = error instanceof BadBody ? error.message : frameworkMessage(status);
      return reply.code(status).send(fail(status, message));
    }
    logServerError(req, error);
    return reply.code(500).send(fail(500, 'Máy chủ đang bận, vui lòng thử lại sau'));
  });
  app.addHook('preClose', async () => dropHeld());
  // First of the hooks: a refusal below still drains its body, and that is held to the pace too.
  const pace = options.bodyPace ?? DEFAULT_BODY_PACE;
  app.addHook('onRequest', async (req) => holdToPace(req, pace));
  // Every read passes its address's own limits; these hold for any other.
  const textForm = multipartLimitsOf('');
  await app.register(multipart, {
    limits: {
      fileSize: textForm.fileBytes,
      files: textForm.files,
      fields: textForm.fields,
      fieldSize: textForm.fieldBytes,
    },
  });
  // A multipart body is read only once its declared size fits and, for the addresses that take
  // files, once the caller is a member; a refusal never reads it. What arrives is counted too.
  app.addHook('onRequest', async (req, reply) => {
    // The parser that marks a request multipart runs after this, so the header is read here.
    const multipartType = /^multipart\//i.test(req.headers['content-type'] ?? '');
    if (!req.url.toLowerCase().startsWith('/api/') || !multipartType) return;
    const limits = multipartLimitsOf(normalisePath(req.url));
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limits.requestBytes) {
      return refuseUnread(reply, 413, limits.refusal);
    }
    if (limits.membersOnly) {
      const token = req.headers.token;
      const user = userFromToken(db, typeof token === 'string' ? token : undefined);
      if (!user || user.isGuest) {
        return refuseUnread(reply, 401, 'Phiên đăng nhập đã hết hạn', limits.unsignedStatus);
      }
    }
  });

  const calls = await registerCallRelay(app, db);
  const pushes = registerPushStandIn(app);
  sendPushesThrough(db, pushes.deliverTo);
  const mapLinks = registerMapLinkStandIns(app, { push: (record) => log.add(record) }, faults);
  registerApprovalControl(app, db);
  registerRejectionControl(app, db);
  const pictures = registerPictures(app, db);
  app.post('/__sandbox/reset', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    pushes.clear();
    mapLinks.clear();
    calls.clear();
    dropHeld();
    reseed(db);
    pictures.clear();
    faults.clear();
    log.clear();
    setSessionLifetimes(db, lifetimesOf(options));
    return { ok: true };
  });
  app.post('/__sandbox/session', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    let control: ReturnType<typeof sessionControlOf>;
    try {
      control = sessionControlOf(req.body);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      return reply.code(400).send(fail(400, error.message));
    }
    const { ageMs, accessMs, refreshMs } = control;
    const now = sessionLifetimes(db);
    setSessionLifetimes(db, {
      accessMs: accessMs ?? now.accessMs,
      refreshMs: refreshMs ?? now.refreshMs,
    });
    if (ageMs !== undefined) {
      db.prepare('UPDATE tokens SET created_at = created_at - ?').run(ageMs);
    }
    return { ok: true };
  });
  app.post('/__sandbox/fault', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    let fault: Fault & { path: string };
    try {
      fault = faultOf(req.body);
    } catch (error) {
      const message = error instanceof ApiError ? error.message : 'Công tắc lỗi không hợp lệ';
      return reply.code(400).send(fail(400, message));
    }
    const { path, ...setting } = fault;
    faults.set(normalisePath(path), setting);
    return { ok: true };
  });
  // A late reply's route has run once no reply is held: a test waits for that, not for a time.
  app.get('/__sandbox/held', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    return { held: held.size };
  });
  app.post('/__sandbox/release', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const released = held.size;
    [...held].forEach((end) => end(false));
    return { released };
  });
  app.post('/__sandbox/notify', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    try {
      return { ok: true, id: notifyFromControl(db, req.body) };
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      return reply.code(error.code).send(fail(error.code, error.message));
    }
  });
  // Removes an account as the operator would: its rows stay for others, its sign-ins end.
  app.post('/__sandbox/remove-account', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const id = (req.body as { id?: unknown } | null)?.id;
    const known =
      typeof id === 'number' &&
      db.prepare('SELECT 1 FROM users WHERE id = ? AND is_guest = 0').get(id) !== undefined;
    if (!known) return reply.code(400).send(fail(400, '"id" phải là mã một tài khoản'));
    db.prepare('UPDATE users SET removed = 1 WHERE id = ?').run(id);
    db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ?').run(id);
    return { ok: true };
  });
  app.get('/__sandbox/requests', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    return reply.type('application/json').send(recordsJson(received));
  });

  const router = new ApiRouter();
  for (const family of families) family.routes(router);

  for (const route of router.routes) {
    app.route({
      method: route.method,
      url: `/api/${route.path}`,
      handler: async (req, reply) => {
        const record: ReceivedRequest = {
          method: req.method,
          path: req.url.split('?')[0]!.replace(/^\/api\//, ''),
          query: queryPairs(req.url),
          headers: stringHeaders(req),
          body: null,
        };
        const fields: [string, string][] = [];
        let body: unknown = null;
        if (req.isMultipart()) {
          const limits = multipartLimitsOf(normalisePath(req.url));
          const read = await readMultipart(req, reply, limits, uploads);
          if (!read) return reply;
          record.files = read.files;
          fields.push(...read.fields);
          record.fields = fields;
        } else if (req.body && typeof req.body === 'object' && '__pairs' in req.body) {
          fields.push(...(req.body as { __pairs: [string, string][] }).__pairs);
          record.fields = fields;
        } else {
          body = req.body ?? null;
          record.body = body;
        }
        log.add(record);

        const fault = faults.get(normalisePath(req.url));
        if (fault) {
          if (fault.times !== undefined) {
            fault.times -= 1;
            if (fault.times <= 0) faults.delete(normalisePath(req.url));
          }
          if (fault.delayMs && (await holdFor(fault.delayMs)))
            return reply.code(503).send(fail(503, 'Máy chủ đã dừng yêu cầu này'));
          if (fault.malformed)
            return reply.type('application/json').send('{"Code": 200, "Data": [');
          if (fault.code !== undefined) return fail(fault.code, `Lỗi giả lập ${fault.code}`);
        }

        const query = Object.fromEntries(record.query);
        const user = userFromToken(db, record.headers.token);
        const ctx: ApiContext = {
          req,
          reply,
          db,
          query,
          body,
          fields: Object.fromEntries(fields),
          received: record,
          user,
          requireUser() {
            if (!user || user.isGuest) throw new ApiError(401, 'Phiên đăng nhập đã hết hạn');
            return user;
          },
        };
        try {
          checkTextBounds(body);
          checkTextBounds(ctx.fields);
          checkTextBounds(query);
          const result = await inOneTransaction(db, () => route.handler(ctx));
          if (result instanceof JsonReply) {
            return reply.type('application/json; charset=utf-8').send(result.bytes);
          }
          return toEnvelope(result);
        } catch (error) {
          if (error instanceof ApiError) return fail(error.code, error.message);
          logServerError(req, error);
          return fail(500, 'Máy chủ đang bận, vui lòng thử lại sau');
        }
      },
    });
  }

  for (const page of router.pages) {
    app.route({
      method: page.method,
      url: `/${page.path}`,
      handler: async (req, reply) => {
        const at = req.url.indexOf('?');
        const query = Object.fromEntries(
          at < 0 ? [] : new URLSearchParams(req.url.slice(at + 1)).entries(),
        );
        const body = req.body;
        const fields =
          body && typeof body === 'object' && '__pairs' in body
            ? Object.fromEntries((body as { __pairs: [string, string][] }).__pairs)
            : {};
        const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
        const html = inOneTransaction(db, () =>
          page.handler({ db, query, fields, headers: req.headers, origin }),
        );
        return reply.type(page.contentType ?? 'text/html; charset=utf-8').send(html);
      },
    });
  }

  app.all('/api/*', async () => fail(404, 'Không tìm thấy đường dẫn'));

  const webDir = resolve(options.webDir ?? join(__dirname, '..', 'dist'));
  if (existsSync(join(webDir, 'index.html'))) {
    // Compression is registered beside the web build only: the API's replies stay as they were.
    await app.register(async (web) => {
      await web.register(compress, { encodings: ['br', 'gzip'] });
      await web.register(fastifyStatic, {
        root: webDir,
        wildcard: false,
        cacheControl: false,
        setHeaders: (reply, path) => {
          reply.header('cache-control', webCacheControl(path));
        },
      });
      web.setNotFoundHandler((req, reply) => {
        if (req.method === 'GET' && !req.url.startsWith('/api/')) {
          return reply.sendFile('index.html');
        }
        return reply.code(404).send(fail(404, 'Không tìm thấy đường dẫn'));
      });
    });
  }

  return { app, db, received, faults, uploads };
}
