// How long a sync pass spends merging two records of five years of daily use, next to what
// one JSON round trip of the same records costs.
//   node scripts/run-ts.mjs scripts/bench-merge.ts [rounds]
import { performance } from 'node:perf_hooks';
import { mergeStates } from '../campaign/merge';
import { defaultState, newDayRecord, type CampaignState, type Reading } from '../campaign/records';
import { normalizeState } from '../campaign/state-repair';
import { KEELSTONE } from '../content/keelstone/profile';

const LOG = KEELSTONE.LOG_FIELD;
const DAYS = 1800;
const ROUNDS = Number(process.argv[2] ?? 41);
const START = Date.UTC(2020, 0, 1, 12);
const dateOf = (i: number): string => new Date(START + i * 86_400_000).toISOString().slice(0, 10);
const TODAY = dateOf(DAYS);

/**
 * One device's record: an entry a day in the log and the journal. Even days are shared by
 * both devices (the same entry synced earlier); odd days were written on this device only.
 */
function deviceRecord(device: string): CampaignState {
  const s = defaultState(LOG);
  const log = [];
  const journal = [];
  for (let i = 0; i < DAYS; i++) {
    const who = i % 2 === 0 ? 'both' : device;
    log.push({ date: dateOf(i), text: `Held the line at the ${who} meeting, day ${i}, and said what I meant without padding it.` });
    journal.push({
      date: dateOf(i),
      prompt: 'Where did I hold my ground today, and where did I give it away?',
      text: `Day ${i} (${who}): I noticed the pull to smooth things over and chose to stay with the plain answer. It cost a little comfort and bought a lot of respect, mostly my own.`,
    });
  }
  s[LOG] = log;
  s.journal = journal;
  const history: Reading[] = [];
  for (let i = 0; i < DAYS; i += 42) history.push({ date: dateOf(i), scores: Object.fromEntries(KEELSTONE.DIMS.map((d, k) => [d, (i + k * 7) % 101])) });
  s.measure = { current: history[history.length - 1], history };
  for (const act of KEELSTONE.ACTS) {
    for (const slug of act.chapters) {
      s.ch[slug] = {
        questsDone: Object.fromEntries(Array.from({ length: 6 }, (_, q) => [`${slug}-q${q + 1}`, `${device} note ${q}`])),
        quizBest: device === 'phone' ? 90 : 80,
        quizPassed: true,
        pagesRead: 6,
        done: true,
        doneDate: dateOf(device === 'phone' ? 300 : 310),
      };
    }
  }
  s.streak = { count: device === 'phone' ? 40 : 12, lastDay: dateOf(DAYS - 1) };
  s.day = newDayRecord(TODAY, 'd1', 3);
  s.usedDaily = Array.from({ length: 200 }, (_, i) => `daily-${(i * 7) % 300}`);
  return s;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function time(rounds: number, fn: () => unknown): number {
  for (let i = 0; i < 5; i++) fn(); // warm up
  const runs: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    runs.push(performance.now() - t0);
  }
  return median(runs);
}

const local = deviceRecord('phone');
const remote = deviceRecord('laptop');
const remoteText = JSON.stringify(remote);
let sink = 0;

// The merge and the comparison the sync pass makes before it adopts a merged record.
const mergeMs = time(ROUNDS, () => {
  const merged = mergeStates(local, remote, LOG, TODAY);
  sink += JSON.stringify(merged) === JSON.stringify(local) ? 0 : 1;
});
// One JSON round trip of the same two records.
const jsonMs = time(ROUNDS, () => {
  sink += (JSON.parse(JSON.stringify(local)) as CampaignState).journal.length;
  sink += (JSON.parse(JSON.stringify(remote)) as CampaignState).journal.length;
});
// The repair a pulled record goes through before it is merged, for scale.
const repairMs = time(ROUNDS, () => {
  sink += normalizeState(JSON.parse(remoteText), defaultState(LOG), LOG).journal.length;
});

const merged = mergeStates(local, remote, LOG, TODAY);
const kb = (n: number) => `${Math.round(n / 1024)} KiB`;
console.log(`records: ${(local[LOG] as unknown[]).length} log and ${local.journal.length} journal entries each, half shared; ${kb(JSON.stringify(local).length)} and ${kb(remoteText.length)} of JSON`);
console.log(`merged:  ${(merged[LOG] as unknown[]).length} log and ${merged.journal.length} journal entries (${kb(JSON.stringify(merged).length)})`);
console.log(`median of ${ROUNDS} rounds:`);
console.log(`  mergeStates + JSON comparison   ${mergeMs.toFixed(2)} ms`);
console.log(`  JSON.parse + JSON.stringify     ${jsonMs.toFixed(2)} ms`);
console.log(`  ratio                           ${(mergeMs / jsonMs).toFixed(2)}`);
console.log(`  (repair of the pulled record    ${repairMs.toFixed(2)} ms)`);
if (sink < 0) console.log(sink);
