import { request as httpRequest, type Server } from 'node:http';
import type { Socket } from 'node:net';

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
}

/**
 * Streams a chunked request body a chunk at a time until the server answers or all is sent, as a
 * caller that stops sending once it is answered.
 */
export function streamForm(form: StreamedForm): Promise<StreamedAnswer> {
  return new Promise<StreamedAnswer>((resolve, reject) => {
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
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) });
      });
    });
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    req.write(form.head);
    pump();
  });
}

/**
 * Runs `send` and answers what it gave with the bytes `server` had read, by its end, on each
 * connection opened meanwhile. What a caller sent says little: loopback buffers take tens of
 * megabytes the server never reads.
 */
export async function readWhile<T>(
  server: Server,
  send: () => Promise<T>,
): Promise<{ answer: T; read: number[] }> {
  const sockets: Socket[] = [];
  const track = (socket: Socket) => sockets.push(socket);
  server.on('connection', track);
  try {
    const answer = await send();
    return { answer, read: sockets.map((socket) => socket.bytesRead) };
  } finally {
    server.off('connection', track);
  }
}
