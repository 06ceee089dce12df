// How far a guesser gets in the tag round without reading for the stage: the round shows a
// reaction of another scenario and asks for its stage, one button per voice stage. Each daily
// option counts once as an item, since the round draws from every scenario alike. Printed for
// the content's editors to read, never gated.
import { percent, pickShares } from '../../content-check/naive-rules';
import type { StageScenario } from './types';

type Tally = Map<string, number>;

const bump = (tally: Tally, key: string, by: number) => tally.set(key, (tally.get(key) ?? 0) + by);

/** The share of a guess that each stage gets: the commonest stages of the tally share it evenly. */
function guessShares(tally: Tally): Map<string, number> {
  const stages = [...tally.keys()].filter((s) => tally.get(s)! > 0);
  const shares = pickShares(stages.map((s) => tally.get(s)!));
  return new Map(stages.map((s, i) => [s, shares[i]]));
}

/** The first word of a reaction, which in these imperatives is mostly its verb. */
export const firstWord = (text: string) => text.toLowerCase().match(/[\p{L}]+(?:['’][\p{L}]+)*/u)?.[0] ?? '';

export interface TagFigures {
  items: number;
  /** The stages that the commonest-stage guesser presses, one of them at random when several tie. */
  commonestStages: string[];
  /** Sums over the items of the share of each rule's guess that is right. */
  commonest: number;
  firstVerb: number;
  /** What a blind press of one of the buttons scores: 1 / their number. */
  chance: number;
}

/**
 * The tag round's score under two guessing rules. The commonest-stage rule presses the stage
 * most common among all daily options: the round offers the same buttons every time, so what a
 * guesser can learn is which stage the revealed scenarios show most. The first-verb rule guesses
 * the stage that other options beginning with the same word have most often, leaving the item
 * itself out, and falls back on the commonest stage of the other options for a word no other
 * option begins with.
 */
export function tagFigures(scenarios: StageScenario[], buttons: string[]): TagFigures {
  const options = scenarios.flatMap((sc) => (Array.isArray(sc?.opts) ? sc.opts : [])).filter((o) => typeof o?.text === 'string');
  const all: Tally = new Map();
  const byWord = new Map<string, Tally>();
  for (const o of options) {
    bump(all, o.stage, 1);
    const word = firstWord(o.text);
    if (!byWord.has(word)) byWord.set(word, new Map());
    bump(byWord.get(word)!, o.stage, 1);
  }
  const commonest = guessShares(all);
  const f: TagFigures = { items: options.length, commonestStages: [...commonest.keys()].filter((s) => commonest.get(s)! > 0), commonest: 0, firstVerb: 0, chance: buttons.length === 0 ? 0 : options.length / buttons.length };
  for (const o of options) {
    f.commonest += commonest.get(o.stage) ?? 0;
    const others = new Map(byWord.get(firstWord(o.text))!);
    bump(others, o.stage, -1);
    const seen = [...others.values()].some((n) => n > 0);
    const rest = new Map(all);
    bump(rest, o.stage, -1);
    f.firstVerb += guessShares(seen ? others : rest).get(o.stage) ?? 0;
  }
  return f;
}

/** "over 153 daily options: commonest stage (3 or 4) 20%, first verb 31%, against chance 14%" */
export function describeTagFigures(f: TagFigures): string {
  return (
    `over ${f.items} daily options: commonest stage (${f.commonestStages.join(' or ')}) ${percent(f.commonest, f.items)}, ` +
    `first verb ${percent(f.firstVerb, f.items)}, against chance ${percent(f.chance, f.items)}`
  );
}
