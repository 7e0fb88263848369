/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { PortableHasher } from './PortableHasher';
import { WebCryptoHasher } from './WebCryptoHasher';

describe('PortableHasher', () => {
  it('derives the same PBKDF2-SHA256 hash as Web Crypto, so a PIN set on one checks on the other', async () => {
    const portable = new PortableHasher((n) => new Uint8Array(randomBytes(n)));
    const web = new WebCryptoHasher();
    const salt = portable.randomBytes(16);
    const [a, b] = await Promise.all([
      portable.pbkdf2('123456', salt, 1000),
      web.pbkdf2('123456', salt, 1000),
    ]);
    expect(Buffer.from(a).toString('hex')).toBe(Buffer.from(b).toString('hex'));
    expect(a).toHaveLength(32);
  });

  it('matches a published PBKDF2-HMAC-SHA256 vector', async () => {
    const hasher = new PortableHasher(() => new Uint8Array());
    const out = await hasher.pbkdf2('password', new TextEncoder().encode('salt'), 1);
    expect(Buffer.from(out).toString('hex')).toBe(
      '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b',
    );
  });
});
