// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSync } from '../core/sync-client';
import { KEY, LOG, P, setDay, useFixture } from '../test/fixtures/campaign';
import { campaignChapters, mountPage, ORDER, press, texts } from '../test/fixtures/chapters';
import type { CampaignPractice } from './practice';
import { defaultState, type CampaignState } from './records';
import { exportFileName, parseImport, RESET_SYNC_NOTE } from '../core/data-card';
import { unpackText } from '../core/state-store';

const CODE_KEY = P.KEY_PREFIX + '.syncCode';
const FILE_PREFIX = P.EXPORT_PREFIX;
const TODAY = '2024-03-10';
const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));

function showSettings(): HTMLElement {
  p.view.VIEW = 'settings';
  return mountPage(p);
}

/** Chooses `text` as the file of the hidden picker and waits for the import to finish. */
async function importText(text: string | null): Promise<void> {
  const input = document.getElementById('importFile') as HTMLInputElement;
  const files = text === null ? [] : [new File([text], 'backup.json', { type: 'application/json' })];
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
  await new Promise((done) => setTimeout(done, 0));
  await new Promise((done) => setTimeout(done, 0));
}

/** A record with entries in every list, as a device holds after some weeks. */
function usedRecord() {
  const s = defaultState(LOG);
  s[LOG] = [{ date: '2024-03-01', text: 'held the line' }];
  s.journal = [{ date: '2024-03-01', prompt: 'What held?', text: 'The morning.' }];
  s.streak = { count: 4, lastDay: '2024-03-01' };
  s.ch[ORDER[3]] = { questsDone: { q1: 'done' }, quizBest: 80, quizPassed: true, pagesRead: 3, done: true, doneDate: '2024-02-20' };
  return s;
}

let p: CampaignPractice;

beforeEach(() => {
  localStorage.clear();
  p = useFixture({ CHAPTERS: campaignChapters() });
  configureSync({ url: '/sync', codeKey: CODE_KEY, current: () => p.S, merge: (l) => l, adopt: () => {}, render: () => {}, renderInBackground: () => {} });
  setDay(TODAY);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the Settings view', () => {
  it('shows the sync card, the Data card and the About card, in order', () => {
    const app = showSettings();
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
    if (code) localStorage.setItem(CODE_KEY, code);
    const data = showSettings().querySelectorAll('#view section.card')[1];
    expect(data.querySelector('p.meta')!.textContent).toBe(text);
  });
});

describe('export', () => {
  it('offers the whole record, indented by two spaces, as <export prefix>-<date>.json of the day parameter', async () => {
    showSettings();
    p.S = { ...usedRecord(), day: p.S.day, extra: { kept: true } };
    const before = JSON.stringify(p.S);
    localStorage.clear();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blobs.push(b as Blob);
      return 'blob:export';
    });
    const downloads: string[] = [];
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
    expect(exportFileName()).toMatch(new RegExp(`^${FILE_PREFIX}-\\d{4}-\\d{2}-\\d{2}\\.json$`));
  });
});

describe('parseImport', () => {
  it.each<[string, string, RegExp | string]>([
    ['text that is not JSON', '{not json', /JSON/],
    ['JSON null', 'null', 'it is not a saved practice record'],
    ['a list', '[{"journal":[]}]', 'it is not a saved practice record'],
    ['a number', '42', 'it is not a saved practice record'],
    ['a text', JSON.stringify(P.KEY_PREFIX), 'it is not a saved practice record'],
    ['a text where the log list belongs', JSON.stringify({ [LOG]: 'held the line' }), `${LOG} is not in the form of a saved record`],
    ['a list where the chapters belong', '{"ch":[]}', 'ch is not in the form of a saved record'],
    ['a number as the day record', '{"day":5}', 'day is not in the form of a saved record'],
    ['two wrong fields', '{"journal":{},"streak":3}', 'streak, journal are not in the form of a saved record'],
    ['a null measure', '{"measure":null}', 'measure is not in the form of a saved record'],
  ])('refuses %s', (_name, text, reason) => {
    expect(() => parseImport(text)).toThrow(reason);
  });

  it('accepts a record without its day, and repairs deeper defects as at load', () => {
    const s = parseImport('{"day":null,"streak":{"count":"many","lastDay":"2024-03-01"},"ch":{"a":{"quizBest":"80"}},"extra":1}') as CampaignState;
    expect(s.day).toBeNull();
    expect(s.streak).toEqual({ count: 0, lastDay: '2024-03-01' });
    expect(s.ch.a.quizBest).toBe(0);
    expect(s.extra).toBe(1);
    expect(s.journal).toEqual([]);
  });
});

describe('import', () => {
  it('replaces the record whole from the file, saves it and redraws Settings with the day rolled over', async () => {
    showSettings();
    p.S[LOG] = [{ date: TODAY, text: 'from before the import' }];
    const file: CampaignState = { ...usedRecord(), day: { ...p.S.day!, date: '2024-03-01', fieldDone: true } };
    await importText(JSON.stringify(file, null, 2));
    expect(p.S[LOG]).toEqual(file[LOG]);
    expect(p.S.journal).toEqual(file.journal);
    expect(p.S.ch).toEqual(file.ch);
    expect(p.S.streak).toEqual(file.streak);
    expect(p.S.day!.date).toBe(TODAY);
    expect(p.S.day!.fieldDone).toBe(false);
    expect(stored()).toEqual(JSON.parse(JSON.stringify(p.S)));
    expect(p.view.VIEW).toBe('settings');
    expect(document.querySelector('#view .cardlabel')!.textContent).toBe('Cross-device sync');
  });

  it('gives back an equal record when a file exported today is imported', async () => {
    showSettings();
    p.S = { ...usedRecord(), day: p.S.day };
    const exported = JSON.stringify(p.S, null, 2);
    p.S = defaultState(LOG);
    await importText(exported);
    expect(JSON.stringify(p.S, null, 2)).toBe(exported);
  });

  it('with a file holding only a streak, keeps that streak, makes a new day record and defaults the rest', async () => {
    showSettings();
    p.S[LOG] = [{ date: TODAY, text: 'gone after the import' }];
    await importText('{"streak":{"count":12,"lastDay":"2024-03-09"}}');
    expect(p.S).toEqual({ ...defaultState(LOG), streak: { count: 12, lastDay: '2024-03-09' }, day: p.S.day, ch: p.S.ch });
    expect(p.S.day!.date).toBe(TODAY);
    expect(Object.values(p.S.ch).every((c) => c.done === false && Object.keys(c.questsDone).length === 0)).toBe(true);
  });

  it.each<[string, string]>([
    ['text that is not JSON', 'this is not json'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a text where a list belongs', '{"journal":"dear diary"}'],
  ])('refuses %s with the dialog and changes nothing', async (_name, text) => {
    showSettings();
    p.S[LOG] = [{ date: TODAY, text: 'kept' }];
    p.render();
    const before = JSON.stringify(p.S);
    const storedBefore = localStorage.getItem(KEY);
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    await importText(text);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^Could not read that file: ./);
    expect(JSON.stringify(p.S)).toBe(before);
    expect(localStorage.getItem(KEY)).toBe(storedBefore);
  });

  it('repairs dates that are not calendar dates, so no view draws "NaN"', async () => {
    showSettings();
    const file = { measure: { current: { date: 'soon', scores: {} }, history: [{ date: 'soon', scores: {} }] }, streak: { count: 5, lastDay: 'yesterday' } };
    await importText(JSON.stringify(file));
    p.view.VIEW = 'progress';
    p.render();
    expect(document.getElementById('view')!.textContent).not.toContain('NaN');
    p.view.VIEW = 'today';
    p.render();
    expect(document.getElementById('app')!.textContent).not.toContain('NaN');
    expect(p.S.streak.lastDay).not.toBe('yesterday');
  });

  it('does nothing when no file was chosen', async () => {
    showSettings();
    const before = JSON.stringify(p.S);
    const storedBefore = localStorage.getItem(KEY);
    await importText(null);
    expect(JSON.stringify(p.S)).toBe(before);
    expect(localStorage.getItem(KEY)).toBe(storedBefore);
  });

  it('opens the hidden file picker from "Import JSON"', () => {
    showSettings();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    press('Import JSON');
    expect(click.mock.contexts[0]).toBe(document.getElementById('importFile'));
  });
});

describe('reset', () => {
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
    const before = localStorage.getItem(KEY);
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    press('Reset everything');
    expect(confirm).toHaveBeenCalledWith(question);
    expect(p.S[LOG]).toEqual(usedRecord()[LOG]);
    expect(localStorage.getItem(KEY)).toBe(before);
  });

  it('erases the record on confirmation, keeps the sync code and both gate flags, and shows Settings again', () => {
    showSettings();
    p.S = { ...usedRecord(), day: p.S.day };
    p.view.OPEN_CH = ORDER[3];
    p.view.QUIZ = { any: 1 } as never;
    p.view.MEASURE_RUN = { any: 1 } as never;
    vi.stubGlobal('confirm', () => true);
    const removed: string[] = [];
    const remove = Storage.prototype.removeItem;
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, k: string) {
      removed.push(k);
      return remove.call(this, k);
    });
    (document.querySelector('button.danger') as HTMLButtonElement).click();
    expect(removed).toEqual([KEY]);
    expect([p.view.OPEN_CH, p.view.QUIZ, p.view.MEASURE_RUN]).toEqual([null, null, null]);
    expect(p.view.VIEW).toBe('settings');
    expect(p.S[LOG]).toEqual([]);
    expect(p.S.streak).toEqual({ count: 0, lastDay: null });
    expect(stored().day.date).toBe(TODAY);
    expect(stored().journal).toEqual([]);
    expect(localStorage.getItem(CODE_KEY)).toBe('abcde-fghjk-mnpqr');
    expect(localStorage.getItem(CODE_KEY + '.whUnlocked')).toBe('1');
    expect(localStorage.getItem('gate_unlocked_v1')).toBe('yes');
    expect(document.querySelectorAll('#view section.card > .cardlabel')[1].textContent).toBe('Data');
  });
});
