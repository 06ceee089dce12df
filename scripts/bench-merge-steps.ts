// Where a merging pass spends the client's time, step by step, in the order the pass takes them:
// the answer's parse, its depth check and repair, the merge, the comparison with the local
// record, the save's JSON and its compressed text, and the test whether the server's copy holds
// the merge already (it does not, so the merge is pushed).
import { sameData } from '../core/merge-helpers';
import { coversWith } from '../core/other-copies';
import { tooDeep } from '../core/record-depth';
import { packText, recordJson } from '../core/state-store';
import { TODAY } from './bench-days';
import type { BenchPractice } from './bench-practices';
import { time } from './bench-report';

export const STEP_NAMES = [
  'body parse',
  'depth check',
  'repair',
  'merge',
  'compare with the local record',
  'JSON text of the merge',
  'compressed text for the save',
  'does the server hold it already',
] as const;

let sink = 0;

/** Each step's median time, in STEP_NAMES' order. */
export async function mergeSteps<T extends object>(p: BenchPractice<T>, local: T, remoteText: string, rounds: number): Promise<number[]> {
  const body = `{"state":${remoteText}}`;
  const merge = (a: T, b: T, today = TODAY) => p.merge(a, b, today);
  const covers = coversWith({ repair: p.repair, merge });
  const state = (text: string) => (JSON.parse(text) as { state: Record<string, unknown> }).state;
  const repaired = p.repair(state(body));
  const merged = merge(local, repaired);
  const json = recordJson(merged);
  const serverRaw = state(body);
  const step = (fn: () => unknown) => time(rounds, () => {}, fn);
  const parse = await step(() => (sink += Object.keys(state(body)).length));
  const times = [
    parse,
    await step(() => (sink += tooDeep(serverRaw) ? 1 : 0)),
    // the repair needs a fresh copy each round, whose parse is taken off
    (await step(() => (sink += Object.keys(p.repair(state(body))).length))) - parse,
    await step(() => (sink += Object.keys(merge(local, repaired)).length)),
    await step(() => (sink += sameData(merged, local) ? 1 : 0)),
    await step(() => (sink += recordJson(merged).length)),
    await step(() => (sink += packText(json).length)),
    await step(() => (sink += covers(serverRaw, merged) ? 1 : 0)),
  ];
  if (sink < 0) console.log(sink);
  return times;
}
