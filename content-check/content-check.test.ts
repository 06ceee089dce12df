/*
 * Runs the table checks on one small well-formed campaign and on altered variants of it. The
 * fixture must pass by itself, because the failing cases each apply a few edits and then look for
 * the expected file and rule. The tables are laid again for each check, so an edit to a layer
 * reaches both the raw content and the assembled tables. The last group tests, without laying any
 * tables, which file an entry is traced to and how many chapters have their file.
 */
import { describe, expect, it } from 'vitest';
import { checkTables, packProgress, sourcesOf, type CampaignContent } from './content-check';
import { layTables } from '../campaign/layering';
import type { CampaignProfile, Chapter, RecallCard } from '../campaign/types';
import { variant } from '../test/fixtures/content-variants';

/**
 * Builds a record that sits right at the limits: correct is 1, the last index of two options, and
 * recallN is 2, which a bank of two cards just meets. The prefix keeps quest ids apart between
 * chapters; sharing one between two slugs of the order would raise quest-id-campaign.
 */
const chapter = (prefix: string): Chapter => ({
  title: 'A Chapter',
  program: 'A Program',
  tagline: 'One line.',
  pages: [{ title: 'Page', html: '<p>Text.</p>' }],
  quests: [
    { id: `${prefix}-q1`, title: 'First', mission: 'Do it.', debrief: 'How was it?' },
    { id: `${prefix}-q2`, title: 'Second', mission: 'Do it again.', debrief: 'And now?' },
  ],
  mcq: [{ q: 'Which?', opts: ['this', 'that'], correct: 1, why: 'Because.' }],
  recallN: 2,
});
/**
 * The size is what matters to the bank check: cards(2) is exactly enough for a recallN of 2, and
 * one card fewer is reported as bank-size.
 */
const cards = (n: number): RecallCard[] => Array.from({ length: n }, (_, i) => ({ q: `Card ${i + 1}?`, a: 'Answer.' }));

// Only the table settings matter to the check; the page settings are left out.
type TableSettings = Pick<CampaignProfile, 'ACTS' | 'STUBS' | 'STUB_RECALL_N' | 'DIMS' | 'DIM_LABELS' | 'VOICE_LABELS' | 'BEST_VOICE'>;
/**
 * FIXTURE casts this to a full CampaignProfile, so a check that starts to read another profile
 * setting would find undefined here without a type error. The entries depend on each other: every
 * dimension needs its label, the best voice must be among the labelled voices, and third-step
 * needs its stub because it has no base chapter.
 */
const SETTINGS: TableSettings = {
  ACTS: [{ id: 'a1', title: 'Act I — Start', chapters: ['first-step', 'second-step', 'third-step'] }],
  STUBS: { 'third-step': { title: 'Third Step', program: 'Later', tagline: 'Soon.' } },
  STUB_RECALL_N: 2,
  DIMS: ['calm', 'drive'],
  DIM_LABELS: { calm: 'Calm', drive: 'Drive' },
  VOICE_LABELS: { rash: 'The Rash', man: 'The Man' },
  BEST_VOICE: 'man',
};

// A three-chapter campaign: two base chapters, one stub, the second chapter replaced by the pack.
const FIXTURE: CampaignContent = {
  profile: SETTINGS as CampaignProfile,
  base: {
    chapters: { 'first-step': chapter('fs'), 'second-step': chapter('ss') },
    banks: { 'first-step': cards(2), 'second-step': cards(3), 'third-step': cards(2) },
    measure: [{ text: 'I stay calm.', dim: 'calm', reverse: false }],
    daily: [],
    reflections: [],
  },
  pack: {
    chapters: [['second-step', chapter('second-step')]],
    globals: {
      measure: [
        { text: 'I stay calm.', dim: 'calm', reverse: false },
        { text: 'I drift.', dim: 'drive', reverse: true },
      ],
      daily: [
        { id: 'd1', title: 'One', domain: 'calm', text: 'A moment.', opts: [{ voice: 'rash', text: 'Snap.', why: 'Hot.' }, { voice: 'man', text: 'Breathe.', why: 'Steady.' }] },
        { id: 'd2', title: 'Two', domain: 'drive', text: 'Another.', opts: [{ voice: 'man', text: 'Begin.', why: 'Now.' }] },
      ],
      reflections: ['What did I choose today?'],
    },
  },
  files: {
    profile: 'fx/profile.ts',
    baseChapters: 'fx/base-chapters.ts',
    baseBanks: 'fx/banks',
    baseLists: 'fx/base-lists.ts',
    packFolder: 'fx/pack',
    pack: { seeds: null, chapters: { 'second-step': 'fx/pack/second-step.ts' }, globals: 'fx/pack/_globals.ts' },
  },
};

/**
 * complete is false unless a test asks otherwise, so a chapter whose bank is absent passes by
 * default, while a bank that exists but is too small is still reported.
 */
function check(content: CampaignContent, complete = false) {
  return checkTables({ content, tables: layTables(content.profile, content.base, content.pack), complete });
}

describe('checkTables', () => {
  it('passes a well-formed campaign', () => {
    // An empty result here is what gives the failing cases their meaning: a problem found there
    // must come from the edits of its row.
    expect(check(FIXTURE)).toEqual([]);
  });

  // Each path in set walks through the fixture, with numbers as array indexes: pack.chapters.0.1
  // is the record in the first [slug, chapter] pair. Setting its correct to 2 goes past two
  // options, whose indexes are 0 and 1. Some rows need two edits to reach their rule: test-empty
  // wants no questions and also a recallN of 0, and a stray chapter needs its file listed for the
  // problem to name it. In the last row the globals are gone, so the problem moves to the base
  // lists file.
  it.each<{ name: string; set: Array<[string, unknown]>; file: string; rule: string }>([
    { name: 'a question whose correct is out of range', set: [['pack.chapters.0.1.mcq.0.correct', 2]], file: 'fx/pack/second-step.ts', rule: 'correct-range' },
    { name: 'a correct that is no whole number', set: [['base.chapters.first-step.mcq.0.correct', 0.5]], file: 'fx/base-chapters.ts', rule: 'correct-range' },
    { name: 'a stub that is also a base chapter', set: [['profile.STUBS.first-step', { title: 'F', program: 'P', tagline: 'T.' }]], file: 'fx/profile.ts', rule: 'stub-overlap' },
    { name: 'a chapter with neither base record nor stub', set: [['profile.STUBS.third-step', undefined]], file: 'fx/profile.ts', rule: 'stub-missing' },
    { name: 'a stub outside the chapter order', set: [['profile.STUBS.fourth-step', { title: 'F', program: 'P', tagline: 'T.' }]], file: 'fx/profile.ts', rule: 'stub-unknown' },
    { name: 'a slug repeated in the order', set: [['profile.ACTS.0.chapters', ['first-step', 'second-step', 'third-step', 'first-step']]], file: 'fx/profile.ts', rule: 'order' },
    { name: 'a slug with a capital letter', set: [['profile.ACTS.0.chapters.0', 'First-step'], ['base.chapters.First-step', chapter('fs')]], file: 'fx/profile.ts', rule: 'slug-form' },
    { name: 'a chapter file outside the campaign', set: [['pack.chapters.1', ['stray', chapter('stray')]], ['files.pack.chapters.stray', 'fx/pack/stray.ts']], file: 'fx/pack/stray.ts', rule: 'unknown-slug' },
    { name: 'a chapter without pages', set: [['pack.chapters.0.1.pages', []]], file: 'fx/pack/second-step.ts', rule: 'pages' },
    { name: 'a quest id with a blank', set: [['base.chapters.first-step.quests.0.id', 'fs q1']], file: 'fx/base-chapters.ts', rule: 'quest-id-form' },
    { name: 'a quest id with an apostrophe', set: [['pack.chapters.0.1.quests.1.id', "ss'q2"]], file: 'fx/pack/second-step.ts', rule: 'quest-id-form' },
    { name: 'two quests with one id', set: [['pack.chapters.0.1.quests.1.id', 'second-step-q1']], file: 'fx/pack/second-step.ts', rule: 'quest-id-dup' },
    { name: 'a quest id of an earlier chapter', set: [['pack.chapters.0.1.quests.1.id', 'fs-q2']], file: 'fx/pack/second-step.ts', rule: 'quest-id-campaign' },
    { name: 'a recallN that is no whole number', set: [['pack.chapters.0.1.recallN', 1.5]], file: 'fx/pack/second-step.ts', rule: 'recall-n' },
    { name: 'a test with no item', set: [['pack.chapters.0.1.mcq', []], ['pack.chapters.0.1.recallN', 0]], file: 'fx/pack/second-step.ts', rule: 'test-empty' },
    { name: 'a bank smaller than recallN', set: [['base.banks.first-step', [{ q: 'Only?', a: 'One.' }]]], file: 'fx/banks/first-step.ts', rule: 'bank-size' },
    { name: 'a bank outside the campaign', set: [['base.banks.stray', [{ q: 'Lost?', a: 'Yes.' }]]], file: 'fx/banks/stray.ts', rule: 'unknown-slug' },
    { name: 'a voice without a label', set: [['pack.globals.daily.0.opts.0.voice', 'sulker']], file: 'fx/pack/_globals.ts', rule: 'voice' },
    { name: 'two options of the best voice', set: [['pack.globals.daily.0.opts.0.voice', 'man']], file: 'fx/pack/_globals.ts', rule: 'best-voice' },
    { name: 'a scenario without the best voice', set: [['pack.globals.daily.1.opts.0.voice', 'rash']], file: 'fx/pack/_globals.ts', rule: 'best-voice' },
    { name: 'a scenario without options', set: [['pack.globals.daily.1.opts', []]], file: 'fx/pack/_globals.ts', rule: 'options-empty' },
    { name: 'two scenarios with one id', set: [['pack.globals.daily.1.id', 'd1']], file: 'fx/pack/_globals.ts', rule: 'daily-id-dup' },
    { name: 'an empty scenario id', set: [['pack.globals.daily.1.id', '']], file: 'fx/pack/_globals.ts', rule: 'daily-id-form' },
    { name: 'no daily scenario', set: [['pack.globals.daily', []]], file: 'fx/pack/_globals.ts', rule: 'daily-empty' },
    { name: 'a measure item of no dimension', set: [['pack.globals.measure.0.dim', 'calmness']], file: 'fx/pack/_globals.ts', rule: 'item-dim' },
    { name: 'a dimension without items', set: [['pack.globals.measure.1.dim', 'calm']], file: 'fx/pack/_globals.ts', rule: 'dim-items' },
    { name: 'a reverse that is no boolean', set: [['pack.globals.measure.1.reverse', 'yes']], file: 'fx/pack/_globals.ts', rule: 'item-reverse' },
    { name: 'a dimension without a label', set: [['profile.DIM_LABELS.drive', undefined]], file: 'fx/profile.ts', rule: 'dim-label' },
    { name: 'no reflection prompt', set: [['pack.globals.reflections', []]], file: 'fx/pack/_globals.ts', rule: 'reflections-empty' },
    { name: 'no base prompt while the pack has no globals', set: [['pack.globals', undefined], ['files.pack.globals', null]], file: 'fx/base-lists.ts', rule: 'reflections-empty' },
  ])('fails on $name', ({ set, file, rule }) => {
    // The match asks that the expected problem is among those found, not that it is alone, since
    // one edit may break several rules. The detail text is left free, so rewording a message does
    // not fail these rows.
    expect(check(variant(FIXTURE, set))).toContainEqual(expect.objectContaining({ file, rule }));
  });

  it('reports a missing bank only once every chapter has its file', () => {
    // third-step has only a stub, yet its test draws 2 cards, so it needs a bank like the written
    // chapters.
    const partial = variant(FIXTURE, [['base.banks.third-step', undefined]]);
    expect(check(partial, false)).toEqual([]);
    // The exact match shows that turning complete on adds this one problem and no other; with no
    // bank at all the size counts as 0, and the detail says "no bank" instead of a number of
    // cards.
    expect(check(partial, true)).toEqual([{ file: 'fx/banks/third-step.ts', rule: 'bank-size', detail: 'third-step: no bank, but its test draws 2' }]);
  });
});

describe('sourcesOf', () => {
  it('names the file of the layer that set each entry', () => {
    // Both edits are needed: bank() names the seeds file only if the pack holds the slug's seeds
    // and the files entry gives a path for them.
    const from = sourcesOf(variant(FIXTURE, [['pack.seeds', { 'first-step': cards(2) }], ['files.pack.seeds', 'fx/pack/_seeds.ts']]));
    // first-step is found only among the base chapters. second-step is in both base and pack, and
    // the pack's file wins. third-step is a stub, so it leads to the profile.
    expect([from.chapter('first-step'), from.chapter('second-step'), from.chapter('third-step')]).toEqual([
      'fx/base-chapters.ts',
      'fx/pack/second-step.ts',
      'fx/profile.ts',
    ]);
    // second-step has no entry in the seeds, so its bank falls back to the base folder even though
    // its chapter comes from the pack.
    expect([from.bank('first-step'), from.bank('second-step'), from.lists]).toEqual(['fx/pack/_seeds.ts', 'fx/banks/second-step.ts', 'fx/pack/_globals.ts']);
  });

  it('names a bank of the seeds file by the bank file it takes it from', () => {
    // With seedBanks set, the path is built from that folder and the slug instead of naming the
    // seeds file. The change touches first-step alone, as second-step is not seeded.
    const from = sourcesOf(variant(FIXTURE, [['pack.seeds', { 'first-step': cards(2) }], ['files.pack.seeds', 'fx/pack/_seeds.ts'], ['files.seedBanks', 'fx/seeds']]));
    expect([from.bank('first-step'), from.bank('second-step')]).toEqual(['fx/seeds/first-step.ts', 'fx/banks/second-step.ts']);
  });

  it('counts the chapters that have their chapter file', () => {
    // Counts run over the chapter order of the acts: three slugs, of which only second-step has a
    // file in the pack. A listed file whose slug is in no act would not raise present.
    expect(packProgress(FIXTURE)).toEqual({ present: 1, total: 3 });
  });
});
