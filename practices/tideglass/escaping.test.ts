// @vitest-environment happy-dom
// Every text a Tideglass view shows from its record, its tables, what the user typed or the sync
// status, made markup-bearing: no view writes one raw, and every view shows them whole as text.
// (The welcome card before the Mirror shows none of them.)
import { afterEach, beforeEach, describe, it } from 'vitest';
import { renderAlwaysOnCard } from '../../core/always-on';
import { renderManualSyncCard, syncCard } from '../../core/sync-card';
import { evil, evilSync, evilTexts, expectShownAsText, useSync, watchMarkup } from '../../test/fixtures/escaping';
import { mountStagePage, stageTables } from '../../test/fixtures/tideglass';
import { finishQuest, journalWritten, questOfDay } from './daily-practice';
import { assessBegin, startAssess, stemWritten } from './mirror';
import { makeStagePractice, type StagePractice } from './practice';
import { chooseOpt, tagAnswer } from './scenario-card';
import { MARKER_STAGES, STAGE_ORDER, VOICE_STAGES } from './stage-model';
import { dayScenario } from './state';
import type { StageKey, StageRecord } from './types';

const DAY = '2025-03-10';
const CODE_KEY = 'tideglass.syncCode';
/** Ids, keys and trusted markup: what keeps its value. */
const KEEP = new Set(['id', 'key', 'stage', 'from', 'to', 'html']);
const TRACK = '4→4/5';

let markup: ReturnType<typeof watchMarkup>;
let p: StagePractice;

const type = (id: string, value: string) => ((document.getElementById(id) as HTMLTextAreaElement).value = value);
const name = (key: StageKey) => p.tables.STAGES[key].name;
const track = () => p.tables.TRACKS[TRACK];

/** A record past the Mirror at the centre 4, whose logs, journal and readings hold markup-bearing texts. */
function usedRecord(): void {
  const dist = { '4': 26 };
  p.S.profile = { cog: '4', range: ['3', '4/5'], dist, date: '2025-03-01' };
  p.S.history = [
    { date: evil('history.0.date'), cog: evil('history.0.cog'), dist: {} },
    { date: evil('history.1.date'), cog: '4', dist },
  ];
  p.S.edgeLog = [{ date: evil('edgeLog.0.date'), text: evil('edgeLog.0.text') }];
  p.S.questLog = [{ date: evil('questLog.0.date'), questId: 'q4a', title: evil('questLog.0.title'), note: evil('questLog.0.note') }];
  p.S.journal = [
    { date: evil('journal.0.date'), prompt: evil('journal.0.prompt'), text: evil('journal.0.text'), markers: { '4': 1 }, dominant: '4' },
    { date: evil('journal.1.date'), prompt: evil('journal.1.prompt'), text: evil('journal.1.text'), markers: {}, dominant: evil('journal.1.dominant') },
  ];
}

/** Opens the Mirror and moves it to `step` (0–17 a stem, 18–25 a situation, 26 the result) with `picks` made. */
function mirrorAt(step: number, picks: StageKey[] = []): void {
  mountStagePage(p);
  startAssess(p, 1);
  Object.assign(p.view.ASSESS!, { step, picks });
  p.render();
}

const STAGE_TEXTS: Array<keyof StageRecord> = ['tier', 'mode', 'name', 'kestlan', 'snapshot', 'perspective', 'self', 'other', 'doing', 'being', 'thinking', 'defenses', 'anxiety', 'depression', 'triumph', 'limitation', 'notes'];

// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'Today before the choice',
    () => {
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
      usedRecord();
      mountStagePage(p);
      chooseOpt(p, String(p.S.day!.optOrder[0]));
      const item = p.S.day!.tag!.items[0];
      tagAnswer(p, `0|${VOICE_STAGES.find((k) => k !== item.stage)}`);
      const q = questOfDay(p)!;
      type('questNote', evil('typed quest note'));
      finishQuest(p);
      type('jText', evil('typed journal entry'));
      journalWritten(p);
      const sc = dayScenario(p)!;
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
    'the Mirror at a stem to complete',
    () => {
      mirrorAt(0);
      return [p.tables.STEMS[0].stem];
    },
  ],
  [
    'the Mirror at the voices of a stem',
    () => {
      mountStagePage(p);
      startAssess(p, 1);
      assessBegin(p);
      type('stemw', evil('typed completion'));
      stemWritten(p);
      return [p.tables.STEMS[0].stem, evil('typed completion'), ...Object.values(p.tables.STEMS[0].ex)];
    },
  ],
  [
    'the Mirror at a situation',
    () => {
      mirrorAt(p.tables.STEMS.length);
      const sc = p.tables.ASSESS_SCENARIOS[0];
      return [sc.title, sc.text, ...sc.opts.map((o) => o.text)];
    },
  ],
  [
    'the Mirror at its result',
    () => {
      const steps = p.tables.STEMS.length + p.tables.ASSESS_SCENARIOS.length;
      mirrorAt(steps, Array.from({ length: steps }, (_, i) => (i % 2 ? '4/5' : '4')));
      return [name('4'), p.tables.STAGES['4'].kestlan!, name('4/5')];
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
      const [, status, last] = evilSync(CODE_KEY);
      syncCard.render = renderAlwaysOnCard;
      p.view.VIEW = 'settings';
      mountStagePage(p);
      return [status, last];
    },
  ],
];

describe('markup-bearing texts', () => {
  beforeEach(() => {
    localStorage.clear();
    window.history.replaceState(null, '', `/tideglass/index.html?day=${DAY}`);
    p = makeStagePractice(evilTexts(stageTables(), KEEP));
    useSync(CODE_KEY);
    markup = watchMarkup();
  });
  afterEach(() => {
    markup.stop();
    syncCard.render = renderManualSyncCard;
  });

  it.each(VIEWS)('%s shows them as text', (_view, show) => {
    expectShownAsText(markup.written, show());
  });
});
