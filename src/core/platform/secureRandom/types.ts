/** A cryptographically secure random source and SHA-256 hashing. */
export interface SecureRandom {
  /** `count` bytes from the platform's secure random generator. */
  getRandomBytes(count: number): Uint8Array;
  /** A random version-4 UUID in its 36-character text form. */
  randomUUID(): string;
  /** The SHA-256 digest of the UTF-8 text, as 64 lower-case hex digits. */
  sha256(text: string): Promise<string>;
}
