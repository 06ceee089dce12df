// The one campaign this page runs: set once at start-up, read by every engine module.
import type { CampaignProfile, CampaignTables, PracticeSettings } from './types';

export interface CampaignContext {
  profile: CampaignProfile;
  tables: CampaignTables;
  settings: PracticeSettings;
}

export let profile = {} as CampaignProfile;
export let tables = {} as CampaignTables;

export function configureCampaign(ctx: CampaignContext): void {
  ({ profile, tables } = ctx);
}

export const lsKey = (): string => profile.KEY_PREFIX + '.v1';
export const syncCodeKey = (): string => profile.KEY_PREFIX + '.syncCode';
