// Highcairn records of years of heavy daily use, for the benchmarks (see
// bench-campaign-records.ts): the pack's own quests and scenarios, Flight Log lines and notes
// of a user of the practice.
import PACK from 'pack:practices/highcairn/pack';
import { layTables } from '../campaign/layering';
import type { CampaignState } from '../campaign/records';
import { BASE } from '../practices/highcairn/base';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import { campaignRecord, type CampaignBench } from './bench-campaign-records';

/**
 * Reaches campaignRecord as `notes.field`. Each element is a whole entry and ends in a full stop,
 * so one line here is one note. The curly apostrophes keep the single-quoted literals intact,
 * where a straight one would close the string. Characters outside ASCII make size depend on the
 * unit: `€450` is 4 UTF-16 code units, as bench-report.ts counts them, but 6 bytes in UTF-8, as
 * request bodies are counted.
 */
const FIELD_NOTES = [
  'Blocked the first two hours for the proposal — no inbox until ten.',
  'Asked Inés what the client actually pays for; it wasn’t the report.',
  'Wrote down three causes of the late invoice before blaming the bank.',
  'Priced the workshop at what it is worth, not at what felt safe: €450.',
  'Said no to the “quick favour” call and finished the draft instead.',
  'Moved €200 from the spending account into the index fund, first thing.',
  'Sent the offer to five people who have the problem — two replied.',
  'Asked the mastermind for the hard version of their feedback. Got it.',
  'Turned the onboarding checklist into a template the assistant can run.',
  'Kept the evening shutdown ritual even though the launch ran late.',
  'Measured where the week’s hours went: a third went to low-value email.',
];
/**
 * Passed as `notes.quickLog`, apart from the field notes, so a line moved between the two lists
 * changes which kind of entry it stands for. Accented letters cost a byte more in UTF-8 than in
 * code units: `Zoë` is 3 units and 4 bytes.
 */
const QUICK_LOG = [
  'Caught myself at Effect when the meeting ran over — then set the agenda myself.',
  'Bought nothing on impulse today; wrote the urge down instead.',
  'Did the one task that moves revenue before lunch.',
  'Answered the lead within the hour — Zoë signed by Friday.',
  'Noticed I was waiting for permission. Shipped the page anyway.',
  'Phone in the drawer for the 90-minute block. It worked.',
  'Told the partner the real numbers — no rounding up.',
  'Read one chapter on negotiation at the café before work.',
];
/**
 * Passed as `notes.journal`. Each of these runs to more than 200 characters, where the lines of
 * the other two lists stay under 90, so shortening them would take away the long texts that set
 * journal entries apart.
 */
const JOURNAL = [
  'Today the difference between busy and productive was obvious. I answered forty messages and moved nothing that compounds. Tomorrow the first block goes to the course outline before I open anything else, and the messages wait until eleven. The clients who matter will still be there.',
  'I kept wanting the money to feel like proof. It isn’t. What I built this week — the checklist, the price page, the two referrals — keeps working while I sleep; the invoice does not. Writing it down makes the choice for next week clearer: more assets, fewer one-off favours.',
  'The call with the prospect went sideways when I started defending the price. When I stopped and asked what a good result would look like for her, the conversation changed. She named the outcome in her own words, and that sentence belongs on the sales page, not mine.',
  'A slow day. No launch, no breakthrough, just the routine: the morning block, the numbers, the walk, the shutdown list. I think the practice is mostly days like this, and the results arrive later than the effort. I still want them sooner.',
  'I blamed the market for a week of silence. Looking at it honestly, I sent the offer to people who never had the problem. Three interviews next week with people who do, before I write another line of copy — the niche has to be found, not assumed.',
];

/**
 * Built once, when the module loads, and handed to campaignRecord by each highcairnRecord call, so
 * records for different devices and day counts start from the same tables and notes. Code that
 * changed this object would change the records built after it. The three lists are read here at
 * load and have to be declared above. The `pack:` import is no path Node resolves by itself, so
 * the script needs a bundler or loader that knows it.
 */
export const HIGHCAIRN_BENCH: CampaignBench = {
  profile: HIGHCAIRN,
  tables: layTables(HIGHCAIRN, BASE, PACK),
  notes: { field: FIELD_NOTES, quickLog: QUICK_LOG, journal: JOURNAL },
};

/** One device's Highcairn record after `days` days of use; see campaignRecord. */
export const highcairnRecord = (days: number, device: string, ownDays = 0): CampaignState => campaignRecord(HIGHCAIRN_BENCH, days, device, ownDays);
