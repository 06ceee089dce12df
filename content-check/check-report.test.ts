/*
 * Pins down what leftOutVoice and sameTally return or report on small hand-made inputs. The voice
 * cases separate a text, an empty text and null; the tally cases collect the reported lines in an
 * array, so that silence and exact wording can both be compared.
 */
import { describe, expect, it } from 'vitest';
import { leftOutVoice, sameTally, tally } from './check-report';

describe('leftOutVoice', () => {
  const OTHERS = ['rash', 'meek', 'cold', 'proud'];

  it('names the other voice that three different ones and then the best leave out', () => {
    expect(leftOutVoice(['meek', 'rash', 'proud', 'calm'], OTHERS, 'calm')).toBe('cold');
    // The three others are all spoken here, so the pattern holds but no voice remains: the result
    // is '' and not null.
    expect(leftOutVoice(['rash', 'meek', 'cold', 'calm'], OTHERS.slice(0, 3), 'calm')).toBe('');
  });

  it.each<{ name: string; voices: string[] }>([
    { name: 'the best voice not last', voices: ['calm', 'rash', 'meek', 'cold'] },
    { name: 'an other voice twice', voices: ['rash', 'rash', 'meek', 'calm'] },
    { name: 'the best voice twice', voices: ['rash', 'calm', 'meek', 'calm'] },
    { name: 'a voice outside the others', voices: ['rash', 'sly', 'meek', 'calm'] },
    { name: 'three options', voices: ['rash', 'meek', 'calm'] },
    { name: 'five options', voices: ['rash', 'meek', 'cold', 'proud', 'calm'] },
    { name: 'no options', voices: [] },
  ])('is null for $name', ({ voices }) => {
    expect(leftOutVoice(voices, OTHERS, 'calm')).toBeNull();
  });
});

describe('sameTally', () => {
  const run = (given: Record<string, number>, want: Record<string, number>) => {
    const problems: string[] = [];
    sameTally((rule, detail) => problems.push(`${rule}: ${detail}`), 'tally', 'stages', given, want);
    return problems;
  };

  it('compares whatever the order of the keys, which an object keyed by "3" and "3/4" does not keep', () => {
    // The object lists the integer-like key "3" first although "3/4" was counted first; sorting
    // turns both sides into "3 2, 3/4 1, 4/5 1".
    expect(run(tally(['3/4', '3', '4/5', '3']), { '3': 2, '3/4': 1, '4/5': 1 })).toEqual([]);
  });

  it('reports both tallies with their keys sorted, and an empty one as none', () => {
    expect(run(tally(['4', '3/4', '4']), { '3/4': 1, '4': 1 })).toEqual(['tally: stages: 3/4 1, 4 2; want 3/4 1, 4 1']);
    expect(run(tally([]), { b: 1 })).toEqual(['tally: stages: none; want b 1']);
    expect(run(tally(['a']), {})).toEqual(['tally: stages: a 1; want none']);
  });
});
