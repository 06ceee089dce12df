// @vitest-environment happy-dom
// Today: the welcome before the Mirror, the scenario of the day with its tag round, and every view drawn over odd keys.
import { beforeEach, describe, expect, it } from 'vitest';
import { scenarios, stagePractice } from '../../test/fixtures/tideglass';
import type { StagePractice } from './practice';
import { $, $$, click, DAY, freshPractice, mountAt, profile, stored } from './today-test-kit';
import { drawTagItems, growthEdge, tagAnswer } from './scenario-card';
import { activeTrack } from './stage-model';

/**
 * Rebuilt before every test, and one test below swaps in a practice with its own tables. The tests
 * therefore read `p` when they need it and keep no copy between tests.
 */
let p: StagePractice;
/**
 * Reads `p` at the call, so it mounts whichever practice the test has set by then. Passing null
 * leaves the profile unset.
 */
const mount = (cog: string | null = '4') => mountAt(p, cog);

beforeEach(() => {
  p = freshPractice();
});

describe('Today without a profile', () => {
  it('shows the welcome card alone, whose link opens the Codex', () => {
    mount(null);
    expect($$('#view .card').map((c) => c.querySelector('.cardlabel')!.textContent)).toEqual(['Welcome']);
    expect($('#view h2')!.textContent).toBe('First: hold up the Mirror');
    click('#view a[data-action="go"]');
    expect(p.view.VIEW).toBe('codex');
    expect($('.codexnav .active')!.textContent).toBe('How growth works');
  });
});

describe('the scenario of the day', () => {
  it('shows the options in the day\'s order, then every stage with the pick, the edge and the centre', () => {
    mount('4');
    // Holds indexes into the scenario's `opts` in the order shown. Each button carries that index,
    // not its place on the page, so a first button whose arg is 2 stores `chosenIdx` 2.
    const order = p.S.day!.optOrder;
    expect($$('#view [data-action="chooseOpt"]').map((b) => b.dataset.arg)).toEqual(order.map(String));
    click(`[data-action="chooseOpt"][data-arg="${order[0]}"]`);
    const d = stored().day;
    expect(d).toMatchObject({ chosenIdx: order[0], revealed: true });
    expect(stored().streak).toEqual({ count: 1, lastDay: DAY });
    const blocks = $$('#view .reveal');
    const sc = p.tables.DAILY_SCENARIOS.find((s) => s.id === d.scenarioId)!;
    expect(blocks.map((b) => b.querySelector('.stagechip')!.textContent)).toEqual(order.map((i) => p.tables.STAGES[sc.opts[i].stage].name + ' ' + sc.opts[i].stage));
    // The space before the key matters: a bare "4" would also match the chip of "3/4", and a bare
    // "5" that of "4/5".
    const badges = (stage: string) => $$('#view .reveal').find((b) => b.querySelector('.stagechip')!.textContent!.endsWith(' ' + stage))!.querySelectorAll('.badge');
    expect(Array.from(badges('4/5'), (b) => b.textContent)).toContain('your growth edge');
    expect(Array.from(badges('4'), (b) => b.textContent)).toContain('your center');
    expect($$('#view .stagechip.hi').map((c) => c.textContent)).toEqual(['Individualist 4/5']);
  });

  // Each row gives the centre, the stages on offer and the expected edge, the nearest offered
  // stage above the centre. From "3" the missing "3/4" is passed over for "4"; the last two rows
  // offer nothing higher, so they expect null.
  it.each<[string, string[], string | null]>([
    ['3', ['3', '4', '4/5'], '4'],
    ['3/4', ['2/3', '3', '3/4', '4', '4/5'], '4'],
    ['4/5', ['3', '3/4', '4', '4/5'], null],
    ['6', ['3', '4', '5'], null],
  ])('marks the growth edge for a centre of %s among %j', (cog, stages, edge) => {
    p.S.profile = profile(cog);
    expect(growthEdge(p.S, scenarios(1, stages)[0], activeTrack(p))).toBe(edge);
  });

  it('draws three tag items of other scenarios and three stages, the same for a date', () => {
    const items = drawTagItems(p.tables, DAY, 'd1');
    expect(items).toHaveLength(3);
    expect(new Set(items.map((i) => i.stage)).size).toBe(3);
    for (const it of items) expect(it.text.startsWith('d1 ')).toBe(false);
    expect(drawTagItems(p.tables, DAY, 'd1')).toEqual(items);
  });

  it('stops the tag draw after its attempts on a table of too few stages', () => {
    // Two stages can't fill three items with distinct stages, so the draw must end with two items.
    // The result is sorted because the order of drawing doesn't matter here.
    p = stagePractice({ DAILY_SCENARIOS: scenarios(3, ['3', '4']) });
    expect(drawTagItems(p.tables, DAY, 'd1').map((i) => i.stage).sort()).toEqual(['3', '4']);
  });

  it('pays 5 XP for a right tag, nothing for a wrong one or a second answer, and never touches the streak', () => {
    mount('4');
    // Choosing an option has to come first: the tag items are read only after it, and the streak
    // is copied after it so that the copy already counts today's pick.
    click('[data-action="chooseOpt"]');
    const items = p.S.day!.tag!.items;
    const streak = { ...p.S.streak };
    click(`[data-action="tagAnswer"][data-arg="0|${items[0].stage}"]`);
    expect(p.S.xp).toBe(5);
    // The first key that differs from the item's stage: "2/3" for most items, "3" when the item
    // itself is "2/3".
    const wrong = ['2/3', '3', '3/4', '4', '4/5', '5', '5/6'].find((k) => k !== items[1].stage)!;
    click(`[data-action="tagAnswer"][data-arg="1|${wrong}"]`);
    expect(p.S.xp).toBe(5);
    expect($$('.tagitem')[1].textContent).toContain('That voice was ');
    tagAnswer(p, `0|${items[0].stage}`); // a second answer, as a stale page would send it
    // The right stage this time, after a wrong first answer: the first answer stands, so XP stays
    // at 5.
    tagAnswer(p, `1|${items[1].stage}`);
    expect(p.S.xp).toBe(5);
    expect(p.S.streak).toEqual(streak);
    expect(stored().xp).toBe(5);
  });
});

describe('a record with odd keys', () => {
  // These names exist on every plain object's prototype, so an ordinary lookup in a table of
  // stages would find something that is no stage record.
  it.each(['__proto__', 'constructor', 'toString'])('draws every view with a centre of "%s"', (cog) => {
    // Mounted without a profile, so the odd centre is first drawn by the renders checked below.
    mount(null);
    p.S.profile = { cog, range: [cog, cog], dist: {}, date: '2025-03-01' };
    // Settings draws the sync card, which needs the sync client: the browser test covers it
    for (const view of ['today', 'codex', 'progress']) {
      p.view.VIEW = view;
      expect(() => p.render()).not.toThrow();
    }
    // The loop ends on "progress", while the status line belongs to Today.
    p.view.VIEW = 'today';
    p.render();
    expect($('.statusline')!.textContent).toContain(`Center of gravity: ${cog}`);
    expect($('.statusline')!.textContent).toContain('Edge: —');
  });
});
