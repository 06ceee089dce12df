// Highcairn's content check over a whole pack: the seeds file against the written banks, the
// pack's totals once it is whole, and the markup figures of the chapter files.
import { describe, expect, it } from 'vitest';
import { layTables } from '../../campaign/layering';
import type { RecallCard } from '../../campaign/types';
import { checkTables, type CampaignContent } from '../../content-check/content-check';
import { variant } from '../../test/fixtures/content-variants';
import { BANKS, bankFile, BASE, BASE_FILES, chapterFixture, drawing, FILE, GLOBALS, GLOBALS_FILE, LABELS, ORDER, P1, P2, QUOTE, SHAPES, SLUG } from '../../test/fixtures/highcairn-content-rules';
import { checkHighcairn, markupFigures } from './content-rules';
import { HIGHCAIRN } from './profile';

// Campaigns are put together in memory from the fixtures, laid into tables, and passed to
// checkHighcairn with two switches: whether the pack counts as whole, and which banks are written
// in the bank folder. A partial pack must pass on what it holds, while the same content marked
// whole must also answer for what is absent.
describe('checkHighcairn', () => {
  const files = {
    ...BASE_FILES,
    packFolder: 'practices/highcairn/pack',
    seedBanks: 'practices/highcairn/banks',
    pack: { seeds: 'practices/highcairn/pack/_seeds.ts', chapters: { [SLUG]: FILE }, globals: GLOBALS_FILE },
  };
  // The order of the slugs passed in becomes the key order of the seeds object, which the
  // bank-order test relies on. The pack holds one chapter however many banks are asked for.
  const content = (seeds: string[]): CampaignContent => ({
    profile: HIGHCAIRN,
    base: BASE,
    pack: { seeds: Object.fromEntries(seeds.map((slug) => [slug, BANKS[slug]])), chapters: [[SLUG, chapterFixture(SLUG)]], globals: GLOBALS },
    files,
  });
  // Tables are laid from the same content that is checked, so the two cannot disagree. The caller
  // sets complete by hand, which lets a one-chapter pack be treated as whole.
  const run = (c: CampaignContent, complete: boolean, bankFiles: Record<string, RecallCard[]> = {}) =>
    checkHighcairn({ content: c, tables: layTables(c.profile, c.base, c.pack), complete }, bankFiles);

  it('passes a partial pack on what it holds', () => {
    expect(run(content([SLUG]), false)).toEqual([]);
  });

  it('checks a written bank that the seeds file does not take yet, where it is written', () => {
    const bankFiles = { 'money-is-not-value': BANKS['money-is-not-value'].slice(1) };
    // Clearing both the seeds and their path stands for a pack with no seeds file. As complete is
    // false that is no fault in itself, so only the short bank is reported, against its own file.
    const problems = run(variant(content([]), [['pack.seeds', undefined], ['files.pack.seeds', null]]), false, bankFiles);
    expect(problems.map((p) => [p.file, p.rule])).toEqual([
      [bankFile('money-is-not-value'), 'bank-count'],
      [bankFile('money-is-not-value'), 'bank-forms'],
    ]);
  });

  it('reports a written bank that the seeds file leaves out once the pack is whole', () => {
    const bankFiles = { [SLUG]: BANKS[SLUG], 'assets-not-cash': BANKS['assets-not-cash'] };
    const left = { file: files.pack.seeds, rule: 'seeds-bank', detail: 'the bank of assets-not-cash is written but not in the seeds file' };
    // The same input gives nothing while the pack is partial; only the complete flag turns the
    // left-out bank into a problem.
    expect(run(content([SLUG]), false, bankFiles)).toEqual([]);
    expect(run(content([SLUG]), true, bankFiles)).toContainEqual(left);
  });

  it('reports banks out of campaign order in the seeds file', () => {
    expect(run(content(['stars-and-mastermind', SLUG]), false)).toContainEqual(expect.objectContaining({ file: files.pack.seeds, rule: 'bank-order' }));
  });

  it('checks the whole-pack totals once every chapter has its file', () => {
    // One chapter falls short of every total: 11 chapters of 6 pages, 4 quests, 5 questions and 2
    // diagrams make 66, 44, 55 and 22. Quotations want 24, not 22, so they are not an even 2 a
    // chapter.
    expect(run(content(ORDER), true).filter((p) => p.rule === 'pack-total')).toEqual([
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '1 chapter files; want 11' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '6 pages in the chapter files; want 66' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '4 quests in the chapter files; want 44' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '5 questions in the chapter files; want 55' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '2 diagram blocks; want 22' },
      { file: 'practices/highcairn/pack', rule: 'pack-total', detail: '2 quotations; want 24' },
    ]);
  });

  // The whole check as the runner runs it, engine invariants included: each planted fault is
  // reported against the file that holds it.
  it.each<{ name: string; set: Array<[string, unknown]>; file: string; rules: string[] }>([
    { name: 'a page starting with a blockquote', set: [['pack.chapters.0.1.pages.0.html', QUOTE + P1 + P2]], file: FILE, rules: ['page-opening'] },
    { name: 'a wrong right-answer index', set: [['pack.chapters.0.1.mcq.2.correct', 4]], file: FILE, rules: ['correct-range', 'mcq-answer'] },
    { name: 'a bank one card short', set: [[`pack.seeds.${SLUG}`, BANKS[SLUG].slice(0, -1)]], file: bankFile(SLUG), rules: ['bank-count', 'bank-forms'] },
    { name: 'a foreign element', set: [['pack.chapters.0.1.pages.3.html', P1 + '<p>A <span>word</span>.</p>']], file: FILE, rules: ['markup-element'] },
    { name: 'a foreign attribute', set: [['pack.chapters.0.1.pages.3.html', P1 + P2.replace('<p>', '<p data-x="1">')]], file: FILE, rules: ['markup-attribute'] },
    { name: 'an entity', set: [['pack.chapters.0.1.pages.3.html', P1 + P2.replace('which', '&mdash; which')]], file: FILE, rules: ['markup-entity'] },
    { name: 'a colour off the palette', set: [['pack.chapters.0.1.pages.1.html', P1 + drawing(SHAPES.replace('#e4e9f1', '#ffffff') + LABELS) + P2]], file: FILE, rules: ['markup-palette'] },
  ])('reports $name in its file', ({ set, file, rules }) => {
    const c = variant(content(ORDER.slice(0, 1)), set);
    const input = { content: c, tables: layTables(c.profile, c.base, c.pack), complete: false };
    // The order of the two checks sets the order of the expected rules, as with correct-range
    // before mcq-answer.
    const problems = [...checkTables(input), ...checkHighcairn(input)];
    expect(problems.filter((p) => p.file === file).map((p) => p.rule)).toEqual(rules);
    // The filter above would hide a problem raised against some other file, so this line rules
    // that out.
    expect(problems.every((p) => p.file === file)).toBe(true);
  });

  it('reports a missing seeds file once the pack is whole', () => {
    const c = variant(content([]), [['pack.seeds', undefined], ['files.pack.seeds', null]]);
    // The path in files is null here, yet the problem must still name where the seeds file
    // belongs.
    expect(run(c, true)).toContainEqual({ file: 'practices/highcairn/pack/_seeds.ts', rule: 'seeds-file', detail: 'the pack has no seeds file' });
  });

  it('adds up the chapter files\' markup, element by element, beside the whole pack', () => {
    const c = content([SLUG]);
    // The fixture's 6 pages of 2 paragraphs give p 12, and its 2 drawings of 4 labels give text 8.
    // The second number of each pair is the whole pack's figure.
    expect(markupFigures({ content: c, tables: layTables(c.profile, c.base, c.pack), complete: false })).toBe(
      'p 12 of 238, strong 12 of 73, blockquote 2 of 24, path 2 of 85, circle 2 of 28, rect 2 of 7, line 2 of 4, text 8 of 148',
    );
  });
});
