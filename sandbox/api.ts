import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { ApiError, type Envelope, ok } from './envelope';
import type { FileKind } from './fileSniff';

export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query pairs in the order they were sent. */
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  /** Form fields in the order sent (urlencoded and multipart). */
  fields?: [string, string][];
  files?: {
    field: string;
    filename: string;
    mimetype: string;
    size: number;
    /** Judged by the first bytes, never by the name or the stated type. */
    kind?: FileKind | null;
    /** A JPEG that still carries an EXIF block. */
    exif?: boolean;
  }[];
}

export interface SignedInUser {
  id: number;
  phone: string;
  name: string;
  isGuest: boolean;
}

export interface ApiContext {
  req: FastifyRequest;
  reply: FastifyReply;
  db: Db;
  query: Record<string, string>;
  body: unknown;
  fields: Record<string, string>;
  received: ReceivedRequest;
  /** The caller from the "token" header, or none. */
  user: SignedInUser | null;
  /** The caller, refusing with 401 when the token is missing or unknown. */
  requireUser(): SignedInUser;
}

export type ApiHandler = (ctx: ApiContext) => unknown;

/** What a stand-in web page of an outside service (the payment gateway) is given. */
export interface PageContext {
  db: Db;
  query: Record<string, string>;
  /** Form fields of a posted page. */
  fields: Record<string, string>;
  /** The request's headers, lower-cased. */
  headers: Record<string, string | string[] | undefined>;
  /** "http://host:port" as the browser reached the server. */
  origin: string;
}

export interface PageRoute {
  method: 'GET' | 'POST';
  /** Relative to "/", outside "/api/". */
  path: string;
  /** Returns the page's HTML. */
  handler: (ctx: PageContext) => string;
  /** For a stand-in that answers a program rather than a person. */
  contentType?: string;
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  path: string;
  handler: ApiHandler;
}

/** What a family hands the server: paths are relative to "/api/" and matched in any case. */
export class ApiRouter {
  readonly routes: ApiRoute[] = [];
  readonly pages: PageRoute[] = [];

  get(path: string, handler: ApiHandler): void {
    this.routes.push({ method: 'GET', path, handler });
  }

  post(path: string, handler: ApiHandler): void {
    this.routes.push({ method: 'POST', path, handler });
  }

  page(
    method: 'GET' | 'POST',
    path: string,
    handler: PageRoute['handler'],
    contentType?: string,
  ): void {
    this.pages.push({ method, path, handler, contentType });
  }
}

/** A handler result already written out as the envelope's JSON text, sent as it is. */
export class JsonReply {
  constructor(readonly bytes: Buffer) {}
}

/** A handler result that is already an envelope passes as is; anything else is "Data". */
export function toEnvelope(result: unknown): Envelope {
  if (isEnvelope(result)) return result;
  return ok(result ?? null);
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'Code' in value && 'Data' in value;
}

export { ApiError };
