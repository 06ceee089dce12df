// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { LOG, P, setDay, useFixture, W } from '../test/fixtures/campaign';
import { campaignChapters, mountPage, ORDER, press, texts } from '../test/fixtures/chapters';
import type { CampaignPractice } from './practice';
import { questCount } from './progress';
import type { ChapterProgress, JournalEntry, LogEntry, Reading } from './records';

const TODAY = '2024-03-10';
/**
 * Gives the ISO date a number of days from TODAY. Date.UTC counts months from 0, so 2 is March,
 * and it rolls days below 1 into earlier months: D(-42) is 2024-01-28. Noon UTC keeps the result
 * independent of the machine's time zone.
 */
const D = (offset: number): string => new Date(Date.UTC(2024, 2, 10 + offset, 12)).toISOString().slice(0, 10);
const DIMS = P.DIMS;
/**
 * One dimension scores 10 and the rest 60, so the weakest is known in advance and a test can
 * choose it through the second argument.
 */
const reading = (date: string, low = DIMS[2]): Reading => ({
  date,
  scores: Object.fromEntries(DIMS.map((d) => [d, d === low ? 10 : 60])),
});
const progress = (over: Partial<ChapterProgress>): ChapterProgress => ({
  questsDone: {},
  quizBest: 0,
  quizPassed: false,
  pagesRead: 0,
  done: false,
  doneDate: null,
  ...over,
});

/** The cards of the Progress view, by their label's text. */
function cards(): Map<string, HTMLElement> {
  // A Map keeps insertion order, so its keys also give the order of the cards on the page. A card
  // without a label would throw here.
  return new Map(Array.from(document.querySelectorAll<HTMLElement>('#view section.card'), (c) => [c.querySelector('.cardlabel')!.textContent!, c]));
}

/**
 * The view is chosen before mounting, so the first draw is already Progress. Tests therefore fill
 * p.S before they call this.
 */
function showProgress(): Map<string, HTMLElement> {
  p.view.VIEW = 'progress';
  mountPage(p);
  return cards();
}

let p: CampaignPractice;

// Storage is emptied before the practice is built, so no record carries over between tests. The
// day is fixed before any test draws, because the re-take gate counts from it.
beforeEach(() => {
  localStorage.clear();
  p = useFixture({ CHAPTERS: campaignChapters() });
  setDay(TODAY);
});

describe('the Progress view on a fresh record', () => {
  it('shows the five cards in order, all empty', () => {
    const c = showProgress();
    expect([...c.keys()]).toEqual([W.currentMeasureLabel, W.measureHistoryLabel, W.chaptersDoneLabel, `${W.logName} · 0`, 'Journal · last 10']);
    // Taking the cards by position is sound only because the labels and their order were checked
    // just above.
    const [measure, history, chapters, log, journal] = [...c.values()];
    expect(texts('p', measure)).toEqual([W.noMeasureText]);
    expect(measure.querySelector('.notice, button, svg')).toBeNull();
    expect(texts('p', history)).toEqual(['Empty.']);
    const rows = texts('li', chapters);
    expect(rows).toHaveLength(ORDER.length);
    for (const [i, slug] of ORDER.entries()) expect(rows[i]).toBe(`· Title of ${slug} · best 0%`);
    expect(texts('p', log)).toEqual(['Quest count: 0']);
    expect(log.querySelectorAll('li')).toHaveLength(0);
    expect(texts('p', journal)).toEqual(['Empty.']);
  });

  it('draws every chapter from a blank record and makes none: drawing writes nothing', () => {
    showProgress();
    // The chapter rows read through a lookup that must hand back a blank record without adding it
    // to p.S.ch. If it added one, looking at Progress would alter the record.
    expect(p.S.ch).toEqual({});
    expect(texts('.card .loglist li').filter((t) => t.includes('best 0%'))).toHaveLength(ORDER.length);
  });
});

describe('the re-take gate', () => {
  // The gate is 42 days less the days since the reading, open at 0 or below: 41 days leaves 1, and
  // exactly 42 leaves 0. A reading dated ahead of today is not clamped, so three days ahead waits
  // 42 + 3 = 45.
  it.each<[string, number, string, boolean]>([
    ['exactly 42 days after the reading', -42, 'Re-take available now.', true],
    ['long after the reading', -400, 'Re-take available now.', true],
    ['41 days after the reading', -41, 'Re-take opens in 1 days.', false],
    ['on the day of the reading', 0, 'Re-take opens in 42 days.', false],
    ['a reading three days ahead of today', 3, 'Re-take opens in 45 days.', false],
  ])('%s', (_name, offset, lead, enabled) => {
    p.S.measure = { current: reading(D(offset)), history: [reading(D(offset))] };
    const measure = showProgress().get(W.currentMeasureLabel)!;
    expect(measure.querySelector('.notice')!.textContent).toBe(lead + ' Retesting sooner measures memory and mood more than practice.');
    const button = measure.querySelector('button')!;
    expect(button.textContent).toBe(W.retakeMeasureButton);
    // The button state is checked apart from the notice, since the text and the disabled flag come
    // from two separate conditions that must agree.
    expect(button.disabled).toBe(!enabled);
  });

  it('starts the measure from the enabled button', () => {
    // The reading must be at least 42 days old here, or the button would be drawn disabled.
    p.S.measure = { current: reading(D(-42)), history: [reading(D(-42))] };
    showProgress();
    press(W.retakeMeasureButton);
    expect(p.view.MEASURE_RUN).not.toBeNull();
  });
});

describe('the current reading and the history', () => {
  it('draws the last-but-one reading under the current one when the history holds two or more', () => {
    // Three different dimensions are made weakest, so each history row can match only if its label
    // was worked out from its own reading.
    const [first, second, last] = [DIMS[0], DIMS[1], DIMS[DIMS.length - 1]];
    const old = reading(D(-90), first);
    const mid = reading(D(-60), second);
    const cur = reading(D(-30), last);
    p.S.measure = { current: cur, history: [old, mid, cur] };
    const c = showProgress();
    expect(c.get(W.currentMeasureLabel)!.querySelectorAll('svg polygon.prev')).toHaveLength(1);
    expect(c.get(W.currentMeasureLabel)!.querySelectorAll('svg polygon.current')).toHaveLength(1);
    // History rows stay in stored order, oldest first, unlike the log and the journal, which put
    // the newest on top.
    expect(texts('li', c.get(W.measureHistoryLabel)!)).toEqual([
      `${D(-90)}${W.historyWeakest}${P.DIM_LABELS[first]}`,
      `${D(-60)}${W.historyWeakest}${P.DIM_LABELS[second]}`,
      `${D(-30)}${W.historyWeakest}${P.DIM_LABELS[last]}`,
    ]);
    expect(c.get(W.measureHistoryLabel)!.querySelector('li strong')!.textContent).toBe(D(-90));
  });

  it('draws the current reading alone with one reading in the history', () => {
    const cur = reading(D(-30));
    p.S.measure = { current: cur, history: [cur] };
    // With a single entry in the history there is no last-but-one reading, so no earlier outline
    // is drawn.
    const measure = showProgress().get(W.currentMeasureLabel)!;
    expect(measure.querySelectorAll('svg polygon.prev')).toHaveLength(0);
    expect(measure.querySelectorAll('svg polygon.current')).toHaveLength(1);
  });
});

describe('the chapters card', () => {
  it('marks done chapters, shows the pass date and the best score', () => {
    p.S.ch[ORDER[0]] = progress({ done: true, doneDate: D(-5), quizBest: 85 });
    p.S.ch[ORDER[1]] = progress({ quizBest: 40 });
    const rows = texts('li', showProgress().get(W.chaptersDoneLabel)!);
    // The date part appears only for a chapter with a doneDate. The third chapter has no record at
    // all and still gets a row with 0%.
    expect(rows.slice(0, 3)).toEqual([`${P.DONE_MARK} Title of ${ORDER[0]} — ${D(-5)} · best 85%`, `· Title of ${ORDER[1]} · best 40%`, `· Title of ${ORDER[2]} · best 0%`]);
  });
});

describe('the log card', () => {
  it('shows the count of all entries and the newest 30, newest first, each under its date', () => {
    // Entries are stored oldest first: "entry 1" is dated D(-35) and "entry 35" D(-1). The newest
    // 30 are therefore entries 35 down to 6, while the heading still counts 35.
    const log: LogEntry[] = Array.from({ length: 35 }, (_, i) => ({ date: D(-35 + i), text: `entry ${i + 1}` }));
    p.S[LOG] = log;
    const card = showProgress().get(`${W.logName} · 35`)!;
    const items = Array.from(card.querySelectorAll('li'));
    expect(items).toHaveLength(30);
    expect(items[0].querySelector('.meta')!.textContent).toBe(D(-1));
    // The entry's text is the node after the date's div, so lastChild reads it without the date.
    expect(items.map((li) => li.lastChild!.textContent)).toEqual(Array.from({ length: 30 }, (_, i) => `entry ${35 - i}`));
  });

  it('escapes log texts and dates', () => {
    p.S[LOG] = [{ date: '<i>d</i>', text: '<img src=x onerror=alert(1)>' }];
    const card = showProgress().get(`${W.logName} · 1`)!;
    // No img or i element may exist: the markup has to arrive as plain text in both the date and
    // the entry.
    expect(card.querySelector('img, i')).toBeNull();
    expect(card.querySelector('li')!.textContent).toBe('<i>d</i><img src=x onerror=alert(1)>');
  });

  it('counts every recorded quest over every chapter record, empty notes too', () => {
    // The sum is 2 + 1 + 0 = 3. Quest ids are counted rather than notes, so the empty note for b
    // counts, as does a slug outside the chapter order, and a record without questsDone adds
    // nothing.
    p.S.ch = {
      [ORDER[0]]: progress({ questsDone: { a: 'did it', b: '' } }),
      'not-in-the-order': progress({ questsDone: { c: 'x' } }),
      [ORDER[1]]: { quizBest: 10 } as ChapterProgress,
    };
    const card = showProgress().get(`${W.logName} · 0`)!;
    expect(texts('p', card)).toEqual(['Quest count: 3']);
    expect(questCount(p.S)).toBe(3);
  });
});

describe('the journal card', () => {
  // The number n sets both the date, n days before TODAY, and the prompt, so the two can be
  // checked against each other.
  const entry = (text: string, n = 1): JournalEntry => ({ date: D(-n), prompt: `Prompt ${n}?`, text });
  const shown = (j: JournalEntry[]) => {
    p.S.journal = j;
    return showProgress().get('Journal · last 10')!;
  };

  // The limit is 180 UTF-16 units. An emoji takes two, so 178 + 2 fits whole, while 179 + 2 is 181
  // and the cut keeps only the first half of the pair. The ampersand row would be cut if escaping
  // came first, since each "&" grows to five characters.
  it.each<[string, string, string]>([
    ['180 units is shown whole', 'a'.repeat(180), 'a'.repeat(180)],
    ['181 units is cut to 180 and "…"', 'a'.repeat(181), 'a'.repeat(180) + '…'],
    ['180 units ending in a two-unit character is whole', 'a'.repeat(178) + '😀', 'a'.repeat(178) + '😀'],
    ['the cut counts UTF-16 units, not characters', 'a'.repeat(179) + '😀', 'a'.repeat(179) + '\ud83d…'],
    ['the cut comes before escaping', '&'.repeat(180), '&'.repeat(180)],
    ['an empty text', '', ''],
  ])('a text of %s', (_name, text, expected) => {
    // The journal text follows the br. For an empty text no node follows it, so lastChild is the
    // br itself, whose textContent is also empty.
    const para = shown([entry(text)]).querySelector('p')!;
    expect(para.lastChild!.textContent).toBe(expected);
    expect(para.querySelector('br')).not.toBeNull();
  });

  it('shows the newest 10 entries, newest first: the date in bold, then the prompt in muted italics', () => {
    // The entries run from "text 12", twelve days old, to "text 1" from yesterday. The last ten
    // stored are thus texts 10 to 1, and reversing them puts "text 1" first.
    const card = shown(Array.from({ length: 12 }, (_, i) => entry(`text ${12 - i}`, 12 - i)));
    const paras = Array.from(card.querySelectorAll('p'));
    expect(paras).toHaveLength(10);
    expect(paras.map((p) => p.lastChild!.textContent)).toEqual(Array.from({ length: 10 }, (_, i) => `text ${i + 1}`));
    expect(paras[0].querySelector('strong')!.textContent).toBe(D(-1));
    expect(paras[0].querySelector('em.muted')!.textContent).toBe('Prompt 1?');
  });
});
