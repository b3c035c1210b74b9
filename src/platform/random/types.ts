/** Random values from the platform's cryptographic source. */
export interface Randomness {
  /** A new random UUID (version 4), in its usual lower-case text form. */
  uuid(): string;
}
