// @vitest-environment happy-dom
// Every text Today, the Codex, Progress and Settings show from the record, the tables, what the user typed
// or the sync status, made markup-bearing: no view writes one raw, and every view shows them whole as text.
// (The Mirror's steps are checked in their own file; the welcome card before the Mirror shows none of them.)
import { describe } from 'vitest';
import { renderAlwaysOnCard } from '../../core/always-on';
import { syncCard } from '../../core/sync-card';
import { evil, evilSync, viewsShowTextsAsText } from '../../test/fixtures/escaping';
import { mountStagePage } from '../../test/fixtures/tideglass';
import { finishQuest, journalWritten, questOfDay } from './daily-practice';
import { CODE_KEY, name, p, setUp, track, type, usedRecord } from './escaping-test-kit';
import { chooseOpt, tagAnswer } from './scenario-card';
import { MARKER_STAGES, STAGE_ORDER, VOICE_STAGES } from './stage-model';
import { dayScenario } from './state';
import type { StageRecord } from './types';


/**
 * A text field added to `StageRecord` is checked only once it is listed here. `languageClues` is a
 * list, so the stage page case spreads it separately.
 */
const STAGE_TEXTS: Array<keyof StageRecord> = ['tier', 'mode', 'name', 'kestlan', 'snapshot', 'perspective', 'self', 'other', 'doing', 'being', 'thinking', 'defenses', 'anxiety', 'depression', 'triumph', 'limitation', 'notes'];

// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'Today before the choice',
    () => {
      // The record is filled before mounting because the page is drawn from it: centre 4 selects
      // the track 4→4/5 whose texts are expected below. The day record is read only after the
      // mount.
      usedRecord();
      mountStagePage(p);
      const sc = dayScenario(p)!;
      const q = questOfDay(p)!;
      return [
        name('4'),
        name('4/5'),
        track().title,
        track().cannotSee,
        track().move,
        sc.domain,
        sc.title,
        sc.text,
        ...sc.opts.map((o) => o.text),
        q.title,
        q.mission,
        q.debrief,
        p.tables.JOURNAL_PROMPTS[p.S.day!.promptIdx],
      ];
    },
  ],
  [
    'Today after the choice and a tag answer, with the quest logged and the journal at its self-check',
    () => {
      // The dates in these logs are markup-bearing strings that never equal the day's date, so the
      // quest and journal cards are still open to be finished here.
      usedRecord();
      mountStagePage(p);
      chooseOpt(p, String(p.S.day!.optOrder[0]));
      const item = p.S.day!.tag!.items[0];
      // Picks a voice other than the item's own stage, so the answer is a wrong one whatever item
      // comes first.
      tagAnswer(p, `0|${VOICE_STAGES.find((k) => k !== item.stage)}`);
      const q = questOfDay(p)!;
      // Each text is typed just before its action, which reads the field at that moment. An empty
      // journal field would only raise the alert and never reach the self-check.
      type('questNote', evil('typed quest note'));
      finishQuest(p);
      type('jText', evil('typed journal entry'));
      journalWritten(p);
      const sc = dayScenario(p)!;
      // The quest's debrief is left out because the done card drops it. The typed journal entry is
      // left out because the self-check card draws only the marker groups.
      return [
        ...sc.opts.flatMap((o) => [name(o.stage), o.text, o.why]),
        ...p.S.day!.tag!.items.map((i) => i.text),
        ...VOICE_STAGES.map(name),
        name(item.stage),
        q.title,
        q.mission,
        evil('typed quest note'),
        ...MARKER_STAGES.flatMap((k) => [name(k), ...p.tables.JOURNAL_MARKERS[k]]),
      ];
    },
  ],
  [
    'the Codex at a theory page',
    () => {
      p.view.VIEW = 'codex';
      mountStagePage(p);
      return [...STAGE_ORDER.map(name), p.tables.THEORY_PAGES[0].title, p.tables.RULE_ORIENTED_NOTE.name, p.tables.RULE_ORIENTED_NOTE.text];
    },
  ],
  [
    'the Codex at a stage page',
    () => {
      p.view.VIEW = 'codex';
      // The view and page are chosen before mounting, so the first drawing is already the stage
      // page.
      p.view.CODEX_PAGE = '4';
      mountStagePage(p);
      const s = p.tables.STAGES['4'];
      return [...STAGE_TEXTS.map((field) => String(s[field])), ...s.languageClues];
    },
  ],
  [
    'Progress',
    () => {
      usedRecord();
      p.view.VIEW = 'progress';
      mountStagePage(p);
      // The first history entry and the second journal entry carry a stage that no table knows, so
      // the raw key itself must appear, as text. The stage 4 entries show that stage's name
      // instead.
      return [
        ...['history.0.date', 'history.0.cog', 'history.1.date'].map(evil),
        name('4'),
        ...['journal.0.date', 'journal.1.date', 'journal.1.dominant'].map(evil),
        ...track().shift,
        ...['edgeLog.0.date', 'edgeLog.0.text', 'questLog.0.date', 'questLog.0.title', 'questLog.0.note'].map(evil),
        ...['journal.0.prompt', 'journal.0.text', 'journal.1.prompt', 'journal.1.text'].map(evil),
      ];
    },
  ],
  [
    'Settings with sync on',
    () => {
      const sync = evilSync(CODE_KEY);
      p.view.VIEW = 'settings';
      mountStagePage(p);
      return sync;
    },
  ],
  [
    'Settings with the always-on sync card',
    () => {
      // The first text `evilSync` returns is skipped: this card is expected to show only the
      // status and the last one.
      const [, status, last] = evilSync(CODE_KEY);
      syncCard.render = renderAlwaysOnCard;
      p.view.VIEW = 'settings';
      mountStagePage(p);
      return [status, last];
    },
  ],
];

// `setUp` replaces the kit's `p`. The callbacks read it through the live import when they run, so
// they see the new practice; a value taken from `p` while `VIEWS` is being built would come too
// early.
describe('markup-bearing texts', () => viewsShowTextsAsText(VIEWS, setUp));
