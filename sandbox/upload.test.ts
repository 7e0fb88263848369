/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
/** The seed already holds some files: only the ones a test uploads count. */
let lastSeeded = 0;
beforeEach(async () => {
  await sandbox.reset();
  lastSeeded = sandbox.db
    .prepare('SELECT COALESCE(MAX(id), 0) FROM uploaded_files')
    .pluck()
    .get() as number;
});

const MB = 1024 * 1024;
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00];
const EXIF_JPEG = [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x0a, ...Buffer.from('Exif\0\0'), 0, 0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MP4 = [0, 0, 0, 0x18, ...Buffer.from('ftypisom')];
const MOV = [0, 0, 0, 0x14, ...Buffer.from('ftypqt  ')];
const WEBM = [0x1a, 0x45, 0xdf, 0xa3];
const GIF = [...Buffer.from('GIF89a')];

function file(head: number[], size = 64): Blob {
  const bytes = new Uint8Array(Math.max(size, head.length));
  bytes.set(head);
  return new Blob([bytes]);
}

async function upload(path: string, field: string, files: Blob[]) {
  const body = new FormData();
  files.forEach((blob, i) => body.append(field, blob, `tep-${i}.bin`));
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: { token: issueTokens(sandbox.db, 2).accessToken },
    body,
  });
  return (await response.json()) as { Code: number; Message: string | null; Data: unknown };
}

const stored = () =>
  sandbox.db
    .prepare('SELECT type, kind, has_exif AS exif FROM uploaded_files WHERE id > ? ORDER BY id')
    .all(lastSeeded);

describe('what the upload addresses take', () => {
  it.each([
    ['JPEG', JPEG],
    ['PNG', PNG],
    ['WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]],
    ['HEIC', [0, 0, 0, 0x18, ...Buffer.from('ftypheic')]],
  ])('takes a %s picture', async (_kind, head) => {
    expect((await upload('uploadfile/Upload', 'file', [file(head)])).Code).toBe(200);
  });

  it.each([
    ['MP4', MP4],
    ['QuickTime', MOV],
    ['WebM', WEBM],
  ])('takes a %s video', async (_kind, head) => {
    expect((await upload('uploadfile/UploadVideo', 'fileupload', [file(head)])).Code).toBe(200);
  });

  it.each([
    ['a GIF as a picture', 'uploadfile/Upload', 'file', [file(GIF)]],
    ['a video as a picture', 'uploadfile/Upload', 'file', [file(MP4)]],
    ['a picture over 10 MB', 'uploadfile/Upload', 'file', [file(JPEG, 10 * MB + 1)]],
    [
      'ten pictures at once',
      'uploadfile/Upload',
      'file',
      Array.from({ length: 10 }, () => file(PNG)),
    ],
    ['one bad picture among good ones', 'uploadfile/Upload', 'file', [file(PNG), file(GIF)]],
    ['a picture as a video', 'uploadfile/UploadVideo', 'fileupload', [file(JPEG)]],
    ['a video over 100 MB', 'uploadfile/UploadVideo', 'fileupload', [file(WEBM, 100 * MB + 1)]],
  ])('refuses %s in Vietnamese and keeps nothing', async (_case, path, field, files) => {
    const reply = await upload(path, field, files);
    expect(reply.Code).toBe(400);
    expect(reply.Message).toMatch(/^(Chỉ nhận|Mỗi lần)/);
    expect(stored()).toEqual([]);
  });

  it('takes nine pictures at once and records which JPEG still carried EXIF', async () => {
    const nine = [file(EXIF_JPEG), file(JPEG), ...Array.from({ length: 7 }, () => file(PNG))];
    expect((await upload('uploadfile/Upload', 'file', nine)).Code).toBe(200);
    expect(stored().slice(0, 3)).toEqual([
      { type: 1, kind: 'jpeg', exif: 1 },
      { type: 1, kind: 'jpeg', exif: 0 },
      { type: 1, kind: 'png', exif: 0 },
    ]);
  });
});
