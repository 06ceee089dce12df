// The one campaign this page runs: set once at start-up, read by every engine module.
import type { CampaignProfile, CampaignTables, PracticeSettings } from './types';

export interface CampaignContext {
  profile: CampaignProfile;
  tables: CampaignTables;
  settings: PracticeSettings;
}

export const C = {} as CampaignContext;

export function configureCampaign(ctx: CampaignContext): void {
  Object.assign(C, ctx);
}

export const lsKey = (): string => C.profile.KEY_PREFIX + '.v1';
export const syncCodeKey = (): string => C.profile.KEY_PREFIX + '.syncCode';
