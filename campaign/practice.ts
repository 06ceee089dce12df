// A campaign page's practice, on the core's practice object: the campaign record, its repair and
// merge, the view variables, the tabs and screens, and the handlers of every control.
import { definePractice, SETTINGS_TAB, type Practice } from '../core/practice';
import { campaignActions, CAMPAIGN_PAGE_TURNS } from './actions';
import type { MeasureRun } from './measure';
import { mergeStates } from './merge';
import type { QuizRun } from './quiz';
import { campaignMarks, defaultState, type CampaignState } from './records';
import { runHasAnswers } from './runs';
import { drawScreen } from './screens';
import { ensureDay } from './state';
import { normalizeState, wrongKinds } from './state-repair';
import type { CampaignProfile, CampaignTables } from './types';

/** The view variables of a campaign page. None is stored; a reload starts them afresh. */
export interface CampaignView {
  VIEW: string;
  OPEN_CH: string | null;
  CH_PAGE: number;
  MEASURE_RUN: MeasureRun | null;
  QUIZ: QuizRun | null;
  /** The finished test's result card, shown in place of the chapter until the user moves on. */
  QUIZ_RESULT: { slug: string; score: number; pass: boolean } | null;
}

export type CampaignPractice = Practice<CampaignState, CampaignView, CampaignProfile, CampaignTables>;

const TABS: Array<[key: string, label: string]> = [
  ['today', 'Today'],
  ['campaign', 'Campaign'],
  ['progress', 'Progress'],
  [SETTINGS_TAB, 'Settings'],
];

function freshView(): CampaignView {
  return { VIEW: 'today', OPEN_CH: null, CH_PAGE: 0, MEASURE_RUN: null, QUIZ: null, QUIZ_RESULT: null };
}

/** A tab switch closes the chapter, the test and its result, and the measure. */
function openTab(view: CampaignView, key: string): void {
  view.VIEW = key;
  view.OPEN_CH = null;
  view.QUIZ = null;
  view.QUIZ_RESULT = null;
  view.MEASURE_RUN = null;
}

/** A campaign page's practice over one campaign's profile and assembled tables: a new one at every call. */
export function makeCampaignPractice(profile: CampaignProfile, tables: CampaignTables): CampaignPractice {
  const log = profile.LOG_FIELD;
  return definePractice({
    profile,
    tables,
    textsAreMarkup: true,
    tabs: TABS,
    defaults: () => defaultState(log),
    repair: (stored, defaults) => normalizeState(stored, defaults, log),
    merge: (local, remote, today) => mergeStates(local, remote, log, today),
    marks: campaignMarks(profile),
    wrongKinds: (value) => wrongKinds(value, log, profile.RULES.importFalsyTakesDefault),
    freshView,
    activeTab: (view) => view.VIEW,
    openTab,
    screen: drawScreen,
    rollDay: ensureDay,
    runHasAnswers,
    actions: campaignActions(profile),
    pageTurns: CAMPAIGN_PAGE_TURNS,
  });
}
