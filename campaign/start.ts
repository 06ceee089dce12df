// Start-up of a campaign page, after the access gate's script has run: tables, record,
// view variables, sync client, always-on block, first render, then the always-on boot.
import { dataActions } from '../core/data-card';
import { startPractice } from '../core/start-practice';
import { campaignActions, CAMPAIGN_PAGE_TURNS } from './actions';
import { profile, configureCampaign, type CampaignContext } from './context';
import { mergeStates } from './merge';
import { page, resetViewVars } from './page-state';
import type { CampaignState } from './records';
import { configureCampaignData } from './settings-view';
import { render, renderInBackground } from './shell';
import { runHasAnswers } from './runs';
import { defaultState, ensureDay, load, save } from './state';
import { normalizeState } from './state-repair';

export function startCampaign(ctx: CampaignContext): void {
  configureCampaign(ctx);
  page.S = load();
  resetViewVars();
  page.render = render;
  configureCampaignData(ctx.settings.OTHER_PRACTICES);
  startPractice<CampaignState>({
    settings: ctx.settings,
    iterations: ctx.profile.WH_ITER,
    keyPrefix: ctx.profile.KEY_PREFIX,
    current: () => page.S,
    repair: (remote) => normalizeState(remote, defaultState(), profile.LOG_FIELD),
    merge: (local, remote, today) => mergeStates(local, remote, profile.LOG_FIELD, today),
    adopt: (merged) => {
      page.S = merged;
      save();
    },
    rollDay: ensureDay,
    runHasAnswers,
    render,
    renderInBackground,
    actions: { ...dataActions, ...campaignActions() },
    pageTurns: CAMPAIGN_PAGE_TURNS,
  });
}
