import { describe, expect, it } from 'vitest';
import { describeTagFigures, firstWord, tagFigures } from './tag-figures';
import type { StageKey, StageScenario } from './types';

const BUTTONS: StageKey[] = ['2/3', '3', '3/4', '4', '4/5', '5', '5/6'];
const scenario = (id: string, opts: Array<[StageKey, string]>): StageScenario => ({
  id,
  title: 'A day',
  domain: 'work',
  text: 'Something happens.',
  opts: opts.map(([stage, text]) => ({ stage, text, why: 'Because.' })),
});

describe('firstWord', () => {
  it.each<[string, string]>([
    ['Ask them first.', 'ask'],
    ['Don’t wait for him.', 'don’t'],
    ['‘Quietly,’ you think, go on.', 'quietly'],
    ['', ''],
  ])('%j begins with %j', (text, word) => {
    expect(firstWord(text)).toBe(word);
  });
});

describe('tagFigures', () => {
  it('scores the commonest stage and the first verb, leaving each item out of its own lookup', () => {
    const f = tagFigures(
      [
        scenario('d1', [['3', 'Ask them.'], ['4', 'Tell them.']]),
        scenario('d2', [['3', 'Ask again.'], ['4', 'Ask later.'], ['5', 'Wonder why.']]),
        scenario('d3', [['3', 'Tell all.']]),
      ],
      BUTTONS,
    );
    // "3" on three of six items. First verb: each "ask" of stage 3 meets a tie of 3 and 4 (half
    // right); "ask" of stage 4 and both "tell" items meet the other stage; "wonder" is met nowhere
    // else, so it takes the commonest of the rest, "3".
    expect(f).toEqual({ items: 6, commonestStages: ['3'], commonest: 3, firstVerb: 1, chance: 6 / 7 });
    expect(describeTagFigures(f)).toBe('over 6 daily options: commonest stage (3) 50%, first verb 17%, against chance 14%');
  });

  it('splits the commonest-stage guess between tied stages', () => {
    const f = tagFigures([scenario('d1', [['3', 'Ask.'], ['4', 'Tell.']]), scenario('d2', [['3', 'Go.'], ['4', 'Stay.'], ['5', 'See.']])], BUTTONS);
    expect(f.commonestStages).toEqual(['3', '4']);
    expect(f.commonest).toBe(2);
  });

  it('counts nothing for a table without options', () => {
    expect(tagFigures([], BUTTONS)).toEqual({ items: 0, commonestStages: [], commonest: 0, firstVerb: 0, chance: 0 });
  });
});
