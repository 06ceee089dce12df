// What the tests of the chapter test on the page share: the fixture's campaign with its quests done,
// and the steps of a run as the user takes them.
import { KEY, setDay, useFixture, W } from '../test/fixtures/campaign';
import { campaignChapters, cards, FIRST, LAST, mountPage, press, SECOND, view } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import type { CampaignPractice } from './practice';
import type { RecallItem } from './quiz';
import { chState } from './state';
import { unpackText } from '../core/state-store';

export const DAY = '2024-03-10';
export const stored = () => JSON.parse(unpackText(localStorage.getItem(KEY)!));

/** A fresh record on DAY: three chapters with every quest done, recall banks for the first two, a first reading taken. */
export function quizPractice(): CampaignPractice {
  localStorage.clear();
  setDay(DAY);
  const p = useFixture({
    CHAPTERS: campaignChapters({ [FIRST]: { quests: 2, mcq: 5, pages: 3 }, [SECOND]: { quests: 1, mcq: 2, recallN: 8 }, [LAST]: { quests: 1, mcq: 1, recallN: 0 } }),
    QUIZ_SEEDS: { [FIRST]: cards(8), [SECOND]: cards(5) },
  });
  const tables = p.tables;
  p.S.measure.current = { date: '2024-01-01', scores: {} };
  for (const slug of [FIRST, SECOND, LAST]) for (const q of tables.CHAPTERS[slug].quests) chState(p.S, slug).questsDone[q.id] = 'done';
  return p;
}

/** The steps of a run on the page of the practice `current` gives (a test may make a practice of its own). */
export function quizSteps(current: () => CampaignPractice) {
  const label = () => view().querySelector('.card .cardlabel')!.textContent;
  const question = () => view().querySelector('.quizq')!.textContent!;
  const optionButtons = () => Array.from(view().querySelectorAll<HTMLButtonElement>('.options button'));

  /** Answers the question shown, rightly or wrongly, and moves on. */
  function answer(slug: string, right: boolean): void {
    const q = current().tables.CHAPTERS[slug].mcq.find((m) => m.q === question())!;
    const text = q.opts[right ? q.correct : (q.correct + 1) % q.opts.length];
    optionButtons().find((b) => b.textContent === text)!.click();
    press('Next');
  }
  function grade(label: 'Got it' | 'Partly' | 'Missed'): void {
    press('Reveal');
    press(label);
  }
  function begin(slug: string): void {
    const p = current();
    mountPage(p);
    openChapter(p, slug);
    press(`${chState(p.S, slug).quizBest > 0 ? 'Retake' : 'Begin'} ${W.testName}`);
  }
  /** Every question right, then the recall grades given. */
  function run(slug: string, grades: Array<'Got it' | 'Partly' | 'Missed'>, right = true): void {
    for (let k = 0; k < current().tables.CHAPTERS[slug].mcq.length; k++) answer(slug, right);
    grades.forEach(grade);
  }
  const recallQuestions = () => (current().view.QUIZ!.items.filter((i) => i.type === 'recall') as RecallItem[]).map((i) => i.card.q);

  return { label, question, optionButtons, answer, grade, begin, run, recallQuestions };
}
