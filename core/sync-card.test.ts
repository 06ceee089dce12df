// @vitest-environment happy-dom
// The manual sync card: turning sync on, connecting with a code, turning it off, and copying the code.
import { describe, expect, it, vi } from 'vitest';
import { bindActions } from './actions';
import { renderSyncSection, syncActions, syncCard } from './sync-card';
import { configureSync, SYNCSTAT } from './sync-client';
import { CODE, KEY, makeHost, stubFetch, URL_, useSyncTestPage, type Rec } from './sync-test-kit';

// No test here clears localStorage or undoes its stubbed globals, though some store a code and
// others need a page without one, so that reset has to come from outside the tests.
useSyncTestPage();

/** Mounts a sync card in the document with the card's actions bound. */
function mountCard(host: ReturnType<typeof makeHost>): HTMLElement {
  // The closing draw() shows the card that fits the stored code, so a test that needs a connected
  // card stores its code before it calls mountCard.
  document.body.innerHTML = '<div id="app"></div>';
  const app = document.getElementById('app')!;
  const draw = () => void (app.innerHTML = renderSyncSection());
  syncCard.renderPage = draw;
  // configureSync also puts SYNCSTAT back to idle with no last time, so a status left by an
  // earlier test cannot show on this card.
  configureSync<Rec>({
    url: URL_,
    codeKey: KEY,
    current: () => host.S,
    // Handing the local record back leaves nothing to adopt, which is why adopt can be empty.
    merge: (l) => l,
    adopt: () => {},
    render: draw,
    renderInBackground: draw,
  });
  // The container is what gets bound, as it stays in place while each draw replaces the markup
  // inside it.
  bindActions(app, syncActions);
  draw();
  return app;
}

/**
 * The label must match exactly; when no button has it, find gives undefined and the click throws,
 * which fails the test at that point.
 */
const click = (app: HTMLElement, text: string) =>
  Array.from(app.querySelectorAll('button'))
    .find((b) => b.textContent === text)!
    .click();
/**
 * A timer callback runs only after the promise callbacks already queued, so one flush carries
 * settled promises through their handlers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the manual sync card', () => {
  it('offers to turn sync on or connect while no code is stored', () => {
    const app = mountCard(makeHost());
    expect(app.querySelector('.cardlabel')!.textContent).toBe('Cross-device sync');
    expect(app.querySelector('p.meta')!.textContent).toBe(
      'Progress currently lives only in this browser. Turn on sync to carry the practice across devices: this device gets a private code; enter the same code anywhere else.',
    );
    expect(Array.from(app.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['Turn on sync (new code)', 'Connect']);
    expect(app.querySelector<HTMLInputElement>('#syncCodeIn')!.placeholder).toBe('…or paste a code from another device');
  });

  it('turns sync on with a new code and shows it with "syncing…"', async () => {
    const app = mountCard(makeHost());
    const net = stubFetch();
    click(app, 'Turn on sync (new code)');
    // Read without waiting: the code has to be stored by the time the click returns.
    const code = localStorage.getItem(KEY)!;
    expect(code).toMatch(/^[a-z2-9]{5}-[a-z2-9]{5}-[a-z2-9]{5}$/);
    expect(app.querySelector('#syncCodeShown')!.textContent).toBe(code);
    // This must come before the first flush, because syncNow sets the message and renders before
    // it waits for the pull, and the finished pass overwrites it.
    expect(app.querySelector('.sync-status')!.textContent).toBe('syncing…');
    await flush();
    await flush();
    // The code holds only letters, digits and hyphens, which encodeURIComponent leaves as they
    // are, so it can be compared unencoded.
    expect(net.gets()[0].url).toBe(`${URL_}?key=${code}`);
    expect(app.querySelector('.sync-status')!.textContent).toBe('synced · last: ' + SYNCSTAT.lastSync);
  });

  // The first row is trimmed and lower-cased into CODE. The next two fail on 0 and 1, which
  // CODE_FORM leaves out, and the last has fifteen characters but no hyphens.
  it.each<[string, string | null]>([
    ['  ABCDE-FGHJK-MNPQR  ', CODE],
    ['abcd0-fghjk-mnpqr', null],
    ['abcd1-fghjk-mnpqr', null],
    ['abcdefghjkmnpqr', null],
  ])('connects with %j only in the accepted form', async (typed, stored) => {
    const app = mountCard(makeHost());
    const net = stubFetch();
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    app.querySelector<HTMLInputElement>('#syncCodeIn')!.value = typed;
    click(app, 'Connect');
    await flush();
    expect(localStorage.getItem(KEY)).toBe(stored);
    if (stored) {
      expect(alert).not.toHaveBeenCalled();
      expect(net.gets()[0].url).toBe(`${URL_}?key=${stored}`);
    } else {
      expect(alert).toHaveBeenCalledWith("That doesn't look like a sync code (xxxxx-xxxxx-xxxxx).");
      expect(net.calls).toEqual([]);
    }
  });

  it('turns off only after confirmation, keeping the unlock flag and sending nothing', () => {
    localStorage.setItem(KEY, CODE);
    localStorage.setItem(KEY + '.whUnlocked', '1');
    const app = mountCard(makeHost());
    const net = stubFetch();
    // One mock plays both answers: the refused click must leave the code stored, and the confirmed
    // one removes it.
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    click(app, 'Turn off on this device');
    expect(confirm).toHaveBeenCalledWith('Stop syncing on this device? Local progress stays; the copy on the server stays too.');
    expect(localStorage.getItem(KEY)).toBe(CODE);
    confirm.mockReturnValue(true);
    click(app, 'Turn off on this device');
    expect(localStorage.getItem(KEY)).toBeNull();
    // The flag lives under its own key, and setSyncCode(null) removes only the code's entry.
    expect(localStorage.getItem(KEY + '.whUnlocked')).toBe('1');
    expect(app.querySelector('button')!.textContent).toBe('Turn on sync (new code)');
    expect(net.calls).toEqual([]);
  });

  it('escapes the stored code', () => {
    localStorage.setItem(KEY, '<b>x</b>');
    const app = mountCard(makeHost());
    // Reading innerHTML tells the cases apart: unescaped, the code would have become a real b
    // element and read back as a tag.
    expect(app.querySelector('#syncCodeShown')!.innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;');
  });

  it('says "copied" once the code reached the clipboard', async () => {
    localStorage.setItem(KEY, CODE);
    const app = mountCard(makeHost());
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    click(app, 'copy');
    await flush();
    expect(writeText).toHaveBeenCalledWith(CODE);
    expect(app.querySelector('#copyCode')!.textContent).toBe('copied');
  });

  // The clipboard can fail at once, with no writeText to call, or later through a rejected
  // promise; both must end with the code selected for copying by hand.
  it.each<[string, unknown]>([
    ['without a clipboard', undefined],
    ['when the clipboard refuses', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('selects the code instead of saying "copied" %s', async (_name, clipboard) => {
    localStorage.setItem(KEY, CODE);
    const app = mountCard(makeHost());
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    click(app, 'copy');
    await flush();
    expect(app.querySelector('#copyCode')!.textContent).toBe('copy');
    expect(window.getSelection()!.toString()).toBe(CODE);
  });
});
