// @vitest-environment happy-dom
import { transform } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { defaultState as campaignDefault, newDayRecord } from '../campaign/records';
import { HIGHCAIRN } from '../practices/highcairn/profile';
import { defaultState as stageDefault } from '../practices/tideglass/records';
import type { StageDay, StageState } from '../practices/tideglass/types';
import { heavyRecord } from './bench-records';
import { namesLeftAsText, SHORT_NAMES, SHORT_NAMES_PATTERN } from './short-names';

/** Every key at any depth of a JSON value. */
function keysOf(value: unknown, into = new Set<string>()): Set<string> {
  // Array indexes are not added as keys. The one set is passed down through the recursion, so
  // nested calls add to the same result.
  if (Array.isArray(value)) value.forEach((v) => keysOf(v, into));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      into.add(k);
      keysOf(v, into);
    }
  }
  return into;
}

/**
 * Required makes the type checker refuse this record when a field is missing, optional ones
 * included, so a field added to StageDay has to be added here too.
 */
const stageDay: Required<StageDay> = {
  date: '2026-12-01',
  scenarioId: 'sc-1',
  chosenIdx: 1,
  revealed: true,
  optOrder: [1, 0, 2],
  tag: { items: [{ text: 't', stage: 'amber', answered: 'amber' }], done: true },
  questDone: true,
  questNote: 'n',
  journalDone: true,
  promptIdx: 2,
  journalText: 'j',
  journalPending: false,
  questId: 'q-1',
};
/**
 * Each list holds an entry because keysOf sees only keys that are present; an empty list would
 * hide the field names of its entries.
 */
const stageRecord: StageState = {
  ...stageDefault(),
  profile: { cog: 'amber', range: ['red', 'amber'], dist: { amber: 60 }, date: '2026-11-01' },
  history: [{ date: '2026-11-01', cog: 'amber', dist: { amber: 60 } }],
  edgeLog: [{ date: '2026-12-01', text: 'e' }],
  journal: [{ date: '2026-12-01', prompt: 'p', text: 't', markers: { amber: 1 }, dominant: 'amber' }],
  questLog: [{ date: '2026-12-01', questId: 'q-1', title: 't', note: 'n' }],
  used: ['sc-1'],
  day: stageDay,
};

describe('the names the build shortens', () => {
  it('are no field of a stored record, an export file or a sync body', () => {
    const records = [
      heavyRecord(400, 'phone'), // Keelstone, every kind of entry
      { ...campaignDefault(HIGHCAIRN.LOG_FIELD), day: { ...newDayRecord('2026-12-01', 'd-1', 0), fieldQuestId: 'q-1' } },
      stageRecord,
    ];
    // Wrapping each state with a key puts the wrapper's own two names into the set along with the
    // record's fields.
    const fields = keysOf(records.map((state) => ({ key: 'abcde-fghjk-mnpqr', state })));
    // Guards the next check, which would pass on an empty set if the records or the walk lost
    // their fields.
    expect(fields.has('questsDone') && fields.has('optOrder') && fields.has('keelsetLog')).toBe(true);
    expect(SHORT_NAMES.filter((name) => fields.has(name))).toEqual([]);
  });

  it('are no property of the browser objects and built-ins the pages use', () => {
    const objects: object[] = [
      window,
      document,
      ...['div', 'button', 'input', 'textarea', 'a', 'section', 'svg'].map((tag) => document.createElement(tag)),
      new KeyboardEvent('keydown'),
      new MessageChannel().port1,
      Object,
      Object.prototype,
      Array.prototype,
      String.prototype,
      Number.prototype,
      Map.prototype,
      Set.prototype,
      Promise.prototype,
      Date.prototype,
      RegExp.prototype,
      Response.prototype,
      JSON,
      Math,
    ];
    // The in operator also looks up the prototype chain, so one element covers what it inherits
    // from its base classes as well as its own properties.
    expect(SHORT_NAMES.filter((name) => objects.some((o) => name in o))).toEqual([]);
    // members of the option objects the pages hand to the platform
    const dictionaries = ['name', 'hash', 'salt', 'iterations', 'length', 'iv', 'tagLength', 'method', 'headers', 'body', 'signal', 'cache', 'type', 'block', 'preventScroll', 'childList'];
    // Option objects are plain literals with nothing to probe by in, so their member names are
    // listed by hand; a new option the pages pass has to be added above.
    expect(SHORT_NAMES.filter((name) => dictionaries.includes(name))).toEqual([]);
  });

  it('are shortened alike wherever they are written, and a lookup by a text is refused', async () => {
    // mangleQuoted extends the renaming to quoted keys, o['VIEW'] and 'QUIZ' in o; without it
    // those would keep the long name while o.QUIZ was shortened.
    const shorten = (code: string) => transform(code, { minify: true, mangleProps: SHORT_NAMES_PATTERN, mangleQuoted: true }).then((r) => r.code);
    const alike = await shorten(`const o = { VIEW: 1, 'QUIZ': 2 }; o['VIEW'] = 3; console.log('QUIZ' in o, o.QUIZ);`);
    expect(alike).not.toMatch(/VIEW|QUIZ/);
    expect(namesLeftAsText(alike)).toEqual([]);
    // Here the text is an ordinary string in a variable, which esbuild does not rename. The key
    // becomes short while k stays VIEW, so o[k] would find nothing at run time; namesLeftAsText
    // reports the name that was left.
    const byText = await shorten(`const o = { VIEW: 1 }; const k = 'VIEW'; console.log(o[k]);`);
    expect(namesLeftAsText(byText)).toEqual(['VIEW']);
    // a word inside a longer text is not a lookup
    expect(namesLeftAsText(`const s = "render the view";`)).toEqual([]);
  });
});
