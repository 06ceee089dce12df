// The figures the sync and storage work is held to, as `npm run bench` measures them, each with
// its target and whether it is met. The fourth, the work after the paint of a quick log, is
// npm run bench:page's.
import { mega, verdict } from './bench-report';
import type { Traffic } from './bench-service';

/** The local storage of one origin, shared by the three practices: 5 MiB of UTF-16 code units, whatever the characters. */
export const ORIGIN_UNITS = 5_242_880;

export interface Summary {
  /** Each practice's two-device record at 10 years: its JSON and its stored text, in characters. */
  stored: Array<{ practice: string; key: string; json: number; stored: number }>;
  /** The merging pass through the local service at 5 years, ÷ the JSON yardstick. */
  passAt5: Array<{ practice: string; ratio: number }>;
  /** A pass over the unchanged server copy at 10 years. */
  quietAt10: Array<{ practice: string; traffic: Traffic }>;
}

/** Whether a pass moved no record either way: every pull answered 304, nothing pushed, no body bytes. */
const movedNothing = (t: Traffic) => t.requests.every((r) => r === 'GET 304') && t.up === 0 && t.down === 0;

export function printTargets(s: Summary): void {
  const units = s.stored.reduce((sum, r) => sum + r.key.length + r.stored, 0);
  const json = s.stored.reduce((sum, r) => sum + r.json, 0);
  const share = units / ORIGIN_UNITS;
  const worst = Math.max(...s.passAt5.map((r) => r.ratio));
  console.log('\ntargets (10 years, two devices merged, all three practices):');
  console.log(
    `  stored texts together (keys included): ${mega(units)} of ${ORIGIN_UNITS.toLocaleString('en')} units, ${(share * 100).toFixed(1)}% (target at most 50%): ${verdict(share <= 0.5)}` +
      `\n    ${s.stored.map((r) => `${r.practice} ${mega(r.stored)}`).join(', ')}; the same records as JSON: ${mega(json)}, ${((json / ORIGIN_UNITS) * 100).toFixed(0)}%`,
  );
  console.log(
    `  merging pass through the local service at 5 years ÷ JSON yardstick: ${s.passAt5.map((r) => `${r.practice} ${r.ratio.toFixed(2)}×`).join(', ')} (target at most 3×): ${verdict(worst <= 3)}`,
  );
  for (const { practice, traffic } of s.quietAt10) {
    console.log(`  pass over the unchanged server copy, ${practice}: ${traffic.requests.join(', ') || 'no request'}, ${traffic.up} bytes up, ${traffic.down} bytes down (target: a 304 and no POST): ${verdict(movedNothing(traffic))}`);
  }
  console.log('  the work after the paint of a quick log at 10 years (target at most 10 ms): see npm run bench:page');
}
