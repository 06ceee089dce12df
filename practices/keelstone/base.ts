// Keelstone's base tables: what the campaign runs on below its content pack.
import type { CampaignBase } from '../../campaign/types';
import { BANKS } from './banks';
import { BASE_CHAPTERS } from './base-chapters';
import { BASE_DAILY, BASE_MEASURE, BASE_REFLECTIONS } from './base-lists';

export const BASE: CampaignBase = {
  chapters: BASE_CHAPTERS,
  banks: BANKS,
  measure: BASE_MEASURE,
  daily: BASE_DAILY,
  reflections: BASE_REFLECTIONS,
};
