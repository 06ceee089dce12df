// The far-east run counts for nothing unless its zone reached the test process: stop it otherwise.
const KIRITIMATI_OFFSET = -14 * 60;

const offset = new Date(2024, 0, 1).getTimezoneOffset();
if (offset !== KIRITIMATI_OFFSET) {
  throw new Error(`the far-east run is at UTC offset ${-offset} minutes (TZ=${process.env.TZ}), not at UTC+14`);
}
