// Keelstone's rules for the tables beside the chapters: the recall banks, the globals file
// (measure, daily scenarios, prompts) and the base tables.
import { describe, expect, it } from 'vitest';
import { sized, variant } from '../../test/fixtures/content-variants';
import { BANKS, bankFile, BASE, BASE_1, BASE_2, checkBanks, checkBaseTables, checkGlobals, GLOBALS, GLOBALS_FILE, SLUG } from '../../test/fixtures/keelstone-content-rules';

describe('checkBanks', () => {
  it('passes banks built to the chapter table, instruction cards included', () => {
    // Guards the fixture: the next assertion covers instruction cards only if a bank really ends
    // in one, and such a card closes with a full stop where a question has its question mark. An
    // empty bank would give undefined here and fail as well.
    expect(BANKS['anchor-code'].at(-1)?.q.endsWith('.')).toBe(true);
    // bankFile is passed as a function, since each bank has a file of its own and a problem must
    // name the right one.
    expect(checkBanks(BANKS, bankFile)).toEqual([]);
  });

  // A sound card that the cases below damage in one spot. replace with a string pattern changes
  // the first match only, so the text keeps almost its full length and the length rule stays out
  // of the way.
  const first = BANKS[SLUG][0];
  // Each case lists path and value pairs to set, then the bank to be blamed. A question copied
  // from the first bank into still-water-mind must be reported against still-water-mind, where the
  // copy was put. Index 19 is the instruction card that closes anchor-code. Cutting that bank with
  // slice(1) removes its first card, so the instruction card stays at the end and the size is what
  // goes wrong.
  it.each<{ name: string; set: Array<[string, unknown]>; slug: string; rule: string }>([
    { name: 'a card with a line break', set: [[`${SLUG}.3.a`, first.a.replace(' ', '\n')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with a tab', set: [[`${SLUG}.3.q`, first.q.replace(' ', '\t')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with an ampersand', set: [[`${SLUG}.4.a`, first.a.replace(' ', ' & ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with a double quotation mark', set: [[`${SLUG}.5.a`, first.a.replace('Answer', '"Answer"')]], slug: SLUG, rule: 'card-text' },
    { name: 'a card with a doubled blank', set: [[`${SLUG}.6.a`, first.a.replace(' ', '  ')]], slug: SLUG, rule: 'card-text' },
    { name: 'a duplicate question across banks', set: [['still-water-mind.2.q', first.q]], slug: 'still-water-mind', rule: 'card-dup' },
    { name: 'a duplicate question within a bank', set: [[`${SLUG}.7.q`, first.q]], slug: SLUG, rule: 'card-dup' },
    { name: 'a prompt that is no question', set: [[`${SLUG}.1.q`, first.q.replace(/\?$/, '.')]], slug: SLUG, rule: 'card-end' },
    { name: 'an instruction card ending in a question mark', set: [['anchor-code.19.q', BANKS['anchor-code'][19].q.replace(/\.$/, '?')]], slug: 'anchor-code', rule: 'card-end' },
    { name: 'a short answer', set: [[`${SLUG}.2.a`, 'Too short.']], slug: SLUG, rule: 'card-answer' },
    { name: 'a bank of the wrong size', set: [['anchor-code', BANKS['anchor-code'].slice(1)]], slug: 'anchor-code', rule: 'bank-count' },
  ])('fails on $name', ({ set, slug, rule }) => {
    // One problem with this file and rule is enough: others may come with it, and the detail text
    // is not compared.
    expect(checkBanks(variant(BANKS, set), bankFile)).toContainEqual(expect.objectContaining({ file: bankFile(slug), rule }));
  });
});

describe('checkGlobals', () => {
  it('passes a globals file built to its form', () => {
    expect(checkGlobals(GLOBALS, GLOBALS_FILE)).toEqual([]);
  });

  // Paths count from 0 while the rule table counts measure items from 1, so measure.2 is item 3,
  // which is not among the reversed ones. With five items a dimension, measure.5 opens the second
  // dimension; with four scenarios a dimension, daily.4 does the same. The voices case swaps the
  // first and last voice, so all five are still present and the order alone is wrong. The long
  // option has 140 characters against a limit of 129, and the prompt that asks nothing has a
  // permitted length but ends in a full stop.
  it.each<{ name: string; set: Array<[string, unknown]>; rule: string }>([
    { name: 'a reversed item out of place', set: [['measure.2.reverse', true]], rule: 'measure-reversed' },
    { name: 'an item of the next dimension', set: [['measure.5.dim', 'purpose']], rule: 'measure-order' },
    { name: 'a short item', set: [['measure.0.text', 'I act.']], rule: 'measure-text' },
    { name: 'options out of voice order', set: [['daily.0.opts.0.voice', 'man'], ['daily.0.opts.4.voice', 'tyrant']], rule: 'option-voices' },
    { name: 'a scenario id out of sequence', set: [['daily.3.id', 'd9']], rule: 'daily-id' },
    { name: 'a domain out of order', set: [['daily.4.domain', 'purpose']], rule: 'daily-domain' },
    { name: 'a long option', set: [['daily.1.opts.2.text', sized(140, 'Instead, you', '.')]], rule: 'option-text' },
    { name: 'a repeated prompt', set: [['reflections.5', GLOBALS.reflections[0]]], rule: 'prompt-dup' },
    { name: 'a prompt that asks nothing', set: [['reflections.1', sized(60, 'Today I', '.')]], rule: 'prompt-text' },
    { name: 'a missing prompt', set: [['reflections', GLOBALS.reflections.slice(1)]], rule: 'prompt-count' },
  ])('fails on $name', ({ set, rule }) => {
    expect(checkGlobals(variant(GLOBALS, set), GLOBALS_FILE)).toContainEqual(expect.objectContaining({ file: GLOBALS_FILE, rule }));
  });
});

describe('checkBaseTables', () => {
  // The order matters: the chapters path comes first and the lists path second, as checkBaseTables
  // takes them. The const assertion makes this a tuple of two, which TypeScript needs before it
  // can be spread into two fixed parameters.
  const files = ['practices/keelstone/base-chapters.ts', 'practices/keelstone/base-lists.ts'] as const;

  it('passes base tables of the base form, older drawing form included', () => {
    expect(checkBaseTables(BASE, ...files)).toEqual([]);
  });

  // Base chapters have two pages, so setting index 2 adds a third. The slug form of quest id,
  // right in a chapter file, is refused in a base table. The last case gives scenario 1 the
  // options of scenario 0: each base scenario must leave out a different voice, and now both leave
  // out the same one.
  it.each<{ name: string; set: Array<[string, unknown]>; file: string; rule: string }>([
    { name: 'a base chapter of three pages', set: [[`chapters.${BASE_1}.pages.2`, { title: 'Three', html: '<p>More.</p>' }]], file: files[0], rule: 'base-chapter' },
    { name: 'a script in a base page', set: [[`chapters.${BASE_2}.pages.1.html`, '<p>Short.</p><script>x()</script>']], file: files[0], rule: 'markup-forbidden' },
    { name: 'a base quest id in the slug form', set: [[`chapters.${BASE_1}.quests.0.id`, `${BASE_1}-q1`]], file: files[0], rule: 'base-quest-id' },
    { name: 'a base item pair in the wrong order', set: [['measure.0.reverse', true], ['measure.1.reverse', false]], file: files[1], rule: 'base-measure' },
    { name: 'a base scenario with the best voice first', set: [['daily.0.opts.0.voice', 'man'], ['daily.0.opts.3.voice', 'whiner']], file: files[1], rule: 'base-daily' },
    { name: 'two base scenarios missing the same voice', set: [['daily.1.opts', BASE.daily[0].opts]], file: files[1], rule: 'base-daily' },
  ])('fails on $name', ({ set, file, rule }) => {
    // The file is compared as well as the rule, so a fault in the lists that was reported against
    // the chapters file would fail the case.
    expect(checkBaseTables(variant(BASE, set), ...files)).toContainEqual(expect.objectContaining({ file, rule }));
  });
});
