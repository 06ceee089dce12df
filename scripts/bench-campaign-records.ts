// A campaign record of years of heavy daily use, for the benchmarks: every day a field quest
// with a note (a real quest of the practice's tables), a quick log line and a journal entry on
// the day's prompt, a reading every 42 days, every chapter done. Each practice brings notes of
// its own user; the entries are written after them (see bench-text.ts), each as long as the
// note whose turn it is.
import { defaultChapterProgress, defaultState, newDayRecord, type CampaignState, type Reading } from '../campaign/records';
import type { CampaignProfile, CampaignTables } from '../campaign/types';
import { dateOf, ownMark, READING_EVERY } from './bench-days';
import { noteWriter } from './bench-text';

/** What a user of the practice writes: the notes each kind of entry takes, in turn. */
export interface CampaignNotes {
  field: string[];
  quickLog: string[];
  journal: string[];
}

export interface CampaignBench {
  profile: CampaignProfile;
  tables: CampaignTables;
  notes: CampaignNotes;
}

/** The practice's first-person texts: its scenarios' options and reasons, its quests. */
const tablesText = (t: CampaignTables): string[] => [
  ...t.DAILY.flatMap((sc) => [sc.text, ...sc.opts.flatMap((o) => [o.text, o.why])]),
  ...t.ORDER.flatMap((slug) => t.CHAPTERS[slug].quests.flatMap((q) => [q.mission, q.debrief])),
];

/** Every chapter read, passed and done a month into the record. */
function chaptersDone(s: CampaignState, tables: CampaignTables, days: number): void {
  for (const slug of tables.ORDER) {
    s.ch[slug] = {
      ...defaultChapterProgress(),
      pagesRead: tables.CHAPTERS[slug].pages.length,
      quizBest: 80 + (slug.length % 3) * 10,
      quizPassed: true,
      done: true,
      doneDate: dateOf(days - 30),
    };
  }
}

/** A reading on reading `n`, scores moving between 40 and 89. */
const reading = (dims: readonly string[], date: string, n: number): Reading => ({
  date,
  scores: Object.fromEntries(dims.map((d, k) => [d, 40 + ((n + k * 7) % 50)])),
});

/**
 * One device's record after `days` days of use. Both devices of a pair share every day but
 * the last `ownDays`, on which each one logged entries the other has not seen yet.
 */
export function campaignRecord({ profile, tables, notes }: CampaignBench, days: number, device: string, ownDays = 0): CampaignState {
  const s = defaultState(profile.LOG_FIELD);
  const log: Array<{ date: string; text: string }> = [];
  const quests = tables.ORDER.flatMap((slug) => tables.CHAPTERS[slug].quests.map((q) => ({ slug, q })));
  const { DAILY, REFLECTIONS } = tables;
  const write = noteWriter([...notes.field, ...notes.quickLog, ...notes.journal, ...tablesText(tables)], days);
  const like = (list: string[], k: number) => write(list[k % list.length].length);
  chaptersDone(s, tables, days);
  const history: Reading[] = [];
  for (let i = 0; i < days; i++) {
    const date = dateOf(days - i);
    const own = ownMark(i, days, ownDays, device);
    const { slug, q } = quests[i % quests.length];
    const note = like(notes.field, i) + own;
    s.ch[slug].questsDone[q.id] = note;
    log.push({ date, text: `Field quest: ${q.title} — ${note}` });
    log.push({ date, text: like(notes.quickLog, i * 3) + own });
    s.journal.push({ date, prompt: REFLECTIONS[i % REFLECTIONS.length], text: like(notes.journal, i) + own });
    if (i % READING_EVERY === 0) history.push(reading(profile.DIMS, date, i / READING_EVERY));
  }
  s[profile.LOG_FIELD] = log;
  s.measure = { current: history[history.length - 1] ?? null, history };
  s.usedDaily = DAILY.slice(0, days % DAILY.length).map((d) => d.id);
  s.day = { ...newDayRecord(dateOf(1), DAILY[days % DAILY.length].id, days % REFLECTIONS.length), scenarioChoice: 1, scenarioRevealed: true };
  s.streak = { count: days, lastDay: dateOf(1) };
  return s;
}
