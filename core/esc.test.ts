/*
 * Runs the escaper over a table of inputs, one test per row, from missing values to text that
 * already looks escaped.
 */
import { describe, expect, it } from 'vitest';
import { esc } from './esc';

describe('esc', () => {
  it.each([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['zero', 0, '0'],
    ['a number', 80, '80'],
    ['a boolean', true, 'true'],
    ['plain text', 'steady', 'steady'],
    ['all five characters', 'a<b&"c\'', 'a&lt;b&amp;&quot;c&#39;'],
    ['closing brackets', 'x > y', 'x &gt; y'],
    ['an entity stays text', '&lt;', '&amp;lt;'],
    ['an attack', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['an attribute breakout', '" onclick="x', '&quot; onclick=&quot;x'],
    ['non-ASCII unchanged', 'café — ✦', 'café — ✦'],
  ])('%s', (_name, input, expected) => {
    // The ampersand of an existing entity is escaped too, so escaping a text twice changes it
    // twice.
    expect(esc(input)).toBe(expected);
  });
});
