// The Tideglass as the build, the content check, the shelf and the browser tests know it.
import type { PracticeManifest } from '../../core/practice-manifest';
import { TIDEGLASS } from './profile';
import { stageMarks } from './records';

/**
 * The title, key prefix and iteration count are read from the profile, and the marks from a call
 * to stageMarks() made once as this module loads, so change them there. The name, entry path and
 * shelf texts are literals, kept in step by hand.
 */
const manifest: PracticeManifest = {
  name: 'tideglass',
  entry: 'practices/tideglass/page.ts',
  title: `${TIDEGLASS.PRACTICE_TITLE} — ${TIDEGLASS.PRACTICE_SUBTITLE}`,
  keyPrefix: TIDEGLASS.KEY_PREFIX,
  iterations: TIDEGLASS.WH_ITER,
  marks: stageMarks(),
  theme: '#f4efe4',
  development: { passphrase: 'tideglass dev passphrase', syncCode: 'tgdev-m4r6y-c2hpu' },
  test: { passphrase: 'tide glass test', syncCode: 'tsttg-4c5d6-e7f8g' },
  shelf: {
    order: 1,
    kicker: 'I · SELF',
    heading: 'The Tideglass',
    blurb: 'An ego-development field journal — meet each stage of the self and grow through it.',
    hue: '#6fb7c9',
    glow: 'rgba(111, 183, 201, 0.22)',
  },
};

export default manifest;
