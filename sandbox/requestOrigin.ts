import type { ApiContext } from './api';

// A Host header of any other shape is not echoed into an address the app will load.
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the caller reached this server on, for the addresses its answers carry. */
export function requestOrigin(ctx: Pick<ApiContext, 'req'>): string {
  const asked = ctx.req.headers.host ?? '';
  return `${ctx.req.protocol}://${HOST.test(asked) ? asked : '127.0.0.1'}`;
}
