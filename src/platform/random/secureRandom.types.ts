export type SecureRandomLayer = {
  /** Makes `crypto.getRandomValues` available before anything needs it; throws when it cannot. */
  installSecureRandom(): void;
  /** A version-4 UUID from the secure random source. */
  newUuid(): string;
};
