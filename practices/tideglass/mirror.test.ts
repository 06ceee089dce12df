// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountStagePage, stagePractice } from '../../test/fixtures/tideglass';
import { acceptResult, computeResult, startAssess } from './mirror';
import type { StagePractice } from './practice';
import { activeTrack } from './stage-model';
import { unpackText } from '../../core/state-store';

/**
 * Spells counts out as a list of picks: { '3': 2, '4': 1 } becomes '3', '3', '4'. The order does
 * not matter, since computeResult only counts.
 */
const picks = (counts: Record<string, number>): string[] => Object.entries(counts).flatMap(([k, n]) => Array<string>(n).fill(k));

describe('computeResult', () => {
  // With 26 picks the threshold is 0.08 × 26 = 2.08, so two picks fall short and three are enough.
  // The tie row has 22 picks, where 1.76 is raised to the minimum of 2.
  it.each<[string, Record<string, number>, string, [string, string]]>([
    ['one stage of 18 stems outweighs the situations', { '3': 4, '4': 18, '5': 4 }, '4', ['3', '5']],
    ['a tie goes to the lower stage', { '3/4': 8, '4': 8, '4/5': 6, '5': 4 }, '3/4', ['3/4', '5']],
    ['two picks stay outside the range', { '2/3': 2, '3': 9, '3/4': 9, '4': 4, '5/6': 2 }, '3', ['3', '4']],
    ['three picks can end the range', { '2/3': 3, '3': 11, '4': 9, '5/6': 3 }, '3', ['2/3', '5/6']],
    ['stages between the ends are inside whatever their count', { '3': 10, '3/4': 1, '4': 12, '4/5': 3 }, '4', ['3', '4/5']],
    ['one weighty stage names both ends', { '3': 2, '3/4': 2, '4': 20, '4/5': 2 }, '4', ['4', '4']],
  ])('%s', (_, counts, cog, range) => {
    const r = computeResult(picks(counts));
    expect(r.cog).toBe(cog);
    expect(r.range).toEqual(range);
    // The counts must add up to the number of picks. computeResult counts only keys found in
    // STAGE_ORDER, so a misspelt stage in a row would show up here.
    expect(Object.values(r.dist).reduce((a, b) => a + b, 0)).toBe(Object.values(counts).reduce((a, b) => a + b, 0));
  });

  it('counts only the stages picked', () => {
    expect(computeResult(['5', '3', '5', '3/4']).dist).toEqual({ '3': 1, '3/4': 1, '5': 2 });
  });

  it('falls back to the centre at both ends when no stage reaches the threshold', () => {
    // Three picks of three stages leave each at 1, below the minimum threshold of 2. The three-way
    // tie makes '3' the centre, and it then stands at both ends.
    expect(computeResult(['3', '4', '5']).range).toEqual(['3', '3']);
  });
});

describe('a run of the Mirror', () => {
  let p: StagePractice;
  beforeEach(() => {
    localStorage.clear();
    // The address sets the day that the accepted profile and history entry are expected to carry
    // below.
    window.history.replaceState(null, '', '/tideglass/index.html?day=2025-02-03');
    p = stagePractice();
    mountStagePage(p);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  // A selector that finds nothing throws, so each click also checks that its button is on the
  // screen.
  const click = (sel: string) => document.querySelector<HTMLButtonElement>(sel)!.click();

  // Plays a whole run through the page, where answer(step) names the stage to pick for steps 0 to
  // 25. The fixed start time makes the shuffles the same each time.
  function run(answer: (step: number) => string): void {
    startAssess(p, 1_700_000_000_000);
    click('[data-action="assessBegin"]');
    for (let i = 0; i < 18; i++) {
      // The outer spaces must be gone from the echo, and the tags must appear in it as plain
      // characters.
      (document.getElementById('stemw') as HTMLTextAreaElement).value = `  my words <b>${i}</b>  `;
      click('[data-action="stemWritten"]');
      expect(document.querySelector('#view em')!.textContent).toBe(`You wrote: “my words <b>${i}</b>”`);
      click(`[data-action="stemPick"][data-arg="${answer(i)}"]`);
    }
    for (let i = 0; i < 8; i++) {
      // Situations continue the step numbers at 18. The stage returned must be among that
      // situation's options: otherwise findIndex gives −1, no button matches and the click throws.
      const k = p.tables.ASSESS_SCENARIOS[i].opts.findIndex((o) => o.stage === answer(18 + i));
      click(`[data-action="scenPick"][data-arg="${i}:${k}"]`);
    }
  }

  it('asks for a completion before showing the voices', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    startAssess(p, 1);
    click('[data-action="assessBegin"]');
    // Spaces alone count as nothing written, so the alert comes and the run stays in its write
    // phase.
    (document.getElementById('stemw') as HTMLTextAreaElement).value = '   ';
    click('[data-action="stemWritten"]');
    expect(alert).toHaveBeenCalledWith('Write something first — even one honest phrase.');
    expect(p.view.ASSESS!.stemPhase).toBe('write');
  });

  it('runs 26 picks to the result, stores nothing until accepted, then sets the profile and the track', () => {
    run((step) => (step < 18 ? '4' : '4/5'));
    expect(document.querySelector('#view .cardlabel')!.textContent).toBe('The Mirror — result');
    expect(document.querySelector('#view h2')!.textContent).toBe('Center of gravity: Conscientious 4 (Achiever)');
    // The run lives only in the view until it is accepted, so the stored text must not hold a
    // profile yet.
    expect(localStorage.getItem('tideglass.v1')).not.toContain('"profile":{');
    click('[data-action="acceptResult"]');
    expect(p.S.profile).toEqual({ cog: '4', range: ['4', '4/5'], dist: { '4': 18, '4/5': 8 }, date: '2025-02-03' });
    expect(p.S.history).toEqual([{ date: '2025-02-03', cog: '4', dist: { '4': 18, '4/5': 8 } }]);
    // The stored text is packed and has to go through unpackText before it can be parsed.
    expect(JSON.parse(unpackText(localStorage.getItem('tideglass.v1')!)).profile.cog).toBe('4');
    expect(activeTrack(p)?.key).toBe('4→4/5');
    expect(p.S.streak).toEqual({ count: 0, lastDay: null });
    expect(p.S.xp).toBe(0);
    expect(p.view.VIEW).toBe('today');
  });

  it('accepts nothing once "Redo" has started the run again', () => {
    run((step) => (step < 18 ? '4' : '4/5'));
    click('[data-action="startAssess"]');
    // Called directly, as the result's button is no longer on the page. The fresh run is at −1
    // here and at 0 for the second call, both below the 26 steps acceptResult requires.
    acceptResult(p);
    click('[data-action="assessBegin"]');
    acceptResult(p);
    expect(p.S.profile).toBeNull();
    expect(p.S.history).toEqual([]);
    expect(p.view.ASSESS!.step).toBe(0);
  });

  it('drops a running Mirror on a tab click and stores nothing', () => {
    run((step) => (step < 18 ? '3' : '3/4'));
    // Taken after all 26 picks and compared as raw text, so a save of any changed state by the tab
    // click would show.
    const before = localStorage.getItem('tideglass.v1');
    click('.tab[data-arg="today"]');
    expect(p.view.ASSESS).toBeNull();
    expect(localStorage.getItem('tideglass.v1')).toBe(before);
    expect(p.S.profile).toBeNull();
  });
});
