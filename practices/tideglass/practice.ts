// The stage practice on the core's practice object: its record, tables, tabs, screens and
// actions. Each call makes a practice of its own, with a fresh record and fresh view variables.
import { definePractice, SETTINGS_TAB, type Practice } from '../../core/practice';
import { STAGE_ACTIONS, STAGE_PAGE_TURNS } from './actions';
import { renderCodex } from './codex';
import { mergeStates } from './merge';
import { assessHasAnswers, type AssessRun } from './mirror';
import { renderAssess } from './mirror-view';
import { TIDEGLASS } from './profile';
import { renderProgress } from './progress';
import { defaultState, stageMarks } from './records';
import { normalizeStage, stageWrongKinds } from './repair';
import { ensureDay } from './state';
import { renderToday } from './today';
import type { StageState, StageTables } from './types';

/** The view variables: none is stored, a reload starts them afresh. */
export interface StageView {
  VIEW: string;
  CODEX_PAGE: string;
  /** The open run of the Mirror, drawn over whichever tab is active. */
  ASSESS: AssessRun | null;
}

export type StagePractice = Practice<StageState, StageView, typeof TIDEGLASS, StageTables>;

const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['codex', 'Codex'],
  ['progress', 'Progress'],
  [SETTINGS_TAB, 'Settings'],
];

const freshView = (): StageView => ({ VIEW: 'today', CODEX_PAGE: 'how', ASSESS: null });

function drawScreen(p: StagePractice): string {
  if (p.view.ASSESS) return renderAssess(p);
  switch (p.view.VIEW) {
    case 'codex':
      return renderCodex(p);
    case 'progress':
      return renderProgress(p);
    default:
      return renderToday(p);
  }
}

export function makeStagePractice(tables: StageTables): StagePractice {
  return definePractice({
    profile: TIDEGLASS,
    tables,
    textsAreMarkup: false,
    tabs: TABS,
    defaults: defaultState,
    repair: (stored) => normalizeStage(stored),
    merge: (local, remote, today) => mergeStates(local, remote, today),
    marks: stageMarks(),
    wrongKinds: stageWrongKinds,
    freshView,
    activeTab: (view) => view.VIEW,
    openTab: (view, key) => {
      view.VIEW = key;
      view.ASSESS = null;
    },
    screen: drawScreen,
    rollDay: ensureDay,
    runHasAnswers: assessHasAnswers,
    actions: STAGE_ACTIONS,
    pageTurns: STAGE_PAGE_TURNS,
    firstRenderBeforeSync: true,
  });
}
