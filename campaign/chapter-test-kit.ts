// What the tests of unlocking and of the chapter reader share: a page of the fixture's campaign on a
// fixed day, with a first reading taken, made afresh before each test.
import { beforeEach } from 'vitest';
import { KEY, setDay, useFixture } from '../test/fixtures/campaign';
import { campaignChapters, FIRST, SECOND } from '../test/fixtures/chapters';
import type { CampaignPractice } from './practice';
import type { CampaignTables } from './types';
import { unpackText } from '../core/state-store';

export const DAY = '2024-03-10';
export const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));

export let p: CampaignPractice;
export let tables: CampaignTables;

/** Makes the page afresh before each test of the file: chapter 1 with two quests and three pages, chapter 2 with one quest. */
export function useChapterPage(): void {
  beforeEach(() => {
    localStorage.clear();
    setDay(DAY);
    p = useFixture({ CHAPTERS: campaignChapters({ [FIRST]: { quests: 2, mcq: 1, pages: 3 }, [SECOND]: { quests: 1, mcq: 1 } }) });
    tables = p.tables;
    p.S.measure.current = { date: '2024-01-01', scores: {} };
  });
}
