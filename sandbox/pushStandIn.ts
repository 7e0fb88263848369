import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface PushDelivery {
  data: Record<string, string>;
  messageId: string | null;
  opened: boolean;
}

type PendingPush = PushDelivery;

export function isLoopback(req: FastifyRequest): boolean {
  const ip = req.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

function textValues(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v !== 'string') return null;
    out[key] = v;
  }
  return out;
}

/**
 * The browser build's push service: a test posts a message, the page collects it. Both ends are
 * loopback only, like the other sandbox controls.
 */
export function registerPushStandIn(app: FastifyInstance): {
  clear: () => void;
  deliver: (push: PushDelivery) => void;
} {
  const queue: PendingPush[] = [];
  app.post('/__sandbox/push', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const body = req.body as Record<string, unknown> | null | undefined;
    const data = textValues(body?.data);
    if (!data) return reply.code(400).send({ error: 'data must map keys to texts' });
    const messageId = typeof body?.messageId === 'string' ? body.messageId : null;
    queue.push({ data, messageId, opened: body?.opened === true });
    return { ok: true, pending: queue.length };
  });
  app.get('/__sandbox/push/pending', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    return queue.splice(0, queue.length);
  });
  return { clear: () => (queue.length = 0), deliver: (push) => void queue.push(push) };
}
