export interface Envelope {
  Code: number;
  Message: string | null;
  Data: unknown;
  Total?: number;
}

/** A refusal the way the operator's server words it: HTTP 200 with its own code. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function ok(data: unknown, extra: Partial<Envelope> = {}): Envelope {
  return { Code: 200, Message: null, Data: data, ...extra };
}

export function fail(code: number, message: string): Envelope {
  return { Code: code, Message: message, Data: null };
}
