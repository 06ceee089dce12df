// Secrets the build turns into what a page may hold: the gate password's salted digest and
// the enciphered sync-code blob that the passphrase gate opens.
import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';

export const GATE_ITERATIONS = 100_000;
export const BLOB_ITERATIONS = 250_000;

export function gateSecret(password: string, salt = randomBytes(16)) {
  const digest = pbkdf2Sync(password, salt, GATE_ITERATIONS, 32, 'sha256');
  return { salt: salt.toString('hex'), digest: digest.toString('hex'), iterations: GATE_ITERATIONS };
}

/** base64 of salt (16) + nonce (12) + AES-256-GCM ciphertext + tag (16) of the sync code. */
export function syncCodeBlob(passphrase: string, syncCode: string, iterations = BLOB_ITERATIONS): string {
  if (!passphrase || !syncCode) return '';
  const salt = randomBytes(16);
  const nonce = randomBytes(12);
  const key = pbkdf2Sync(passphrase, salt, iterations, 32, 'sha256');
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  const body = Buffer.concat([cipher.update(syncCode, 'utf8'), cipher.final()]);
  return Buffer.concat([salt, nonce, body, cipher.getAuthTag()]).toString('base64');
}
