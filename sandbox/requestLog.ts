import type { ReceivedRequest } from './api';

/** How much of one body or form value the log keeps; tests read the start of each. */
export const LOGGED_BODY_BYTES = 16 * 1024;
/** The log forgets its oldest requests beyond these. */
export const LOG_MAX_REQUESTS = 5000;
export const LOG_MAX_BYTES = 16 * 1024 * 1024;

/** What stands in the log for a body too long to keep whole. */
export interface CutBody {
  cut: true;
  /** The length of the whole body as JSON text, in bytes. */
  size: number;
  /** Its first `LOGGED_BODY_BYTES` bytes. */
  head: string;
}

function textOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return '"[không ghi được]"';
  }
}

/** The first `LOGGED_BODY_BYTES` bytes of `bytes`, never splitting a character. */
function headOf(bytes: Buffer): string {
  let end = Math.min(bytes.length, LOGGED_BODY_BYTES);
  while (end > 0 && end < bytes.length && (bytes[end]! & 0xc0) === 0x80) end -= 1;
  return bytes.subarray(0, end).toString();
}

/** The body as the log keeps it: whole when short, else its head and size. */
export function loggedBody(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const text = textOf(value);
  const bytes = Buffer.from(text);
  if (bytes.length <= LOGGED_BODY_BYTES) return value;
  return { cut: true, size: bytes.length, head: headOf(bytes) } satisfies CutBody;
}

function loggedValue(text: string): string {
  const bytes = Buffer.from(text);
  if (bytes.length <= LOGGED_BODY_BYTES) return text;
  return `${headOf(bytes)}… [${bytes.length} byte]`;
}

/**
 * The record of received requests the tests read: bounded by count and bytes, each body and
 * form value cut to its head, so neither a long run nor a huge body grows the server.
 */
export class RequestLog {
  readonly records: ReceivedRequest[] = [];
  private readonly sizes = new WeakMap<ReceivedRequest, number>();
  private bytes = 0;

  add(record: ReceivedRequest): void {
    // Tests may empty `records` themselves.
    if (this.records.length === 0) this.bytes = 0;
    record.body = loggedBody(record.body);
    if (record.fields) record.fields = record.fields.map(([k, v]) => [k, loggedValue(v)]);
    const size = Buffer.byteLength(textOf(record));
    this.sizes.set(record, size);
    this.records.push(record);
    this.bytes += size;
    while (
      this.records.length > 1 &&
      (this.records.length > LOG_MAX_REQUESTS || this.bytes > LOG_MAX_BYTES)
    ) {
      const oldest = this.records.shift()!;
      this.bytes -= this.sizes.get(oldest) ?? 0;
    }
  }

  clear(): void {
    this.records.length = 0;
    this.bytes = 0;
  }
}
