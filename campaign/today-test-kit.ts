// What the tests of Today share: a page of the fixture's campaign set up on a given day, its cards
// found by their labels, and the record as stored.
import { KEY, setDay, useFixture } from '../test/fixtures/campaign';
import { campaignChapters, FIRST, SECOND, texts, view } from '../test/fixtures/chapters';
import type { CampaignPractice } from './practice';
import type { CampaignTables } from './types';
import { unpackText } from '../core/state-store';

export const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));
export const EVIL = '<img src=x onerror=alert(1)>';

export let p: CampaignPractice;
export let tables: CampaignTables;

/** A fresh record of the fixture's campaign on `day`, two chapters of four quests unless `shapes` says otherwise, with a first reading taken. */
export function setUp(day: string, shapes = { [FIRST]: { quests: 4, mcq: 1 }, [SECOND]: { quests: 4, mcq: 1 } }): void {
  localStorage.clear();
  setDay(day);
  p = useFixture({ CHAPTERS: campaignChapters(shapes) });
  tables = p.tables;
  p.S.measure.current = { date: '2024-01-01', scores: {} };
}

export const card = (labelText: string): HTMLElement | undefined =>
  Array.from(view().querySelectorAll<HTMLElement>('.card')).find((c) => c.querySelector('.cardlabel')!.textContent!.startsWith(labelText));
export const statusItems = () => texts('.statusline > span', view());
export const quest = (slug: string, n: number) => tables.CHAPTERS[slug].quests[n - 1];
