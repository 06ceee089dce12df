// @vitest-environment happy-dom
// Every text the Mirror shows from its tables or what the user typed, made markup-bearing, at each kind
// of step: no step writes one raw, and each shows them whole as text.
import { describe } from 'vitest';
import { evil, viewsShowTextsAsText } from '../../test/fixtures/escaping';
import { mountStagePage } from '../../test/fixtures/tideglass';
import { mirrorAt, name, p, setUp, type } from './escaping-test-kit';
import { assessBegin, startAssess, stemWritten } from './mirror';


// [view, what draws it and gives the markup-bearing texts it must show]
const VIEWS: Array<[string, () => string[]]> = [
  [
    'the Mirror at a stem to complete',
    () => {
      mirrorAt(0);
      return [p.tables.STEMS[0].stem];
    },
  ],
  [
    'the Mirror at the voices of a stem',
    () => {
      mountStagePage(p);
      startAssess(p, 1);
      assessBegin(p);
      type('stemw', evil('typed completion'));
      stemWritten(p);
      return [p.tables.STEMS[0].stem, evil('typed completion'), ...Object.values(p.tables.STEMS[0].ex)];
    },
  ],
  [
    'the Mirror at a situation',
    () => {
      mirrorAt(p.tables.STEMS.length);
      const sc = p.tables.ASSESS_SCENARIOS[0];
      return [sc.title, sc.text, ...sc.opts.map((o) => o.text)];
    },
  ],
  [
    'the Mirror at its result',
    () => {
      const steps = p.tables.STEMS.length + p.tables.ASSESS_SCENARIOS.length;
      mirrorAt(steps, Array.from({ length: steps }, (_, i) => (i % 2 ? '4/5' : '4')));
      return [name('4'), p.tables.STAGES['4'].kestlan!, name('4/5')];
    },
  ],
];

describe('markup-bearing texts', () => viewsShowTextsAsText(VIEWS, setUp));
