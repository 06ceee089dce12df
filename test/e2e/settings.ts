// Settings the browser tests build the pages with. Every practice's settings are given here, so
// nothing of a developer's .env or environment reaches a test page: no sync address (the pages
// sync with the test server they come from), no app code, and test passphrases and codes.
import { PRACTICE_ENTRIES, PRACTICES } from '../../scripts/practices';

export const TEST_GATE_PASSWORD = 'Tide7harbor2';

export const TEST_ENV: Record<string, string> = {
  WAYHOLD_GATE_PASSWORD: TEST_GATE_PASSWORD,
  ...Object.fromEntries(
    PRACTICES.flatMap((name) => {
      const p = `WAYHOLD_${name.toUpperCase()}`;
      return [
        [`${p}_SYNC_URL`, ''],
        [`${p}_APP_CODE`, ''],
        // each practice's test passphrase and the sync code it opens, from its manifest
        [`${p}_PASSPHRASE`, PRACTICE_ENTRIES[name].test.passphrase],
        [`${p}_SYNC_CODE`, PRACTICE_ENTRIES[name].test.syncCode],
      ];
    }),
  ),
};
