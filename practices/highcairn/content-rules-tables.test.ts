// Highcairn's rules for the tables beside the chapters: the recall banks, the globals file
// (measure, daily scenarios, prompts) and the base tables.
import { describe, expect, it } from 'vitest';
import type { CampaignBase, CampaignProfile, PackGlobals } from '../../campaign/types';
import { sized, variant } from '../../test/fixtures/content-variants';
import { BANKS, bankFile, BASE, BASE_DIAGRAM, BASE_FILES, checkBanks, checkBaseTables, checkGlobals, GLOBALS, GLOBALS_FILE, SLUG } from '../../test/fixtures/highcairn-content-rules';
import { HIGHCAIRN } from './profile';

// The three groups below share one method: a fixture built to the rules must give no problems,
// then each row plants a fault through a dotted path and expects its rule against the file that
// holds it. The rows share the fixtures, so they depend on variant leaving its source unchanged;
// otherwise one row's fault would leak into the next.
describe('checkBanks', () => {
  it('passes the eleven banks built to their sizes and forms', () => {
    // The rows that follow prove something only because the intact banks give an empty list: a
    // rule reported there must come from the planted change.
    expect(checkBanks(BANKS, bankFile)).toEqual([]);
  });

  // A long-form card. Its answer has a sentence beginning with "Third", and cutting the text just
  // before that leaves two sentences, which no longer counts as the long form.
  const first = BANKS[SLUG][0];
  // A short-form card. The rows edit it and the card above by replacing exact pieces such as " of
  // " or "Answer"; replace returns the text unchanged when the piece is absent, so rewording the
  // fixture could leave a row with no fault in it.
  const short = BANKS[SLUG][10];
  // A path reads bank, card index from 0, then field, so "10.a" is the answer of the eleventh
  // card. Repeats are looked for across banks with case and punctuation set aside, and the later
  // bank gets the report. Instruction cards are likewise counted over the whole pack: with one in
  // each of two banks, the second is the fault.
  it.each<{ name: string; set: Array<[string, unknown]>; slug: string; rule: string }>([
    { name: 'a bank one card short', set: [[SLUG, BANKS[SLUG].slice(0, -1)]], slug: SLUG, rule: 'bank-count' },
    { name: 'a long-form answer cut to two sentences', set: [[`${SLUG}.0.a`, first.a.slice(0, first.a.lastIndexOf(' Third'))]], slug: SLUG, rule: 'bank-forms' },
    { name: 'an answer of five sentences', set: [[`${SLUG}.1.a`, `${BANKS[SLUG][1].a} One more. And more.`]], slug: SLUG, rule: 'card-answer' },
    { name: 'a short answer past its length', set: [[`${SLUG}.10.a`, sized(240, 'Answer', '.')]], slug: SLUG, rule: 'card-length' },
    { name: 'a long question', set: [[`${SLUG}.2.q`, sized(190, 'What', '?')]], slug: SLUG, rule: 'card-length' },
    { name: 'an answer without its full stop', set: [[`${SLUG}.10.a`, short.a.replace(/\.$/, '')]], slug: SLUG, rule: 'card-answer' },
    { name: 'a question of four sentences', set: [[`${SLUG}.3.q`, 'One. Two. Three. What now?']], slug: SLUG, rule: 'card-question' },
    { name: 'a question that ends in neither mark', set: [[`${SLUG}.3.q`, first.q.replace(/\?$/, '!')]], slug: SLUG, rule: 'card-question' },
    { name: 'a line break', set: [[`${SLUG}.10.a`, short.a.replace(' ', '\n')]], slug: SLUG, rule: 'card-text' },
    { name: 'a tab', set: [[`${SLUG}.4.q`, first.q.replace(' ', '\t')]], slug: SLUG, rule: 'card-text' },
    { name: 'a typographic dash', set: [[`${SLUG}.10.a`, short.a.replace(' of ', ' – ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a typographic quote', set: [[`${SLUG}.10.a`, short.a.replace('Answer', '‘Answer’')]], slug: SLUG, rule: 'card-text' },
    { name: 'a less-than sign', set: [[`${SLUG}.10.a`, short.a.replace(' of ', ' < ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a doubled blank', set: [[`${SLUG}.10.a`, short.a.replace(' ', '  ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a lower-case start', set: [[`${SLUG}.5.q`, first.q.replace('In', 'in')]], slug: SLUG, rule: 'card-text' },
    { name: 'an empty answer', set: [[`${SLUG}.11.a`, '']], slug: SLUG, rule: 'fields' },
    { name: 'a third key', set: [[`${SLUG}.6.idx`, 6]], slug: SLUG, rule: 'fields' },
    { name: 'keys out of order', set: [[`${SLUG}.7`, { a: short.a.replace('Answer', 'Reply'), q: first.q.replace('card 1', 'card x') }]], slug: SLUG, rule: 'fields' },
    { name: 'a question asked again in a later bank, but for case and punctuation', set: [['virtual-company.2.q', first.q.toUpperCase().replace(',', '')]], slug: 'virtual-company', rule: 'card-dup' },
    { name: 'an answer given twice in one bank', set: [[`${SLUG}.12.a`, short.a]], slug: SLUG, rule: 'card-dup' },
    { name: 'a second instruction card', set: [[`${SLUG}.13.q`, 'Name the five areas in order.'], ['virtual-company.14.q', 'Name the three channels in order.']], slug: 'virtual-company', rule: 'card-question' },
  ])('fails on $name', ({ set, slug, rule }) => {
    // Only the file and rule are matched, since one change may break several rules: a bank one
    // card short also upsets its count of answer forms.
    expect(checkBanks(variant(BANKS, set), bankFile)).toContainEqual(expect.objectContaining({ file: bankFile(slug), rule }));
  });

  it('takes one instruction card in the pack', () => {
    // This is the other side of the limit tested above: a single question ending in a full stop is
    // accepted, so the rule must count such cards instead of refusing the first.
    expect(checkBanks(variant(BANKS, [[`${SLUG}.13.q`, 'Name the five areas in order.']]), bankFile)).toEqual([]);
  });
});

describe('checkGlobals', () => {
  // The base tables go in as well because the pack's lists are meant to replace the base lists,
  // and a text found in both is a problem.
  const check = (globals: PackGlobals) => checkGlobals(globals, GLOBALS_FILE, BASE);
  // Swaps the first two options and leaves the last two in place. The best voice therefore stays
  // last and the set of voices is the same, so the row using it upsets only the tally of which
  // voice comes first. It builds a new array, so the shared fixture is not reordered.
  const swapVoices = (i: number) => {
    const opts = GLOBALS.daily[i].opts;
    return [opts[1], opts[0], opts[2], opts[3]];
  };

  it('passes a globals file built to its form', () => {
    expect(check(GLOBALS)).toEqual([]);
  });

  // Indexes count from 0, so measure.29 is the last of thirty items and cutting the list to 29
  // drops it. In the repeated prompt the question mark is removed, the text padded with blanks to
  // 59 characters and the mark put back, giving 60 if the prompt is no longer than that; the
  // padding keeps the length up while the wording stays the same.
  it.each<{ name: string; set: Array<[string, unknown]>; rule: string }>([
    { name: 'a reversed item out of place', set: [['measure.3.reverse', true]], rule: 'measure-reversed' },
    { name: 'the last item of mastermind reversed', set: [['measure.29.reverse', true]], rule: 'measure-reversed' },
    { name: 'an item of the next dimension', set: [['measure.6.dim', 'cause']], rule: 'measure-order' },
    { name: 'an item not in the first person', set: [['measure.0.text', sized(80, 'Most weeks I keep', '.')]], rule: 'measure-text' },
    { name: 'a short item', set: [['measure.1.text', 'I act.']], rule: 'measure-text' },
    { name: 'an item twice', set: [['measure.7.text', GLOBALS.measure[0].text]], rule: 'measure-dup' },
    { name: 'twenty-nine items', set: [['measure', GLOBALS.measure.slice(0, 29)]], rule: 'measure-count' },
    { name: 'a scenario id out of sequence', set: [['daily.3.id', 'd9']], rule: 'daily-id' },
    { name: 'a short title', set: [['daily.0.title', 'Short']], rule: 'daily-title' },
    { name: 'a domain of three words', set: [['daily.5.domain', 'cash flow plan']], rule: 'daily-domain' },
    { name: 'a long situation', set: [['daily.1.text', sized(120, 'Situation', '.')]], rule: 'daily-text' },
    { name: 'the best voice not last', set: [['daily.2.opts', [GLOBALS.daily[2].opts[3], ...GLOBALS.daily[2].opts.slice(0, 3)]]], rule: 'option-voices' },
    { name: 'a voice twice', set: [['daily.2.opts.1.voice', GLOBALS.daily[2].opts[0].voice]], rule: 'option-voices' },
    { name: 'five options', set: [['daily.2.opts', [...GLOBALS.daily[2].opts, GLOBALS.daily[2].opts[0]]]], rule: 'option-voices' },
    { name: 'other voices left out', set: [['daily.0.opts.1.voice', 'lottery']], rule: 'daily-voices' },
    { name: 'first voices off their tallies', set: [['daily.0.opts', swapVoices(0)]], rule: 'daily-voices' },
    { name: 'nine domain labels', set: [['daily.10.domain', 'pricing']], rule: 'daily-domains' },
    { name: 'a third scenario of productivity', set: [['daily.11.domain', 'productivity']], rule: 'daily-domains' },
    { name: 'no capitalised domain', set: [['daily.9.domain', 'launch day']], rule: 'daily-domains' },
    { name: 'a move of two sentences', set: [['daily.4.opts.1.text', 'Call the client today. Then ask for the decision by Friday.']], rule: 'option-text' },
    { name: 'a short move', set: [['daily.4.opts.2.text', 'Wait.']], rule: 'option-text' },
    { name: 'a long explanation', set: [['daily.4.opts.0.why', sized(115, 'It works', '.')]], rule: 'option-why' },
    { name: 'a base situation kept', set: [['daily.6.title', BASE.daily[0].title]], rule: 'base-survives' },
    { name: 'a prompt that begins otherwise', set: [['reflections.1', sized(60, 'How did I build', '?')]], rule: 'prompt-text' },
    { name: 'a prompt that asks nothing', set: [['reflections.2', sized(60, 'What I built today', '.')]], rule: 'prompt-text' },
    { name: 'a prompt twice, but for punctuation', set: [['reflections.5', GLOBALS.reflections[0].replace('?', '').padEnd(59, ' ') + '?']], rule: 'prompt-dup' },
    { name: 'a short prompt', set: [['reflections.3', 'What did I build?']], rule: 'prompt-text' },
    { name: 'a missing prompt', set: [['reflections', GLOBALS.reflections.slice(1)]], rule: 'prompt-count' },
  ])('fails on $name', ({ set, rule }) => {
    expect(check(variant(GLOBALS, set))).toContainEqual(expect.objectContaining({ file: GLOBALS_FILE, rule }));
  });

  // Here the pack stays as it is and the base is changed to hold one of its texts. The detail
  // gives the position in the pack, counted from 1: measure[3] copied into base item 0 is reported
  // as measure item 4, and daily[7].opts[1] as scenario 8 option 2.
  it.each<{ name: string; set: [string, unknown]; detail: string }>([
    { name: 'measure item', set: ['measure.0.text', GLOBALS.measure[3].text], detail: 'measure item 4 repeats a text of the base lists' },
    { name: 'scenario option', set: ['daily.2.opts.0.text', GLOBALS.daily[7].opts[1].text], detail: 'scenario 8 option 2 text repeats a text of the base lists' },
    { name: 'prompt', set: ['reflections.0', GLOBALS.reflections[4]], detail: 'prompt 5 repeats a text of the base lists' },
  ])('reports a base $name that survives', ({ set, detail }) => {
    // The whole problem is matched, detail included, because the numbering in the message is what
    // these rows test.
    expect(checkGlobals(GLOBALS, GLOBALS_FILE, variant(BASE, [set]))).toContainEqual({ file: GLOBALS_FILE, rule: 'base-survives', detail });
  });
});

describe('checkBaseTables', () => {
  // The profile is a parameter with a default so that the first table of faults can vary the base
  // alone, and the last one the profile alone.
  const check = (base: CampaignBase, profile: CampaignProfile = HIGHCAIRN) => checkBaseTables(base, profile, BASE_FILES);

  it('passes base tables of the base form, a list and an emphasis included', () => {
    // Base pages follow a looser form than chapter files, where a list or an em element is
    // reported as markup-element. The allowance is still bounded: a list in the second base
    // chapter fails below.
    expect(check(BASE)).toEqual([]);
  });

  // Base chapters are keyed by slug, so paths name the slug where pack paths use an index. Setting
  // an index just past the end adds an entry: pages.2 makes a third page and reflections.5 a sixth
  // prompt. The expected file differs by row because chapters, banks and lists each have their own
  // path. Two rows need a pair of changes, so that the two values trade places and their order is
  // the fault.
  it.each<{ name: string; set: Array<[string, unknown]>; file: string; rule: string }>([
    { name: 'a base chapter of three pages', set: [['chapters.cause-and-effect.pages.2', { title: 'Three', html: '<p>More.</p>' }]], file: BASE_FILES.baseChapters, rule: 'base-chapter' },
    { name: 'the diagram on the other page', set: [['chapters.stars-and-mastermind.pages', [{ title: 'A', html: BASE_DIAGRAM + '<p>x</p>' }, { title: 'B', html: '<p>x</p>' }]]], file: BASE_FILES.baseChapters, rule: 'base-chapter' },
    { name: 'a list in the second chapter', set: [['chapters.stars-and-mastermind.pages.0.html', '<p>Short.</p><ul><li>one</li></ul>']], file: BASE_FILES.baseChapters, rule: 'base-chapter' },
    { name: 'a script in a base page', set: [['chapters.stars-and-mastermind.pages.0.html', '<p>Short.</p><script>x()</script>']], file: BASE_FILES.baseChapters, rule: 'markup-forbidden' },
    { name: 'a colour off the palette in a base drawing', set: [['chapters.stars-and-mastermind.pages.1.html', BASE_DIAGRAM.replace('#d9a03c', '#123456') + '<p>x</p>']], file: BASE_FILES.baseChapters, rule: 'markup-palette' },
    { name: 'a base quest id in the slug form', set: [['chapters.cause-and-effect.quests.0.id', 'cause-and-effect-q1']], file: BASE_FILES.baseChapters, rule: 'base-quest-id' },
    { name: 'a base bank', set: [['banks.cause-and-effect', [{ q: 'What?', a: 'That.' }]]], file: BASE_FILES.baseBanks, rule: 'base-banks' },
    { name: 'a base item pair in the wrong order', set: [['measure.0.reverse', true], ['measure.1.reverse', false]], file: BASE_FILES.baseLists, rule: 'base-measure' },
    { name: 'the first base scenario without one of its voices', set: [['daily.0.opts', BASE.daily[0].opts.slice(1)]], file: BASE_FILES.baseLists, rule: 'base-daily' },
    { name: 'a base scenario with the best voice first', set: [['daily.1.opts.0.voice', 'cause'], ['daily.1.opts.3.voice', 'lottery']], file: BASE_FILES.baseLists, rule: 'base-daily' },
    { name: 'a base domain of two words', set: [['daily.2.domain', 'cash flow']], file: BASE_FILES.baseLists, rule: 'base-daily' },
    { name: 'six base prompts', set: [['reflections.5', 'Six?']], file: BASE_FILES.baseLists, rule: 'base-reflections' },
  ])('fails on $name', ({ set, file, rule }) => {
    expect(check(variant(BASE, set))).toContainEqual(expect.objectContaining({ file, rule }));
  });

  it.each<{ name: string; set: Array<[string, unknown]> }>([
    { name: 'a stub tagline of its own', set: [['STUBS.niche-discovery.tagline', 'Find a market.']] },
    { name: 'the stub title with a hyphen', set: [['STUBS.highest-value-work.title', 'Highest-Value Work']] },
    { name: 'a stub recall count of 8', set: [['STUB_RECALL_N', 8]] },
  ])('fails on $name in the profile', ({ set }) => {
    // The base is left intact, so the fault lies in the profile and must be reported against the
    // profile's path. All three stub faults share one rule name.
    expect(check(BASE, variant(HIGHCAIRN, set))).toContainEqual(expect.objectContaining({ file: BASE_FILES.profile, rule: 'stubs' }));
  });
});
