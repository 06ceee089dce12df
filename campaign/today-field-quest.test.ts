// @vitest-environment happy-dom
// Today's field quest: which quest the day picks, its card open and done, and the note it logs.
import { describe, expect, it } from 'vitest';
import { LOG, W } from '../test/fixtures/campaign';
import { FIRST, markDone, mountPage, press, SECOND, typeInto, view } from '../test/fixtures/chapters';
import { chState, logList } from './state';
import { questOfDay } from './today';
import { card, EVIL, p, quest, setUp, stored } from './today-test-kit';

// These tests pin down how the day number selects one quest from the unlocked chapters, and what
// pressing the card's button leaves in the record. Each test calls setUp first, because it
// replaces the shared p and empties storage; chapters are marked done and pages mounted on that
// new p. The tests then act through the page and compare both the redrawn card and the JSON read
// back from localStorage. Several change the pool of quests between drawing and pressing, since
// the pick depends on which chapters are open at that moment.
describe('the field quest of the day', () => {
  it.each<[string, string, string[], string | null]>([
    ['chapter 1 alone on 2025-01-01 (20089 mod 4 = 1)', '2025-01-01', [], `${FIRST}-q2`],
    ['chapters 1 and 2 on 2025-01-01 (20089 mod 8 = 1)', '2025-01-01', [FIRST], `${FIRST}-q2`],
    ['chapters 1 and 2 on 2025-01-02', '2025-01-02', [FIRST], `${FIRST}-q3`],
    ['chapters 1 and 2 on 2025-01-04 (20092 mod 8 = 4)', '2025-01-04', [FIRST], `${SECOND}-q1`],
    ['a date before 1970 (−1 mod 4 = 3)', '1969-12-31', [], `${FIRST}-q4`],
  ])('picks by day number over the unlocked chapters: %s', (_, day, done, id) => {
    // setUp assigns a new p, so marking chapters before it would write to the record of the
    // previous case.
    setUp(day);
    markDone(p.S, ...done);
    expect(questOfDay(p)?.q.id ?? null).toBe(id);
  });

  // With four quests, 20089 mod 4 = 1 lands on q2 again although it already has a note. Dropping
  // done quests would shorten the pool and shift the pick in the middle of a day.
  it('keeps done quests in the pool', () => {
    setUp('2025-01-01');
    chState(p.S, FIRST).questsDone[`${FIRST}-q2`] = 'already';
    expect(questOfDay(p)?.q.id).toBe(`${FIRST}-q2`);
  });

  // An empty shapes object yields chapters without quests, so the pool has length 0 and questOfDay
  // returns null, which selects the none card.
  it('shows the none state when the first chapter has no quests', () => {
    setUp('2025-01-01', {});
    mountPage(p);
    const c = card(W.fieldQuestNoneLabel)!;
    expect(c.querySelector('.cardlabel')!.textContent).toBe(W.fieldQuestNoneLabel);
    expect(c.querySelector('.meta')!.textContent).toBe(W.fieldQuestNoneText);
  });

  it('shows the open quest, then logs it with its note', () => {
    setUp('2025-01-01');
    mountPage(p);
    const q = quest(FIRST, 2);
    let c = card('Field quest of the day')!;
    expect([c.querySelector('h2')!.textContent, c.querySelector('p')!.textContent, c.querySelector('.meta')!.textContent]).toEqual([
      q.title,
      q.mission,
      W.fieldQuestDebriefPrefix + q.debrief,
    ]);
    expect(c.querySelector('textarea#fieldNote')!.getAttribute('placeholder')).toBe('What happened?');
    // The spaces around the note are there to be trimmed: the day record, the chapter record and
    // the log must all hold the bare text.
    typeInto('fieldNote', '  asked for the raise  ');
    press('Done — log it');
    expect(stored().day).toMatchObject({ fieldDone: true, fieldNote: 'asked for the raise' });
    expect(stored().ch[FIRST].questsDone).toEqual({ [q.id]: 'asked for the raise' });
    expect(stored()[LOG]).toEqual([{ date: '2025-01-01', text: `Field quest: ${q.title} — asked for the raise` }]);
    expect(stored().streak).toEqual({ count: 1, lastDay: '2025-01-01' });
    // The card is looked up again so that the checks read the page as it stands after the action,
    // not an element held from before it.
    c = card('Field quest of the day')!;
    expect(c.classList.contains('done')).toBe(true);
    expect([c.querySelector('h2')!.textContent, c.querySelector('.meta')!.textContent]).toEqual([`${q.title} ✓`, 'asked for the raise']);
  });

  // questsDone holds one note per quest, so the empty note overwrites the reader's. The log only
  // grows: the earlier entry stays and a second one follows it.
  it('replaces a note the chapter reader stored, and logs an empty note without a dash', () => {
    setUp('2025-01-01');
    const q = quest(FIRST, 2);
    chState(p.S, FIRST).questsDone[q.id] = 'from the reader';
    logList(p).push({ date: '2024-12-30', text: `Title of ${FIRST}: ${q.title} — from the reader` });
    mountPage(p);
    press('Done — log it');
    expect(stored().ch[FIRST].questsDone[q.id]).toBe('');
    expect(stored()[LOG].map((e: { text: string }) => e.text)).toEqual([`Title of ${FIRST}: ${q.title} — from the reader`, `Field quest: ${q.title}`]);
  });

  // The day number is 20092 throughout. Four quests give index 0, the first of chapter 1; eight
  // give index 4, the first of chapter 2.
  it('changes the open quest when a chapter is passed during the day', () => {
    setUp('2025-01-04');
    mountPage(p);
    expect(card('Field quest of the day')!.querySelector('h2')!.textContent).toBe(quest(FIRST, 1).title);
    markDone(p.S, FIRST);
    p.render();
    expect(card('Field quest of the day')!.querySelector('h2')!.textContent).toBe(quest(SECOND, 1).title);
  });

  it('logs the quest its card showed, even when the pick moved since', () => {
    setUp('2025-01-04');
    mountPage(p);
    // The button is held from before the pool changes and no render follows, so its data-arg still
    // names the quest the user was reading.
    const shown = view().querySelector<HTMLButtonElement>('[data-action="finishFieldQuest"]')!;
    expect(shown.dataset.arg).toBe(`${FIRST}-q1`);
    markDone(p.S, FIRST); // a background sync opened chapter 2: the day's pick is now another quest
    expect(questOfDay(p)?.q.id).toBe(`${SECOND}-q1`);
    typeInto('fieldNote', 'called the supplier');
    shown.click();
    expect(stored().ch[FIRST].questsDone).toEqual({ [`${FIRST}-q1`]: 'called the supplier' });
    // Chapter 2 may have no record at all here, since nothing was written to it; the fallback
    // accepts that as well as an empty one.
    expect(stored().ch[SECOND]?.questsDone ?? {}).toEqual({});
    expect(stored().day.fieldQuestId).toBe(`${FIRST}-q1`);
    expect(stored()[LOG]).toEqual([{ date: '2025-01-04', text: `Field quest: ${quest(FIRST, 1).title} — called the supplier` }]);
  });

  it('keeps naming the quest logged on a done card after the pool grows, also after a reload', () => {
    setUp('2025-01-04');
    mountPage(p);
    typeInto('fieldNote', 'kept my word');
    press('Done — log it');
    markDone(p.S, FIRST);
    // Storage must hold the finished chapter before p.load() below, so that the reloaded record
    // also has the larger pool.
    p.save();
    p.render();
    // A function rather than a value, because the heading has to be read anew after each render.
    const heading = () => card('Field quest of the day')!.querySelector('h2')!.textContent;
    expect(questOfDay(p)!.q.id).toBe(`${SECOND}-q1`);
    expect(heading()).toBe(`${quest(FIRST, 1).title} ✓`);
    expect(card('Field quest of the day')!.querySelector('.meta')!.textContent).toBe('kept my word');
    p.S = p.load();
    p.render();
    expect(heading()).toBe(`${quest(FIRST, 1).title} ✓`);
  });

  it('shows a note as text', () => {
    setUp('2025-01-01');
    mountPage(p);
    typeInto('fieldNote', EVIL);
    press('Done — log it');
    expect(card('Field quest of the day')!.querySelector('.meta')!.textContent).toBe(EVIL);
    // An img element anywhere in the document would mean the note had been parsed as markup
    // instead of shown as characters.
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});
