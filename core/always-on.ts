// The always-on block: sync runs by itself. With an app code it starts at once; without one
// the passphrase gate opens the enciphered code once per device.
import { coverPage, noSecureContext, practiceName, trapTab } from './access-gate';
import { esc } from './esc';
import { card, primaryButton } from './markup';
import { syncCard } from './sync-card';
import { CODE_FORM } from './sync-code';
import { SYNCSTAT, syncCode, syncNow, turnOnSync } from './sync-client';
import { byId } from './dom';

export interface AlwaysOnSettings {
  WH_APP_CODE: string;
  WH_ENC: string;
  WH_ITER: number;
  WH_FLAG: string;
  /** A redraw the user did not ask for. */
  renderInBackground(): void;
}

export const RELAY_MS = 60_000;
let settings: AlwaysOnSettings | null = null;

export function configureAlwaysOn(s: AlwaysOnSettings): void {
  settings = s;
  try {
    syncCard.render = renderAlwaysOnCard;
  } catch {
    // the manual card stays
  }
}

export function whBytes(base64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(base64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export async function whDecrypt(passphrase: string, blob = settings!.WH_ENC, iterations = settings!.WH_ITER): Promise<string> {
  const bytes = whBytes(blob);
  const salt = bytes.slice(0, 16);
  const nonce = bytes.slice(16, 28);
  const body = bytes.slice(28);
  const base = await crypto.subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, ['deriveKey']);
  const key = await crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['decrypt'],
  );
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce, tagLength: 128 }, key, body);
  return new TextDecoder().decode(plain);
}

function flagSet(): boolean {
  try {
    return !!localStorage.getItem(settings!.WH_FLAG);
  } catch {
    return false;
  }
}

export function whActivate(code: string): void {
  const on = turnOnSync(code, settings!.WH_FLAG);
  try {
    settings!.renderInBackground();
  } catch {
    // a failed redraw must not stop sync from starting
  }
  if (!on) return; // storage refused: sync stays off on this device, and the practice runs on
  try {
    void syncNow(false);
  } catch {
    // the relay starts the next pass
  }
}

function relayStep(): void {
  try {
    if (document.visibilityState !== 'hidden' && syncCode()) void syncNow(false);
  } catch {
    // the next trigger tries again
  }
}

export function whAuto(): void {
  document.addEventListener('visibilitychange', relayStep);
  window.addEventListener('focus', relayStep);
  window.addEventListener('online', relayStep);
  setInterval(relayStep, RELAY_MS);
}

export const WH_NO_SECURE_CONTEXT = noSecureContext('open the passphrase');

export function whGate(): void {
  const overlay = document.createElement('div');
  overlay.id = 'whGate';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `${practiceName()}: enter the passphrase`);
  overlay.innerHTML =
    '<div class="wh-col"><div class="wh-label">Private</div><h2>Enter passphrase</h2>' +
    '<p class="wh-note">This practice is private. Enter your passphrase to unlock it and sync your progress on this device.</p>' +
    '<label class="sr-only" for="whPass">Passphrase</label>' +
    '<input id="whPass" type="password" autocomplete="off" placeholder="passphrase">' +
    '<div id="whErr" role="alert"></div><button type="button" id="whGo">Unlock</button></div>';
  document.body.appendChild(overlay);
  // the practice stays out of reach behind the overlay; an access gate above it covers it in turn
  coverPage(overlay, true);
  trapTab(overlay);
  const pass = overlay.querySelector('#whPass') as HTMLInputElement;
  const err = overlay.querySelector('#whErr') as HTMLElement;
  const go = overlay.querySelector('#whGo') as HTMLButtonElement;
  // the access gate's overlay sits above this one until it opens: the field takes the focus then
  if (byId('pw-gate')) overlay.setAttribute('inert', '');
  overlay.addEventListener('wh-uncovered', () => {
    overlay.removeAttribute('inert');
    coverPage(overlay, true);
    pass.focus();
  });
  setTimeout(() => {
    if (!byId('pw-gate')) pass.focus();
  }, 50);
  const attempt = async () => {
    if (go.disabled) return;
    if (!globalThis.crypto?.subtle) {
      err.textContent = WH_NO_SECURE_CONTEXT;
      return;
    }
    go.disabled = true;
    err.textContent = '';
    try {
      const code = (await whDecrypt(pass.value.trim())).toLowerCase();
      if (!CODE_FORM.test(code)) throw new Error('not a sync code');
      whActivate(code);
      overlay.remove();
      coverPage(overlay, false);
    } catch {
      err.textContent = "That passphrase didn't work.";
      go.disabled = false;
      pass.select();
    }
  };
  go.addEventListener('click', () => void attempt());
  pass.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter') void attempt();
  });
}

export function whBoot(): void {
  whAuto();
  const s = settings!;
  if (s.WH_APP_CODE) {
    whActivate(s.WH_APP_CODE);
    return;
  }
  if (flagSet() && syncCode()) {
    void syncNow(false);
    return;
  }
  whGate();
}

export function renderAlwaysOnCard(): string {
  const bracket = `(${esc(SYNCSTAT.msg || 'on')}${SYNCSTAT.lastSync ? ' · last ' + esc(SYNCSTAT.lastSync) : ''})`;
  return card(
    'Sync',
    `<p class="meta">Always on — your progress stays current across your phone app, mobile web and laptop automatically. <span class="dim sync-status">${bracket}</span></p>` +
      primaryButton('Sync now', 'syncNowAction'),
  );
}
