// What the Tideglass escaping tests share: a page whose tables hold markup-bearing texts, a record
// past the Mirror whose own texts are markup-bearing too, and the Mirror opened at any step.
import { evil, evilTexts, useSync } from '../../test/fixtures/escaping';
import { mountStagePage, stageTables } from '../../test/fixtures/tideglass';
import { startAssess } from './mirror';
import { makeStagePractice, type StagePractice } from './practice';
import type { StageKey } from './types';

const DAY = '2025-03-10';
export const CODE_KEY = 'tideglass.syncCode';
/** Ids, keys and trusted markup: what keeps its value. */
const KEEP = new Set(['id', 'key', 'stage', 'from', 'to', 'html']);
const TRACK = '4→4/5';

export let p: StagePractice;

export const type = (id: string, value: string) => ((document.getElementById(id) as HTMLTextAreaElement).value = value);
export const name = (key: StageKey) => p.tables.STAGES[key].name;
export const track = () => p.tables.TRACKS[TRACK];

/** A record past the Mirror at the centre 4, whose logs, journal and readings hold markup-bearing texts. */
export function usedRecord(): void {
  const dist = { '4': 26 };
  p.S.profile = { cog: '4', range: ['3', '4/5'], dist, date: '2025-03-01' };
  p.S.history = [
    { date: evil('history.0.date'), cog: evil('history.0.cog'), dist: {} },
    { date: evil('history.1.date'), cog: '4', dist },
  ];
  p.S.edgeLog = [{ date: evil('edgeLog.0.date'), text: evil('edgeLog.0.text') }];
  p.S.questLog = [{ date: evil('questLog.0.date'), questId: 'q4a', title: evil('questLog.0.title'), note: evil('questLog.0.note') }];
  p.S.journal = [
    { date: evil('journal.0.date'), prompt: evil('journal.0.prompt'), text: evil('journal.0.text'), markers: { '4': 1 }, dominant: '4' },
    { date: evil('journal.1.date'), prompt: evil('journal.1.prompt'), text: evil('journal.1.text'), markers: {}, dominant: evil('journal.1.dominant') },
  ];
}

/** Opens the Mirror and moves it to `step` (0–17 a stem, 18–25 a situation, 26 the result) with `picks` made. */
export function mirrorAt(step: number, picks: StageKey[] = []): void {
  mountStagePage(p);
  startAssess(p, 1);
  Object.assign(p.view.ASSESS!, { step, picks });
  p.render();
}

/** A fresh page on DAY with every text of the tables made markup-bearing, and sync configured afresh, off. */
export function setUp(): void {
  localStorage.clear();
  window.history.replaceState(null, '', `/tideglass/index.html?day=${DAY}`);
  p = makeStagePractice(evilTexts(stageTables(), KEEP));
  useSync(CODE_KEY);
}
