// Start-up of a campaign page, after the access gate's script has run.
import { bindActions } from '../core/actions';
import { campaignActions } from './actions';
import { configureCampaign, type CampaignContext } from './context';
import { page, resetViewVars } from './page-state';
import { render } from './shell';
import { load } from './state';

export function startCampaign(ctx: CampaignContext): void {
  configureCampaign(ctx);
  page.S = load();
  resetViewVars();
  const app = document.getElementById('app');
  if (app) bindActions(app, campaignActions());
  page.render = render;
  render();
}
