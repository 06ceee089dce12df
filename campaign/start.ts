// Start-up of a campaign page, after the access gate's script has run: the practice over the
// page's profile and tables, then the core's start-up (record, sync, always-on, first render).
import { makeCampaignPractice } from './practice';
import type { CampaignProfile, CampaignTables, PracticeSettings } from './types';

export interface CampaignContext {
  profile: CampaignProfile;
  tables: CampaignTables;
  settings: PracticeSettings;
}

export function startCampaign(ctx: CampaignContext): void {
  makeCampaignPractice(ctx.profile, ctx.tables).start(ctx.settings);
}
