// What a sync pass costs a device, next to one JSON round trip of the same records: Keelstone
// records of 1, 5 and 10 years of heavy use on two devices a day apart.
//   npm run bench [-- rounds]
// The pass is the sync client's own, against an answer held in memory and a store in memory:
// the body parse, depth check, repair, merge, comparisons, the save's text and the push's text.
// The store's write and the network are not in it (npm run bench:page times a real store).
import { performance } from 'node:perf_hooks';
import { mergeStates } from '../campaign/merge';
import { defaultState, type CampaignState } from '../campaign/records';
import { normalizeState } from '../campaign/state-repair';
import { saveHooks, saveRecord } from '../core/save';
import { tooDeep } from '../core/record-depth';
import { mergePulled } from '../core/start-practice';
import { oneByteJson, storeText } from '../core/state-store';
import { sameData } from '../core/merge-helpers';
import { configureSync, syncNow } from '../core/sync-client';
import { CODE_KEY, daysOf, heavyRecord, KEY, LOG, TODAY, YEARS } from './bench-records';
import { median, printTable } from './bench-report';
import { ENGINE_BUDGET_BYTES, engineScriptBytes } from './engine-size';

const ROUNDS = Number(process.argv[2] ?? 21);

// A store in memory, as the page's local storage.
const store = new Map<string, string>();
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, String(v)),
  removeItem: (k: string) => void store.delete(k),
};
store.set(CODE_KEY, 'bench-bench-bench');
saveHooks.deferWrites = false; // the pass's save is timed with the pass

// The service: answers the pull with `answer`, counts the pushes.
let answer = '{}';
let pushes = 0;
const reply = (body: string) => ({ ok: true, status: 200, text: async () => body }) as unknown as Response;
globalThis.fetch = (async (_url: string, init?: RequestInit) => {
  if (init?.method === 'POST') {
    pushes++;
    return reply('{"ok":true}');
  }
  return reply(answer);
}) as typeof fetch;

// The page's merge of a pulled copy, with the campaign's repair and merge (on the records' own date).
const merge = mergePulled<CampaignState>(
  (remote) => normalizeState(remote, defaultState(LOG), LOG),
  (local, remote) => mergeStates(local, remote, LOG, TODAY),
);

let S: CampaignState = defaultState(LOG);
configureSync<CampaignState>({
  url: 'https://sync.invalid/',
  codeKey: CODE_KEY,
  current: () => S,
  merge,
  adopt: (merged) => {
    S = merged;
    saveRecord(KEY, S);
  },
  render: () => {},
  renderInBackground: () => {},
});

async function time(rounds: number, before: () => void, fn: () => unknown): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < rounds + 3; i++) {
    before();
    const t0 = performance.now();
    await fn();
    if (i >= 3) runs.push(performance.now() - t0); // three rounds to warm up
  }
  return median(runs);
}

let sink = 0;
const rows: string[][] = [];
const steps: Array<[string, number]> = [];
let fiveYears = 0;
for (const years of YEARS) {
  const days = daysOf(years);
  const local = heavyRecord(days, 'phone', 1);
  const remote = heavyRecord(days, 'laptop', 1);
  const localText = JSON.stringify(local);
  const remoteText = JSON.stringify(remote);
  const localStored = storeText(local);

  const yardstick = await time(
    ROUNDS,
    () => {},
    () => {
      sink += (JSON.parse(localText) as CampaignState).journal.length + (JSON.parse(remoteText) as CampaignState).journal.length;
      sink += JSON.stringify(local).length + JSON.stringify(remote).length;
    },
  );

  const repaired = normalizeState(JSON.parse(remoteText), defaultState(LOG), LOG);
  const mergeCompare = await time(
    ROUNDS,
    () => {},
    () => {
      const merged = mergeStates(local, repaired, LOG, TODAY);
      const text = JSON.stringify(merged);
      sink += sameData(merged, local) ? 0 : 1;
      sink += text === remoteText ? 0 : 1;
    },
  );

  // A pass that merges: adopts the merge, saves it and pushes it.
  answer = `{"state":${remoteText}}`;
  const pushesBefore = pushes;
  const pass = await time(
    ROUNDS,
    () => {
      S = local;
      store.set(KEY, localStored);
    },
    () => syncNow(false),
  );
  if (S === local || pushes - pushesBefore !== ROUNDS + 3) throw new Error('the pass did not adopt and push the merge');
  const mergedText = JSON.stringify(S);

  // A pass against a server that holds the merge already: nothing adopted, nothing pushed.
  const agreed = JSON.parse(mergedText) as CampaignState;
  answer = `{"state":${mergedText}}`;
  const pushesThen = pushes;
  const equalPass = await time(
    ROUNDS,
    () => {
      S = agreed;
    },
    () => syncNow(false),
  );
  if (S !== agreed || pushes !== pushesThen) throw new Error('the already-equal pass adopted or pushed');

  const ratio = (ms: number) => `${ms.toFixed(1)} ms  ${(ms / yardstick).toFixed(2)}×`;
  rows.push([`${years}`, `${(localText.length / 1e6).toFixed(2)} M`, `${yardstick.toFixed(1)} ms`, ratio(mergeCompare), ratio(pass), ratio(equalPass)]);

  if (years === 5) {
    // where a merging pass spends its time
    const body = `{"state":${remoteText}}`;
    let value: unknown;
    let merged: CampaignState = local;
    let json = '';
    /** Times one step; `less` names an earlier step the timed work repeats, whose time is taken off. */
    const step = async (name: string, fn: () => unknown, less?: string) => {
      const ms = await time(ROUNDS, () => {}, fn);
      steps.push([name, less ? ms - steps.find(([n]) => n === less)![1] : ms]);
    };
    await step('body parse', () => (value = JSON.parse(body)));
    await step('depth check', () => (sink += tooDeep(value) ? 1 : 0));
    // the repair's own share: it needs a fresh value each round, whose parse is taken off
    await step('repair', () => (sink += normalizeState((JSON.parse(body) as { state: Record<string, unknown> }).state, defaultState(LOG), LOG).journal.length), 'body parse');
    await step('merge', () => (merged = mergeStates(local, repaired, LOG, TODAY)));
    await step('compare with the local record', () => (sink += sameData(merged, local) ? 1 : 0));
    await step('JSON text of the merge', () => (json = JSON.stringify(merged)));
    await step('one-byte text for the save', () => (sink += oneByteJson(json).length));
    fiveYears = yardstick;
  }
}
console.log(`Keelstone, two devices a day apart (every day a field quest with a note, a quick log line and a journal entry; a reading every 42 days); median of ${ROUNDS} rounds`);
console.log('  record: JSON characters of one device\'s record');
console.log('  JSON yardstick: JSON.parse of both records\' texts and JSON.stringify of both records');
console.log('  whole pass: body parse, depth check, repair, merge, compare, save text, push text (no store write, no network)');
printTable(['years', 'record', 'JSON yardstick', 'merge + compare', 'whole pass (merges)', 'pass, already equal'], rows);
console.log('\na merging pass at 5 years, step by step:');
const nameWidth = Math.max(...steps.map(([n]) => n.length));
for (const [name, ms] of steps) console.log(`  ${name.padEnd(nameWidth)}  ${ms.toFixed(1).padStart(5)} ms  ${(ms / fiveYears).toFixed(2)}×`);
const engine = await engineScriptBytes();
console.log(`\nthe campaign engine's script, minified, without a practice: ${(engine / 1024).toFixed(1)} KB (${engine} bytes; budget ${ENGINE_BUDGET_BYTES / 1024} KB)`);
if (sink < 0) console.log(sink);
