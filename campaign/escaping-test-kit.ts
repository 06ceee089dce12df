// What the campaign escaping tests share: the run's profile, or Highcairn's, with every text made
// markup-bearing, a page of its campaign on a fixed day, and the steps that bring each view up.
import { P, setDay, useFixture } from '../test/fixtures/campaign';
import { cards, chapter, mountPage } from '../test/fixtures/chapters';
import { evil, evilTexts, useSync } from '../test/fixtures/escaping';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import { openChapter } from './campaign-view';
import type { CampaignPractice } from './practice';
import { answerMcq, gradeRecall, nextQuizItem, revealRecall, startQuiz } from './quiz';
import { chState } from './state';
import type { CampaignProfile, CampaignTables } from './types';

/** The profiles every view is drawn under: the run's, and Highcairn's, whose rules draw the result card otherwise. */
export const PROFILES: Array<[string, CampaignProfile]> = [
  [P.PRACTICE_TITLE, P],
  [HIGHCAIRN.PRACTICE_TITLE, HIGHCAIRN],
];

const DAY = '2025-01-04';
/** Ids, keys and trusted markup: what keeps its value. */
const KEEP = new Set(['id', 'voice', 'dim', 'html', 'chapters']);

/** The profile with its wording, About text, done mark, labels and act titles made markup-bearing. */
function evilProfile(p: CampaignProfile): CampaignProfile {
  const { WORDING, ABOUT_TEXT, DONE_MARK, DIM_LABELS, VOICE_LABELS, ACTS } = p;
  const texts = evilTexts({ WORDING, ABOUT_TEXT, DONE_MARK, DIM_LABELS, VOICE_LABELS, ACTS }, KEEP);
  return { ...p, ...texts };
}

export let profile: CampaignProfile;
export let p: CampaignPractice;
export let T: CampaignTables;

/** A fresh page of `base`'s campaign on DAY with every text made markup-bearing, and sync configured afresh, off. */
export function setUp(base: CampaignProfile): void {
  localStorage.clear();
  setDay(DAY);
  profile = evilProfile(base);
  const order = profile.ACTS.flatMap((a) => a.chapters);
  const shape = { quests: 2, mcq: 2, pages: 2, recallN: 2 };
  const CHAPTERS = Object.fromEntries(order.map((slug, i) => [slug, chapter(slug, i < 2 ? shape : {})]));
  const measure = profile.DIMS.map((dim) => ({ text: `I hold ${dim}.`, dim, reverse: false }));
  const daily = useFixture({}, profile).tables.DAILY;
  const texts = evilTexts({ CHAPTERS, QUIZ_SEEDS: { [order[0]]: cards(3) }, MEASURE: measure, DAILY: daily, REFLECTIONS: ['What held?', 'What slipped?'] }, KEEP);
  p = useFixture(texts, profile);
  T = p.tables;
  useSync(profile.KEY_PREFIX + '.syncCode');
}

export const W = () => profile.WORDING;
export const first = () => T.ORDER[0];
export const second = () => T.ORDER[1];
export const titles = () => T.ORDER.map((slug) => T.CHAPTERS[slug].title);
export const dimLabels = () => T.DIMS.map((d) => T.DIM_LABELS[d]);
export const todayScenario = () => T.DAILY.find((d) => d.id === p.S.day!.dailyId)!;

/** A first reading, over an earlier one whose date is markup-bearing. */
export function measured(): void {
  p.S.measure.current = { date: '2024-11-01', scores: Object.fromEntries(T.DIMS.map((d, i) => [d, 20 + 10 * i])) };
  p.S.measure.history = [{ date: evil('measure.history.0.date'), scores: {} }, p.S.measure.current];
}

export function allQuestsDone(slug: string): void {
  for (const q of T.CHAPTERS[slug].quests) chState(p.S, slug).questsDone[q.id] = evil(`questsDone.${q.id}`);
}

export function passedFirst(): void {
  allQuestsDone(first());
  Object.assign(chState(p.S, first()), { quizBest: 100, quizPassed: true, done: true, doneDate: evil('ch.doneDate') });
}

/** Opens chapter 1's test with every quest done. */
export function openTest(): void {
  measured();
  allQuestsDone(first());
  mountPage(p);
  openChapter(p, first());
  startQuiz(p, first(), 0);
}

/** Runs the open test to its end: every question right or wrong, every card graded alike. */
export function finishTest(pass: boolean): void {
  for (const item of [...p.view.QUIZ!.items]) {
    if (item.type === 'mcq') {
      const q = T.CHAPTERS[first()].mcq[item.idx];
      answerMcq(p, String(pass ? q.correct : (q.correct + 1) % q.opts.length));
      nextQuizItem(p);
    } else {
      revealRecall(p);
      gradeRecall(p, pass ? '1' : '0');
    }
  }
}
