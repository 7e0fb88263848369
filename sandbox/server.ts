import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ApiRouter, toEnvelope, type ApiContext, type ReceivedRequest } from './api';
import { userFromToken } from './auth';
import { openDb, reseed, type Db } from './db';
import { ApiError, fail } from './envelope';
import { families } from './families';
import { registerMapLinkStandIns } from './mapLinkStandIns';
import { registerPushStandIn } from './pushStandIn';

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
}

export interface Sandbox {
  app: FastifyInstance;
  db: Db;
  received: ReceivedRequest[];
  faults: Map<string, Fault>;
}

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
  const received: ReceivedRequest[] = [];
  const faults = new Map<string, Fault>();
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    bodyLimit: 50 * 1024 * 1024,
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, { __pairs: [...new URLSearchParams(String(body)).entries()] });
    },
  );
  // The app declares a JSON content type on every request, also on POSTs that carry their values
  // in the query and no body at all; the operator's server reads those as having no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text) as unknown);
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024, files: 50 } });

  const pushes = registerPushStandIn(app);
  const mapLinks = registerMapLinkStandIns(app, received);
  app.post('/__sandbox/reset', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    pushes.clear();
    mapLinks.clear();
    reseed(db);
    faults.clear();
    received.length = 0;
    return { ok: true };
  });
  app.post('/__sandbox/fault', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const body = req.body as ({ path?: unknown } & Fault) | undefined;
    if (!body || typeof body.path !== 'string') return reply.code(400).send({ error: 'path' });
    faults.set(normalisePath(body.path), {
      code: body.code,
      delayMs: body.delayMs,
      malformed: body.malformed,
      times: body.times,
    });
    return { ok: true };
  });
  app.get('/__sandbox/requests', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    return received;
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
        if (req.isMultipart()) {
          record.files = [];
          for await (const part of req.parts()) {
            if (part.type === 'file') {
              const data = await part.toBuffer();
              record.files.push({
                field: part.fieldname,
                filename: part.filename,
                mimetype: part.mimetype,
                size: data.length,
              });
            } else {
              fields.push([part.fieldname, String(part.value)]);
            }
          }
          record.fields = fields;
        } else if (req.body && typeof req.body === 'object' && '__pairs' in req.body) {
          fields.push(...(req.body as { __pairs: [string, string][] }).__pairs);
          record.fields = fields;
        } else {
          record.body = req.body ?? null;
        }
        received.push(record);

        const fault = faults.get(normalisePath(req.url));
        if (fault) {
          if (fault.times !== undefined) {
            fault.times -= 1;
            if (fault.times <= 0) faults.delete(normalisePath(req.url));
          }
          if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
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
          body: record.body,
          fields: Object.fromEntries(fields),
          received: record,
          user,
          requireUser() {
            if (!user || user.isGuest) throw new ApiError(401, 'Phiên đăng nhập đã hết hạn');
            return user;
          },
        };
        try {
          return toEnvelope(await route.handler(ctx));
        } catch (error) {
          if (error instanceof ApiError) return fail(error.code, error.message);
          req.log.error(error);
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
        return reply
          .type('text/html; charset=utf-8')
          .send(page.handler({ db, query, fields, origin }));
      },
    });
  }

  app.all('/api/*', async () => fail(404, 'Không tìm thấy đường dẫn'));

  const webDir = resolve(options.webDir ?? join(__dirname, '..', 'dist'));
  if (existsSync(join(webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: webDir, wildcard: false });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.code(404).send(fail(404, 'Không tìm thấy đường dẫn'));
    });
  }

  return { app, db, received, faults };
}
