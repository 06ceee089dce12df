// Keelstone records of years of heavy daily use, for the benchmarks (see
// bench-campaign-records.ts): the pack's own quests and scenarios, notes of a user of the
// practice.
import PACK from 'pack:practices/keelstone/pack';
import { layTables } from '../campaign/layering';
import type { CampaignState } from '../campaign/records';
import type { CampaignTables } from '../campaign/types';
import { BASE } from '../practices/keelstone/base';
import { KEELSTONE } from '../practices/keelstone/profile';
import { campaignRecord, type CampaignBench } from './bench-campaign-records';

export { daysOf, TODAY, YEARS } from './bench-days';

/**
 * Taken from the profile rather than spelled out, so code that reads the log through this name
 * follows a change of the field there.
 */
export const LOG = KEELSTONE.LOG_FIELD;
/**
 * Joins the profile's prefix and a fixed ending: a prefix `p` gives `p.v1`. A key's length counts
 * too where printTargets adds up the stored texts.
 */
export const KEY = `${KEELSTONE.KEY_PREFIX}.v1`;
/**
 * Shares the prefix with KEY and differs in its ending, `p.syncCode` beside `p.v1`. The two must
 * stay different, since a single local storage can hold both and equal keys would overwrite each
 * other.
 */
export const CODE_KEY = `${KEELSTONE.KEY_PREFIX}.syncCode`;
/**
 * Laid once at load and used again in KEELSTONE_BENCH, so importers and the generated records see
 * the same object; a change made to it by one shows in the other.
 */
export const TABLES: CampaignTables = layTables(KEELSTONE, BASE, PACK);

/**
 * Becomes `notes.field` below. One element is one complete note, ending in a full stop, with
 * typographic quotes and dashes that need no escaping in the literals.
 */
const FIELD_NOTES = [
  'Asked first, then listened — she finished the whole story.',
  'Kept my voice low when the kids started; it took two tries.',
  'Said “not tonight” and meant it. No speech afterwards.',
  'Walked around the block before answering — the heat was gone.',
  'Told her what I noticed at the café, plainly, without a joke.',
  'Held the plan when my brother pushed — calm, not cold.',
  'Missed it at breakfast, caught it at dinner: named the mood, then let it be.',
  'Put the phone away for the whole meal — she noticed.',
  'Made the call I had been avoiding; it was shorter than I feared.',
  'Stayed with the silence after her question. She filled it.',
];
/**
 * Becomes `notes.quickLog`. The non-ASCII characters weigh more in bytes than in length: `Renée’s`
 * is 7 UTF-16 code units and 10 bytes in UTF-8.
 */
const QUICK_LOG = [
  'Stopped mid-sentence and asked what she needed — it changed the evening.',
  'Did the dishes before being asked; said nothing about it.',
  'Noticed the urge to fix, asked a question instead.',
  'Slept on the reply to my boss’s email. Better answer in the morning.',
  'Ten minutes of breath work before the drive home.',
  'Kept the promise to the kids: the park, rain or not.',
  'Told Renée’s husband no, kindly, and did not explain twice.',
];
/**
 * Becomes `notes.journal`, the long texts of the set: each has over 200 characters and several
 * sentences, against fewer than 90 characters for a line of the lists above.
 */
const JOURNAL = [
  'The hardest moment was the first minute. Once I stopped defending, she softened, and so did I. I noticed how much of the tension was mine: the tone I brought home from the office, not anything she said. Tomorrow I want to start there instead of arriving there, and ask one real question before I tell her about my day.',
  'I caught myself keeping score again — who did the school run, who forgot the bins. Writing it down makes it smaller. What I actually want is for her to feel met, not for me to be right. When I said so out loud she laughed, and the evening turned. Keep the list in the journal, not in my head.',
  'A flat day. No big moments, just small choices to stay present — putting the phone face down, finishing her sentence in my head instead of out loud, walking the dog with the boy instead of alone. Probably the whole practice is made of days like this, and I still want a medal for them.',
  'I lost my temper with the boy over the shoes. Ten minutes later I came back and said so, plainly: “I was wrong to shout.” He hugged me and went to find the other shoe. Repair works faster than I think, and it costs less than the pride I spend avoiding it.',
  'She asked for space after dinner and I gave it without sulking. That felt new — steady instead of wounded. I read on the porch, and when she came out later she sat close. I didn’t narrate it or ask whether we were fine. Being fine was enough.',
];

/**
 * Evaluated at load, so TABLES and the three lists must be declared before it; moved above them,
 * it would throw a ReferenceError. heavyRecord passes this one object on each call, which gives
 * both devices of a pair the same tables and notes.
 */
export const KEELSTONE_BENCH: CampaignBench = { profile: KEELSTONE, tables: TABLES, notes: { field: FIELD_NOTES, quickLog: QUICK_LOG, journal: JOURNAL } };

/**
 * One device's Keelstone record after `days` days of use. Both devices of a pair share every
 * day but the last `ownDays`, on which each one logged entries the other has not seen yet.
 */
export const heavyRecord = (days: number, device: string, ownDays = 0): CampaignState => campaignRecord(KEELSTONE_BENCH, days, device, ownDays);
