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
import { resetViews, tg } from './page-state';
import { defaultState } from './records';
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

const type = (id: string, value: string) => ((document.getElementById(id) as HTMLTextAreaElement).value = value);
const name = (key: StageKey) => tg.T.STAGES[key].name;
const track = () => tg.T.TRACKS[TRACK];

/** A record past the Mirror at the centre 4, whose logs, journal and readings hold markup-bearing texts. */
function usedRecord(): void {
  const dist = { '4': 26 };
  tg.S.profile = { cog: '4', range: ['3', '4/5'], dist, date: '2025-03-01' };
  tg.S.history = [
    { date: evil('history.0.date'), cog: evil('history.0.cog'), dist: {} },
    { date: evil('history.1.date'), cog: '4', dist },
  ];
  tg.S.edgeLog = [{ date: evil('edgeLog.0.date'), text: evil('edgeLog.0.text') }];
  tg.S.questLog = [{ date: evil('questLog.0.date'), questId: 'q4a', title: evil('questLog.0.title'), note: evil('questLog.0.note') }];
  tg.S.journal = [
    { date: evil('journal.0.date'), prompt: evil('journal.0.prompt'), text: evil('journal.0.text'), markers: { '4': 1 }, dominant: '4' },
    { date: evil('journal.1.date'), prompt: evil('journal.1.prompt'), text: evil('journal.1.text'), markers: {}, dominant: evil('journal.1.dominant') },
  ];
}

/** Opens the Mirror and moves it to `step` (0–17 a stem, 18–25 a situation, 26 the result) with `picks` made. */
function mirrorAt(step: number, picks: StageKey[] = []): void {
  mountStagePage();
  startAssess(1);
  Object.assign(tg.ASSESS!, { step, picks });
  tg.render();
}

const STAGE_TEXTS: Array<keyof StageRecord> = ['tier', 'mode', 'name', 'kestlan', 'snapshot', 'perspective', 'self', 'other', 'doing', 'being', 'thinking', 'defenses', 'anxiety', 'depression', 'triumph', 'limitation', 'notes'];

// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'Today before the choice',
    () => {
      usedRecord();
      mountStagePage();
      const sc = dayScenario()!;
      const q = questOfDay()!;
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
        tg.T.JOURNAL_PROMPTS[tg.S.day!.promptIdx],
      ];
    },
  ],
  [
    'Today after the choice and a tag answer, with the quest logged and the journal at its self-check',
    () => {
      usedRecord();
      mountStagePage();
      chooseOpt(String(tg.S.day!.optOrder[0]));
      const item = tg.S.day!.tag!.items[0];
      tagAnswer(`0|${VOICE_STAGES.find((k) => k !== item.stage)}`);
      const q = questOfDay()!;
      type('questNote', evil('typed quest note'));
      finishQuest();
      type('jText', evil('typed journal entry'));
      journalWritten();
      const sc = dayScenario()!;
      return [
        ...sc.opts.flatMap((o) => [name(o.stage), o.text, o.why]),
        ...tg.S.day!.tag!.items.map((i) => i.text),
        ...VOICE_STAGES.map(name),
        name(item.stage),
        q.title,
        q.mission,
        evil('typed quest note'),
        ...MARKER_STAGES.flatMap((k) => [name(k), ...tg.T.JOURNAL_MARKERS[k]]),
      ];
    },
  ],
  [
    'the Mirror at a stem to complete',
    () => {
      mirrorAt(0);
      return [tg.T.STEMS[0].stem];
    },
  ],
  [
    'the Mirror at the voices of a stem',
    () => {
      mountStagePage();
      startAssess(1);
      assessBegin();
      type('stemw', evil('typed completion'));
      stemWritten();
      return [tg.T.STEMS[0].stem, evil('typed completion'), ...Object.values(tg.T.STEMS[0].ex)];
    },
  ],
  [
    'the Mirror at a situation',
    () => {
      mirrorAt(tg.T.STEMS.length);
      const sc = tg.T.ASSESS_SCENARIOS[0];
      return [sc.title, sc.text, ...sc.opts.map((o) => o.text)];
    },
  ],
  [
    'the Mirror at its result',
    () => {
      const steps = tg.T.STEMS.length + tg.T.ASSESS_SCENARIOS.length;
      mirrorAt(steps, Array.from({ length: steps }, (_, i) => (i % 2 ? '4/5' : '4')));
      return [name('4'), tg.T.STAGES['4'].kestlan!, name('4/5')];
    },
  ],
  [
    'the Codex at a theory page',
    () => {
      tg.VIEW = 'codex';
      mountStagePage();
      return [...STAGE_ORDER.map(name), tg.T.THEORY_PAGES[0].title, tg.T.RULE_ORIENTED_NOTE.name, tg.T.RULE_ORIENTED_NOTE.text];
    },
  ],
  [
    'the Codex at a stage page',
    () => {
      tg.VIEW = 'codex';
      tg.CODEX_PAGE = '4';
      mountStagePage();
      const s = tg.T.STAGES['4'];
      return [...STAGE_TEXTS.map((field) => String(s[field])), ...s.languageClues];
    },
  ],
  [
    'Progress',
    () => {
      usedRecord();
      tg.VIEW = 'progress';
      mountStagePage();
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
      tg.VIEW = 'settings';
      mountStagePage();
      return sync;
    },
  ],
  [
    'Settings with the always-on sync card',
    () => {
      const [, status, last] = evilSync(CODE_KEY);
      syncCard.render = renderAlwaysOnCard;
      tg.VIEW = 'settings';
      mountStagePage();
      return [status, last];
    },
  ],
];

describe('markup-bearing texts', () => {
  beforeEach(() => {
    localStorage.clear();
    window.history.replaceState(null, '', `/tideglass/index.html?day=${DAY}`);
    tg.T = evilTexts(stageTables(), KEEP);
    tg.S = defaultState();
    resetViews();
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
