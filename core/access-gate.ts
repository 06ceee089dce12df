// The access gate: runs as soon as the overlay's markup is read, before the practice starts.
// The page holds only a salted PBKDF2 digest of the password; the typed value is compared
// by its digest, exactly as typed.
import { byId } from './dom';

export const GATE_FLAG = 'gate_unlocked_v1';

export interface GateSecret {
  salt: string; // hex
  digest: string; // hex
  iterations: number;
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(text: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return out;
}

export async function gateDigest(password: string, saltHex: string, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: fromHex(saltHex), iterations }, key, 256);
  return hex(bits);
}

function readFlag(): boolean {
  try {
    return localStorage.getItem(GATE_FLAG) === 'yes';
  } catch {
    return false; // storage unavailable: the gate stays up and opens for this visit only
  }
}

function writeFlag(): void {
  try {
    localStorage.setItem(GATE_FLAG, 'yes');
  } catch {
    // the gate opens for this visit; the next visit asks again
  }
}

/** What a gate says where the browser has no WebCrypto, which only secure pages have. */
export const noSecureContext = (what: string): string => `This page needs a secure connection (https, or localhost on this computer) to ${what}.`;
export const NO_SECURE_CONTEXT = noSecureContext('check the password');

/** The practice's name, which the page's title starts with. */
export function practiceName(): string {
  return document.title.split(' — ')[0] || 'This practice';
}

/** Everything beside the overlay is inert while it covers the page, so Tab stays on the gate. */
export function coverPage(overlay: HTMLElement, covered: boolean): void {
  for (const el of Array.from(document.body.children)) {
    if (el === overlay || el.tagName === 'SCRIPT' || el.id === 'pw-gate') continue;
    if (covered) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }
}

/** Tab and Shift+Tab go round the overlay's own controls, never out of it. */
export function trapTab(overlay: HTMLElement): void {
  overlay.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Tab') return;
    const controls = Array.from(overlay.querySelectorAll<HTMLElement>('input, button, [tabindex]:not([tabindex="-1"])')).filter(
      (el) => !(el as HTMLButtonElement).disabled,
    );
    if (controls.length === 0) return;
    const [first, last] = [controls[0], controls[controls.length - 1]];
    if (ev.shiftKey && document.activeElement === first) {
      ev.preventDefault();
      last.focus();
    } else if (!ev.shiftKey && document.activeElement === last) {
      ev.preventDefault();
      first.focus();
    }
  });
}

export function runGate(secret: GateSecret): void {
  const gate = byId('pw-gate');
  if (!gate) return;
  if (readFlag()) {
    gate.remove();
    return;
  }
  gate.setAttribute('aria-label', `${practiceName()}: enter the password`);
  const form = byId<HTMLFormElement>('pw-form')!;
  const input = byId<HTMLInputElement>('pw-input')!;
  const error = byId<HTMLElement>('pw-error')!;
  // the practice draws behind the gate while it waits: keep it out of reach until the gate opens
  const cover = () => coverPage(gate, true);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', cover);
  else cover();
  trapTab(gate);
  input.focus();
  form.addEventListener('submit', async (ev) => {
    ev.preventDefault();
    const typed = input.value;
    if (!globalThis.crypto?.subtle) {
      error.textContent = NO_SECURE_CONTEXT;
      return;
    }
    const digest = await gateDigest(typed, secret.salt, secret.iterations);
    if (digest === secret.digest) {
      writeFlag();
      document.removeEventListener('DOMContentLoaded', cover);
      gate.remove();
      coverPage(gate, false);
      byId('whGate')?.dispatchEvent(new Event('wh-uncovered'));
    } else {
      error.textContent = 'Wrong password';
      input.value = '';
      input.focus();
    }
  });
}
