// Settings the browser tests build the pages with.
export const TEST_GATE_PASSWORD = 'Tide7harbor2';
export const TEST_ENV: Record<string, string> = {
  WAYHOLD_GATE_PASSWORD: TEST_GATE_PASSWORD,
  WAYHOLD_KEELSTONE_APP_CODE: '',
  WAYHOLD_KEELSTONE_PASSPHRASE: 'quiet harbour test',
  WAYHOLD_KEELSTONE_SYNC_CODE: 'tstkp-2a3b4-c5d6e',
  WAYHOLD_HIGHCAIRN_APP_CODE: '',
  WAYHOLD_HIGHCAIRN_PASSPHRASE: 'high cairn test',
  WAYHOLD_HIGHCAIRN_SYNC_CODE: 'tsthc-3b4c5-d6e7f',
};
