// @vitest-environment happy-dom
// Every text the campaign list, the chapter reader and the chapter test show, made markup-bearing: no
// view writes one raw, and each shows them whole as text. Run under two profiles.
import { describe } from 'vitest';
import { evil, viewsShowTextsAsText } from '../test/fixtures/escaping';
import { mountPage } from '../test/fixtures/chapters';
import { openChapter } from './campaign-view';
import { finishTest, first, measured, openTest, p, passedFirst, profile, PROFILES, second, setUp, T, titles, W } from './escaping-test-kit';
import { answerMcq, nextQuizItem, revealRecall } from './quiz';
import { chState } from './state';


// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'the campaign list',
    () => {
      measured();
      // A done chapter is needed for the list to show DONE_MARK, while the titles and taglines are
      // drawn for locked rows too.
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
      // setUp gives the first chapter two quests. Only one gets a note, so the other stays open
      // and the locked notice is drawn.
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
      // The notes and the date are the markup-bearing ones that passedFirst stored.
      return [...T.CHAPTERS[first()].quests.map((q) => chState(p.S, first()).questsDone[q.id]), W().passedDatePrefix, evil('ch.doneDate'), W().testName];
    },
  ],
  [
    'a test question, answered',
    () => {
      openTest();
      // The explanation is expected only because the question has been answered.
      answerMcq(p, '1');
      const q = T.CHAPTERS[first()].mcq[0];
      return [W().testName, q.q, ...q.opts, q.why];
    },
  ],
  [
    'a recall card, revealed',
    () => {
      openTest();
      // Moves past both questions to the first recall card. Whether the answers are right doesn't
      // matter here.
      for (let k = 0; k < T.CHAPTERS[first()].mcq.length; k++) {
        answerMcq(p, '0');
        nextQuizItem(p);
      }
      revealRecall(p);
      const item = p.view.QUIZ!.items[p.view.QUIZ!.pos];
      // Narrows the item's type so that card can be read, and stops with a clear message if the
      // order of items changes.
      if (item.type !== 'recall') throw new Error('no recall card after the questions');
      return [item.card.q, item.card.a];
    },
  ],
  [
    'the result card after a pass',
    () => {
      openTest();
      finishTest(true);
      // The next chapter's title is expected only under a profile whose rules don't set
      // resultLeadsBack, which is why both profiles are run.
      return [W().testDoneLabel, W().passHeading, ...(profile.RULES.resultLeadsBack ? [] : [T.CHAPTERS[second()].title])];
    },
  ],
  [
    'the result card after a fail',
    () => {
      openTest();
      // Each question gets the option after the right one, wrapping round at the end, and each
      // card is graded 0.
      finishTest(false);
      return [W().testDoneLabel, W().failHeading, W().failNotice];
    },
  ],
];

// The entries are functions because p, T and profile have no value until setUp has run.
describe.each(PROFILES)('%s: markup-bearing texts', (_, base) => viewsShowTextsAsText(VIEWS, () => setUp(base)));
