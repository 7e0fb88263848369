/** A file on the device, as the pickers and the camera hand it over. */
export interface LocalFile {
  /** Where the file lives: a file:// or content:// path on the phone, a blob: or data: URL in the browser. */
  uri: string;
  /** The file's own name; the last path segment of `uri` when absent. */
  name?: string | null;
}

/** What the phone's FormData accepts as a file: it streams the file from its path itself. */
export interface NativeFileRef {
  uri: string;
  name: string;
  type: string;
}

/** One file field of a multipart request. */
export interface UploadPart {
  field: string;
  fileName: string;
  value: Blob | NativeFileRef;
}

/** Turns device files into multipart parts. */
export interface FileParts {
  partOf(file: LocalFile, field: string): Promise<UploadPart>;
}

// Parts carry no content type of their own; the server decides from the bytes.
export const GENERIC_FILE_TYPE = 'application/octet-stream';

export function fileNameOf(file: LocalFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  const segment = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Puts a part into a form the way the running platform expects. */
export function appendPart(form: FormData, part: UploadPart): void {
  if (part.value instanceof Blob) form.append(part.field, part.value, part.fileName);
  // The phone's FormData takes the {uri, name, type} record in place of a Blob.
  else form.append(part.field, part.value as unknown as Blob);
}
