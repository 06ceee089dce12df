// Stored campaign records for the browser tests, in the form a device writes them.
import type { Chapter, CampaignProfile } from '../../campaign/types';

/** A record past the opening measure (one reading of 50 everywhere on `date`), so Today shows its cards; `over` adds fields. */
export function measuredRecord(profile: CampaignProfile, date: string, over: Record<string, unknown> = {}): string {
  const reading = { date, scores: Object.fromEntries(profile.DIMS.map((d) => [d, 50])) };
  return JSON.stringify({ measure: { current: reading, history: [reading] }, ...over });
}

/** A record where every chapter before `slug` is passed, `slug`'s quests are done, and a reading exists. */
export function readyFor(profile: CampaignProfile, chapters: Record<string, Chapter>, slug: string, date: string): string {
  const order = profile.ACTS.flatMap((a) => a.chapters);
  const ch: Record<string, unknown> = {};
  for (const s of order.slice(0, order.indexOf(slug))) ch[s] = { questsDone: {}, quizBest: 100, quizPassed: true, pagesRead: 1, done: true, doneDate: date };
  ch[slug] = { questsDone: Object.fromEntries(chapters[slug].quests.map((q) => [q.id, ''])), quizBest: 0, quizPassed: false, pagesRead: 0, done: false, doneDate: null };
  return measuredRecord(profile, date, { ch });
}
