import type { MultipartFile } from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ReceivedRequest } from './api';
import { fail } from './envelope';
import { jpegExifIn, SNIFF_BYTES, sniffKind, type FileKind } from './fileSniff';
import { tooLong } from './limits';
import { type MultipartLimits, tooManyFiles } from './routes/upload';

type ReceivedFile = NonNullable<ReceivedRequest['files']>[number];

export interface MultipartBody {
  fields: [string, string][];
  files: ReceivedFile[];
}

export const TOO_LARGE = 'Dữ liệu gửi lên quá lớn';

/** How much of a JPEG's head is kept to find its EXIF block: the first blocks come before. */
export const EXIF_HEAD_BYTES = 256 * 1024;

/** The most bytes the heads of all uploads under way may hold together. */
export const MAX_HELD_UPLOAD_BYTES = 16 * 1024 * 1024;

export const UPLOADS_BUSY = 'Máy chủ đang nhận quá nhiều tệp, vui lòng thử lại sau';

/**
 * The bytes the uploads under way hold: only the head of each file, read until its kind (and a
 * JPEG's EXIF) is known; the rest is counted as it passes and dropped.
 */
export class UploadBudget {
  held = 0;
  /** The most held at once since the server started. */
  peak = 0;

  constructor(readonly max = MAX_HELD_UPLOAD_BYTES) {}

  take(bytes: number): boolean {
    if (this.held + bytes > this.max) return false;
    this.held += bytes;
    this.peak = Math.max(this.peak, this.held);
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }
}

/** A refusal: the envelope's code and message, and the HTTP status it travels with. */
interface Refusal {
  code: number;
  message: string;
  http: number;
}

function refusalOf(error: unknown, limits: MultipartLimits): Refusal {
  if (error instanceof Refused) return error.refusal;
  const code = (error as { code?: unknown }).code;
  // Refusals of what the form carries travel as the server's own answers do.
  if (code === 'FST_FILES_LIMIT') {
    const message = limits.files === 0 ? limits.refusal : tooManyFiles(limits.files);
    return { code: 400, message, http: 200 };
  }
  if (code === 'FST_REQ_FILE_TOO_LARGE') return { code: 400, message: limits.refusal, http: 200 };
  const status = (error as { statusCode?: unknown }).statusCode;
  if (status === 413) return { code: 413, message: TOO_LARGE, http: 413 };
  return { code: 400, message: 'Dữ liệu tải lên không hợp lệ', http: 400 };
}

class Refused extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.message);
  }
}

/**
 * Reads one file part as it streams: its kind from the first bytes, refused at once when the
 * address takes no such file; a JPEG's head until its EXIF block is found or ruled out; the rest
 * only counted.
 */
async function readFile(
  part: MultipartFile,
  limits: MultipartLimits,
  budget: UploadBudget,
): Promise<ReceivedFile> {
  const wrong = { code: 400, message: limits.refusal, http: 200 };
  let head = Buffer.alloc(0);
  let size = 0;
  let kind: FileKind | null | undefined;
  let exif: boolean | null = null;
  /** Keeps the start of `chunk` up to `upTo` bytes of head; answers how much it took. */
  const keep = (chunk: Buffer, upTo: number) => {
    const more = chunk.subarray(0, Math.max(0, upTo - head.length));
    if (!budget.take(more.length)) {
      throw new Refused({ code: 503, message: UPLOADS_BUSY, http: 503 });
    }
    head = Buffer.concat([head, more]);
    return more.length;
  };
  try {
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (part.file.truncated) throw new Refused(wrong);
      if (kind === undefined) {
        const used = keep(chunk, SNIFF_BYTES);
        if (head.length < SNIFF_BYTES) continue;
        kind = sniffKind(head);
        if (!kind || !limits.kinds.includes(kind)) throw new Refused(wrong);
        if (kind !== 'jpeg') exif = false;
        // The bytes kept for the kind start the JPEG's head; the rest of this chunk follows them.
        if (exif === null) keep(chunk.subarray(used), EXIF_HEAD_BYTES);
      } else if (exif === null) {
        keep(chunk, EXIF_HEAD_BYTES);
      }
      if (exif === null) {
        exif = jpegExifIn(head) ?? (head.length >= EXIF_HEAD_BYTES ? false : null);
      }
      if (exif !== null && head.length > 0) {
        budget.give(head.length);
        head = Buffer.alloc(0);
      }
    }
    // A file shorter than the bytes its kind needs is judged on what came.
    if (kind === undefined) {
      kind = sniffKind(head);
      if (!kind || !limits.kinds.includes(kind)) throw new Refused(wrong);
    }
    if (part.file.truncated) throw new Refused(wrong);
    return {
      field: part.fieldname,
      filename: part.filename,
      mimetype: part.mimetype,
      size,
      kind,
      exif: kind === 'jpeg' && (exif ?? jpegExifIn(head)) === true,
    };
  } finally {
    budget.give(head.length);
  }
}

class CutField extends Error {
  constructor(readonly key: string) {
    super(key);
  }
}

/**
 * Reads a multipart body within `limits`, counting its bytes as they arrive: a body without a
 * declared length is held to the same bound as one that declares it. A refusal is answered at
 * once, the connection closed and nothing more read; the answer is then null.
 */
export async function readMultipart(
  req: FastifyRequest,
  reply: FastifyReply,
  limits: MultipartLimits,
  budget: UploadBudget,
): Promise<MultipartBody | null> {
  let refused = false;
  const refuse = ({ code, message, http }: Refusal) => {
    if (refused) return;
    refused = true;
    // The parser gets nothing more.
    req.raw.unpipe();
    if (code === 413) {
      reply.raw.once('finish', () => req.raw.destroy());
      void reply.code(http).header('connection', 'close').send(fail(code, message));
      return;
    }
    // Closing with bytes unread would reset the connection and could lose the answer: the rest
    // of a body within its bound is read and dropped while the caller takes the answer in.
    req.raw.resume();
    void reply.code(http).send(fail(code, message));
  };
  let seen = 0;
  const count = (chunk: Buffer) => {
    seen += chunk.length;
    if (seen <= limits.requestBytes) return;
    if (refused) req.raw.destroy();
    else refuse({ code: 413, message: TOO_LARGE, http: 413 });
  };
  req.raw.on('data', count);
  const fields: [string, string][] = [];
  const files: ReceivedFile[] = [];
  try {
    for await (const part of req.parts({
      limits: {
        fileSize: limits.fileBytes,
        files: limits.files,
        fields: limits.fields,
        fieldSize: limits.fieldBytes,
        parts: limits.fields + limits.files,
      },
    })) {
      if (refused) break;
      if (part.type === 'file') {
        files.push(await readFile(part, limits, budget));
      } else {
        // A cut value would otherwise be taken as if whole.
        if (part.valueTruncated) throw new CutField(part.fieldname);
        fields.push([part.fieldname, String(part.value)]);
      }
    }
  } catch (error) {
    refuse(
      error instanceof CutField
        ? { code: 400, message: tooLong(error.key), http: 200 }
        : refusalOf(error, limits),
    );
  }
  // A refused body goes on being counted while it is dropped.
  if (!refused) req.raw.off('data', count);
  return refused ? null : { fields, files };
}
