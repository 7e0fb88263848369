import { getRandomBytes } from 'expo-crypto';
import { PortableHasher } from './PortableHasher';
import type { SecretHasher } from './SecretHasher';
import { WebCryptoHasher } from './WebCryptoHasher';

// The phone's engine has no Web Crypto; the portable form gives the same hash.
export const secretHasher: SecretHasher = globalThis.crypto?.subtle
  ? new WebCryptoHasher()
  : new PortableHasher(getRandomBytes);
