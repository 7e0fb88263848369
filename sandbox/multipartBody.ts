import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ReceivedRequest } from './api';
import { fail } from './envelope';
import { jpegHasExif, sniffKind } from './fileSniff';
import { tooLong } from './limits';
import { type MultipartLimits, tooManyFiles } from './routes/upload';

type ReceivedFile = NonNullable<ReceivedRequest['files']>[number];

export interface MultipartBody {
  fields: [string, string][];
  files: ReceivedFile[];
}

export const TOO_LARGE = 'Dữ liệu gửi lên quá lớn';

/** A refusal: the envelope's code and message, and the HTTP status it travels with. */
interface Refusal {
  code: number;
  message: string;
  http: number;
}

function refusalOf(error: unknown, limits: MultipartLimits): Refusal {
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
): Promise<MultipartBody | null> {
  let refused = false;
  const refuse = ({ code, message, http }: Refusal) => {
    if (refused) return;
    refused = true;
    // The parser gets nothing more; bytes still arriving are dropped until the close.
    req.raw.unpipe();
    reply.raw.once('finish', () => req.raw.destroy());
    void reply.code(http).header('connection', 'close').send(fail(code, message));
  };
  let seen = 0;
  const count = (chunk: Buffer) => {
    seen += chunk.length;
    if (seen > limits.requestBytes) refuse({ code: 413, message: TOO_LARGE, http: 413 });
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
        const data = await part.toBuffer();
        const kind = sniffKind(data);
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          kind,
          exif: kind === 'jpeg' && jpegHasExif(data),
        });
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
  } finally {
    req.raw.off('data', count);
  }
  return refused ? null : { fields, files };
}
