// The one list of practices: what the build, the content check and the browser-test helpers
// need to know of each. A practice whose page entry does not exist yet is skipped by the build.
import { KEELSTONE } from '../practices/keelstone/profile';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import { TIDEGLASS } from '../practices/tideglass/profile';
import { campaignMarks } from '../campaign/records';
import type { RecordMarks } from '../core/record-marks';
import { stageMarks } from '../practices/tideglass/records';

export const PRACTICES = ['keelstone', 'highcairn', 'tideglass'] as const;
export type PracticeName = (typeof PRACTICES)[number];

export interface PracticeEntry {
  name: PracticeName;
  /** The practice page's script entry, relative to the project root. */
  entry: string;
  /** PBKDF2 iterations of the passphrase gate's blob; the page derives its key with the same count. */
  iterations: number;
  /** Storage keys: `<prefix>.v1`, `<prefix>.syncCode`, `<prefix>.syncCode.whUnlocked`. */
  keyPrefix: string;
  /** What tells its records from the other practices' at import. */
  marks: RecordMarks;
  /** Style sheets laid under the practice's own `public/<name>/style.css`: the shared layout of the shell and its cards. */
  sheets: string[];
}

const LAYOUT_SHEETS = ['public/practice.css'];

export const PRACTICE_ENTRIES: Record<PracticeName, PracticeEntry> = {
  keelstone: { name: 'keelstone', entry: 'practices/keelstone/page.ts', iterations: KEELSTONE.WH_ITER, keyPrefix: KEELSTONE.KEY_PREFIX, marks: campaignMarks(KEELSTONE), sheets: LAYOUT_SHEETS },
  highcairn: { name: 'highcairn', entry: 'practices/highcairn/page.ts', iterations: HIGHCAIRN.WH_ITER, keyPrefix: HIGHCAIRN.KEY_PREFIX, marks: campaignMarks(HIGHCAIRN), sheets: LAYOUT_SHEETS },
  tideglass: { name: 'tideglass', entry: 'practices/tideglass/page.ts', iterations: TIDEGLASS.WH_ITER, keyPrefix: TIDEGLASS.KEY_PREFIX, marks: stageMarks(), sheets: LAYOUT_SHEETS },
};

/** The record marks of every practice but `name`, which its page refuses at import. */
export const otherPractices = (name: PracticeName): RecordMarks[] => PRACTICES.filter((p) => p !== name).map((p) => PRACTICE_ENTRIES[p].marks);
