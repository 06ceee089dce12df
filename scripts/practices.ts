// The practices, as their manifests (`practices/<name>/manifest.ts`) give them: the build, the
// content check and the browser-test helpers read this, so adding a practice is adding its folder.
// A practice whose page entry does not exist yet is skipped by the build.
import MANIFESTS from 'each:practices/manifest.ts';
import type { PracticeManifest } from '../core/practice-manifest';
import type { RecordMarks } from '../core/record-marks';

export type PracticeName = string;

export interface PracticeEntry extends PracticeManifest {
  /** Style sheets laid under the practice's own `public/<name>/style.css`: the shared layout of the shell and its cards. */
  sheets: string[];
}

const LAYOUT_SHEETS = ['public/practice.css'];

export const PRACTICES: readonly PracticeName[] = MANIFESTS.map((m) => m.name);

export const PRACTICE_ENTRIES: Record<PracticeName, PracticeEntry> = Object.fromEntries(MANIFESTS.map((m) => [m.name, { ...m, sheets: LAYOUT_SHEETS }]));

/** The record marks of every practice but `name`, which its page refuses at import. */
export const otherPractices = (name: PracticeName): RecordMarks[] => PRACTICES.filter((p) => p !== name).map((p) => PRACTICE_ENTRIES[p].marks);
