import { FAKE_MICROPHONE, newPhonePage } from './callPages';
import { expect, test, type Page } from './fixtures';
import { quietHomeStart, skipWelcomePages } from './firstRun';
import { resetSandbox } from './sandbox';
import { SHOP_PHONE, signInWithPassword } from './session';

test.use(FAKE_MICROPHONE);

interface Engine {
  setEventHandler(handlers: Record<string, (...values: unknown[]) => void>): void;
  joinChannel(token: string, channel: string, info: null, uid: number): Promise<void>;
  leaveChannel(): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
}

type CallWindow = Window & {
  __vantoroE2E?: boolean;
  __vantoroTest?: { createVoiceEngine(): Promise<Engine> };
  __voiceEngine?: Engine;
  __voiceEvents?: string[];
};

type Frame = { type: string } & Record<string, unknown>;

/** A signed-in page and the frames of its call socket. */
async function signedInPage(page: Page, phone?: string) {
  const sent: Frame[] = [];
  const received: Frame[] = [];
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/rtc')) return;
    socket.on('framesent', (f) => sent.push(JSON.parse(String(f.payload)) as Frame));
    socket.on('framereceived', (f) => received.push(JSON.parse(String(f.payload)) as Frame));
  });
  await page.addInitScript(() => {
    (window as CallWindow).__vantoroE2E = true;
  });
  await skipWelcomePages(page);
  await quietHomeStart(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();
  await signInWithPassword(page, phone);
  await expect.poll(() => received.some((f) => f.type === 'ready')).toBe(true);
  const token = String(sent.find((f) => f.type === 'auth')?.token);
  return { page, sent, received, token };
}

async function join(page: Page, token: string, channel: string): Promise<void> {
  await page.evaluate(
    async ({ token, channel }) => {
      const scope = window as CallWindow;
      const events: string[] = [];
      scope.__voiceEvents = events;
      const engine = await scope.__vantoroTest!.createVoiceEngine();
      scope.__voiceEngine = engine;
      engine.setEventHandler({
        joinChannelSuccess: (name) => events.push(`joined ${String(name)}`),
        userJoined: () => events.push('userJoined'),
        userOffline: (_uid, reason) => events.push(`userOffline ${String(reason)}`),
      });
      await engine.joinChannel(token, channel, null, 0);
    },
    { token, channel },
  );
}

const events = (page: Page) => page.evaluate(() => (window as CallWindow).__voiceEvents ?? []);

/** The other side's sound: playing, with a live track. */
const hearing = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-role="callAudio"]');
    const stream = audio?.srcObject as MediaStream | null | undefined;
    return !!stream && stream.getAudioTracks().some((t) => t.readyState === 'live');
  });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('two signed-in pages join one call, hear each other, and see the other leave', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(60_000);
  const an = await signedInPage(page);
  const mai = await signedInPage(await newPhonePage(browser, baseURL!), SHOP_PHONE);

  // Shop Hoa Mai calls An, with the channel name the server expects.
  const reply = await request.post('/api/Call/CreateChannel', {
    headers: { token: mai.token },
    data: { fromId: 4, fromUrlPicture: '', fromName: '', toId: 2, chanelName: '4_2' },
  });
  const callerToken = ((await reply.json()) as { Data: { Token: string } }).Data.Token;
  await expect.poll(() => an.received.find((f) => f.type === 'incomingCall')).toBeTruthy();
  const incoming = an.received.find((f) => f.type === 'incomingCall')!.call as { token: string };

  await join(mai.page, callerToken, '4_2');
  await join(an.page, incoming.token, '4_2');
  await expect.poll(() => events(mai.page)).toEqual(['joined 4_2', 'userJoined']);
  await expect.poll(() => events(an.page)).toEqual(['joined 4_2', 'userJoined']);
  await expect.poll(() => hearing(an.page), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => hearing(mai.page), { timeout: 15_000 }).toBe(true);
  // Tokens and names travel in messages only.
  expect(an.sent.find((f) => f.type === 'join')).toMatchObject({ token: incoming.token });

  await mai.page.evaluate(() => (window as CallWindow).__voiceEngine!.leaveChannel());
  await expect
    .poll(() => events(an.page))
    .toEqual(['joined 4_2', 'userJoined', 'userOffline quit']);
  await expect.poll(() => hearing(an.page)).toBe(false);
});
