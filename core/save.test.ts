// @vitest-environment happy-dom
// The save as pages run it: the write waits for the task after the action, and happens at
// once when the page is hidden. (Other unit tests run with writes made at once.)
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushSaves, flushWhenHidden, savedJson, saveHooks, saveRecord, savingWithJson } from './save';
import { startPractice } from './start-practice';
import { SAVE_FAILED_NOTICE, saveHealth, unpackText } from './state-store';

/**
 * Must equal the keyPrefix handed to startPractice below plus '.v1', since that is the key the
 * start-up wiring asks savedJson for.
 */
const KEY = 'testwood.v1';

// The store's writes, counted; a store that refuses them, as a full or private-mode one does.
let writes = 0;
let refuse = false;
const SET_ITEM = Storage.prototype.setItem;
// The patch sits on the prototype and calls the real setItem through SET_ITEM. Only KEY is refused
// or counted, so writes to other keys pass unnoticed, and the throw comes before the count, so
// `writes` holds accepted writes alone.
Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
  if (refuse && k === KEY) throw new DOMException('full', 'QuotaExceededError');
  if (k === KEY) writes++;
  SET_ITEM.call(this, k, v);
};

/**
 * Gives null for an absent key, so a test can tell "nothing stored" from an empty record.
 */
const storedRecord = () => {
  const text = localStorage.getItem(KEY);
  return text === null ? null : JSON.parse(unpackText(text));
};
/**
 * Polls, because a deferred write lands in a later task. It waits only for the key to exist, so it
 * is of use only in a test that starts with KEY absent.
 */
const written = () => vi.waitFor(() => expect(localStorage.getItem(KEY)).not.toBeNull());

let pushes = 0;
let healthChanges = 0;

// Done once for all the tests: the listeners are not removed again, so adding them before each
// test would pile them up.
beforeAll(() => {
  flushWhenHidden();
});
beforeEach(() => {
  // Drains what an earlier test left waiting before the store is cleared and the counters go back
  // to zero; in another order that write would show up in the next test.
  flushSaves();
  localStorage.clear();
  writes = 0;
  refuse = false;
  pushes = 0;
  healthChanges = 0;
  saveHealth.failed = false;
  saveHooks.deferWrites = true;
  saveHooks.schedulePush = () => void pushes++;
  saveHooks.onHealthChange = () => void healthChanges++;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Flushes while this test's hooks are still in place, then puts quiet ones back.
  flushSaves();
  saveHooks.deferWrites = false;
  saveHooks.schedulePush = () => {};
  saveHooks.onHealthChange = () => {};
  vi.restoreAllMocks();
});

describe('a deferred save', () => {
  // The queue holds the record itself, not a snapshot, so the fourth entry, pushed after the last
  // save, is written too. Three saves share one queued flush, hence one write.
  it('writes nothing before the action ends, then once, the record as it is by then', async () => {
    const record = { log: [] as string[] };
    for (const entry of ['one', 'two', 'three']) {
      record.log.push(entry);
      saveRecord(KEY, record);
    }
    record.log.push('four, changed after the last save');
    expect(localStorage.getItem(KEY)).toBeNull();
    await written();
    expect(writes).toBe(1);
    expect(storedRecord()).toEqual({ log: ['one', 'two', 'three', 'four, changed after the last save'] });
  });

  // Both saves run in the same task, so the flush has not come yet: two calls of schedulePush, no
  // write.
  it('restarts the sync timer at every save, not at the write', () => {
    saveRecord(KEY, { a: 1 });
    saveRecord(KEY, { a: 2 });
    expect(pushes).toBe(2);
    expect(writes).toBe(0);
  });

  // The second save replaces the first in the queue under the same key. Were both kept, the old
  // entries could return after a reset.
  it('writes the record saved last under a key, not one it replaced', async () => {
    const before = { entries: ['kept before the reset'] };
    saveRecord(KEY, before);
    localStorage.removeItem(KEY); // a reset removes the stored record, then saves a fresh one
    saveRecord(KEY, { entries: [] });
    await written();
    expect(storedRecord()).toEqual({ entries: [] });
  });

  it('keeps the keys of two records apart', async () => {
    saveRecord(KEY, { a: 1 });
    saveRecord('other.v1', { b: 2 });
    await written();
    expect(storedRecord()).toEqual({ a: 1 });
    expect(JSON.parse(unpackText(localStorage.getItem('other.v1')!))).toEqual({ b: 2 });
  });

  // With deferring off, saveRecord writes straight away, so the store can be read on the next line
  // without waiting.
  it('writes before it returns while deferring is off', () => {
    saveHooks.deferWrites = false;
    saveRecord(KEY, { a: 1 });
    expect(storedRecord()).toEqual({ a: 1 });
  });

  it('takes a JSON text handed to it instead of serialising the record again', () => {
    const merged = { entries: ['mine', 'theirs'] };
    // The text differs from the record on purpose: only then does the stored result show which of
    // the two was used. The offer is matched by identity, so the save must be given this same
    // object.
    savingWithJson(merged, '{"entries":["as handed over"]}', () => saveRecord(KEY, merged));
    flushSaves();
    expect(storedRecord()).toEqual({ entries: ['as handed over'] });
    merged.entries.push('later');
    saveRecord(KEY, merged); // the text was for that one save only
    flushSaves();
    expect(storedRecord()).toEqual({ entries: ['mine', 'theirs', 'later'] });
  });
});

describe('a page being hidden', () => {
  // The second column serves both as the end of the test's title and as the expected outcome.
  // Becoming visible must leave the save in the queue, so there the store still holds nothing.
  it.each<[string, string, () => void]>([
    ['pagehide', 'written', () => window.dispatchEvent(new Event('pagehide'))],
    ['visibilitychange to hidden', 'written', () => hideAs('hidden')],
    ['visibilitychange to visible', 'still waiting', () => hideAs('visible')],
  ])('%s: a change saved just before is %s', (_name, outcome, event) => {
    saveRecord(KEY, { log: ['written just before'] });
    event();
    expect(storedRecord()).toEqual(outcome === 'written' ? { log: ['written just before'] } : null);
  });
});

/**
 * The listener reads document.visibilityState, so the getter is mocked before the event is sent.
 * restoreAllMocks undoes it after each test; left at 'hidden', it would make later saves skip the
 * deferred path.
 */
function hideAs(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('a deferred write the store refuses', () => {
  // Only a turn of saveHealth.failed calls the hook: {a: 2} is refused, count 1; {a: 3} is refused
  // as well, still 1; {a: 3} is accepted, count 2.
  it('marks the save as failed and asks for a redraw, once, and again when a later write succeeds', () => {
    saveRecord(KEY, { a: 1 });
    flushSaves();
    refuse = true;
    const record = { a: 2 };
    saveRecord(KEY, record);
    flushSaves();
    expect(saveHealth.failed).toBe(true);
    expect(healthChanges).toBe(1);
    // The refusal is thrown before the store is touched, so the last good text survives, and the
    // record in memory keeps its change.
    expect(storedRecord()).toEqual({ a: 1 });
    expect(record).toEqual({ a: 2 });
    saveRecord(KEY, { a: 3 });
    flushSaves();
    expect(healthChanges).toBe(1);
    refuse = false;
    saveRecord(KEY, { a: 3 });
    flushSaves();
    expect(saveHealth.failed).toBe(false);
    expect(healthChanges).toBe(2);
    expect(storedRecord()).toEqual({ a: 3 });
  });

  // No second saveRecord call is made here. The refused record is remembered by key, and the flush
  // on pagehide puts it back in the queue.
  it('tries a refused write again when the page is hidden, so room made meanwhile keeps the change', () => {
    refuse = true;
    saveRecord(KEY, { log: ['kept while full'] });
    flushSaves();
    expect(storedRecord()).toBeNull();
    refuse = false;
    window.dispatchEvent(new Event('pagehide'));
    expect(storedRecord()).toEqual({ log: ['kept while full'] });
    expect(saveHealth.failed).toBe(false);
  });

  it('offers no saved JSON for the push while the store refuses, so sync sends the record as it is', () => {
    saveRecord(KEY, { a: 1 });
    flushSaves();
    expect(savedJson(KEY)).toBe('{"a":1}');
    refuse = true;
    saveRecord(KEY, { a: 2 });
    flushSaves();
    // At this point the last text written is {"a":1} while the record is {a: 2}; handing that text
    // out would push stale data.
    expect(savedJson(KEY)).toBeUndefined();
    refuse = false;
    saveRecord(KEY, { a: 2 });
    flushSaves();
    expect(savedJson(KEY)).toBe('{"a":2}');
  });

  it("shows the practice page's could-not-save notice without another action", async () => {
    document.body.innerHTML = '<div id="app"></div>';
    const S = { log: [] as string[] };
    const render = () => {
      // Each render replaces everything inside #app, including the button added later, which is
      // therefore good for one click.
      document.getElementById('app')!.innerHTML =
        (saveHealth.failed ? `<p class="notice save-failed">${SAVE_FAILED_NOTICE}</p>` : '') + `<p class="count">${S.log.length}</p>`;
    };
    // This replaces the counting onHealthChange hook with renderInBackground, here the same
    // render, which is how the notice can appear without a further action.
    startPractice({
      settings: { SYNC_URL: '/sync', WH_APP_CODE: '', WH_ENC: '' },
      iterations: 1,
      keyPrefix: 'testwood',
      current: () => S,
      repair: () => S,
      merge: (l) => l,
      adopt: () => {},
      rollDay: () => false,
      render,
      renderInBackground: render,
      actions: {
        addLog: () => {
          S.log.push('entry');
          saveRecord(KEY, S);
          render();
        },
      },
    });
    // The optional call lets the test go on whether or not start-up put such an element on the
    // page.
    document.getElementById('whGate')?.remove();
    // Refusing starts after the first render, so the page begins without the notice.
    refuse = true;
    document.getElementById('app')!.insertAdjacentHTML('beforeend', '<button data-action="addLog">Log</button>');
    document.querySelector<HTMLButtonElement>('[data-action="addLog"]')!.click();
    // The action has drawn the page but its write is still waiting, so no failure is known yet.
    // The notice comes with the second render, once the write has been refused.
    expect(document.querySelector('.save-failed')).toBeNull();
    await vi.waitFor(() => expect(document.querySelector('.save-failed')?.textContent).toBe(SAVE_FAILED_NOTICE));
    // The entry is still in memory and on the page, although the store holds nothing.
    expect(document.querySelector('.count')!.textContent).toBe('1');
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
