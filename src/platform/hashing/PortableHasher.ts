import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { SecretHasher } from './SecretHasher';

/**
 * PBKDF2 written in JavaScript, for runtimes without Web Crypto (the phone's engine). Random
 * bytes still come from the platform's secure generator.
 */
export class PortableHasher extends SecretHasher {
  constructor(private readonly random: (length: number) => Uint8Array) {
    super();
  }

  randomBytes(length: number): Uint8Array {
    return this.random(length);
  }

  pbkdf2(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
    // asyncTick lets the frame breathe during the 120k rounds.
    return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: 32, asyncTick: 10 });
  }
}
