// @vitest-environment happy-dom
// Today's status line and the scenario of the day: its options until a choice, then every voice and reason.
import { beforeEach, describe, expect, it } from 'vitest';
import { BEST, OTHER, P, W } from '../test/fixtures/campaign';
import { FIRST, markDone, mountPage, ORDER, press, SECOND, texts, typeInto, view } from '../test/fixtures/chapters';
import { card, EVIL, p, setUp, statusItems, stored, tables } from './today-test-kit';

// The checks here cover the line at the top of Today and the scenario card in its two states,
// before and after a choice. Each test starts from a fresh record on 2024-03-10, adjusts it where
// needed, mounts the page and reads the texts and classes it shows. The scenario is looked up by
// the id in the day record, so no test depends on which one the day was given. After a choice, the
// stored record is compared as well as the card.
describe('the status line', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('shows the streak, the chapters done and the current chapter of a new record', () => {
    mountPage(p);
    expect(statusItems()).toEqual(['Streak: 0', `${W.chaptersDoneLabel}: 0/${ORDER.length}`, `Current: Title of ${FIRST}`]);
    markDone(p.S, FIRST);
    p.render();
    // The streak is sliced off, leaving the two items that depend on finished chapters.
    expect(statusItems().slice(1)).toEqual([`${W.chaptersDoneLabel}: 1/${ORDER.length}`, `Current: Title of ${SECOND}`]);
  });

  // The tick means the streak was already touched today. An action then leaves 3 as it is when
  // last touched today, makes it 4 after yesterday, and restarts at 1 after a gap. Until that
  // action, the old count stays on show even when the gap has broken the streak.
  it.each<[string, string, string, string]>([
    ['today', '2024-03-10', 'Streak: 3 ✓', 'Streak: 3 ✓'],
    ['yesterday', '2024-03-09', 'Streak: 3', 'Streak: 4 ✓'],
    ['two days back', '2024-03-08', 'Streak: 3', 'Streak: 1 ✓'],
  ])('shows a streak last touched %s, and the next practice action advances it', (_, lastDay, before, after) => {
    p.S.streak = { count: 3, lastDay };
    mountPage(p);
    expect(statusItems()[0]).toBe(before);
    typeInto('quickLog', 'held the line');
    press('Log');
    expect(statusItems()[0]).toBe(after);
  });

  it('opens the current chapter at its first page from the link, on the Campaign tab', () => {
    markDone(p.S, FIRST);
    mountPage(p);
    const link = view().querySelector<HTMLAnchorElement>('.statusline a')!;
    // Without cancelable, preventDefault would have no effect and the check on defaultPrevented
    // below could not pass.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(ev);
    // The link's href is "#", so an unprevented click would also change the address and scroll the
    // page.
    expect(ev.defaultPrevented).toBe(true);
    expect([p.view.OPEN_CH, p.view.CH_PAGE, p.view.VIEW]).toEqual([SECOND, 0, 'campaign']);
    expect(texts('.tabs .tab.active')).toEqual(['Campaign']);
  });
});

describe('the scenario of the day', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('offers the option texts alone until a choice', () => {
    mountPage(p);
    const sc = tables.DAILY.find((d) => d.id === p.S.day!.dailyId)!;
    const c = card('Scenario of the day')!;
    // the domain as stored: the dimension's key, not its label
    expect(c.querySelector('.cardlabel')!.textContent).toBe(`Scenario of the day · ${P.DIMS[2]}`);
    expect([c.querySelector('h2')!.textContent, c.querySelector('p')!.textContent]).toEqual([sc.title, sc.text]);
    expect(texts('button', c)).toEqual(sc.opts.map((o) => o.text));
    // A voice label visible before the choice would give away which option is which, so none may
    // appear anywhere in the card.
    for (const label of Object.values(P.VOICE_LABELS)) expect(c.textContent).not.toContain(label);
    expect(c.classList.contains('done')).toBe(false);
  });

  // The choice is a position among the buttons, which follow the order of the scenario's options.
  // Picking the best voice covers the case where one block carries both marks.
  it.each([
    ['another voice', OTHER],
    ['the best voice', BEST],
  ])('reveals every voice and reason after choosing %s, marking the best and the pick', (_, choice) => {
    mountPage(p);
    const sc = tables.DAILY.find((d) => d.id === p.S.day!.dailyId)!;
    card('Scenario of the day')!.querySelectorAll('button')[choice].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const c = card('Scenario of the day')!;
    expect(c.classList.contains('done')).toBe(true);
    expect(c.querySelectorAll('button')).toHaveLength(0);
    const blocks = Array.from(c.querySelectorAll('.reveal'));
    expect(blocks.map((b) => [b.querySelector('.voicechip')!.textContent, b.querySelector('.opt-text')!.textContent, b.querySelector('.why')!.textContent])).toEqual(
      sc.opts.map((o) => [P.VOICE_LABELS[o.voice], o.text, o.why]),
    );
    // The comparisons below mark a single index as best, so they hold only while a fixture
    // scenario has no second option in the best voice. The voice's own key doubles as the CSS
    // class.
    const best = sc.opts.findIndex((o) => o.voice === P.BEST_VOICE);
    expect(blocks.map((b) => b.classList.contains(P.BEST_VOICE))).toEqual(sc.opts.map((_, i) => i === best));
    expect(blocks.map((b) => b.querySelector('.voicechip')!.classList.contains(P.BEST_VOICE))).toEqual(sc.opts.map((_, i) => i === best));
    expect(blocks.map((b) => b.classList.contains('chosen'))).toEqual(sc.opts.map((_, i) => i === choice));
    // A block without a badge reads as null, so this also proves that the other blocks have none.
    expect(blocks.map((b) => b.querySelector('.badge')?.textContent ?? null)).toEqual(sc.opts.map((_, i) => (i === choice ? 'your pick' : null)));
    expect(stored().day).toMatchObject({ scenarioChoice: choice, scenarioRevealed: true });
    expect(stored().usedDaily).toEqual([sc.id]);
    expect(stored().streak).toEqual({ count: 1, lastDay: '2024-03-10' });
  });

  it('lists the scenario as used only once', () => {
    mountPage(p);
    // The id is put in the list before the choice, so a push without a check would leave it there
    // twice.
    p.S.usedDaily = [p.S.day!.dailyId!];
    card('Scenario of the day')!.querySelector('button')!.click();
    expect(stored().usedDaily).toEqual([p.S.day!.dailyId]);
  });

  it('escapes the scenario, its options and reasons', () => {
    // Every scenario is altered because the page isn't mounted yet and the test doesn't assume
    // which one will be shown.
    tables.DAILY.forEach((d) => {
      d.title = '<b>title</b>';
      d.opts[0] = { voice: P.BEST_VOICE, text: '<i>text</i>', why: EVIL };
    });
    mountPage(p);
    card('Scenario of the day')!.querySelector('button')!.click();
    const c = card('Scenario of the day')!;
    expect(c.querySelector('h2')!.textContent).toBe('<b>title</b>');
    expect(c.querySelector('.reveal .why')!.textContent).toBe(EVIL);
    // Any of these elements inside the card would come from the altered texts being parsed as
    // markup.
    expect(c.querySelectorAll('b, i, img')).toHaveLength(0);
  });

  it('still draws the other cards when the day names no scenario', () => {
    mountPage(p);
    // An id that matches no scenario makes the lookup return undefined; that must cost the page
    // its scenario alone, not the cards after it.
    p.S.day!.dailyId = 'gone';
    p.render();
    expect(card('Field quest of the day')).toBeDefined();
    expect(card('Evening reflection')).toBeDefined();
    expect(card(W.logName)).toBeDefined();
  });
});
