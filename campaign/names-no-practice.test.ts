// @vitest-environment happy-dom
// The engine draws every screen from the profile it is given: run on a made-up campaign, no screen
// shows a word of a real campaign's own, and nothing it stores is named after one.
import { beforeEach, describe, expect, it } from 'vitest';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import { KEELSTONE } from '../practices/keelstone/profile';
import { setDay, useFixture } from '../test/fixtures/campaign';
import { cards, chapter, markDone, mountPage } from '../test/fixtures/chapters';
import { TESTWOOD } from '../test/fixtures/test-profile';
import { openChapter } from './campaign-view';
import { finishMeasure, startMeasure } from './measure';
import type { CampaignPractice } from './practice';
import { answerMcq, gradeRecall, nextQuizItem, revealRecall, startQuiz } from './quiz';
import { chState, logList } from './state';
import type { CampaignProfile, CampaignTables } from './types';
import { unpackText } from '../core/state-store';

const ORDER = TESTWOOD.ACTS.flatMap((a) => a.chapters);
const W = TESTWOOD.WORDING;
const [FIRST, SECOND] = ORDER;

// Texts the engine shows in every campaign, which a campaign's wording may repeat: Keelstone
// labels its empty field-quest card "Field quest", Highcairn uses the engine's own label and prefix.
const ENGINE_TEXTS = ['Field quest', 'Field quest of the day', 'Debrief:'];

/** Markup as the user reads it: "&amp;" in a subtitle is "&". */
const plain = (markup: string): string => {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el.textContent ?? '';
};

/** A campaign's own words: its names and keys, every fixed text and every label of its tables. */
function ownWords(p: CampaignProfile): string[] {
  return [
    p.PRACTICE_TITLE,
    plain(p.PRACTICE_SUBTITLE),
    plain(p.FOOTER_NOTE),
    p.KEY_PREFIX,
    p.EXPORT_PREFIX,
    p.LOG_FIELD,
    p.DONE_MARK,
    p.RESET_CONFIRM,
    p.ABOUT_TEXT,
    ...Object.values(p.WORDING),
    ...Object.values(p.DIM_LABELS),
    ...Object.values(p.VOICE_LABELS),
    ...p.ACTS.map((a) => a.title),
    ...p.ACTS.flatMap((a) => a.chapters),
    ...Object.values(p.STUBS).flatMap((s) => [s.title, s.program, s.tagline]),
  ]
    .map((t) => t.trim())
    .filter((t) => t !== '' && !ENGINE_TEXTS.includes(t));
}

// The words each campaign coined for its instrument, its test and its log, which may stand alone too.
const COINED = ['keelset', 'altimeter', 'checkride', 'altitude'];
const FOREIGN = [...ownWords(KEELSTONE), ...ownWords(HIGHCAIRN), ...COINED];
// Their voice and dimension keys are plain words ("cause", "man"): matched only as whole words,
// such as a class name or a dimension shown as stored.
const FOREIGN_KEYS = [KEELSTONE, HIGHCAIRN].flatMap((p) => [...Object.keys(p.VOICE_LABELS), ...p.DIMS]);

/** Every text node and attribute value of the page, then the storage keys and the stored record's fields. */
function shown(): string[] {
  const app = document.getElementById('app')!;
  const out: string[] = [];
  const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push(n.textContent ?? '');
  for (const el of Array.from(app.querySelectorAll('*'))) for (const a of Array.from(el.attributes)) out.push(a.value);
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    out.push(key);
    const value = JSON.parse(unpackText(localStorage.getItem(key)!));
    if (value && typeof value === 'object') out.push(...Object.keys(value));
  }
  return out;
}

let p: CampaignPractice;
let tables: CampaignTables;

/** Runs the open test to its end: every question right or wrong, every card graded alike. */
function finishTest(pass: boolean): void {
  const run = p.view.QUIZ!;
  for (const item of [...run.items]) {
    if (item.type === 'mcq') {
      const q = tables.CHAPTERS[run.slug].mcq[item.idx];
      answerMcq(p, String(pass ? q.correct : (q.correct + 1) % q.opts.length));
      nextQuizItem(p);
    } else {
      revealRecall(p);
      gradeRecall(p, pass ? '1' : '0');
    }
  }
}

beforeEach(() => {
  localStorage.clear();
  setDay('2025-01-04');
  const shape = { quests: 2, mcq: 2, pages: 2, recallN: 2 };
  const CHAPTERS = Object.fromEntries(ORDER.map((slug) => [slug, chapter(slug, slug === FIRST || slug === SECOND ? shape : {})]));
  p = useFixture({ CHAPTERS, QUIZ_SEEDS: { [FIRST]: cards(3), [SECOND]: cards(3) } }, TESTWOOD);
  tables = p.tables;
});

/** Sets the record up with a first reading, as every screen but the measure's intro needs. */
function measured(): void {
  p.S.measure.current = { date: '2024-11-01', scores: Object.fromEntries(TESTWOOD.DIMS.map((d, i) => [d, 20 + 10 * i])) };
  p.S.measure.history = [{ date: '2024-09-01', scores: {} }, p.S.measure.current];
}

function allQuestsDone(slug: string): void {
  for (const q of tables.CHAPTERS[slug].quests) chState(p.S, slug).questsDone[q.id] = 'done';
}

describe('the engine under a made-up campaign', () => {
  // [screen, how to reach it, a text that shows the screen was drawn]
  it.each<[string, () => void, string]>([
    ['the measure intro', () => mountPage(p), W.measureBeginButton],
    ['a measure page', () => (mountPage(p), startMeasure(p)), `${W.measureName} · 1-6 of 6`],
    [
      'the measure result over an earlier reading',
      () => {
        measured();
        mountPage(p);
        startMeasure(p);
        p.view.MEASURE_RUN!.answers.fill(2);
        finishMeasure(p);
      },
      W.weakestLead,
    ],
    ['Today before anything is done', () => (measured(), mountPage(p)), W.logCardText],
    [
      'Today with every card done',
      () => {
        measured();
        mountPage(p);
        const d = p.S.day!;
        Object.assign(d, { scenarioChoice: 1, scenarioRevealed: true, fieldDone: true, fieldNote: 'planed it', journalDone: true, journalText: 'calm' });
        logList(p).push({ date: d.date, text: 'one mark' });
        p.save();
        p.render();
      },
      TESTWOOD.VOICE_LABELS[TESTWOOD.BEST_VOICE],
    ],
    [
      'Today without a field quest',
      () => {
        measured();
        for (const slug of [FIRST, SECOND]) tables.CHAPTERS[slug].quests = [];
        mountPage(p);
      },
      W.fieldQuestNoneText,
    ],
    ['the campaign list with a chapter done', () => (measured(), markDone(p.S, FIRST), (p.view.VIEW = 'campaign'), mountPage(p)), TESTWOOD.ACTS[0].title],
    ['the chapter reader with its test locked', () => (measured(), mountPage(p), openChapter(p, FIRST)), W.testLockedNotice],
    [
      'the chapter reader of a passed chapter',
      () => (measured(), markDone(p.S, FIRST), allQuestsDone(FIRST), mountPage(p), openChapter(p, FIRST)),
      W.passedDatePrefix.trim(),
    ],
    [
      'a test question, answered',
      () => {
        measured();
        allQuestsDone(FIRST);
        mountPage(p);
        openChapter(p, FIRST);
        startQuiz(p, FIRST, 5);
        answerMcq(p, '0');
      },
      `${W.testName} · 1 of 4`,
    ],
    ['the result card after a pass', () => (measured(), allQuestsDone(FIRST), mountPage(p), openChapter(p, FIRST), startQuiz(p, FIRST, 5), finishTest(true)), W.passHeading],
    ['the result card after a fail', () => (measured(), allQuestsDone(FIRST), mountPage(p), openChapter(p, FIRST), startQuiz(p, FIRST, 5), finishTest(false)), W.failNotice],
    ['Progress without a reading', () => ((p.view.VIEW = 'progress'), mountPage(p)), W.noMeasureText],
    [
      'Progress with readings, a done chapter, the log and the journal',
      () => {
        measured();
        markDone(p.S, FIRST);
        logList(p).push({ date: '2025-01-01', text: 'one mark' });
        p.S.journal.push({ date: '2025-01-01', prompt: 'What held today?', text: 'calm' });
        p.view.VIEW = 'progress';
        mountPage(p);
      },
      W.historyWeakest.trim(),
    ],
    ['Settings', () => ((p.view.VIEW = 'settings'), mountPage(p)), TESTWOOD.ABOUT_TEXT],
  ])('%s shows no word of Keelstone or Highcairn', (_, show, drawn) => {
    show();
    expect(document.getElementById('view')!.textContent).toContain(drawn);
    const texts = shown();
    const found = FOREIGN.filter((word) => texts.some((t) => t.toLowerCase().includes(word.toLowerCase())));
    const words = new Set(texts.flatMap((t) => t.toLowerCase().split(/[^a-z]+/)));
    expect([...found, ...FOREIGN_KEYS.filter((key) => words.has(key))]).toEqual([]);
  });
});
