// What the Settings tests share: a page of the fixture's campaign with sync configured, shown at
// Settings, a file chosen for import, and a record used for some weeks.
import { afterEach, beforeEach, vi } from 'vitest';
import { configureSync } from '../core/sync-client';
import { KEY, LOG, P, setDay, useFixture } from '../test/fixtures/campaign';
import { campaignChapters, mountPage, ORDER } from '../test/fixtures/chapters';
import type { CampaignPractice } from './practice';
import { defaultState } from './records';
import { unpackText } from '../core/state-store';

export const CODE_KEY = P.KEY_PREFIX + '.syncCode';
export const FILE_PREFIX = P.EXPORT_PREFIX;
export const TODAY = '2024-03-10';
export const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));

export function showSettings(): HTMLElement {
  p.view.VIEW = 'settings';
  return mountPage(p);
}

/** Chooses `text` as the file of the hidden picker and waits for the import to finish. */
export async function importText(text: string | null): Promise<void> {
  const input = document.getElementById('importFile') as HTMLInputElement;
  const files = text === null ? [] : [new File([text], 'backup.json', { type: 'application/json' })];
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
  await new Promise((done) => setTimeout(done, 0));
  await new Promise((done) => setTimeout(done, 0));
}

/** A record with entries in every list, as a device holds after some weeks. */
export function usedRecord() {
  const s = defaultState(LOG);
  s[LOG] = [{ date: '2024-03-01', text: 'held the line' }];
  s.journal = [{ date: '2024-03-01', prompt: 'What held?', text: 'The morning.' }];
  s.streak = { count: 4, lastDay: '2024-03-01' };
  s.ch[ORDER[3]] = { questsDone: { q1: 'done' }, quizBest: 80, quizPassed: true, pagesRead: 3, done: true, doneDate: '2024-02-20' };
  return s;
}

export let p: CampaignPractice;

/** Makes the page afresh before each test of the file, and puts back stubbed globals and mocks after it. */
export function useSettingsPage(): void {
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
}
