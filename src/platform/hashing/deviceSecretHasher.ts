import type { SecretHasher } from './SecretHasher';
import { WebCryptoHasher } from './WebCryptoHasher';

/** Browser, tests and type-checking; the phone build picks its own file. */
export const secretHasher: SecretHasher = new WebCryptoHasher();
