/**
 * Masking of request descriptions and logs, over random bodies, replies and addresses: no
 * secret value survives at any depth, and everything that is not a secret is kept as it was.
 */
import * as fc from 'fast-check';
import { describeRequest, type RequestBody } from './AppClient';
import { isSecretKey, MASK, maskJsonText, maskSecrets, maskUrl } from './masking';

const SECRET_KEYS = [
  'Password',
  'token',
  'RefreshToken',
  'otp',
  'PinCode',
  'CardNumber',
  'apiKey',
  'key',
];
const PLAIN_KEYS = ['phone', 'price', 'note', 'Name', 'ID', 'Data', 'items', 'address'];

/** A secret value no plain value can contain by chance. */
const secretValue = fc.stringMatching(/^[a-z0-9]{6,12}$/).map((s) => `BIMAT${s}`);
const plainValue = fc.oneof(
  fc.stringMatching(/^[a-z ]{0,10}$/),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
);

const tree: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    plainValue,
    fc.array(tie('node'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...PLAIN_KEYS), tie('node'), { maxKeys: 4 }),
    fc.dictionary(fc.constantFrom(...SECRET_KEYS), secretValue, { minKeys: 1, maxKeys: 2 }),
  ),
})).node;

function secretsIn(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => secretsIn(v, out));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      if (isSecretKey(key) && typeof inner === 'string') out.push(inner);
      else secretsIn(inner, out);
    }
  }
  return out;
}

/** The value with every secret replaced by the mask, written out independently of the code. */
function expectedMask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(expectedMask);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      isSecretKey(k) && typeof v === 'string' ? MASK : expectedMask(v),
    ]),
  );
}

describe('masking', () => {
  it('leaves no secret in a body or reply and keeps the rest as it was', () => {
    fc.assert(
      fc.property(tree, (value) => {
        const masked = maskSecrets(value);
        expect(masked).toEqual(expectedMask(value));
        expect(maskSecrets(masked)).toEqual(masked);
        const text = maskJsonText(JSON.stringify(value));
        for (const secret of secretsIn(value)) expect(text).not.toContain(secret);
      }),
      { numRuns: 300 },
    );
  });

  it('masks secret query values of any address and keeps the other pairs', () => {
    const pair = fc.oneof(
      fc.tuple(fc.constantFrom(...SECRET_KEYS), secretValue, fc.constant(true)),
      fc.tuple(
        fc.constantFrom(...PLAIN_KEYS),
        fc.stringMatching(/^[a-z0-9]{0,8}$/),
        fc.constant(false),
      ),
    );
    fc.assert(
      fc.property(fc.array(pair, { maxLength: 6 }), fc.boolean(), (pairs, fragment) => {
        const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
        const url = `http://may-chu.test/api/Thu?${query.join('&')}${fragment ? '#cuoi' : ''}`;
        const masked = maskUrl(url);
        const kept = masked
          .slice(masked.indexOf('?') + 1)
          .replace(/#cuoi$/, '')
          .split('&');
        pairs.forEach(([k, v, secret], i) => {
          expect(kept[i]).toBe(secret ? `${k}=${MASK}` : query[i]);
          if (secret) expect(masked).not.toContain(v);
        });
        if (fragment) expect(masked.endsWith('#cuoi')).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('writes request descriptions with no secret from the address, the body or the reply', () => {
    fc.assert(
      fc.property(tree, tree, secretValue, (body, reply, token) => {
        const text = describeRequest(
          'POST',
          `http://may-chu.test/api/Customer/RefreshToken?refreshToken=${token}`,
          body as RequestBody | null,
          JSON.stringify(reply),
        );
        for (const secret of [token, ...secretsIn(body), ...secretsIn(reply)]) {
          expect(text).not.toContain(secret);
        }
      }),
      { numRuns: 200 },
    );
  });
});
