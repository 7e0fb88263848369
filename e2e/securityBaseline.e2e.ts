import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { navigate, quietPage } from './roads';
import { resetSandbox, setFault } from './sandbox';
import { SIGNED_IN_PHONE } from './session';
import { tapAndType } from './typing';

const PASSWORD = 'Abc@1234';

interface Seen {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Everything a run lets out: requests with their headers and bodies, console lines, tokens handed out. */
function watch(page: Page) {
  const requests: Seen[] = [];
  const consoleLines: string[] = [];
  const tokens = new Set<string>();
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.name}: ${error.message}`));
  page.on('request', (request) => {
    requests.push({
      url: request.url(),
      headers: request.headers(),
      body: request.postData() ?? '',
    });
  });
  page.on('response', async (response) => {
    if (!/Login_v3|RefreshToken|ValidateToken/i.test(response.url())) return;
    const reply = (await response.json().catch(() => null)) as {
      Data?: { Token?: unknown; RefreshToken?: unknown };
    } | null;
    for (const value of [reply?.Data?.Token, reply?.Data?.RefreshToken]) {
      if (typeof value === 'string' && value !== '') tokens.add(value);
    }
  });
  return { requests, consoleLines, tokens };
}

async function storedTexts(page: Page): Promise<{ key: string; value: string }[]> {
  return page.evaluate(() => {
    const out: { key: string; value: string }[] = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        out.push({ key, value: store.getItem(key) ?? '' });
      }
    }
    return out;
  });
}

/** The envelope code the server gives a request made with this token. */
async function codeFor(request: APIRequestContext, token: string): Promise<unknown> {
  const response = await request.get('/api/Customer/GetProfile', { headers: { token } });
  return ((await response.json()) as { Code: unknown }).Code;
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await quietPage(page);
});

test('a signed-in run keeps passwords and tokens out of storage, logs and other origins; renewal and logout end the old sessions', async ({
  page,
  request,
  baseURL,
}) => {
  const seen = watch(page);
  await page.goto('/');
  await expect(page.getByTestId('screen_container')).toBeVisible();

  // A sign-in whose reply cannot be read makes the app write a diagnostic log with the request.
  await setFault(request, { path: 'Customer/Login_v3', malformed: true, times: 1 });
  await navigate(page, 'login_screen');
  await tapAndType(page.getByTestId('typePhoneNumber.phone'), SIGNED_IN_PHONE);
  await page.getByTestId('inputPhone.continue').click();
  await tapAndType(page.getByTestId('verifyPassword.password'), PASSWORD);
  await page.getByTestId('verifyPassword.signIn').click();
  await expect
    .poll(() => seen.requests.filter((r) => /Log\/AddLog/i.test(r.url)).length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('verifyPasswordScreen')).toBeVisible();
  await page.getByTestId('verifyPassword.signIn').click();
  await expect(page.getByTestId('verifyPasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen_container')).toBeVisible();
  expect(seen.tokens.size).toBeGreaterThan(0);
  const firstSession = [...seen.tokens];
  const firstAccess = firstSession[0]!;

  // While signed in the tokens sit in the secret store, as ciphertext only.
  const storedSignedIn = await storedTexts(page);
  expect(storedSignedIn.some((entry) => entry.key.startsWith('secret:'))).toBe(true);

  // One refused request makes the app renew; the old access token then stops working.
  await setFault(request, { path: 'Customer/GetTotalWalletsReward', code: 401, times: 1 });
  await page.getByTestId('bottomNav.tab.4').click();
  await expect(page.getByTestId('personal.reward.amount')).toHaveText(/^120\.000\s₫$/);
  await expect.poll(() => seen.tokens.size).toBeGreaterThan(firstSession.length);
  const renewed = [...seen.tokens].filter((token) => !firstSession.includes(token));
  const renewedAccess = renewed[0]!;
  expect(await codeFor(request, firstAccess)).toBe(401);
  expect(await codeFor(request, renewedAccess)).toBe(200);
  const afterRenewal = seen.requests.length;

  // Logout ends the renewed session on the server too.
  await page.getByTestId('personal.logout').click();
  await expect(page.getByTestId('inputPhoneScreen')).toBeVisible();
  await expect.poll(() => codeFor(request, renewedAccess)).toBe(401);
  expect(seen.requests.slice(afterRenewal).filter((r) => r.headers.token === firstAccess)).toEqual(
    [],
  );

  const secrets = [PASSWORD, ...seen.tokens];
  const leaks = (where: string, texts: string[]) =>
    texts.flatMap((text) =>
      secrets
        .filter((secret) => text.includes(secret))
        .map((secret) => `${where}: ${secret.slice(0, 4)}…`),
    );
  const stored = [...storedSignedIn, ...(await storedTexts(page))];
  const logBodies = seen.requests.filter((r) => /Log\/AddLog/i.test(r.url)).map((r) => r.body);
  expect([
    ...leaks(
      'stored',
      stored.map((entry) => `${entry.key}=${entry.value}`),
    ),
    ...leaks('console', seen.consoleLines),
    ...leaks('diagnostic log', logBodies),
  ]).toEqual([]);

  // Tokens travel only to the API of the configured origin.
  const origin = new URL(baseURL!).origin;
  const carriers = seen.requests.filter(
    (r) =>
      (r.headers.token !== undefined && r.headers.token !== 'null') ||
      [...seen.tokens].some((token) => r.url.includes(token) || r.body.includes(token)),
  );
  expect(carriers.length).toBeGreaterThan(0);
  expect(
    carriers.filter(
      (r) => new URL(r.url).origin !== origin || !new URL(r.url).pathname.startsWith('/api/'),
    ),
  ).toEqual([]);
});
