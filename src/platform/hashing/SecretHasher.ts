/** Slow salted hashing of short secrets (the security PIN). A token for the registry. */
export abstract class SecretHasher {
  abstract randomBytes(length: number): Uint8Array;

  /** PBKDF2 with SHA-256, 32 bytes. */
  abstract pbkdf2(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array>;
}
