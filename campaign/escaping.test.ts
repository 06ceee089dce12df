// @vitest-environment happy-dom
// Every text the measure and Today show from the record, the tables or the profile's wording, made
// markup-bearing: no view writes one raw, and each shows them whole as text. Run under two profiles.
import { describe } from 'vitest';
import { evil, viewsShowTextsAsText } from '../test/fixtures/escaping';
import { mountPage, typeInto } from '../test/fixtures/chapters';
import { dimLabels, first, measured, p, PROFILES, setUp, T, todayScenario, W } from './escaping-test-kit';
import { finishMeasure, PER_PAGE, startMeasure } from './measure';
import { chooseDaily, finishFieldQuest, questOfDay, saveJournal } from './today';


// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'the measure intro',
    () => {
      // No reading is taken first, and that is what makes the page show the intro.
      mountPage(p);
      return [W().measureName, W().measureIntroHeading, W().measureIntroText, W().measureIntroNotice, W().measureBeginButton];
    },
  ],
  [
    'a measure page',
    () => {
      mountPage(p);
      startMeasure(p);
      // Only the first page of statements is on screen, so the expected texts stop at PER_PAGE.
      return [W().measureName, ...T.MEASURE.slice(0, PER_PAGE).map((m) => m.text)];
    },
  ],
  [
    'the measure result over an earlier reading',
    () => {
      measured();
      mountPage(p);
      startMeasure(p);
      // Fills in every answer directly instead of paging through, so finishMeasure runs with none
      // left open.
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
      // The scenario is looked up through p.S.day, so it is read after mounting and not at the
      // top.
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
      // Held before the quest is finished, so the title expected below is the finished quest's,
      // whatever questOfDay would give afterwards.
      const q = questOfDay(p)!.q;
      chooseDaily(p, '0');
      // Each text has to be in its field before the action that stores it is called.
      typeInto('fieldNote', evil('typed field note'));
      finishFieldQuest(p, q.id);
      typeInto('journalText', evil('typed reflection'));
      saveJournal(p);
      const sc = todayScenario();
      // Once a choice is made, the voice label and the reason of every option are expected, not
      // just those of the chosen one.
      return [...sc.opts.flatMap((o) => [T.VOICE_LABELS[o.voice], o.text, o.why]), q.title, evil('typed field note'), T.REFLECTIONS[p.S.day!.reflectionIdx]];
    },
  ],
  [
    'Today without a field quest',
    () => {
      measured();
      // With no quests in any chapter there is none to offer for the day. setUp builds the
      // chapters anew, so the emptied lists last only until its next call.
      for (const slug of T.ORDER) T.CHAPTERS[slug].quests = [];
      mountPage(p);
      return [W().fieldQuestNoneLabel, W().fieldQuestNoneText];
    },
  ],
];

// setUp is handed over as a function together with the views, since their texts can be read only
// after it has filled p and T for the given profile.
describe.each(PROFILES)('%s: markup-bearing texts', (_, base) => viewsShowTextsAsText(VIEWS, () => setUp(base)));
