/*
 * Fixes the exact output of the seeded generator, the shuffle and the daily draw, so that a change
 * to the arithmetic fails here instead of quietly altering what a date draws. The shuffle and the
 * draw both take their fractions from the generator, so a failure in its own tests explains
 * failures further down.
 */
import { describe, expect, it } from 'vitest';
import { drawOfDay, mulberry, seededShuffle } from './random';

describe('mulberry', () => {
  it('gives the published Mulberry32 sequence', () => {
    expect(mulberry(0)()).toBe(0.26642920868471265);
    const g = mulberry(1);
    expect([g(), g(), g()]).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });

  it('draws the 2024-01-01 scenario fraction from its day number', () => {
    expect(mulberry(19723)()).toBe(0.7971671062987298);
  });

  it('reduces its seed to 32 bits: s and s + 2^32 give the same sequence', () => {
    const a = mulberry(12345);
    const b = mulberry(12345 + 2 ** 32);
    for (let i = 0; i < 5; i++) expect(b()).toBe(a());
  });

  it('makes independent generators', () => {
    const a = mulberry(7);
    // One step puts `a` ahead; a new generator with the same seed must still start at the first
    // fraction.
    a();
    expect(mulberry(7)()).not.toBe(a());
  });
});

describe('seededShuffle', () => {
  it('turns 0..4 with seed 1 into 4, 2, 1, 0, 3', () => {
    expect(seededShuffle([0, 1, 2, 3, 4], 1)).toEqual([4, 2, 1, 0, 3]);
  });

  it('leaves its input unchanged and returns a copy', () => {
    const input = [0, 1, 2, 3, 4];
    const out = seededShuffle(input, 99);
    expect(input).toEqual([0, 1, 2, 3, 4]);
    expect(out).not.toBe(input);
    expect([...out].sort()).toEqual(input);
  });

  it.each([[[]], [['only']]])('returns an equal copy of %j', (list) => {
    const out = seededShuffle(list, 5);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });
});

describe('drawOfDay', () => {
  // 2024-01-01 draws the fraction 0.797… (see above): item 3 of 5, item 2 of 3
  const all = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));

  // The index is the fraction times the pool size, rounded down: 0.797 × 5 gives 3, which is d.
  // With a and b used, the pool is c, d, e and 0.797 × 3 gives 2, which is e.
  it.each<[string, string[], string, string[]]>([
    ['draws from the whole list when nothing is used', [], 'd', []],
    ['skips the used ids and keeps them', ['a', 'b'], 'e', ['a', 'b']],
    ['keeps used ids the list no longer has', ['a', 'b', 'gone'], 'e', ['a', 'b', 'gone']],
    ['starts over from the whole list once every id is used, emptying the used list', ['e', 'd', 'c', 'b', 'a'], 'd', []],
  ])('%s', (_, used, drawn, kept) => {
    const before = used.slice();
    const out = drawOfDay(all, used, '2024-01-01');
    expect(out.drawn.id).toBe(drawn);
    expect(out.used).toEqual(kept);
    expect(used).toEqual(before);
  });
});
