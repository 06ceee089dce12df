// Highcairn as the build, the content check, the shelf and the browser tests know it.
import { campaignMarks } from '../../campaign/records';
import type { PracticeManifest } from '../../core/practice-manifest';
import { HIGHCAIRN } from './profile';

/**
 * The title, key prefix, iteration count and marks are derived from the HIGHCAIRN profile, so a
 * change there reaches this object without an edit here; the remaining fields are literals kept
 * only in this object. The development and test entries hold different passphrases and sync codes.
 */
const manifest: PracticeManifest = {
  name: 'highcairn',
  entry: 'practices/highcairn/page.ts',
  title: `${HIGHCAIRN.PRACTICE_TITLE} — ${HIGHCAIRN.PRACTICE_SUBTITLE}`,
  keyPrefix: HIGHCAIRN.KEY_PREFIX,
  iterations: HIGHCAIRN.WH_ITER,
  marks: campaignMarks(HIGHCAIRN),
  theme: '#0f1420',
  development: { passphrase: 'highcairn dev passphrase', syncCode: 'hcdev-a8k3n-w5tzb' },
  test: { passphrase: 'high cairn test', syncCode: 'tsthc-3b4c5-d6e7f' },
  shelf: {
    order: 3,
    kicker: 'III · CRAFT',
    heading: 'Highcairn',
    blurb: 'A business & wealth campaign — build cause over effect, one checkride at a time.',
    hue: '#c9a55a',
    glow: 'rgba(201, 165, 90, 0.22)',
  },
};

export default manifest;
