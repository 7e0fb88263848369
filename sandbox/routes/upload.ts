import type { ApiContext } from '../api';
import type { Db } from '../db';
import { ApiError } from '../envelope';
import type { Family } from '../families';
import type { FileKind } from '../fileSniff';
import { DEFAULT_TEXT_LIMIT, MAX_BODY_BYTES, MAX_FORM_FIELDS, TEXT_LIMITS } from '../limits';

type FileType = 1 | 2;

const MB = 1024 * 1024;

/** What each upload address takes; anything else is refused whole, nothing is kept. */
const ACCEPTS: Record<
  FileType,
  { kinds: FileKind[]; maxBytes: number; maxFiles: number; refusal: string }
> = {
  1: {
    kinds: ['jpeg', 'png', 'webp', 'heic'],
    maxBytes: 10 * MB,
    maxFiles: 9,
    refusal: 'Chỉ nhận ảnh JPEG, PNG, WebP hoặc HEIC, tối đa 10 MB mỗi ảnh',
  },
  2: {
    kinds: ['mp4', 'quicktime', 'webm'],
    maxBytes: 100 * MB,
    maxFiles: 1,
    refusal: 'Chỉ nhận video MP4, MOV hoặc WebM, tối đa 100 MB',
  },
};

/** Room for the form's boundaries and text fields beside the files. */
const FORM_OVERHEAD_BYTES = 1 * MB;

/**
 * The longest field value read, in bytes: the longest text any key takes, at three bytes a
 * character. Each value is then held to its own key's limit.
 */
const MAX_FIELD_BYTES = 3 * Math.max(DEFAULT_TEXT_LIMIT, ...Object.values(TEXT_LIMITS));

export interface MultipartLimits {
  /** What a file must be by its first bytes; any other is refused as soon as they arrive. */
  kinds: readonly FileKind[];
  fileBytes: number;
  files: number;
  fields: number;
  fieldBytes: number;
  /** The longest request the address reads at all, counted as it arrives. */
  requestBytes: number;
  /** Refusal of a file over `fileBytes`, or of any file where none is taken. */
  refusal: string;
  /** Read only for a signed-in member: the caller is checked before the body. */
  membersOnly: boolean;
  /** The HTTP status of a refusal of the caller: a form answers as its route would. */
  unsignedStatus: number;
}

function limitsOf(type: FileType, unsignedStatus = 401): MultipartLimits {
  const rule = ACCEPTS[type];
  return {
    kinds: rule.kinds,
    fileBytes: rule.maxBytes,
    files: rule.maxFiles,
    fields: MAX_FORM_FIELDS,
    fieldBytes: MAX_FIELD_BYTES,
    requestBytes: rule.maxBytes * rule.maxFiles + FORM_OVERHEAD_BYTES,
    refusal: rule.refusal,
    membersOnly: true,
    unsignedStatus,
  };
}

/** Forms of a signed-in member that carry pictures beside their fields (a profile, a review). */
const PICTURE_FORMS = new Set([
  'customer/updateacount_v2',
  'productapp/addcomment',
  'customer/addcomment',
]);

/** Every other form is text alone, held to the bound of a JSON body. */
const TEXT_FORM: MultipartLimits = {
  kinds: [],
  fileBytes: 0,
  files: 0,
  fields: MAX_FORM_FIELDS,
  fieldBytes: MAX_FIELD_BYTES,
  requestBytes: MAX_BODY_BYTES,
  refusal: 'Biểu mẫu này không nhận tệp tải lên',
  membersOnly: false,
  unsignedStatus: 200,
};

/** What a multipart request to `path` (lower case, under "/api/") may carry. */
export function multipartLimitsOf(path: string): MultipartLimits {
  if (path === 'uploadfile/upload') return limitsOf(1);
  if (path === 'uploadfile/uploadvideo') return limitsOf(2);
  if (PICTURE_FORMS.has(path)) return limitsOf(1, 200);
  return TEXT_FORM;
}

export function tooManyFiles(limit: number): string {
  return `Mỗi lần chỉ tải lên tối đa ${limit} tệp`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function serverDate(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Keeps the record of each received file part of `field` for the signed-in caller; the bytes
 * are not kept.
 */
function store(db: Db, ctx: ApiContext, field: string, type: FileType): Record<string, unknown>[] {
  const owner = ctx.requireUser();
  const parts = (ctx.received.files ?? []).filter((file) => file.field === field);
  const rule = ACCEPTS[type];
  if (parts.length > rule.maxFiles) {
    throw new ApiError(400, tooManyFiles(rule.maxFiles));
  }
  for (const file of parts) {
    if (!file.kind || !rule.kinds.includes(file.kind) || file.size > rule.maxBytes) {
      throw new ApiError(400, rule.refusal);
    }
  }
  const at = new Date();
  const folder = `Upload/${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())}`;
  const insert = db.prepare(
    `INSERT INTO uploaded_files (type, name, folder, size, user_id, created_at, kind, has_exif)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const setUrl = db.prepare('UPDATE uploaded_files SET url = ? WHERE id = ?');
  return parts.map((file) => {
    const name = file.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'tep';
    const id = Number(
      insert.run(
        type,
        name,
        folder,
        file.size,
        owner.id,
        at.getTime(),
        file.kind ?? null,
        file.exif ? 1 : 0,
      ).lastInsertRowid,
    );
    const url = `${folder}/${id}-${name}`;
    setUrl.run(url, id);
    return {
      ID: id,
      Type: type,
      Name: name,
      Url: url,
      Folder: folder,
      DateCreated: serverDate(at),
      IsShow: true,
      IsDeleted: false,
    };
  });
}

/** Picture and video uploads; replies carry the stored records whose ids later bodies use. */
export const upload: Family = {
  name: 'upload',
  schema(db) {
    db.exec(`
      CREATE TABLE uploaded_files (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        type INTEGER NOT NULL,
        name TEXT NOT NULL,
        url TEXT,
        folder TEXT NOT NULL,
        size INTEGER NOT NULL,
        user_id INTEGER,
        created_at INTEGER NOT NULL,
        kind TEXT,
        has_exif INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX uploaded_files_url ON uploaded_files (url COLLATE NOCASE);
    `);
  },
  seed(db) {
    // Ids of uploads start well above the seeded pictures other families refer to.
    db.prepare("DELETE FROM sqlite_sequence WHERE name = 'uploaded_files'").run();
    db.prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('uploaded_files', 5000)").run();
  },
  routes(api) {
    api.post('uploadfile/Upload', (ctx) => store(ctx.db, ctx, 'file', 1));
    api.post('uploadfile/UploadVideo', (ctx) => store(ctx.db, ctx, 'fileupload', 2)[0] ?? null);
  },
};
