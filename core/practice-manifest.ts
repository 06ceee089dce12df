// What the build, the content check, the shelf and the browser tests know of a practice: each
// practice's folder holds one manifest (`practices/<name>/manifest.ts`), and nothing else lists it.
import type { RecordMarks } from './record-marks';

export interface PracticeManifest {
  /** The practice's folder under practices/ and under the built site. */
  name: string;
  /** The page's script entry, relative to the project root. */
  entry: string;
  /** The page's title. */
  title: string;
  /** Storage keys: `<prefix>.v1`, `<prefix>.syncCode`, `<prefix>.syncCode.whUnlocked`. */
  keyPrefix: string;
  /** PBKDF2 iterations of the passphrase gate's blob; the page derives its key with the same count. */
  iterations: number;
  /** What tells its records from the other practices' at import. */
  marks: RecordMarks;
  /** The colour the browser's own bars take on the page. */
  theme: string;
  /** The passphrase and sync code a build takes when no setting names them (the README states them), and those of the browser tests. */
  development: { passphrase: string; syncCode: string };
  test: { passphrase: string; syncCode: string };
  /** The practice's card on the shelf page, in `order`. */
  shelf: { order: number; kicker: string; heading: string; blurb: string; hue: string; glow: string };
}
