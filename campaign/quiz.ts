// The chapter test: the chapter's questions with shuffled options, then the day's recall cards.
import { own } from '../core/own';
import { dayNum, todayStr } from '../core/day-clock';
import { esc } from '../core/esc';
import { button, card, primaryButton } from '../core/markup';
import { seededShuffle } from '../core/random';
import type { CampaignPractice } from './practice';
import { chState } from './state';
import type { RecallCard } from './types';
import { byId } from '../core/dom';

export interface McqItem {
  type: 'mcq';
  idx: number;
  order: number[];
}
export interface RecallItem {
  type: 'recall';
  card: RecallCard & { idx: number };
  revealed: boolean;
  pts: number | null;
}
export interface QuizRun {
  slug: string;
  items: Array<McqItem | RecallItem>;
  pos: number;
  mcqCorrect: number;
  recallPts: number;
  answered: boolean;
  chosen: number | null;
}

export const PASS_MARK = 80;

/** The day's seed of a chapter's test: today's day number plus the slug's length. */
export function testSeed(slug: string, today = todayStr()): number {
  return dayNum(today) + slug.length;
}

/** The day's recall cards: the bank shuffled by the test's seed plus the campaign's offset; no count draws none. */
export function recallDraw(
  bank: RecallCard[],
  slug: string,
  recallN: number,
  today = todayStr(),
  offset = 0,
): Array<RecallCard & { idx: number }> {
  const cards = bank.map((c, idx) => ({ ...c, idx }));
  const n = Number.isInteger(recallN) && recallN > 0 ? recallN : 0;
  return seededShuffle(cards, testSeed(slug, today) + offset).slice(0, n);
}

/** The option orders: new at every start, or one per chapter and day. */
function optionSeed(p: CampaignPractice, slug: string, clock: number): number {
  return p.profile.RULES.testOptionSeed === 'day' ? testSeed(slug) : clock % 100000;
}

/** Points over items asked, as a whole percent, halves up; no items scores 0. */
export function quizScore(points: number, items: number): number {
  // points come in halves, so 200 × points is whole: round half up without float drift
  return items === 0 ? 0 : Math.floor((Math.round(points * 200) + items) / (2 * items));
}

export function startQuiz(p: CampaignPractice, slug: string, clock = Date.now()): void {
  const ch = own(p.tables.CHAPTERS, slug);
  if (!ch) return;
  const seed = optionSeed(p, slug, clock);
  const mcq: McqItem[] = ch.mcq.map((q, k) => ({ type: 'mcq', idx: k, order: seededShuffle(q.opts.map((_, i) => i), seed + k) }));
  const bank = p.tables.QUIZ_SEEDS[slug] ?? [];
  const recall: RecallItem[] = recallDraw(bank, slug, ch.recallN, todayStr(), p.profile.RULES.recallSeedOffset).map((c) => ({ type: 'recall', card: c, revealed: false, pts: null }));
  const run: QuizRun = { slug, items: [...mcq, ...recall], pos: 0, mcqCorrect: 0, recallPts: 0, answered: false, chosen: null };
  p.view.QUIZ_RESULT = null;
  p.view.QUIZ = run;
  // a chapter with nothing to ask finishes its test at once, scoring 0
  if (run.items.length === 0) return finishQuiz(p, viewEl(), slug);
  p.render();
}

function viewEl(): HTMLElement {
  return byId<HTMLElement>('view')!;
}

export function answerMcq(p: CampaignPractice, arg: string): void {
  const run = p.view.QUIZ;
  const item = run?.items[run.pos];
  if (!run || !item || item.type !== 'mcq' || run.answered) return;
  const q = p.tables.CHAPTERS[run.slug].mcq[item.idx];
  const i = Number(arg);
  if (!Number.isInteger(i) || i < 0 || i >= q.opts.length) return;
  run.chosen = i;
  run.answered = true;
  if (i === q.correct) run.mcqCorrect += 1;
  p.render();
}

function advance(p: CampaignPractice, run: QuizRun): void {
  run.pos += 1;
  run.answered = false;
  run.chosen = null;
  if (run.pos >= run.items.length) finishQuiz(p, viewEl(), run.slug);
  else p.render();
}

export function nextQuizItem(p: CampaignPractice): void {
  const run = p.view.QUIZ;
  if (!run || !run.answered) return;
  advance(p, run);
}

export function revealRecall(p: CampaignPractice): void {
  const run = p.view.QUIZ;
  const item = run?.items[run.pos];
  if (!run || !item || item.type !== 'recall') return;
  item.revealed = true;
  p.render();
}

export function gradeRecall(p: CampaignPractice, arg: string): void {
  const run = p.view.QUIZ;
  const item = run?.items[run.pos];
  const pts = Number(arg);
  if (!run || !item || item.type !== 'recall' || !item.revealed || ![1, 0.5, 0].includes(pts)) return;
  run.recallPts += pts;
  advance(p, run);
}

export function finishQuiz(p: CampaignPractice, _view: HTMLElement, slug: string): void {
  const run = p.view.QUIZ;
  const ch = p.tables.CHAPTERS[slug];
  const recallCount = run ? run.items.filter((it) => it.type === 'recall').length : 0;
  const score = quizScore(run ? run.mcqCorrect + run.recallPts : 0, ch.mcq.length + recallCount);
  const pass = score >= PASS_MARK;
  const rec = chState(p.S, slug);
  rec.quizBest = Math.max(rec.quizBest, score);
  rec.quizPassed = rec.quizPassed || pass;
  if (pass && !rec.done) {
    rec.done = true;
    rec.doneDate = todayStr();
  }
  p.view.QUIZ = null;
  // the result is a view of its own, drawn by the redraw, so a redraw the user did not cause (a sync) keeps it
  p.view.QUIZ_RESULT = { slug, score, pass };
  p.recordAction();
}

export function backToCampaign(p: CampaignPractice): void {
  p.view.OPEN_CH = null;
  p.view.QUIZ_RESULT = null;
  p.view.VIEW = 'campaign';
  p.render();
}

export function renderQuiz(p: CampaignPractice, run: QuizRun, slug: string): string {
  const item = run.items[run.pos];
  // a run without items is finished by the action that starts it: nothing is left to draw
  if (!item) return '';
  const n = run.pos + 1;
  const total = run.items.length;
  if (item.type === 'mcq') {
    const q = p.tables.CHAPTERS[slug].mcq[item.idx];
    const opts = item.order
      .map((i) => button(q.opts[i], 'answerMcq', { arg: i, disabled: run.answered, cls: 'opt' }))
      .join('');
    const feedback = run.answered
      ? `<p class="feedback">${run.chosen === q.correct ? '<span class="ok">Correct.</span>' : '<span class="bad">Missed.</span>'} ${esc(q.why)}</p>` +
        primaryButton('Next', 'nextQuizItem')
      : '';
    return card(`${p.profile.WORDING.testName} · ${n} of ${total}`, `<p class="quizq">${esc(q.q)}</p><div class="options">${opts}</div>${feedback}`);
  }
  const body = item.revealed
    ? `<div class="recall-a">${esc(item.card.a)}</div><div class="row selfgrade">` +
      button('Got it', 'gradeRecall', { arg: 1 }) +
      button('Partly', 'gradeRecall', { arg: 0.5 }) +
      button('Missed', 'gradeRecall', { arg: 0 }) +
      '</div>'
    : primaryButton('Reveal', 'revealRecall');
  return card(`Recall · ${n} of ${total}`, `<p class="quizq">${esc(item.card.q)}</p>${body}`);
}

