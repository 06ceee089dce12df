/*
 * Pins the scoring of answers picked by form alone, from the helpers that measure one option up to
 * the printed summary lines. Small hand-made questions and scenarios take the full path: a value
 * per option, the shares of the pick, sums over the questions, then percentages. The sums stay
 * unrounded until the describing step, so expected figures are written as fractions.
 */
import { describe, expect, it } from 'vitest';
import {
  absoluteCount,
  addRuleFigures,
  boldTerms,
  describeMotiveFigures,
  describeRuleFigures,
  motiveFigures,
  NAIVE_RULES,
  NO_RULE_FIGURES,
  partCount,
  pickShares,
  ruleFigures,
  statesMotive,
} from './naive-rules';
import type { DailyScenario, Mcq } from '../campaign/types';

const mcq = (opts: string[], correct: number): Mcq => ({ q: 'Which?', opts, correct, why: 'So.' });
/**
 * With no terms, four options share 0 words apiece, so the bold rule scores 1/4 whichever option
 * is right.
 */
const NO_TERMS = new Set<string>();
/** The right share each rule scores on one question, by rule name. */
const scoresOn = (q: Mcq, terms: ReadonlySet<string> = NO_TERMS) => {
  const f = ruleFigures([q], terms);
  return Object.fromEntries(NAIVE_RULES.map((rule, r) => [rule.name, f.right[r]]));
};

describe('pickShares', () => {
  // The rank indexes the sorted list with duplicates left in: in [9, 5, 5, 5] rank 1 lands on a 5,
  // and the three 5s take 1/3 each. The empty list returns before the division by the number of
  // ties.
  it.each<[number[], number, number[]]>([
    [[3, 9, 5, 1], 0, [0, 1, 0, 0]],
    [[3, 9, 9, 1], 0, [0, 0.5, 0.5, 0]],
    [[3, 9, 5, 1], 1, [0, 0, 1, 0]],
    // Two tied at the top: whichever is not the longest is the second.
    [[9, 9, 5, 1], 1, [0.5, 0.5, 0, 0]],
    [[9, 5, 5, 5], 1, [0, 1 / 3, 1 / 3, 1 / 3]],
    [[0, 0, 0, 0], 0, [0.25, 0.25, 0.25, 0.25]],
    [[], 0, []],
  ])('%j at rank %i', (values, rank, shares) => {
    expect(pickShares(values, rank)).toEqual(shares);
  });
});

describe('the form of an option', () => {
  // A joint right after a comma leaves a blank piece between two breaks, and pieces without a
  // letter or digit are dropped, so the last text gives 2 and not 3. A full stop breaks when a
  // blank follows it, so the one that ends a text adds nothing.
  it.each<[string, number]>([
    ['Ask her first.', 1],
    ['Ask her first, then wait.', 2],
    ['Ask her first; wait: then decide — and act.', 4],
    ['Ask her first and then wait and so decide.', 3],
    ['Stop. Breathe out, and say it.', 3],
    ['A well-known step-by-step plan.', 1],
    ['Ask her first, and then wait.', 2],
  ])('%j has %i parts', (text, parts) => {
    expect(partCount(text)).toBe(parts);
  });

  it.each<[string, number]>([
    ['You must always ask, never tell.', 3],
    ['Nothing ALL of us say is final.', 2],
    // Whole words only.
    ['Allow the evening to run its natural course.', 0],
    ['Call her, since everyday chores can wait.', 0],
  ])('%j has %i absolute words', (text, n) => {
    expect(absoluteCount(text)).toBe(n);
  });
});

describe('boldTerms', () => {
  it('takes the words inside <b> and <strong>, nested markup too, without stop words, possessives or plurals', () => {
    // The possessive goes once the entity has become an apostrophe, and "tests" loses its plural.
    // The em inside b counts because the whole subtree of a bold element is read.
    const terms = boldTerms([
      '<p>Start with <strong>the limiting constraint</strong> and read <em>nothing</em> else.</p>',
      '<p>A <b>client&rsquo;s <em>small tests</em></b> come first.</p><svg><text>outside</text></svg>',
    ]);
    expect([...terms].sort()).toEqual(['client', 'constraint', 'limiting', 'small', 'test']);
  });

  it('reads nothing from a page without bold text or with broken markup', () => {
    // The unclosed strong still yields its word, since the walk takes whatever nodes the parser
    // returns.
    expect(boldTerms(['<p>plain words</p>', '<p><strong>open'])).toEqual(new Set(['open']));
    expect(boldTerms([])).toEqual(new Set());
  });
});

describe('ruleFigures', () => {
  it('scores each rule by the option it picks', () => {
    // Option 1 is right and longest, and shares three bold terms against one for option 2. Option
    // 0 wins on parts with 3, and option 2 comes second by length.
    const q = mcq(
      [
        'Wait a week, then ask, and see.',
        'Ask your client which test would show the constraint.',
        'Always raise the price for every client.',
        'Do less.',
      ],
      1,
    );
    expect(scoresOn(q, new Set(['client', 'test', 'constraint']))).toEqual({
      longest: 1,
      'most parts': 0,
      'second-longest': 0,
      // Options 0, 1 and 3 hold no absolute word.
      'fewest absolutes': 1 / 3,
      'bold terms': 1,
    });
  });

  it('splits a tie evenly between the tied options', () => {
    // Two options share the top length, so ranks 0 and 1 find the same value and both length rules
    // score 1/2.
    const q = mcq(['Same length!', 'Same length.', 'Short.', 'Tiny'], 0);
    expect(scoresOn(q)).toMatchObject({ longest: 0.5, 'second-longest': 0.5, 'most parts': 0.25, 'bold terms': 0.25 });
  });

  it('leaves out a question without a valid right option, and adds chance by the number of options', () => {
    // Index 4 is past the last of four options and null is no question, so two questions remain,
    // with 3 and 2 options.
    const f = ruleFigures([mcq(['a', 'b', 'c', 'd'], 4), mcq(['a', 'b', 'c'], 0), null as unknown as Mcq, mcq(['a', 'bb'], 1)], NO_TERMS);
    expect(f.questions).toBe(2);
    expect(f.chance).toBeCloseTo(1 / 3 + 1 / 2);
  });

  it('adds and describes figures, naming the best rule', () => {
    const one = ruleFigures([mcq(['The right one, and long.', 'b', 'c', 'd'], 0)], NO_TERMS);
    // On the tie at 100% the first rule in order is named best, as a later one must score strictly
    // more.
    expect(describeRuleFigures(addRuleFigures(NO_RULE_FIGURES, addRuleFigures(one, one)))).toBe(
      'longest 100%, most parts 100%, second-longest 0%, fewest absolutes 25%, bold terms 25%; best: longest 100% against chance 25%',
    );
    expect(describeRuleFigures(NO_RULE_FIGURES)).toBe(
      'longest 0%, most parts 0%, second-longest 0%, fewest absolutes 0%, bold terms 0%; best: longest 0% against chance 0%',
    );
  });
});

describe('statesMotive', () => {
  // A blank inside an opener matches any run of white space, so the doubled one before "NOBODY"
  // still counts.
  it.each<[string, boolean]>([
    ['Keep the rate, because clients here never pay more.', true],
    ['Pitch a famous firm, hoping one big win covers it.', true],
    ['Stay late every night, SO  NOBODY can doubt you.', true],
    ['Buy it now, in case the price goes up.', true],
    ['Put it on the card so she never has to know.', true],
    ['Describe the plan in enough detail to sound convincing.', true],
    ['Call a peer first and ask what it really takes.', false],
    // Whole words only: "sincerely", "casework", "also the".
    ['Thank them sincerely, and also the casework team.', false],
    ['Answer so plainly that it reads as help.', false],
  ])('%j: %s', (text, found) => {
    expect(statesMotive(text)).toBe(found);
  });
});

describe('motiveFigures', () => {
  const opt = (voice: string, text: string) => ({ voice, text, why: 'So.' });
  const scenario = (opts: ReturnType<typeof opt>[]): DailyScenario => ({ id: 'd1', title: 'T', domain: 'work', text: 'A day.', opts });

  it('counts the wrong options that state a motive and scores the pick of an option stating none', () => {
    // The rule's right shares are 1, 1/2 and 1/4. In the third scenario all four values are 0, and
    // pickShares splits that tie four ways.
    const f = motiveFigures(
      [
        // The best option alone states no motive: the rule finds it.
        scenario([opt('a', 'Act, since it is late.'), opt('b', 'Wait, hoping it passes.'), opt('best', 'Ask what went wrong.')]),
        // Two options state none: the rule's pick is split between them.
        scenario([opt('a', 'Act now.'), opt('b', 'Wait, because it helps.'), opt('best', 'Ask first.')]),
        // Every option states one: a blind pick.
        scenario([opt('a', 'Go, since why not.'), opt('b', 'Stay, so that all is calm.'), opt('c', 'Shout, because.'), opt('best', 'Ask, so you know.')]),
        // No option in the best voice: left out.
        scenario([opt('a', 'Act, since it is late.')]),
      ],
      'best',
    );
    expect(f).toEqual({ scenarios: 3, wrong: 7, wrongMotive: 6, noMotiveRight: 1 + 0.5 + 0.25, chance: 1 / 3 + 1 / 3 + 1 / 4 });
    expect(describeMotiveFigures(f)).toBe('wrong options stating their motive 6 of 7 (86%); picking an option stating none: 58% against chance 31%');
  });
});
