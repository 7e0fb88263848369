/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';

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
});
