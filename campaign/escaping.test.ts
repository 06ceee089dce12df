// @vitest-environment happy-dom
// Every text a campaign view shows from its record, its tables, its profile's wording or the sync
// status, made markup-bearing: no view writes one raw, and every view shows them whole as text.
// Run for the run's profile and for Highcairn's, whose rules draw the result card otherwise.
import { afterEach, beforeEach, describe, it } from 'vitest';
import { renderAlwaysOnCard } from '../core/always-on';
import { renderManualSyncCard, syncCard } from '../core/sync-card';
import { evil, evilSync, evilTexts, expectShownAsText, useSync, watchMarkup } from '../test/fixtures/escaping';
import { P, setDay, useFixture } from '../test/fixtures/campaign';
import { cards, chapter, mountPage, typeInto } from '../test/fixtures/chapters';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import { openChapter } from './campaign-view';
import { finishMeasure, PER_PAGE, startMeasure, type MeasureRun } from './measure';
import { page } from './page-state';
import { answerMcq, gradeRecall, nextQuizItem, quizRun, revealRecall, startQuiz } from './quiz';
import { chState, logList } from './state';
import { chooseDaily, finishFieldQuest, questOfDay, saveJournal } from './today';
import type { CampaignProfile, CampaignTables } from './types';

const DAY = '2025-01-04';
/** Ids, keys and trusted markup: what keeps its value. */
const KEEP = new Set(['id', 'voice', 'dim', 'html', 'chapters']);

/** The profile with its wording, About text, done mark, labels and act titles made markup-bearing. */
function evilProfile(p: CampaignProfile): CampaignProfile {
  const { WORDING, ABOUT_TEXT, DONE_MARK, DIM_LABELS, VOICE_LABELS, ACTS } = p;
  const texts = evilTexts({ WORDING, ABOUT_TEXT, DONE_MARK, DIM_LABELS, VOICE_LABELS, ACTS }, KEEP);
  return { ...p, ...texts };
}

let p: CampaignProfile;
let T: CampaignTables;
let markup: ReturnType<typeof watchMarkup>;

function setUp(base: CampaignProfile): void {
  localStorage.clear();
  setDay(DAY);
  p = evilProfile(base);
  const order = p.ACTS.flatMap((a) => a.chapters);
  const shape = { quests: 2, mcq: 2, pages: 2, recallN: 2 };
  const CHAPTERS = Object.fromEntries(order.map((slug, i) => [slug, chapter(slug, i < 2 ? shape : {})]));
  const measure = p.DIMS.map((dim) => ({ text: `I hold ${dim}.`, dim, reverse: false }));
  const daily = useFixture({}, p).DAILY;
  const texts = evilTexts({ CHAPTERS, QUIZ_SEEDS: { [order[0]]: cards(3) }, MEASURE: measure, DAILY: daily, REFLECTIONS: ['What held?', 'What slipped?'] }, KEEP);
  T = useFixture(texts, p);
  useSync(p.KEY_PREFIX + '.syncCode');
}

const W = () => p.WORDING;
const first = () => T.ORDER[0];
const second = () => T.ORDER[1];
const titles = () => T.ORDER.map((slug) => T.CHAPTERS[slug].title);
const dimLabels = () => T.DIMS.map((d) => T.DIM_LABELS[d]);
const todayScenario = () => T.DAILY.find((d) => d.id === page.S.day!.dailyId)!;

/** A first reading, over an earlier one whose date is markup-bearing. */
function measured(): void {
  page.S.measure.current = { date: '2024-11-01', scores: Object.fromEntries(T.DIMS.map((d, i) => [d, 20 + 10 * i])) };
  page.S.measure.history = [{ date: evil('measure.history.0.date'), scores: {} }, page.S.measure.current];
}

function allQuestsDone(slug: string): void {
  for (const q of T.CHAPTERS[slug].quests) chState(slug).questsDone[q.id] = evil(`questsDone.${q.id}`);
}

function passedFirst(): void {
  allQuestsDone(first());
  Object.assign(chState(first()), { quizBest: 100, quizPassed: true, done: true, doneDate: evil('ch.doneDate') });
}

/** Opens chapter 1's test with every quest done. */
function openTest(): void {
  measured();
  allQuestsDone(first());
  mountPage();
  openChapter(first());
  startQuiz(first(), 0);
}

/** Runs the open test to its end: every question right or wrong, every card graded alike. */
function finishTest(pass: boolean): void {
  for (const item of [...quizRun()!.items]) {
    if (item.type === 'mcq') {
      const q = T.CHAPTERS[first()].mcq[item.idx];
      answerMcq(String(pass ? q.correct : (q.correct + 1) % q.opts.length));
      nextQuizItem();
    } else {
      revealRecall();
      gradeRecall(pass ? '1' : '0');
    }
  }
}

// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'the measure intro',
    () => {
      mountPage();
      return [W().measureName, W().measureIntroHeading, W().measureIntroText, W().measureIntroNotice, W().measureBeginButton];
    },
  ],
  [
    'a measure page',
    () => {
      mountPage();
      startMeasure();
      return [W().measureName, ...T.MEASURE.slice(0, PER_PAGE).map((m) => m.text)];
    },
  ],
  [
    'the measure result over an earlier reading',
    () => {
      measured();
      mountPage();
      startMeasure();
      (page.MEASURE_RUN as MeasureRun).answers.fill(2);
      finishMeasure();
      return [W().measureDoneLabel, W().measureResultHeading, ...dimLabels(), W().weakestLead, W().weakestTail];
    },
  ],
  [
    'Today before anything is done',
    () => {
      measured();
      mountPage();
      const sc = todayScenario();
      const q = questOfDay()!.q;
      return [
        W().chaptersDoneLabel,
        T.CHAPTERS[first()].title,
        sc.domain,
        sc.title,
        sc.text,
        ...sc.opts.map((o) => o.text),
        q.title,
        q.mission,
        W().fieldQuestDebriefPrefix + q.debrief,
        T.REFLECTIONS[page.S.day!.reflectionIdx],
        W().logName,
        W().logCardText,
        W().logPlaceholder,
      ];
    },
  ],
  [
    'Today with the scenario, the field quest and the reflection done',
    () => {
      measured();
      mountPage();
      const q = questOfDay()!.q;
      chooseDaily('0');
      typeInto('fieldNote', evil('typed field note'));
      finishFieldQuest(q.id);
      typeInto('journalText', evil('typed reflection'));
      saveJournal();
      const sc = todayScenario();
      return [...sc.opts.flatMap((o) => [T.VOICE_LABELS[o.voice], o.text, o.why]), q.title, evil('typed field note'), T.REFLECTIONS[page.S.day!.reflectionIdx]];
    },
  ],
  [
    'Today without a field quest',
    () => {
      measured();
      for (const slug of T.ORDER) T.CHAPTERS[slug].quests = [];
      mountPage();
      return [W().fieldQuestNoneLabel, W().fieldQuestNoneText];
    },
  ],
  [
    'the campaign list',
    () => {
      measured();
      passedFirst();
      page.VIEW = 'campaign';
      mountPage();
      return [...p.ACTS.map((a) => a.title), ...titles(), ...T.ORDER.map((slug) => T.CHAPTERS[slug].tagline), p.DONE_MARK];
    },
  ],
  [
    'the chapter reader with a quest done and the test locked',
    () => {
      measured();
      const [done, open] = T.CHAPTERS[first()].quests;
      chState(first()).questsDone[done.id] = evil('quest note');
      mountPage();
      openChapter(first());
      return [
        T.CHAPTERS[first()].program,
        T.CHAPTERS[first()].pages[0].title,
        ...[done, open].flatMap((q) => [q.title, q.mission, q.debrief]),
        evil('quest note'),
        W().testName,
        W().testLockedNotice,
      ];
    },
  ],
  [
    'the chapter reader of a passed chapter',
    () => {
      measured();
      passedFirst();
      mountPage();
      openChapter(first());
      return [...T.CHAPTERS[first()].quests.map((q) => chState(first()).questsDone[q.id]), W().passedDatePrefix, evil('ch.doneDate'), W().testName];
    },
  ],
  [
    'a test question, answered',
    () => {
      openTest();
      answerMcq('1');
      const q = T.CHAPTERS[first()].mcq[0];
      return [W().testName, q.q, ...q.opts, q.why];
    },
  ],
  [
    'a recall card, revealed',
    () => {
      openTest();
      for (let k = 0; k < T.CHAPTERS[first()].mcq.length; k++) {
        answerMcq('0');
        nextQuizItem();
      }
      revealRecall();
      const item = quizRun()!.items[quizRun()!.pos];
      if (item.type !== 'recall') throw new Error('no recall card after the questions');
      return [item.card.q, item.card.a];
    },
  ],
  [
    'the result card after a pass',
    () => {
      openTest();
      finishTest(true);
      return [W().testDoneLabel, W().passHeading, ...(p.RULES.resultLeadsBack ? [] : [T.CHAPTERS[second()].title])];
    },
  ],
  [
    'the result card after a fail',
    () => {
      openTest();
      finishTest(false);
      return [W().testDoneLabel, W().failHeading, W().failNotice];
    },
  ],
  [
    'Progress without a reading',
    () => {
      page.VIEW = 'progress';
      mountPage();
      return [W().currentMeasureLabel, W().noMeasureText, W().measureHistoryLabel, W().chaptersDoneLabel, ...titles(), W().logName];
    },
  ],
  [
    'Progress with readings, a passed chapter, the log and the journal',
    () => {
      measured();
      passedFirst();
      logList().push({ date: evil('log.0.date'), text: evil('log.0.text') });
      page.S.journal.push({ date: evil('journal.0.date'), prompt: evil('journal.0.prompt'), text: evil('journal.0.text') });
      page.VIEW = 'progress';
      mountPage();
      return [
        W().currentMeasureLabel,
        ...dimLabels(),
        W().retakeMeasureButton,
        W().measureHistoryLabel,
        evil('measure.history.0.date'),
        W().historyWeakest,
        W().chaptersDoneLabel,
        p.DONE_MARK,
        ...titles(),
        evil('ch.doneDate'),
        W().logName,
        ...['log.0.date', 'log.0.text', 'journal.0.date', 'journal.0.prompt', 'journal.0.text'].map(evil),
      ];
    },
  ],
  [
    'Settings with sync on',
    () => {
      const sync = evilSync(p.KEY_PREFIX + '.syncCode');
      page.VIEW = 'settings';
      mountPage();
      return [...sync, p.ABOUT_TEXT];
    },
  ],
  [
    'Settings with the always-on sync card',
    () => {
      const [, status, last] = evilSync(p.KEY_PREFIX + '.syncCode');
      syncCard.render = renderAlwaysOnCard;
      page.VIEW = 'settings';
      mountPage();
      return [status, last, p.ABOUT_TEXT];
    },
  ],
];

describe.each([
  [P.PRACTICE_TITLE, P],
  [HIGHCAIRN.PRACTICE_TITLE, HIGHCAIRN],
])('%s: markup-bearing texts', (_, base) => {
  beforeEach(() => {
    setUp(base);
    markup = watchMarkup();
  });
  afterEach(() => {
    markup.stop();
    syncCard.render = renderManualSyncCard;
  });

  it.each(VIEWS)('%s shows them as text', (_view, show) => {
    const texts = show();
    expectShownAsText(markup.written, texts);
  });
});
