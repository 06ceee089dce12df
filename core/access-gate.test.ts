// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GATE_FLAG, NO_SECURE_CONTEXT, runGate } from './access-gate';

const GATE = '<div id="pw-gate" role="dialog" aria-modal="true"><form id="pw-form"><input id="pw-input"><button type="submit">Unlock</button><div id="pw-error"></div></form></div><div id="app"><button id="behind">behind</button></div>';
/**
 * No password can match: gateDigest returns 64 hex characters, and this digest has two.
 */
const secret = { salt: '00', digest: 'ff', iterations: 1 };
const submit = () => document.getElementById('pw-form')!.dispatchEvent(new Event('submit', { cancelable: true }));
/**
 * A zero timeout fires after the pending promise callbacks, so the async submit handler has had
 * its turn.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  localStorage.clear();
  // practiceName cuts the title at the spaced dash, which leaves the 'Keelstone' expected in the
  // label.
  document.title = 'Keelstone — a masculine development campaign';
  document.body.innerHTML = GATE;
});
afterEach(() => vi.unstubAllGlobals());

describe('the access gate', () => {
  it('names the practice, keeps the page behind it inert, and lifts both once the flag is set', () => {
    runGate(secret);
    expect(document.getElementById('pw-gate')!.getAttribute('aria-label')).toBe('Keelstone: enter the password');
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(true);
    // Fresh markup stands in for a reload. With the flag set, runGate removes the overlay and
    // returns before it covers anything.
    document.body.innerHTML = GATE;
    localStorage.setItem(GATE_FLAG, 'yes');
    runGate(secret);
    expect(document.getElementById('pw-gate')).toBeNull();
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(false);
  });

  it('says so in its error line when the page cannot check a password', async () => {
    // Without `subtle` the handler writes its message and returns before any digest is computed,
    // so the gate stays.
    vi.stubGlobal('crypto', {});
    runGate(secret);
    (document.getElementById('pw-input') as HTMLInputElement).value = 'anything';
    submit();
    await flush();
    expect(document.getElementById('pw-error')!.textContent).toBe(NO_SECURE_CONTEXT);
    expect(document.getElementById('pw-gate')).not.toBeNull();
  });
});
