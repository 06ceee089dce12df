// @vitest-environment happy-dom
// The Settings view and its Data card: the cards in order, export of the record, and reset.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY, LOG, P, setDay } from '../test/fixtures/campaign';
import { ORDER, press, texts } from '../test/fixtures/chapters';
import { exportFileName, RESET_SYNC_NOTE } from '../core/data-card';
import { CODE_KEY, FILE_PREFIX, p, showSettings, stored, TODAY, usedRecord, useSettingsPage } from './settings-test-kit';

// Tests the Settings tab through its page: the cards and their wording, the exported file, and
// reset both cancelled and confirmed. Export is observed by catching the blob given to
// createObjectURL and the name on the clicked link, reset by stubbing `confirm`. The shared hooks
// clear storage and remake `p` before a test, and undo its stubs and mocks afterwards. Whatever a
// test puts in storage for the first drawing must be there before showSettings mounts the page.
useSettingsPage();

describe('the Settings view', () => {
  it('shows the sync card, the Data card and the About card, in order', () => {
    const app = showSettings();
    // Other tests here reach the Data card by index 1, so a change of card order breaks them too.
    expect(texts('#view section.card > .cardlabel', app)).toEqual(['Cross-device sync', 'Data', 'About']);
    const data = app.querySelectorAll('#view section.card')[1];
    expect(texts('button', data)).toEqual(['Export JSON', 'Import JSON', 'Reset everything']);
    expect(data.querySelector('hr')).not.toBeNull();
    const picker = data.querySelector<HTMLInputElement>('input#importFile')!;
    expect(picker.type).toBe('file');
    expect(picker.hidden).toBe(true);
    expect(picker.accept.split(',')).toContain('.json');
    const about = app.querySelectorAll('#view section.card')[2];
    expect(about.querySelector('p.meta')!.textContent).toBe(P.ABOUT_TEXT);
  });

  it.each<[string, string | null, string]>([
    ['without a sync code', null, "Everything lives in this browser's local storage. Export a JSON backup now and then regardless."],
    [
      'with a sync code',
      'abcde-fghjk-mnpqr',
      "Everything lives in this browser's local storage, mirrored to your private sync blob. Export a JSON backup now and then regardless.",
    ],
  ])('says where the data lives %s', (_name, code, text) => {
    // Set before the page is drawn, since the sentence is chosen while drawing.
    if (code) localStorage.setItem(CODE_KEY, code);
    const data = showSettings().querySelectorAll('#view section.card')[1];
    expect(data.querySelector('p.meta')!.textContent).toBe(text);
  });
});

describe('export', () => {
  it('offers the whole record, indented by two spaces, as <export prefix>-<date>.json of the day parameter', async () => {
    showSettings();
    // The `extra` field belongs to no known part of the record, so finding it in the file shows
    // that the export does not pick fields.
    p.S = { ...usedRecord(), day: p.S.day, extra: { kept: true } };
    const before = JSON.stringify(p.S);
    // Emptied after the page is mounted, so the later null check proves that exporting stores no
    // record.
    localStorage.clear();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blobs.push(b as Blob);
      return 'blob:export';
    });
    const downloads: string[] = [];
    // A `function` is needed here, as an arrow would not receive the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    press('Export JSON');
    expect(downloads).toEqual([`${FILE_PREFIX}-2024-03-10.json`]);
    expect(blobs[0].type).toBe('application/json');
    expect(await blobs[0].text()).toBe(JSON.stringify(p.S, null, 2));
    expect(JSON.stringify(p.S)).toBe(before);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('names the file by the day parameter, or the local date without one', () => {
    setDay('2023-12-31');
    expect(exportFileName()).toBe(`${FILE_PREFIX}-2023-12-31.json`);
    setDay(null);
    // Without a day parameter the date depends on when the test runs, so only its shape can be
    // checked.
    expect(exportFileName()).toMatch(new RegExp(`^${FILE_PREFIX}-\\d{4}-\\d{2}-\\d{2}\\.json$`));
  });
});

describe('reset', () => {
  // Runs after the file-wide hook that clears storage; in the other order these keys would be
  // lost.
  beforeEach(() => {
    localStorage.setItem(CODE_KEY, 'abcde-fghjk-mnpqr');
    localStorage.setItem(CODE_KEY + '.whUnlocked', '1');
    localStorage.setItem('gate_unlocked_v1', 'yes');
  });

  it.each<[string, boolean, string]>([
    ['with sync on, saying that the sync copy brings the record back', true, P.RESET_CONFIRM + RESET_SYNC_NOTE],
    ['without sync, asking the plain question', false, P.RESET_CONFIRM],
  ])('does nothing when the confirmation is cancelled: %s', (_name, syncOn, question) => {
    if (!syncOn) localStorage.setItem(CODE_KEY, '');
    showSettings();
    p.S = { ...usedRecord(), day: p.S.day };
    p.render();
    // Read after the render, so only what the cancelled press does can make the last comparison
    // fail.
    const before = localStorage.getItem(KEY);
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    press('Reset everything');
    expect(confirm).toHaveBeenCalledWith(question);
    // Each call of usedRecord builds new lists, so a change made in place to the record would
    // show.
    expect(p.S[LOG]).toEqual(usedRecord()[LOG]);
    expect(localStorage.getItem(KEY)).toBe(before);
  });

  it('erases the record on confirmation, keeps the sync code and both gate flags, and shows Settings again', () => {
    showSettings();
    p.S = { ...usedRecord(), day: p.S.day };
    // Set without a render, because the shape of the two runs does not matter: reset clears them
    // before it redraws.
    p.view.OPEN_CH = ORDER[3];
    p.view.QUIZ = { any: 1 } as never;
    p.view.MEASURE_RUN = { any: 1 } as never;
    vi.stubGlobal('confirm', () => true);
    const removed: string[] = [];
    // Taken before the spy goes in, so the wrapper can still erase; calling the prototype's method
    // from inside it would recurse without end.
    const remove = Storage.prototype.removeItem;
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, k: string) {
      removed.push(k);
      return remove.call(this, k);
    });
    (document.querySelector('button.danger') as HTMLButtonElement).click();
    expect(removed).toEqual([KEY]);
    expect([p.view.OPEN_CH, p.view.QUIZ, p.view.MEASURE_RUN]).toEqual([null, null, null]);
    // Reset puts the tab back after resetViewVars, so the user is not moved away.
    expect(p.view.VIEW).toBe('settings');
    expect(p.S[LOG]).toEqual([]);
    expect(p.S.streak).toEqual({ count: 0, lastDay: null });
    // The key is filled again straight after its removal: the default record has no day, so
    // ensureDay draws one and saves.
    expect(stored().day.date).toBe(TODAY);
    expect(stored().journal).toEqual([]);
    expect(localStorage.getItem(CODE_KEY)).toBe('abcde-fghjk-mnpqr');
    expect(localStorage.getItem(CODE_KEY + '.whUnlocked')).toBe('1');
    expect(localStorage.getItem('gate_unlocked_v1')).toBe('yes');
    expect(document.querySelectorAll('#view section.card > .cardlabel')[1].textContent).toBe('Data');
  });
});
