import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface PushDelivery {
  data: Record<string, string>;
  messageId: string | null;
  opened: boolean;
}

/** A push waiting for a page; `device` names the push token it was sent to, null for any page. */
interface PendingPush extends PushDelivery {
  device: string | null;
}

/** Longest push token a page may name. */
const MAX_DEVICE_TOKEN = 200;
/** Pushes kept for a token no page asks for any more: the oldest go first. */
const MAX_PENDING = 500;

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

export interface PushStandIn {
  clear: () => void;
  /** A push for whichever page asks first (the test control's kind). */
  deliver: (push: PushDelivery) => void;
  /** A push for the pages that hold one push token, as the real service sends to a device. */
  deliverTo: (device: string, push: PushDelivery) => void;
}

/**
 * The browser build's push service: a test or the server posts a message, the page collects it.
 * A page names its push token when it asks, and gets the pushes sent to that token and those sent
 * to no one in particular. Both ends are loopback only, like the other sandbox controls.
 */
export function registerPushStandIn(app: FastifyInstance): PushStandIn {
  const queue: PendingPush[] = [];
  const add = (push: PendingPush) => {
    queue.push(push);
    if (queue.length > MAX_PENDING) queue.splice(0, queue.length - MAX_PENDING);
  };
  app.post('/__sandbox/push', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const body = req.body as Record<string, unknown> | null | undefined;
    const data = textValues(body?.data);
    if (!data) return reply.code(400).send({ error: 'data must map keys to texts' });
    const messageId = typeof body?.messageId === 'string' ? body.messageId : null;
    add({ data, messageId, opened: body?.opened === true, device: null });
    return { ok: true, pending: queue.length };
  });
  app.get('/__sandbox/push/pending', async (req, reply) => {
    if (!isLoopback(req)) return reply.code(403).send();
    const asked = (req.query as Record<string, unknown> | undefined)?.device;
    const device =
      typeof asked === 'string' && asked !== '' && asked.length <= MAX_DEVICE_TOKEN ? asked : null;
    const taken: PushDelivery[] = [];
    for (let i = 0; i < queue.length;) {
      const push = queue[i]!;
      if (push.device === null || push.device === device) {
        queue.splice(i, 1);
        taken.push({ data: push.data, messageId: push.messageId, opened: push.opened });
      } else i += 1;
    }
    return taken;
  });
  return {
    clear: () => (queue.length = 0),
    deliver: (push) => add({ ...push, device: null }),
    deliverTo: (device, push) => add({ ...push, device }),
  };
}
