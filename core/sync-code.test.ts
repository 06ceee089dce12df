/*
 * Runs the code generator on scripted bytes, so each expected code can be worked out by hand, and
 * checks what the normaliser takes from typed text. The scripted source replaces the generator's
 * random argument and fills whole 32-byte buffers. One test uses the real random source instead,
 * and so checks only form and alphabet.
 */
import { describe, expect, it } from 'vitest';
import { CODE_ALPHABET, CODE_FORM, newSyncCode, normaliseCode } from './sync-code';

/** A random source that hands out the given bytes in order (then zeros). */
function bytesSource(bytes: number[]) {
  let i = 0;
  // The position outlives a single call, so a second fill continues where the first stopped. The
  // trailing zeros are usable bytes (each gives "a"), so a short list still ends the generator's
  // loop.
  return (buf: Uint8Array<ArrayBuffer>) => {
    for (let k = 0; k < buf.length; k++) buf[k] = i < bytes.length ? bytes[i++] : 0;
  };
}

describe('newSyncCode', () => {
  it('is three groups of five characters of the code alphabet, never i, l, o, 0 or 1', () => {
    expect(CODE_ALPHABET).toBe('abcdefghjkmnpqrstuvwxyz23456789');
    for (let n = 0; n < 200; n++) {
      const code = newSyncCode();
      expect(code).toMatch(/^[abcdefghjkmnpqrstuvwxyz2-9]{5}-[abcdefghjkmnpqrstuvwxyz2-9]{5}-[abcdefghjkmnpqrstuvwxyz2-9]{5}$/);
      expect(normaliseCode(code)).toBe(code);
    }
  });

  it('maps each byte to the character at byte mod 31, in order', () => {
    // All fifteen are below 248, so none is skipped. 247 is the highest usable byte: 247 mod 31 is
    // 30, the last character, "9".
    const bytes = [0, 1, 2, 30, 31, 32, 61, 62, 100, 200, 247, 5, 6, 7, 8];
    const expected = bytes.map((b) => CODE_ALPHABET[b % 31]).join('');
    expect(newSyncCode(bytesSource(bytes))).toBe(`${expected.slice(0, 5)}-${expected.slice(5, 10)}-${expected.slice(10)}`);
  });

  it('draws bytes of 248 and above again', () => {
    // 248 would be "a" and 255 would be "h" by the remainder; both are skipped
    const bytes = [248, 1, 255, 249, 2, 250, 251, 252, 253, 254, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
    expect(newSyncCode(bytesSource(bytes))).toBe('bcdef-ghjkm-npqrs');
  });

  it('keeps drawing while a whole draw is unusable', () => {
    // Each fill takes 32 bytes, so the first two yield no character and the code comes wholly from
    // the third.
    const bytes = [...Array(32).fill(255), ...Array(32).fill(250), ...Array(15).fill(30)];
    expect(newSyncCode(bytesSource(bytes))).toBe('99999-99999-99999');
  });

  it('gives every character the same chance: the 248 usable byte values give each character 8 times', () => {
    const counts = new Map<string, number>();
    for (let b = 0; b < 256; b++) {
      // every later byte is 30 ("9"), so a skipped first byte shows as a leading "9"
      const first = newSyncCode(bytesSource([b, ...Array(31).fill(30)]))[0];
      if (b >= 248) expect(first).toBe('9');
      else counts.set(first, (counts.get(first) ?? 0) + 1);
    }
    expect(counts.size).toBe(31);
    expect(new Set(counts.values())).toEqual(new Set([8]));
  });
});

describe('normaliseCode', () => {
  // Hand-typed i, l and o pass although the generator never produces them. Spaces are dropped at
  // the ends only, and the hyphens are required.
  it.each<[string, string | null]>([
    ['abcde-fghjk-mnpqr', 'abcde-fghjk-mnpqr'],
    ['  ABCDE-fGhJk-MNPQR \n', 'abcde-fghjk-mnpqr'],
    ['iiiii-lllll-ooooo', 'iiiii-lllll-ooooo'],
    ['abcd0-fghjk-mnpqr', null],
    ['abcd1-fghjk-mnpqr', null],
    ['abcdefghjk-mnpqr', null],
    ['abcde fghjk mnpqr', null],
    ['abcde_fghjk_mnpqr', null],
    ['abcde-fghjk-mnpq', null],
    ['abcde-fghjk-mnpqrs', null],
    ['abc e-fghjk-mnpqr', null],
    ['', null],
  ])('%j gives %j', (typed, code) => {
    expect(normaliseCode(typed)).toBe(code);
    if (code) expect(CODE_FORM.test(code)).toBe(true);
  });
});
