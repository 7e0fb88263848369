/**
 * The reply envelope, fed random replies: a request either gives back the decoded object of a
 * "Code" 200 reply or fails with one of the app's own exceptions, carrying the server's
 * "Message" when it sent one; never a TypeError or a hang.
 */
import * as fc from 'fast-check';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { FakeReachability } from '@/platform/reachability/FakeReachability';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { AppClient } from './AppClient';
import { AppHeader } from './AppHeader';
import {
  AppException,
  ENDED_SIGN_IN_MESSAGE,
  GENERIC_FAILURE_MESSAGE,
  ServerException,
  TokenExpiredException,
} from './AppException';

/**
 * Every run gets new stores and a new client, so a session ended by one reply does not leak into
 * the next. All requests, the token renewal included, take their text from `reply`.
 */
async function clientAnswering(reply: (url: string) => string) {
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open(
    'tradioBox',
    new MemoryKeyValueStorage(),
    secrets,
    BOX_SECRET_KEYS,
  );
  const preferences = new PreferencesStore(
    await KeyValueBox.open('prefs', new MemoryKeyValueStorage(), secrets),
  );
  const local = new LocalApp(box, preferences);
  // Gives the client a refresh token, which the 401 case needs for its renewal.
  await local.saveDataToLocal(BoxKeys.saveRefreshToken, 'lam-moi');
  // The cache is one instance for the whole process, so it is reset before it is taken; otherwise
  // it would carry over from the run before.
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.box = box;
  const client = new AppClient({
    cache,
    local,
    host: 'http://may-chu.test/api/',
    // A Response built from text alone has HTTP status 200, so failures can be told only from the
    // body.
    fetch: (url) => Promise.resolve(new Response(reply(url))),
    reachability: new FakeReachability(),
    deviceInfo: fakeDeviceInfo(),
  });
  client.session.setHeader(new AppHeader({ token: 'truy-cap' }));
  return client;
}

/**
 * Turns a rejection into a value, so a property can look at either ending; the result has `value`
 * or `error`, never both.
 */
async function outcome(client: AppClient, post: boolean) {
  try {
    return {
      value: post ? await client.post('Thu/Gui', { body: { a: 1 } }) : await client.get('Thu/Lay'),
    };
  } catch (error) {
    return { error };
  }
}

/**
 * The known codes have a branch of their own because the range -1000 to 1000 would seldom hit 200
 * or 423. Strings and null stand for codes of the wrong type.
 */
const anyCode = fc.oneof(
  fc.constantFrom(200, 400, 401, 403, 404, 423, 500),
  fc.integer({ min: -1000, max: 1000 }),
  fc.string(),
  fc.constant(null),
);

/**
 * With no required keys any field may be absent, so `{}` is drawn as well.
 */
const envelope = fc.record(
  {
    Code: anyCode,
    Message: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
    Data: fc.jsonValue(),
  },
  { requiredKeys: [] },
);

describe('the reply envelope', () => {
  it('gives back a Code 200 object or fails with an app exception, whatever the reply', async () => {
    // Three kinds of text: envelopes, JSON of any shape such as arrays or bare numbers, and plain
    // strings, which are mostly not JSON.
    const replies = fc.oneof(
      envelope.map((e) => JSON.stringify(e)),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(replies, fc.boolean(), async (text, post) => {
        const result = await outcome(await clientAnswering(() => text), post);
        if ('value' in result) {
          // toBe is strict, so a reply whose Code is the text "200" may not count as a success.
          expect((result.value as { Code?: unknown }).Code).toBe(200);
          expect(result.value).toEqual(JSON.parse(text));
        } else {
          expect(result.error).toBeInstanceOf(AppException);
        }
      }),
      { numRuns: 20 },
    );
  });

  it('carries the server message of any other code, and ends the session on 423', async () => {
    // A 401 is left out because it sets off a renewal first, which the next case covers. A reply
    // with no Code stays in, as undefined is neither number, and must fail too.
    const failing = envelope.filter((e) => e.Code !== 200 && e.Code !== 401);
    await fc.assert(
      fc.asyncProperty(failing, fc.boolean(), async (reply, post) => {
        const result = await outcome(await clientAnswering(() => JSON.stringify(reply)), post);
        expect(result).toHaveProperty('error');
        const { error } = result as { error: AppException };
        // On 423 the fixed message wins even when the server sent one of its own.
        if (reply.Code === 423) {
          expect(error).toBeInstanceOf(TokenExpiredException);
          expect(error.message).toBe(ENDED_SIGN_IN_MESSAGE);
        } else {
          expect(error).toBeInstanceOf(ServerException);
          // Any string passes through, the empty one included; a Message of 7, null or none at all
          // gives the generic text.
          expect(error.message).toBe(
            typeof reply.Message === 'string' ? reply.Message : GENERIC_FAILURE_MESSAGE,
          );
        }
      }),
      { numRuns: 20 },
    );
  });

  it('renews once on 401 and sends the person to sign-in when the repeat is refused too', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.boolean(), async (data, post) => {
        // Counted per run, so the 1 expected below belongs to a single request.
        let refreshes = 0;
        const client = await clientAnswering((url) => {
          // The renewal itself succeeds while every other address answers 401, so the repeat under
          // the new token is refused as well.
          if (url.includes('Customer/RefreshToken')) {
            refreshes += 1;
            return JSON.stringify({
              Code: 200,
              Message: null,
              Data: { Token: 'moi', RefreshToken: 'moi-2' },
            });
          }
          return JSON.stringify({ Code: 401, Message: 'Hết hạn', Data: data });
        });
        const result = await outcome(client, post);
        expect((result as { error: unknown }).error).toBeInstanceOf(TokenExpiredException);
        // Zero would mean the 401 was taken as final without a renewal, and two that the refused
        // repeat set off another.
        expect(refreshes).toBe(1);
      }),
      { numRuns: 10 },
    );
  });
});
