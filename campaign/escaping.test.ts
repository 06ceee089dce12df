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
import { finishMeasure, PER_PAGE, startMeasure } from './measure';
import type { CampaignPractice } from './practice';
import { answerMcq, gradeRecall, nextQuizItem, revealRecall, startQuiz } from './quiz';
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

let profile: CampaignProfile;
let p: CampaignPractice;
let T: CampaignTables;
let markup: ReturnType<typeof watchMarkup>;

function setUp(base: CampaignProfile): void {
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

const W = () => profile.WORDING;
const first = () => T.ORDER[0];
const second = () => T.ORDER[1];
const titles = () => T.ORDER.map((slug) => T.CHAPTERS[slug].title);
const dimLabels = () => T.DIMS.map((d) => T.DIM_LABELS[d]);
const todayScenario = () => T.DAILY.find((d) => d.id === p.S.day!.dailyId)!;

/** A first reading, over an earlier one whose date is markup-bearing. */
function measured(): void {
  p.S.measure.current = { date: '2024-11-01', scores: Object.fromEntries(T.DIMS.map((d, i) => [d, 20 + 10 * i])) };
  p.S.measure.history = [{ date: evil('measure.history.0.date'), scores: {} }, p.S.measure.current];
}

function allQuestsDone(slug: string): void {
  for (const q of T.CHAPTERS[slug].quests) chState(p.S, slug).questsDone[q.id] = evil(`questsDone.${q.id}`);
}

function passedFirst(): void {
  allQuestsDone(first());
  Object.assign(chState(p.S, first()), { quizBest: 100, quizPassed: true, done: true, doneDate: evil('ch.doneDate') });
}

/** Opens chapter 1's test with every quest done. */
function openTest(): void {
  measured();
  allQuestsDone(first());
  mountPage(p);
  openChapter(p, first());
  startQuiz(p, first(), 0);
}

/** Runs the open test to its end: every question right or wrong, every card graded alike. */
function finishTest(pass: boolean): void {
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

// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'the measure intro',
    () => {
      mountPage(p);
      return [W().measureName, W().measureIntroHeading, W().measureIntroText, W().measureIntroNotice, W().measureBeginButton];
    },
  ],
  [
    'a measure page',
    () => {
      mountPage(p);
      startMeasure(p);
      return [W().measureName, ...T.MEASURE.slice(0, PER_PAGE).map((m) => m.text)];
    },
  ],
  [
    'the measure result over an earlier reading',
    () => {
      measured();
      mountPage(p);
      startMeasure(p);
      p.view.MEASURE_RUN!.answers.fill(2);
      finishMeasure(p);
      return [W().measureDoneLabel, W().measureResultHeading, ...dimLabels(), W().weakestLead, W().weakestTail];
    },
  ],
  [
    'Today before anything is done',
    () => {
      measured();
      mountPage(p);
      const sc = todayScenario();
      const q = questOfDay(p)!.q;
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
        T.REFLECTIONS[p.S.day!.reflectionIdx],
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
      mountPage(p);
      const q = questOfDay(p)!.q;
      chooseDaily(p, '0');
      typeInto('fieldNote', evil('typed field note'));
      finishFieldQuest(p, q.id);
      typeInto('journalText', evil('typed reflection'));
      saveJournal(p);
      const sc = todayScenario();
      return [...sc.opts.flatMap((o) => [T.VOICE_LABELS[o.voice], o.text, o.why]), q.title, evil('typed field note'), T.REFLECTIONS[p.S.day!.reflectionIdx]];
    },
  ],
  [
    'Today without a field quest',
    () => {
      measured();
      for (const slug of T.ORDER) T.CHAPTERS[slug].quests = [];
      mountPage(p);
      return [W().fieldQuestNoneLabel, W().fieldQuestNoneText];
    },
  ],
  [
    'the campaign list',
    () => {
      measured();
      passedFirst();
      p.view.VIEW = 'campaign';
      mountPage(p);
      return [...profile.ACTS.map((a) => a.title), ...titles(), ...T.ORDER.map((slug) => T.CHAPTERS[slug].tagline), profile.DONE_MARK];
    },
  ],
  [
    'the chapter reader with a quest done and the test locked',
    () => {
      measured();
      const [done, open] = T.CHAPTERS[first()].quests;
      chState(p.S, first()).questsDone[done.id] = evil('quest note');
      mountPage(p);
      openChapter(p, first());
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
      mountPage(p);
      openChapter(p, first());
      return [...T.CHAPTERS[first()].quests.map((q) => chState(p.S, first()).questsDone[q.id]), W().passedDatePrefix, evil('ch.doneDate'), W().testName];
    },
  ],
  [
    'a test question, answered',
    () => {
      openTest();
      answerMcq(p, '1');
      const q = T.CHAPTERS[first()].mcq[0];
      return [W().testName, q.q, ...q.opts, q.why];
    },
  ],
  [
    'a recall card, revealed',
    () => {
      openTest();
      for (let k = 0; k < T.CHAPTERS[first()].mcq.length; k++) {
        answerMcq(p, '0');
        nextQuizItem(p);
      }
      revealRecall(p);
      const item = p.view.QUIZ!.items[p.view.QUIZ!.pos];
      if (item.type !== 'recall') throw new Error('no recall card after the questions');
      return [item.card.q, item.card.a];
    },
  ],
  [
    'the result card after a pass',
    () => {
      openTest();
      finishTest(true);
      return [W().testDoneLabel, W().passHeading, ...(profile.RULES.resultLeadsBack ? [] : [T.CHAPTERS[second()].title])];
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
      p.view.VIEW = 'progress';
      mountPage(p);
      return [W().currentMeasureLabel, W().noMeasureText, W().measureHistoryLabel, W().chaptersDoneLabel, ...titles(), W().logName];
    },
  ],
  [
    'Progress with readings, a passed chapter, the log and the journal',
    () => {
      measured();
      passedFirst();
      logList(p).push({ date: evil('log.0.date'), text: evil('log.0.text') });
      p.S.journal.push({ date: evil('journal.0.date'), prompt: evil('journal.0.prompt'), text: evil('journal.0.text') });
      p.view.VIEW = 'progress';
      mountPage(p);
      return [
        W().currentMeasureLabel,
        ...dimLabels(),
        W().retakeMeasureButton,
        W().measureHistoryLabel,
        evil('measure.history.0.date'),
        W().historyWeakest,
        W().chaptersDoneLabel,
        profile.DONE_MARK,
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
      const sync = evilSync(profile.KEY_PREFIX + '.syncCode');
      p.view.VIEW = 'settings';
      mountPage(p);
      return [...sync, profile.ABOUT_TEXT];
    },
  ],
  [
    'Settings with the always-on sync card',
    () => {
      const [, status, last] = evilSync(profile.KEY_PREFIX + '.syncCode');
      syncCard.render = renderAlwaysOnCard;
      p.view.VIEW = 'settings';
      mountPage(p);
      return [status, last, profile.ABOUT_TEXT];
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
