/*
 * Pins the UUID text exactly for fixed bytes, then checks only uniqueness and form for random
 * ones.
 */
import { cryptoRandomness, uuidOf } from '../uuid';

describe('version 4 UUIDs', () => {
  // All-zero and all-one bytes show both masks: byte 6 becomes 0x40 or 0x4f, byte 8 becomes 0x80
  // or 0xbf.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over bytes of %s', (byte, uuid) => {
    expect(uuidOf(new Uint8Array(16).fill(byte))).toBe(uuid);
  });

  it('keeps every random byte in its place', () => {
    // Byte i is i * 17, so its two hex digits are equal and a misplaced byte shows.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 16 + i);
    // Byte 6 turns from 0x66 into 0x46; byte 8, 0x88, already has the variant bits.
    expect(uuidOf(bytes)).toBe('00112233-4455-4677-8899-aabbccddeeff');
  });

  it('makes a new one each time from Web Crypto', () => {
    const made = new Set(Array.from({ length: 1000 }, () => cryptoRandomness.uuid()));
    expect(made.size).toBe(1000);
    for (const uuid of made) {
      // The variant fixes the top two bits at 10, leaving 8, 9, a or b.
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
