import type { FastifyRequest } from 'fastify';

/**
 * How fast a request body must keep arriving once its head is in: it may take `graceMs`, plus
 * a second for every `minBytesPerSecond` bytes it has delivered. A caller trickling a byte now
 * and then is cut off, a slow phone uploading a video is not.
 */
export interface BodyPace {
  graceMs: number;
  minBytesPerSecond: number;
}

export const DEFAULT_BODY_PACE: BodyPace = { graceMs: 20_000, minBytesPerSecond: 500 };

function hasBody(req: FastifyRequest): boolean {
  const length = Number(req.headers['content-length'] ?? 0);
  return (Number.isFinite(length) && length > 0) || req.headers['transfer-encoding'] !== undefined;
}

/**
 * Closes the connection of a body that falls behind its pace, read or being drained after a
 * refusal alike. The socket's own byte count is watched, so the body's stream is left as it is.
 */
export function holdToPace(req: FastifyRequest, pace: BodyPace): void {
  const raw = req.raw;
  const socket = raw.socket;
  if (raw.complete || !hasBody(req)) return;
  const start = Date.now();
  const startBytes = socket.bytesRead;
  let timer: NodeJS.Timeout | undefined;
  const stop = () => {
    clearTimeout(timer);
    raw.off('end', stop);
    socket.off('close', stop);
  };
  const check = () => {
    if (raw.complete || socket.destroyed) return stop();
    const allowed =
      pace.graceMs + ((socket.bytesRead - startBytes) * 1000) / pace.minBytesPerSecond;
    const left = start + allowed - Date.now();
    if (left <= 0) {
      stop();
      socket.destroy();
      return;
    }
    timer = setTimeout(check, left);
    timer.unref();
  };
  raw.once('end', stop);
  socket.once('close', stop);
  check();
}
