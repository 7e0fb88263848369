import { request as httpRequest } from 'node:http';

export interface StreamedForm {
  url: string;
  headers: Record<string, string>;
  /** Sent first: the form's opening parts. */
  head: string | Buffer;
  /** How many bytes follow the head, `chunk` after `chunk`. */
  total: number;
  chunk: Buffer;
  /** Ends the body once all is sent. */
  tail?: string;
  /** Called before each run of writes, while the body is being sent. */
  onPump?: () => void;
}

export interface StreamedAnswer {
  status: number;
  body: { Code: number; Message: string };
  /** From the first byte sent to the end of the answer. */
  ms: number;
}

/**
 * Streams a chunked request body a chunk at a time until the server answers or all is sent, as a
 * caller that stops sending once it is answered.
 */
export function streamForm(form: StreamedForm): Promise<StreamedAnswer> {
  return new Promise<StreamedAnswer>((resolve, reject) => {
    const started = Date.now();
    const req = httpRequest(form.url, {
      method: 'POST',
      headers: { ...form.headers, 'transfer-encoding': 'chunked' },
    });
    let sent = 0;
    let answered = false;
    const pump = () => {
      form.onPump?.();
      while (!answered && sent < form.total) {
        const part = form.chunk.subarray(0, Math.min(form.chunk.length, form.total - sent));
        sent += part.length;
        if (!req.write(part)) return void req.once('drain', pump);
      }
      if (!answered) req.end(form.tail);
    };
    req.on('response', (res) => {
      answered = true;
      let text = '';
      res.on('data', (part: Buffer) => (text += part.toString()));
      res.on('end', () => {
        req.destroy();
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(text), ms: Date.now() - started });
      });
    });
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    req.write(form.head);
    pump();
  });
}
