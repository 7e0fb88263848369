import type { FastifyRequest } from 'fastify';

/**
 * How fast a request body must keep arriving once its head is in: it may take `graceMs`, plus
 * a second for every `minBytesPerSecond` bytes it has delivered. A caller trickling a byte now
 * and then is cut off, a slow phone uploading a video is not.
 */
export interface BodyPace {
  graceMs: number;
  minBytesPerSecond: number;
  /** What the pace is measured by: the real clock, unless a test moves time on itself. */
  clock?: PaceClock;
}

export interface PaceClock {
  now(): number;
  /** Runs `check` once `ms` have passed; the returned function calls it off. */
  after(ms: number, check: () => void): () => void;
}

const realClock: PaceClock = {
  now: () => Date.now(),
  after(ms, check) {
    const timer = setTimeout(check, ms);
    timer.unref();
    return () => clearTimeout(timer);
  },
};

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
  const clock = pace.clock ?? realClock;
  const start = clock.now();
  const startBytes = socket.bytesRead;
  let cancel = () => {};
  const stop = () => {
    cancel();
    raw.off('end', stop);
    socket.off('close', stop);
  };
  const check = () => {
    if (raw.complete || socket.destroyed) return stop();
    const allowed =
      pace.graceMs + ((socket.bytesRead - startBytes) * 1000) / pace.minBytesPerSecond;
    const left = start + allowed - clock.now();
    if (left <= 0) {
      stop();
      socket.destroy();
      return;
    }
    cancel = clock.after(left, check);
  };
  raw.once('end', stop);
  socket.once('close', stop);
  check();
}
