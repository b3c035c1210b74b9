import type { Randomness } from './types';

/** The text of a version 4 UUID made of 16 random bytes. */
export function uuidOf(bytes: Uint8Array): string {
  const b = Array.from(bytes.subarray(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  const part = (from: number, to: number) => hex.slice(from, to);
  return `${part(0, 8)}-${part(8, 12)}-${part(12, 16)}-${part(16, 20)}-${part(20, 32)}`;
}

/** Randomness from Web Crypto's `getRandomValues`, which browsers have and phones get bound. */
export const cryptoRandomness = {
  uuid: () => uuidOf(crypto.getRandomValues(new Uint8Array(16))),
} satisfies Randomness;
