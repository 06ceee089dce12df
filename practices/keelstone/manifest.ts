// Keelstone as the build, the content check, the shelf and the browser tests know it.
import { campaignMarks } from '../../campaign/records';
import type { PracticeManifest } from '../../core/practice-manifest';
import { KEELSTONE } from './profile';

/**
 * Title, key prefix, iterations and marks are derived from the profile, so a change there reaches
 * the manifest without an edit here. The remaining values are written out by hand; entry is a path
 * string that no import checks, so it must follow the page file if that moves.
 */
const manifest: PracticeManifest = {
  name: 'keelstone',
  entry: 'practices/keelstone/page.ts',
  title: `${KEELSTONE.PRACTICE_TITLE} — ${KEELSTONE.PRACTICE_SUBTITLE}`,
  keyPrefix: KEELSTONE.KEY_PREFIX,
  iterations: KEELSTONE.WH_ITER,
  marks: campaignMarks(KEELSTONE),
  theme: '#14171c',
  development: { passphrase: 'keelstone dev passphrase', syncCode: 'keedv-x7m2p-q9rsa' },
  test: { passphrase: 'quiet harbour test', syncCode: 'tstkp-2a3b4-c5d6e' },
  shelf: {
    order: 2,
    kicker: 'II · GROUND',
    heading: 'Keelstone',
    blurb: 'A masculine-development campaign — twelve chapters of quests toward a steadier center.',
    hue: '#c8743a',
    glow: 'rgba(200, 116, 58, 0.22)',
  },
};

export default manifest;
