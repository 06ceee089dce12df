// Sync codes: fifteen characters in three groups of five, the only key to a stored record.
export const CODE_ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
/** What a typed code may hold (i, l and o are accepted; 0 and 1 are not). */
export const CODE_FORM = /^[a-z2-9]{5}-[a-z2-9]{5}-[a-z2-9]{5}$/;

/**
 * A new random code. Bytes of 248 and above are drawn again, so each of the 31 characters
 * is equally likely (248 = 8 × 31).
 */
export function newSyncCode(random: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => crypto.getRandomValues(b)): string {
  const chars: string[] = [];
  const buf = new Uint8Array(32);
  while (chars.length < 15) {
    random(buf);
    for (const byte of buf) {
      if (byte >= 248) continue;
      chars.push(CODE_ALPHABET[byte % 31]);
      if (chars.length === 15) break;
    }
  }
  return [chars.slice(0, 5), chars.slice(5, 10), chars.slice(10)].map((g) => g.join('')).join('-');
}

/** A typed code, trimmed and lower-cased, or null when it is not in the accepted form. */
export function normaliseCode(typed: string): string | null {
  const code = typed.trim().toLowerCase();
  return CODE_FORM.test(code) ? code : null;
}
