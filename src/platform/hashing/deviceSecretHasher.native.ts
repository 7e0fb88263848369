import type { SecretHasher } from './SecretHasher';
import { WebCryptoHasher } from './WebCryptoHasher';

/**
 * The phone uses the runtime's Web Crypto where it has one; without it creating or checking a
 * PIN fails (and says so) rather than storing a weaker hash.
 */
export const secretHasher: SecretHasher = new WebCryptoHasher();
