// Start-up of the stage practice's page, after the access gate's script has run: tables,
// record, view variables, the first render, then the sync client, the always-on block and
// the boot step. The first render comes before sync, so its save schedules no pass.
import { dataActions } from '../../core/data-card';
import { startPractice, type PracticeSettings } from '../../core/start-practice';
import { STAGE_PAGE_TURNS, stageActions } from './actions';
import { mergeStates } from './merge';
import { resetViews, tg } from './page-state';
import { TIDEGLASS } from './profile';
import { normalizeStage } from './repair';
import { configureStageData } from './settings';
import { render, renderInBackground } from './shell';
import { ensureDay, load, save } from './state';
import { assessHasAnswers } from './mirror';
import type { StageState, StageTables } from './types';

export function startStagePractice(tables: StageTables, settings: PracticeSettings): void {
  tg.T = tables;
  tg.S = load();
  resetViews();
  tg.render = render;
  configureStageData(settings.OTHER_PRACTICES);
  startPractice<StageState>({
    settings,
    iterations: TIDEGLASS.WH_ITER,
    keyPrefix: TIDEGLASS.KEY_PREFIX,
    current: () => tg.S,
    repair: normalizeStage,
    merge: (local, remote, today) => mergeStates(local, remote, today),
    adopt: (merged) => {
      tg.S = merged;
      save();
    },
    rollDay: ensureDay,
    runHasAnswers: assessHasAnswers,
    render,
    renderInBackground,
    actions: { ...dataActions, ...stageActions() },
    pageTurns: STAGE_PAGE_TURNS,
    firstRenderBeforeSync: true,
  });
}
