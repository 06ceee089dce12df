// Settings the browser tests build the pages with. Every practice's settings are given here, so
// nothing of a developer's .env or environment reaches a test page: no sync address (the pages
// sync with the test server they come from), no app code, and test passphrases and codes.
import { PRACTICES, type PracticeName } from '../../scripts/practices';

export const TEST_GATE_PASSWORD = 'Tide7harbor2';

/** Each practice's test passphrase and the sync code it opens. */
const UNLOCKS: Record<PracticeName, { passphrase: string; syncCode: string }> = {
  keelstone: { passphrase: 'quiet harbour test', syncCode: 'tstkp-2a3b4-c5d6e' },
  highcairn: { passphrase: 'high cairn test', syncCode: 'tsthc-3b4c5-d6e7f' },
  tideglass: { passphrase: 'tide glass test', syncCode: 'tsttg-4c5d6-e7f8g' },
};

export const TEST_ENV: Record<string, string> = {
  WAYHOLD_GATE_PASSWORD: TEST_GATE_PASSWORD,
  ...Object.fromEntries(
    PRACTICES.flatMap((name) => {
      const p = `WAYHOLD_${name.toUpperCase()}`;
      return [
        [`${p}_SYNC_URL`, ''],
        [`${p}_APP_CODE`, ''],
        [`${p}_PASSPHRASE`, UNLOCKS[name].passphrase],
        [`${p}_SYNC_CODE`, UNLOCKS[name].syncCode],
      ];
    }),
  ),
};
