// Highcairn's base tables: what the campaign runs on below its content pack.
// It has no base recall banks; the pack's seeds file brings every bank.
import type { CampaignBase } from '../../campaign/types';
import { BASE_CHAPTERS } from './base-chapters';
import { BASE_DAILY, BASE_MEASURE, BASE_REFLECTIONS } from './base-lists';

export const BASE: CampaignBase = {
  chapters: BASE_CHAPTERS,
  banks: {},
  measure: BASE_MEASURE,
  daily: BASE_DAILY,
  reflections: BASE_REFLECTIONS,
};
