// The three practices as the benchmarks see them: each one's storage keys, its records of years
// of heavy use, the page's own repair and merge of a pulled copy, and the controls the page
// benchmark clicks.
import { mergeStates as mergeCampaigns } from '../campaign/merge';
import { defaultState as campaignDefaults, type CampaignState } from '../campaign/records';
import { normalizeState } from '../campaign/state-repair';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import { mergeStates as mergeStages } from '../practices/tideglass/merge';
import { normalizeStage } from '../practices/tideglass/repair';
import { KEELSTONE } from '../practices/keelstone/profile';
import { PRACTICE_ENTRIES, type PracticeName } from './practices';
import { heavyRecord } from './bench-records';
import { highcairnRecord } from './bench-records-highcairn';
import { tideglassRecord } from './bench-records-tideglass';
import { OWN_DAYS, TODAY } from './bench-days';

/** The benchmarks' sync code, in the service's form. */
export const BENCH_CODE = 'bench-bench-bench';

/** What the page benchmark clicks on a practice's page. */
export interface PageControls {
  /** The quick log's field and its button, and the record's list it adds to. */
  logField: string;
  logButton: string;
  logList: string;
  /** The tab a tab click goes to from Today and back. */
  otherTab: string;
  /** Whether the practice has a chapter reader whose pages turn. */
  reader: boolean;
}

export interface BenchPractice<T extends object = object> {
  name: PracticeName;
  title: string;
  /** The record's storage key, and the sync code's. */
  key: string;
  codeKey: string;
  /** One device's record after `days` days; see the record generators. */
  record(days: number, device: string, ownDays?: number): T;
  /** The page's repair of a stored or pulled copy. */
  repair(remote: Record<string, unknown>): T;
  /** The page's merge of a repaired copy into the local record (local first), as of `today`. */
  merge(local: T, remote: T, today?: string): T;
  page: PageControls;
}

const keys = (name: PracticeName) => ({ key: `${PRACTICE_ENTRIES[name].keyPrefix}.v1`, codeKey: `${PRACTICE_ENTRIES[name].keyPrefix}.syncCode` });

function campaign(name: PracticeName, title: string, logField: string, record: BenchPractice<CampaignState>['record']): BenchPractice<CampaignState> {
  return {
    name,
    title,
    ...keys(name),
    record,
    repair: (remote) => normalizeState(remote, campaignDefaults(logField), logField),
    merge: (local, remote, today) => mergeCampaigns(local, remote, logField, today),
    page: { logField: '#quickLog', logButton: '#quickLog + button', logList: logField, otherTab: 'Campaign', reader: true },
  };
}

export const BENCH_PRACTICES: BenchPractice[] = [
  campaign('keelstone', 'Keelstone', KEELSTONE.LOG_FIELD, heavyRecord),
  campaign('highcairn', 'Highcairn', HIGHCAIRN.LOG_FIELD, highcairnRecord),
  {
    name: 'tideglass',
    title: 'Tideglass',
    ...keys('tideglass'),
    record: tideglassRecord,
    repair: normalizeStage,
    merge: mergeStages,
    page: { logField: '#edgeIn', logButton: 'button[data-action="addEdge"]', logList: 'edgeLog', otherTab: 'Codex', reader: false },
  } as BenchPractice,
];

/** Two devices of `days` days, each with OWN_DAYS days of its own, and their merge as either device holds it after a pass. */
export function devicePair<T extends object>(p: BenchPractice<T>, days: number): { phone: T; laptop: T; merged: T } {
  const phone = p.record(days, 'phone', OWN_DAYS);
  const laptop = p.record(days, 'laptop', OWN_DAYS);
  const merged = p.merge(phone, p.repair(JSON.parse(JSON.stringify(laptop)) as Record<string, unknown>), TODAY);
  return { phone, laptop, merged };
}
