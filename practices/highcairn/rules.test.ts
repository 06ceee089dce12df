// @vitest-environment happy-dom
// Where Highcairn's rules depart from the engine's defaults: the Altimeter's history, the field
// quest's shuffle, the Checkride's day seeds and result card, and the repair of imported records.
import { describe, expect, it } from 'vitest';
import PACK from 'pack:practices/highcairn/pack';
import { dimMean, weakest } from '../../campaign/measure';
import type { CampaignPractice } from '../../campaign/practice';
import { startQuiz, type McqItem, type RecallItem } from '../../campaign/quiz';
import { defaultState } from '../../campaign/records';
import { parseImport } from '../../core/data-card';
import { ensureDay } from '../../campaign/state';
import { questOfDay } from '../../campaign/today';
import type { Chapter, RecallCard } from '../../campaign/types';
import { setDay, useFixture } from '../../test/fixtures/campaign';
import { cards, chapter, markDone, mountPage, press, texts, view } from '../../test/fixtures/chapters';
import { HIGHCAIRN } from './profile';
import { unpackText } from '../../core/state-store';

/**
 * Flattening the acts gives the slugs in course order. The field quest cases depend on that order:
 * with FIRST done, a quest from SECOND can be picked.
 */
const ORDER = HIGHCAIRN.ACTS.flatMap((a) => a.chapters);
/**
 * The tests use places in the course, not fixed slugs, so a reordered ACTS list moves them along
 * with it. The Checkride cases that spell out a slug do so because its length enters the seed.
 */
const [FIRST, SECOND] = ORDER;
/**
 * Tests write to and read from storage under this key directly, so it must equal the key the
 * practice itself uses. With another value, the load cases would plant a record that load does not
 * look at.
 */
const KEY = 'highcairn.v1';

/**
 * Replaced on each setUp call and shared by the tests, so helpers that read it must do so when
 * called and not keep an earlier instance.
 */
let p: CampaignPractice;

/**
 * Builds a fresh practice on a fixed day. Slugs missing from `chapters` get a stock chapter with 4
 * quests, 5 multiple-choice questions and a recall count of 6, and `banks` supplies the recall
 * cards by slug. A test must call this before it plants its own storage or state, because storage
 * is emptied and `p` is replaced here.
 */
function setUp(day: string, chapters: Record<string, Chapter> = {}, banks: Record<string, RecallCard[]> = {}): void {
  localStorage.clear();
  // The day is set before the practice is built and before ensureDay runs, so that both work on
  // the test's day and not on the real one.
  setDay(day);
  const CHAPTERS = Object.fromEntries(ORDER.map((slug) => [slug, chapters[slug] ?? chapter(slug, { quests: 4, mcq: 5, recallN: 6 })]));
  p = useFixture({ CHAPTERS, QUIZ_SEEDS: banks }, HIGHCAIRN);
  // A reading is in place before the day record is made, so a test that wants the state of someone
  // without one has to set `current` back to null, as the Altimeter test does.
  p.S.measure.current = { date: '2024-12-01', scores: {} };
  ensureDay(p);
}

describe('the field quest of the day', () => {
  // Each row gives a label, the day, the chapters already done and the expected quest id. The day
  // 1969-12-31 has number -1, which checks that a negative seed still yields a real quest. In the
  // last two rows chapter 1 is done, so the quests of chapter 2 join the shuffle and happen to
  // come first.
  it.each<[string, string, string[], string]>([
    // chapter 1's quests q1..q4 shuffled by the day number 20089 give q3, q2, q4, q1
    ['chapter 1 alone on 2025-01-01', '2025-01-01', [], `${FIRST}-q3`],
    ['chapter 1 alone on 2025-01-02', '2025-01-02', [], `${FIRST}-q1`],
    ['chapter 1 alone on 1969-12-31, a day number below zero', '1969-12-31', [], `${FIRST}-q3`],
    ['chapter 1 alone on 2025-01-03', '2025-01-03', [], `${FIRST}-q2`],
    ['chapters 1 and 2 on 2025-01-02', '2025-01-02', [FIRST], `${SECOND}-q1`],
    ['chapters 1 and 2 on 2025-01-05', '2025-01-05', [FIRST], `${SECOND}-q2`],
  ])('takes the first of the day-seeded shuffle: %s', (_, day, done, id) => {
    setUp(day);
    // An empty `done` list marks no chapter, which leaves chapter 1 as the one open chapter.
    markDone(p.S, ...done);
    expect(questOfDay(p)?.q.id).toBe(id);
  });

  // The handler must check the id it receives against the unlocked quests, not rely on the page
  // having drawn the button.
  it('logs nothing for a quest that is not among the unlocked ones', () => {
    setUp('2025-01-01');
    mountPage(p);
    const button = view().querySelector<HTMLButtonElement>('[data-action="finishFieldQuest"]')!;
    // The real button is kept and its argument is swapped for a quest of chapter 2, which is still
    // locked because no chapter is done. The click then goes through the ordinary page handler
    // with an id the page would not have offered.
    button.dataset.arg = `${SECOND}-q1`;
    button.click();
    // Both effects of finishing a quest are checked: the day's flag stays down and the log gets no
    // entry.
    expect(p.S.day!.fieldDone).toBe(false);
    expect(p.S.flightLog).toEqual([]);
  });
});

describe('the Checkride', () => {
  // Both helpers read the quiz currently held in the view, so their results must be taken before
  // another startQuiz replaces it. This one lists the option order of each multiple-choice item,
  // and the next lists the indices of the recall cards in the order drawn.
  const orders = () => p.view.QUIZ!.items.filter((i): i is McqItem => i.type === 'mcq').map((i) => i.order);
  const drawn = () => p.view.QUIZ!.items.filter((i): i is RecallItem => i.type === 'recall').map((i) => i.card.idx);

  it.each<[string, string, number[], number[]]>([
    // the worked example: day number 20089 + 16 seeds the options, + 99 more the draw
    ['cause-and-effect', '2025-01-01', [0, 2, 3, 1], [6, 12, 14, 10, 1, 0]],
  ])('seeds %s on %s by the day and the slug', (slug, day, firstOrder, draw) => {
    // The bank of 15 cards is larger than the stock recall count of 6, so the draw has to choose.
    // The expected six indices are distinct and lie within 0 to 14.
    setUp(day, {}, { [slug]: cards(15) });
    // The third argument, 123, has no part in the expected seeds: 20089 + 16 = 20105 for the
    // options and 20105 + 99 = 20204 for the draw.
    startQuiz(p, slug, 123);
    // Just the first question's order is pinned. Here [0, 2, 3, 1] means that option 0 stays first
    // and option 1 moves to the end.
    expect(orders()[0]).toEqual(firstOrder);
    expect(drawn()).toEqual(draw);
  });

  it('shows one order and one draw for a chapter all day, whatever the clock, and others the next day', () => {
    setUp('2025-01-01', {}, { [FIRST]: cards(15) });
    startQuiz(p, FIRST, 1);
    // Taken now as plain values, because the next startQuiz puts another quiz in the view.
    const first = [orders(), drawn()];
    // A very different third argument on the same day must change nothing, so reopening the quiz
    // cannot deal an easier set.
    startQuiz(p, FIRST, 987654321);
    expect([orders(), drawn()]).toEqual(first);
    // The day alone moves on; the practice and its bank stay as they were, so a difference can
    // come only from the day number rising by one.
    setDay('2025-01-02');
    startQuiz(p, FIRST, 1);
    // Orders and draw are compared as one pair, so a change in either of them satisfies this.
    expect([orders(), drawn()]).not.toEqual(first);
  });

  // The slug enters the seed through its length alone. Both slugs here have 15 characters, so on
  // day 20150 both give 20150 + 15 = 20165 for the options and 20264 for the draw. The chapters
  // also need equal question counts and banks of equal size, here 18 cards, for the results to
  // match.
  it('shows the same orders for slugs of one length on one day', () => {
    setUp('2025-03-03', {}, { 'assets-not-cash': cards(18), 'niche-discovery': cards(18) });
    startQuiz(p, 'assets-not-cash');
    const a = [orders(), drawn()];
    startQuiz(p, 'niche-discovery');
    expect([orders(), drawn()]).toEqual(a);
  });

  it('draws no card for a chapter record without a recall count', () => {
    const bare = { ...chapter(FIRST, { quests: 4, mcq: 5 }) } as Partial<Chapter>;
    // The property is removed outright, which gives the shape of a chapter record that lacks the
    // field, whatever the fixture's own default is.
    delete bare.recallN;
    // The bank still holds 15 cards, so an empty draw can come only from the missing count and not
    // from a lack of cards.
    setUp('2025-01-01', { [FIRST]: bare as Chapter }, { [FIRST]: cards(15) });
    startQuiz(p, FIRST);
    expect(p.view.QUIZ!.items.map((i) => i.type)).toEqual(['mcq', 'mcq', 'mcq', 'mcq', 'mcq']);
  });

  // The number is the grade for the single card of the ride: 1 presses "Got it" and 0 presses
  // "Missed".
  it.each([
    ['a pass', 1],
    ['a fail', 0],
  ])('ends %s on "Return to chapter" and "Retake" only', (_, grade) => {
    // With no multiple-choice questions and one recall card, one press settles the result: 1 of 1
    // passes and 0 of 1 fails.
    setUp('2025-01-01', { [FIRST]: chapter(FIRST, { quests: 1, mcq: 0, recallN: 1 }) }, { [FIRST]: cards(3) });
    markDone(p.S);
    // The chapter's one quest is done and a page is read while the quiz is still unpassed, so the
    // ride can be started from the chapter page and a pass is what opens the next chapter.
    p.S.ch[FIRST] = { questsDone: { [`${FIRST}-q1`]: '' }, quizBest: 0, quizPassed: false, pagesRead: 1, done: false, doneDate: null };
    // Set before mounting, so that the first drawing of the page already shows this chapter and
    // its "Begin The Checkride" button.
    p.view.OPEN_CH = FIRST;
    mountPage(p);
    press('Begin The Checkride');
    // The card has to be revealed before it can be graded, so these presses must keep this order.
    press('Reveal');
    press(grade === 1 ? 'Got it' : 'Missed');
    // The full list of buttons is compared, so an extra button on the result card fails the test
    // as surely as a missing one.
    expect(texts('#view button')).toEqual(['Return to chapter', 'Retake']);
    expect(view().querySelector('button.primary')!.textContent).toBe('Return to chapter');
    expect(texts('#view .notice')).toEqual([grade === 1 ? 'The next chapter is now open.' : HIGHCAIRN.WORDING.failNotice]);
  });
});

describe('the Altimeter', () => {
  it('appends every reading, two of one date included, in the order taken', () => {
    setUp('2025-01-01');
    // Replaces the reading that setUp put in. The history already holds one of the same date with
    // a cause score of 10, so code that keyed readings by date would overwrite it and leave one
    // entry instead of two.
    p.S.measure = { current: null, history: [{ date: '2025-01-01', scores: { cause: 10 } }] };
    mountPage(p);
    press('Begin The Altimeter');
    // Answers 3 to the items numbered from 0, one for each dimension. The button is looked up
    // again on each pass, so a page redrawn after an answer does not leave the loop holding an old
    // element.
    for (let i = 0; i < HIGHCAIRN.DIMS.length; i++) view().querySelector<HTMLButtonElement>(`[data-arg="${i}:3"]`)!.click();
    press('Score');
    // Reads the record back from storage instead of from `p.S`, which proves that the reading was
    // saved. The stored text is packed, so it has to be unpacked before it is parsed.
    const history = JSON.parse(unpackText(localStorage.getItem(KEY)!)).measure.history;
    expect(history.map((r: { scores: Record<string, number> }) => r.scores.cause)).toEqual([10, 50]);
    // The notice names the cause dimension, the one that comes first in DIMS and so wins a tie at
    // the bottom.
    expect(texts('#view .notice strong')).toEqual(['Cause Orientation']);
  });
});

describe("the Altimeter's scores over the shipped items", () => {
  // These are the practice's real items, so rewording is harmless here, but adding an item, moving
  // it to another dimension or turning its direction can change the table below.
  const items = PACK.globals!.measure;
  // Columns two and five equal the answer times 100 / 6, rounded: 2 gives 33 and 5 gives 83. The
  // other three move less, which fits three plain items to one counted as 6 minus the answer: for
  // 2, (2 + 2 + 2 + 4) / 4 = 2.5, or 42. The middle answer, 3, gives 50 either way.
  it.each<[number, number[]]>([
    [1, [33, 17, 33, 33, 17]],
    [2, [42, 33, 42, 42, 33]],
    [3, [50, 50, 50, 50, 50]],
    [4, [58, 67, 58, 58, 67]],
    [5, [67, 83, 67, 67, 83]],
  ])('answering %i to every item scores %j, in DIMS order', (answer, want) => {
    // Answers match items by position, so the list needs one entry for each item even though
    // dimMean scores one dimension at a time.
    expect(HIGHCAIRN.DIMS.map((d) => dimMean(items, items.map(() => answer), d))).toEqual(want);
  });

  it('names the weakest dimension by the lowest score, ties by DIMS order, a missing score as 0', () => {
    expect(weakest(HIGHCAIRN.DIMS, { cause: 50, assets: 50, niche: 50, productivity: 50, mastermind: 50 })).toBe('cause');
    // Assets and mastermind tie at 17, and assets wins because it comes earlier in DIMS.
    expect(weakest(HIGHCAIRN.DIMS, { cause: 33, assets: 17, niche: 33, productivity: 33, mastermind: 17 })).toBe('assets');
    // Mastermind has no score and counts as 0, which puts it below the 10 of cause. A dimension
    // not yet measured is therefore named before a low one.
    expect(weakest(HIGHCAIRN.DIMS, { cause: 10, assets: 20, niche: 30, productivity: 40 })).toBe('mastermind');
  });
});

describe('repairing a stored or imported record', () => {
  // A function and not a shared constant, so a test that compares against the defaults asks for
  // them anew.
  const base = () => defaultState('flightLog');

  // Each row holds the stored fields, a function that picks the part to compare, and the value
  // expected there. Repair works field by field and discards as little as it can: the streak count
  // '5' is not converted but becomes 0 while lastDay survives, and the used list loses the 3 but
  // keeps 'd1'.
  it.each<[string, Record<string, unknown>, (s: ReturnType<typeof base>) => unknown, unknown]>([
    ['a missing Flight Log', { journal: [] }, (s) => s.flightLog, []],
    ['a null Flight Log', { flightLog: null }, (s) => s.flightLog, []],
    ['a null measure', { measure: null }, (s) => s.measure, { current: null, history: [] }],
    ['a measure without history keeps its current reading', { measure: { current: { date: '2025-01-01', scores: { cause: 50 } } } }, (s) => s.measure.history, []],
    ['a text where the chapters belong', { ch: 'x' }, (s) => s.ch, {}],
    ['an xp-like number text in the streak', { streak: { count: '5', lastDay: '2025-01-01' } }, (s) => s.streak, { count: 0, lastDay: '2025-01-01' }],
    ['a used list with a number in it', { usedDaily: ['d1', 3] }, (s) => s.usedDaily, ['d1']],
  ])('repairs %s at load', (_, stored, pick, want) => {
    setUp('2025-01-01');
    // Written after setUp, which empties storage, and as plain JSON without packing, so load has
    // to accept that form too.
    localStorage.setItem(KEY, JSON.stringify(stored));
    expect(pick(p.load() as ReturnType<typeof base>)).toEqual(want);
  });

  // All three texts are valid JSON, so parsing succeeds and it is the kind of the top-level value
  // that makes load fall back to the defaults.
  it.each([
    ['a list', '[1, 2]'],
    ['a text', '"highcairn"'],
    ['a number', '7'],
  ])('starts from the default record when the stored value is %s', (_, text) => {
    setUp('2025-01-01');
    localStorage.setItem(KEY, text);
    expect(p.load()).toEqual(base());
  });

  // Import is stricter than load. The text 'x' for `ch` is quietly replaced by an empty object
  // when a stored record is loaded, but the same value in an imported file is an error, so the
  // person importing learns that the file is wrong.
  it('gives a falsy imported field its default, and refuses a truthy one of the wrong kind', () => {
    setUp('2025-01-01');
    // null, 0 and an empty text are of the wrong kind too, but being falsy they count as absent.
    // Just these three fields are compared; the rest of the result is left open.
    expect(parseImport('{"flightLog": null, "ch": 0, "usedDaily": ""}')).toMatchObject({ flightLog: [], ch: {}, usedDaily: [] });
    expect(() => parseImport('{"ch": "x"}')).toThrow('ch is not in the form of a saved record');
    // An empty list has no wrong field to report, so this refusal comes from the check on the
    // top-level value and carries a message of its own.
    expect(() => parseImport('[]')).toThrow('it is not a saved practice record');
  });
});
