// The stage practice's tables, in the order the page sets them up.
import type { StageTables } from '../types';
import { DAILY_SCENARIOS } from './daily';
import { JOURNAL_MARKERS, JOURNAL_PROMPTS } from './journal';
import { ASSESS_SCENARIOS, STEMS } from './mirror';
import { RULE_ORIENTED_NOTE, STAGES } from './stages';
import { THEORY_PAGES } from './theory';
import { TRACKS } from './tracks';

export const TABLES: StageTables = {
  STAGES,
  RULE_ORIENTED_NOTE,
  THEORY_PAGES,
  STEMS,
  ASSESS_SCENARIOS,
  TRACKS,
  DAILY_SCENARIOS,
  JOURNAL_PROMPTS,
  JOURNAL_MARKERS,
};
