// Start-up of a campaign page, after the access gate's script has run: tables, record,
// view variables, sync client, always-on block, first render, then the always-on boot.
import { bindActions } from '../core/actions';
import { configureAlwaysOn, whBoot } from '../core/always-on';
import { syncActions, syncCard } from '../core/sync-card';
import { configureSync, schedulePush } from '../core/sync-client';
import { campaignActions } from './actions';
import { C, configureCampaign, syncCodeKey, type CampaignContext } from './context';
import { mergeStates } from './merge';
import { page, resetViewVars } from './page-state';
import type { CampaignState } from './records';
import { render, renderInBackground } from './shell';
import { defaultState, load, save, saveHooks } from './state';
import { normalizeState } from './state-repair';
import { isMap } from '../core/state-store';

/** A pulled record is repaired like a stored one before it is merged in. */
function mergeRemote(local: CampaignState, remote: unknown): CampaignState {
  if (!isMap(remote)) return local;
  return mergeStates(local, normalizeState(remote, defaultState(), C.profile.LOG_FIELD), C.profile.LOG_FIELD);
}

export function startCampaign(ctx: CampaignContext): void {
  configureCampaign(ctx);
  page.S = load();
  resetViewVars();
  page.render = render;
  configureSync<CampaignState>({
    url: ctx.settings.SYNC_URL,
    codeKey: syncCodeKey(),
    current: () => page.S,
    merge: mergeRemote,
    adopt: (merged) => {
      page.S = merged;
      save();
    },
    render,
    renderInBackground,
  });
  saveHooks.schedulePush = schedulePush;
  syncCard.renderPage = render;
  configureAlwaysOn({
    WH_APP_CODE: ctx.settings.WH_APP_CODE,
    WH_ENC: ctx.settings.WH_ENC,
    WH_ITER: ctx.profile.WH_ITER,
    WH_FLAG: syncCodeKey() + '.whUnlocked',
    renderInBackground,
  });
  const app = document.getElementById('app');
  if (app) bindActions(app, { ...syncActions, ...campaignActions() });
  render();
  whBoot();
}
