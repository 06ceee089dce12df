/*
 * Pins the plain-text rules to literal inputs and their expected results. Tables of cases run
 * through `it.each`, one test per row, and the row's values go into the test's name. The rules are
 * called directly and share no state, so a row can be added or moved without touching the others.
 */
import { describe, expect, it } from 'vitest';
import { countWords, plainTextFault, sameTextKey, sentenceCount, textLength, titleCase } from './text-rules';

// The split needs a blank right after the stop: in `"stop." Then` the quotation mark stands
// between them, so the text stays one sentence. An abbreviation is not recognised: `Ask first,
// e.g.`, `by mail.` and `Then wait.` make 3.
describe('sentenceCount', () => {
  it.each<[string, number]>([
    ['One plain sentence.', 1],
    ['A phrase without a stop', 1],
    ['First. Second? Third!', 3],
    // Only a stop that a blank follows ends a sentence.
    ['Version 2.5 ships today.', 1],
    ['He said "stop." Then he left.', 1],
    ['Ask first, e.g. by mail. Then wait.', 3],
    ['Ends with blanks.   ', 1],
    ['Two blanks.  Still two sentences.', 2],
    ['', 0],
  ])('%j has %i', (text, n) => {
    expect(sentenceCount(text)).toBe(n);
  });
});

describe('plainTextFault', () => {
  it('names the first fault in the order given', () => {
    // The order of the list decides, not the place in the text: `<` stands before `&` here, yet
    // the ampersand is named.
    expect(plainTextFault('a <b> & c', ['ampersand', 'angle-bracket'])).toBe('an ampersand');
    expect(plainTextFault('a <b> & c', ['angle-bracket', 'ampersand'])).toBe('an angle bracket');
    expect(plainTextFault('a <b> & c', ['tab'])).toBeNull();
  });

  // The order of the faults matters for these rows: a tab or line break also matches `control` and
  // `non-ascii`, so the narrower names must come first to be reported.
  it.each<[string, string, string]>([
    ['line break', 'one\ntwo', 'a line break'],
    ['tab', 'one\ttwo', 'a tab'],
    ['leading blank', ' one', 'a leading or trailing blank'],
    ['doubled blank', 'one  two', 'a doubled blank'],
    ['typographic quote', 'say “yes”', 'a character outside printable ASCII'],
    ['dash', 'now – later', 'a character outside printable ASCII'],
    ['less-than sign', 'a < b', 'a less-than sign'],
  ])('finds a %s', (_, text, fault) => {
    expect(plainTextFault(text, ['less-than', 'line-break', 'tab', 'control', 'non-ascii', 'edge-blank', 'doubled-blank'])).toBe(fault);
  });

  it('passes printable ASCII with quotes, ampersand and greater-than', () => {
    // `>` passes because the list asks for `less-than`; `angle-bracket` would refuse it.
    expect(plainTextFault(`It's "done" - A & B > C.`, ['less-than', 'line-break', 'tab', 'control', 'non-ascii', 'edge-blank', 'doubled-blank'])).toBeNull();
  });
});

describe('sameTextKey', () => {
  it.each<[string, string, 'keep' | 'ignore', boolean]>([
    ['What is value?', 'what is  VALUE?', 'keep', true],
    ['What is value?', 'What is value.', 'keep', false],
    ['What is value?', 'what is value', 'ignore', true],
    ["Who's the cause?", 'Whos the cause', 'ignore', true],
    ['What is value?', 'What is a value?', 'ignore', false],
  ])('%j and %j (%s punctuation): %s', (a, b, punctuation, same) => {
    // Keys are compared with each other, not with a literal, so the key's own spelling may change
    // as long as the same texts still meet.
    expect(sameTextKey(a, punctuation) === sameTextKey(b, punctuation)).toBe(same);
  });
});

describe('words and titles', () => {
  it('counts words that hold a letter or digit', () => {
    // The dash and the dots stand alone between blanks and hold no letter or digit; Stay, calm, 2
    // and ways remain.
    expect(countWords('Stay — calm, 2 ways ...')).toBe(4);
  });

  it('counts characters, not UTF-16 units', () => {
    // The emoji takes two UTF-16 units, so `.length` would give 4.
    expect(textLength('a😀b')).toBe(3);
  });

  // Minor words may be lower case only between the first and last word: `the` fails at the start,
  // `with` at the end, and `effect` fails because it is not a minor word.
  it.each<[string, boolean]>([
    ['Money Is Not Value', true],
    ['Assets, Not Cash', true],
    ['Stars and Mastermind', true],
    ['And Then There Was One', true],
    ['the Last Word', false],
    ['Cause and effect', false],
    ['Where It Ends with', false],
  ])('%j is title case: %s', (title, ok) => {
    expect(titleCase(title)).toBe(ok);
  });
});
