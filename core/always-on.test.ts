// @vitest-environment happy-dom
// The always-on sync block: its card, the passphrase gate that opens the code, and the relay's passes.
import { describe, expect, it, vi } from 'vitest';
import { syncCodeBlob } from '../scripts/crypto-blobs';
import { configureAlwaysOn, renderAlwaysOnCard, whBoot, whDecrypt } from './always-on';
import { renderSyncSection } from './sync-card';
import { SYNCSTAT, syncNow } from './sync-client';
import { CODE, KEY, makeHost, stubFetch, URL_, useSyncTestPage } from './sync-test-kit';

// Exercises the always-on block through browser storage, the page's DOM and the requests a stubbed
// fetch records. Tests configure the block with alwaysOn, fill localStorage, stub the network and
// then boot the block or draw its card. That order matters, because whBoot reads storage and can
// send a request at once. Several cases expect storage to start empty, since they assert that a
// key is still null at the end.
useSyncTestPage();

describe('the always-on block', () => {
  const PASS = 'quiet harbour test';
  const ITER = 1000; // a light blob for the test; pages use 250,000

  // By default there is no app code and the blob opens with PASS to give CODE, so a test overrides
  // only the part it is about.
  function alwaysOn(over: { appCode?: string; blob?: string } = {}) {
    const host = makeHost();
    const redraws = vi.fn();
    configureAlwaysOn({
      WH_APP_CODE: over.appCode ?? '',
      WH_ENC: over.blob ?? syncCodeBlob(PASS, CODE, ITER),
      WH_ITER: ITER,
      WH_FLAG: KEY + '.whUnlocked',
      renderInBackground: redraws,
    });
    return { host, redraws };
  }

  // Walks the bracket through its states in order: on, syncing, synced, failed. Each step builds
  // on the state the one before it left behind.
  it('replaces the manual card with the always-on card and its bracket', async () => {
    alwaysOn();
    localStorage.setItem(KEY, CODE);
    // Redraws the section on every call, because the markup is a string and an earlier drawing
    // would show the old state.
    const bracket = () => {
      document.body.innerHTML = renderSyncSection();
      return document.querySelector('.sync-status')!.textContent;
    };
    expect(bracket()).toBe('(on)');
    expect(document.querySelector('.cardlabel')!.textContent).toBe('Sync');
    expect(document.querySelector('p.meta')!.textContent).toBe(
      'Always on — your progress stays current across your phone app, mobile web and laptop automatically. (on)',
    );
    expect(Array.from(document.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['Sync now']);
    stubFetch();
    // Not awaited yet, so the next line can see the pass while it is under way.
    const pass = syncNow(false);
    expect(bracket()).toBe('(syncing…)');
    await pass;
    const last = SYNCSTAT.lastSync!;
    expect(bracket()).toBe(`(synced · last ${last})`);
    stubFetch(['network']);
    await syncNow(false);
    // A failed pass keeps the time of the last good one, which is why last was read before the
    // failure.
    expect(bracket()).toBe(`(sync failed — changes kept locally · last ${last})`);
    expect(renderAlwaysOnCard()).toBe(renderSyncSection());
  });

  it('with an app code, stores it over another code, sets the flag "1" and starts a pass at once', async () => {
    const { redraws } = alwaysOn({ appCode: 'zzzzz-yyyyy-xxxxx' });
    localStorage.setItem(KEY, CODE);
    const net = stubFetch();
    whBoot();
    expect(localStorage.getItem(KEY)).toBe('zzzzz-yyyyy-xxxxx');
    expect(localStorage.getItem(KEY + '.whUnlocked')).toBe('1');
    expect(redraws).toHaveBeenCalledTimes(1);
    // Checked without awaiting anything after whBoot, so the request must go out during the call
    // itself.
    expect(net.gets().map((c) => c.url)).toEqual([`${URL_}?key=zzzzz-yyyyy-xxxxx`]);
    expect(document.getElementById('whGate')).toBeNull();
  });

  // Code and flag are both needed to skip the gate; the rows cover the four combinations.
  it.each<[string, Record<string, string>, boolean]>([
    ['the flag and a code: no gate, one pass', { [KEY]: CODE, [KEY + '.whUnlocked']: '1' }, false],
    ['a code but no flag: the gate', { [KEY]: CODE }, true],
    ['the flag but no code: the gate', { [KEY + '.whUnlocked']: '1' }, true],
    ['nothing stored: the gate', {}, true],
  ])('without an app code, %s', async (_name, entries, gate) => {
    alwaysOn();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    // Emptied first, so a gate found afterwards comes from this boot.
    document.body.innerHTML = '';
    const net = stubFetch();
    whBoot();
    expect(!!document.getElementById('whGate')).toBe(gate);
    // While the gate is up nothing is requested; without it the boot makes exactly one request.
    expect(net.gets()).toHaveLength(gate ? 0 : 1);
  });

  // The third column is the code expected in storage, null where the gate must stay shut. Outer
  // white space is forgiven, letter case is not.
  it.each<[string, string, string | null]>([
    ['the passphrase', PASS, CODE],
    ['the passphrase with spaces around it', `  ${PASS}\t`, CODE],
    ['a wrong passphrase', 'quiet harbour', null],
    ['the passphrase in capitals', PASS.toUpperCase(), null],
  ])('the gate opens with %s only when it opens the blob', async (_name, typed, code) => {
    alwaysOn();
    document.body.innerHTML = '';
    stubFetch();
    whBoot();
    (document.getElementById('whPass') as HTMLInputElement).value = typed;
    (document.getElementById('whGo') as HTMLButtonElement).click();
    // Opening the blob is asynchronous, so this waits for either outcome: a stored code, or an
    // error text that is no longer empty.
    await vi.waitFor(() => expect(localStorage.getItem(KEY) ?? document.getElementById('whErr')!.textContent).toBeTruthy());
    expect(localStorage.getItem(KEY)).toBe(code);
    if (code) {
      expect(localStorage.getItem(KEY + '.whUnlocked')).toBe('1');
      expect(document.getElementById('whGate')).toBeNull();
    } else {
      expect(document.getElementById('whErr')!.textContent).toBe("That passphrase didn't work.");
      // After a wrong passphrase the button must work again, or the user could not retry without
      // reloading.
      expect((document.getElementById('whGo') as HTMLButtonElement).disabled).toBe(false);
      expect(localStorage.getItem(KEY + '.whUnlocked')).toBeNull();
    }
  });

  // The passphrase is right in every row, so only the check on the decrypted text decides. Unlike
  // the passphrase, that text is not trimmed: one leading space is enough to refuse it.
  it.each<[string, string, string | null]>([
    ['capitals are lower-cased', 'ABCDE-FGHJK-MNPQR', CODE],
    ['white space around the code is refused', ` ${CODE}`, null],
    ['a 0 is refused', 'abcd0-fghjk-mnpqr', null],
  ])('a plaintext in the blob: %s', async (_name, plain, code) => {
    alwaysOn({ blob: syncCodeBlob(PASS, plain, ITER) });
    document.body.innerHTML = '';
    stubFetch();
    whBoot();
    (document.getElementById('whPass') as HTMLInputElement).value = PASS;
    (document.getElementById('whGo') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(localStorage.getItem(KEY) ?? document.getElementById('whErr')!.textContent).toBeTruthy());
    expect(localStorage.getItem(KEY)).toBe(code);
  });

  it('the relay starts a pass on its triggers while the page is visible, and nothing while it is hidden', async () => {
    // Installed before whBoot so that the relay's timer runs on the fake clock.
    vi.useFakeTimers();
    alwaysOn();
    localStorage.setItem(KEY, CODE);
    localStorage.setItem(KEY + '.whUnlocked', '1');
    const net = stubFetch();
    let visibility = 'visible';
    // The getter reads the variable on every access, so assigning to visibility is enough to hide
    // or show the page.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility as DocumentVisibilityState);
    whBoot();
    // Advancing by zero lets the pass already started settle without reaching the next minute's
    // tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(net.gets()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(net.gets()).toHaveLength(2);
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('online'));
    // Two full minutes go by hidden, on top of the three events, and the count stays at 2.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(net.gets()).toHaveLength(2);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(net.gets()).toHaveLength(3);
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    // Focus and online each start a pass of their own: 3 + 2 = 5.
    expect(net.gets()).toHaveLength(5);
    // With the code gone, a visible page's minute tick sends nothing, so the relay must look at
    // storage on each tick.
    localStorage.removeItem(KEY);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(net.gets()).toHaveLength(5);
  });

  it('opens the blob with the passphrase and fails with any other', async () => {
    const blob = syncCodeBlob(PASS, CODE, ITER);
    await expect(whDecrypt(PASS, blob, ITER)).resolves.toBe(CODE);
    await expect(whDecrypt(PASS + '!', blob, ITER)).rejects.toThrow();
    // A malformed blob must reject as a wrong passphrase does, not resolve to some other text.
    await expect(whDecrypt(PASS, '***', ITER)).rejects.toThrow();
  });
});
