/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { tell } from './notices';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

describe('push stand-in', () => {
  it('hands each delivered push to the page once, and refuses data that is not text', async () => {
    const fetch = nodeFetch();
    const base = sandbox.apiUrl.replace(/api\/$/, '');
    const post = (body: unknown) =>
      fetch(`${base}__sandbox/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ data: { type: 3 } })).status).toBe(400);
    await post({ data: { type: '3', pushId: '1' }, messageId: 'm-1', opened: true });
    const first = await fetch(`${base}__sandbox/push/pending`, {});
    expect(await first.json()).toEqual([
      { data: { type: '3', pushId: '1' }, messageId: 'm-1', opened: true },
    ]);
    const second = await fetch(`${base}__sandbox/push/pending`, {});
    expect(await second.json()).toEqual([]);
  });

  it('keeps a push sent to one device for that device, and hands test pushes to any', async () => {
    const fetch = nodeFetch();
    const base = sandbox.apiUrl.replace(/api\/$/, '');
    const pending = async (device?: string) =>
      (await (
        await fetch(`${base}__sandbox/push/pending${device ? `?device=${device}` : ''}`, {})
      ).json()) as { data: Record<string, string> }[];
    sandbox.db
      .prepare(
        'INSERT OR REPLACE INTO devices (user_id, device_type, token_device) VALUES (2, 1, ?)',
      )
      .run('phone-a');
    tell(sandbox.db, 2, { type: 7, title: 'Đơn mới', content: 'Có đơn hàng mới' });
    await fetch(`${base}__sandbox/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { type: '3' } }),
    });
    expect((await pending('phone-b')).map((p) => p.data.type)).toEqual(['3']);
    expect(await pending()).toEqual([]);
    expect((await pending('phone-a')).map((p) => p.data.type)).toEqual(['7']);
  });
});
