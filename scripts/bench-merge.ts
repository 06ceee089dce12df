// What a sync pass costs a device, next to one JSON round trip of the same records, for the
// three practices' records of 1, 5 and 10 years of heavy use on two devices, each with a few
// days of its own; what the records take of the origin's local storage; and the campaign
// engine's script size.
//   npm run bench [-- rounds]
// The client's own work is timed against an answer held in memory (no network); the whole
// pass goes through the real local sync service on a free port, with Node's fetch, the other
// device's copy reaching the service as its push does. The pass's save is written inside the
// pass (in the page it follows the paint), so it is timed with it.
import { sameData } from '../core/merge-helpers';
import { recordJson, storeText } from '../core/state-store';
import { daysOf, OWN_DAYS, TODAY, YEARS } from './bench-days';
import { STEP_NAMES, mergeSteps } from './bench-merge-steps';
import { BENCH_CODE, BENCH_PRACTICES, devicePair, type BenchPractice } from './bench-practices';
import { against, mega, ms, printTable, time } from './bench-report';
import { localService, memoryService, type LocalService, type Traffic } from './bench-service';
import { syncDevice } from './bench-sync';
import { printTargets, type Summary } from './bench-targets';
import { ENGINE_BUDGET_BYTES, engineScriptBytes } from './engine-size';

const ROUNDS = Number(process.argv[2] ?? 21);

/** The records of one practice and span, with the texts the benchmarks need of them. */
function recordsOf(p: BenchPractice, years: number) {
  const pair = devicePair(p, daysOf(years));
  return {
    ...pair,
    phoneText: JSON.stringify(pair.phone),
    laptopText: JSON.stringify(pair.laptop),
    mergedText: JSON.stringify(pair.merged),
    phoneStored: storeText(pair.phone),
    mergedStored: storeText(pair.merged),
  };
}
type Records = ReturnType<typeof recordsOf>;

let sink = 0;

/** One JSON.parse of both devices' texts and one JSON.stringify of both records. */
const yardstick = (r: Records) =>
  time(ROUNDS, () => {}, () => {
    sink += Object.keys(JSON.parse(r.phoneText)).length + Object.keys(JSON.parse(r.laptopText)).length;
    sink += JSON.stringify(r.phone).length + JSON.stringify(r.laptop).length;
  });

/** The client's work against an answer in memory: a pass that merges (and pushes), and one whose server holds the merge already. */
async function clientPasses(p: BenchPractice, r: Records): Promise<{ mergeCompare: number; merging: number; equal: number }> {
  const repaired = p.repair(JSON.parse(r.laptopText) as Record<string, unknown>);
  const mergeCompare = await time(ROUNDS, () => {}, () => {
    const merged = p.merge(r.phone, repaired, TODAY);
    sink += sameData(merged, r.phone) ? 0 : 1;
    sink += recordJson(merged) === r.laptopText ? 0 : 1;
  });
  const service = memoryService();
  service.use();
  const device = syncDevice(p, service.url);
  service.answer = `{"state":${r.laptopText}}`;
  const merging = await time(ROUNDS, () => device.holds(r.phoneStored), () => device.pass());
  if (service.pushes !== ROUNDS + 3 || JSON.stringify(device.current()) !== r.mergedText) throw new Error(`${p.title}: the pass did not adopt and push the merge`);
  service.answer = `{"state":${r.mergedText}}`;
  device.holds(r.mergedStored);
  const equal = await time(ROUNDS, () => {}, () => device.pass());
  if (service.pushes !== ROUNDS + 3) throw new Error(`${p.title}: the already-equal pass pushed`);
  return { mergeCompare, merging, equal };
}

interface ServicePasses {
  merging: number;
  mergingTraffic: Traffic;
  quiet: number;
  quietTraffic: Traffic;
}

/** Whole passes through the local service: one that merges the other device's copy and pushes, then passes over the copy it pushed. */
async function servicePasses(p: BenchPractice, r: Records, service: LocalService): Promise<ServicePasses> {
  service.use();
  const device = syncDevice(p, service.url);
  const fresh = async () => {
    await service.put(BENCH_CODE, r.laptopText);
    device.holds(r.phoneStored);
    service.take();
  };
  const merging = await time(ROUNDS, fresh, () => device.pass());
  const mergingTraffic = service.take();
  if (JSON.stringify(device.current()) !== r.mergedText) throw new Error(`${p.title}: the pass through the service did not adopt the merge`);
  await device.pass();
  const quietTraffic = service.take();
  const quiet = await time(ROUNDS, () => {}, () => device.pass());
  return { merging, mergingTraffic, quiet, quietTraffic };
}

const bytes = (n: number): string => (n >= 100_000 ? `${(n / 1e6).toFixed(2)} MB` : `${n} B`);
const moved = (t: Traffic): string => `${t.requests.join(', ') || 'none'}; ${bytes(t.up)} up, ${bytes(t.down)} down`;

async function main(): Promise<void> {
  const service = await localService();
  const clientRows: string[][] = [];
  const serviceRows: string[][] = [];
  const stepColumns: number[][] = [];
  const summary: Summary = { stored: [], passAt5: [], quietAt10: [] };
  try {
    for (const p of BENCH_PRACTICES) {
      for (const years of YEARS) {
        const r = recordsOf(p, years);
        const base = await yardstick(r);
        const client = await clientPasses(p, r);
        const through = await servicePasses(p, r, service);
        clientRows.push([p.title, `${years}`, mega(r.phoneText.length), ms(base), against(client.mergeCompare, base), against(client.merging, base), against(client.equal, base)]);
        serviceRows.push([p.title, `${years}`, ms(base), against(through.merging, base), moved(through.mergingTraffic), ms(through.quiet), moved(through.quietTraffic)]);
        if (years === 5) {
          stepColumns.push((await mergeSteps(p, r.phone, r.laptopText, ROUNDS)).map((t) => t / base));
          summary.passAt5.push({ practice: p.title, ratio: through.merging / base });
        }
        if (years === 10) {
          summary.stored.push({ practice: p.title, key: p.key, json: r.mergedText.length, stored: r.mergedStored.length });
          summary.quietAt10.push({ practice: p.title, traffic: through.quietTraffic });
        }
      }
    }
  } finally {
    await service.close();
  }
  console.log(`Two devices of each practice, each with ${OWN_DAYS} days of its own (every day a field quest with a note, a quick log line and a journal entry; a reading every 42 days); median of ${ROUNDS} rounds`);
  console.log("  record: JSON characters of one device's record; JSON yardstick: JSON.parse of both records' texts and JSON.stringify of both records");
  console.log('\nthe client\'s own work, against an answer held in memory (no network): pull parse, depth check, repair, merge, compare, the save\'s JSON, compressed text and write, the push body');
  printTable(['practice', 'years', 'record', 'JSON yardstick', 'merge + compare', 'whole pass (merges)', 'pass, already equal'], clientRows);
  console.log('\nwhole passes through the local sync service (Node\'s fetch, gzip accepted): a pass that merges the other device\'s copy and pushes the merge, then a pass over the copy it pushed');
  printTable(['practice', 'years', 'JSON yardstick', 'merging pass', 'moved', 'pass, copy unchanged', 'moved'], serviceRows);
  console.log('\na merging pass at 5 years, the client\'s steps, ÷ the JSON yardstick:');
  printTable(['step', ...BENCH_PRACTICES.map((p) => p.title)], STEP_NAMES.map((name, i) => [name, ...stepColumns.map((c) => `${c[i].toFixed(2)}×`)]));
  printTargets(summary);
  const engine = await engineScriptBytes();
  console.log(`\nthe campaign engine's script, minified, without a practice: ${(engine / 1024).toFixed(1)} KB (${engine} bytes; budget ${ENGINE_BUDGET_BYTES / 1024} KB)`);
  if (sink < 0) console.log(sink);
}

await main();
