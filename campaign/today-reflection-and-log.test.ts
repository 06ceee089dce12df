// @vitest-environment happy-dom
// Today's evening reflection and quick log: what each saves, and the empty texts they refuse.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY, LOG, W } from '../test/fixtures/campaign';
import { mountPage, press, typeInto } from '../test/fixtures/chapters';
import { logList } from './state';
import { card, EVIL, p, setUp, stored, tables } from './today-test-kit';

// Two text inputs of the Today page are exercised here: the reflection, saved once with its
// prompt, and the quick log, which takes several entries a day. Each test types into a mounted
// page, presses the button and compares the stored record with what was typed. The refusal tests
// compare raw storage before and after, so that even a save without visible changes would fail
// them. Some tests replace the global alert, and this hook puts it back so that the stub doesn't
// reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the evening reflection', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('shows the prompt of the day and saves the reflection with that prompt', () => {
    mountPage(p);
    // The expected prompt is looked up through the index in the record, so the test holds
    // whichever prompt the day was given.
    const prompt = tables.REFLECTIONS[p.S.day!.reflectionIdx];
    expect(card('Evening reflection')!.querySelector('em')!.textContent).toBe(prompt);
    expect(card('Evening reflection')!.querySelector('textarea#journalText')!.getAttribute('rows')).toBe('4');
    typeInto('journalText', '  I said the hard thing.\n');
    press('Save reflection');
    expect(stored().day).toMatchObject({ journalDone: true, journalText: 'I said the hard thing.' });
    expect(stored().journal).toEqual([{ date: '2024-03-10', prompt, text: 'I said the hard thing.' }]);
    expect(stored().streak.count).toBe(1);
    const c = card('Evening reflection')!;
    expect(c.classList.contains('done')).toBe(true);
    expect([c.querySelector('h2')!.textContent, c.querySelector('em')!.textContent]).toEqual(['Saved ✓', prompt]);
    // With the textarea gone, the done card offers no way to enter a second reflection.
    expect(c.querySelector('textarea')).toBeNull();
  });

  // The second text is whitespace alone, which trims to nothing and must be treated like the
  // first.
  it.each(['', '   \n\t'])('refuses an empty reflection (%j) with an alert and changes nothing', (text) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    mountPage(p);
    // Taken after mounting, so anything stored while the page was set up doesn't count as a
    // change.
    const before = localStorage.getItem(KEY);
    typeInto('journalText', text);
    press('Save reflection');
    expect(alert).toHaveBeenCalledWith('Write the honest version first.');
    expect(localStorage.getItem(KEY)).toBe(before);
    // Storage alone would not show a change made in memory and left unsaved, so the live record is
    // checked too.
    expect(p.S.journal).toEqual([]);
    expect(p.S.day!.journalDone).toBe(false);
  });

  // An index past the end reads undefined from the table; the prompt becomes an empty string both
  // on the card and in the journal entry, and saving still works.
  it('saves a reflection under a prompt index outside the table with an empty prompt', () => {
    mountPage(p);
    p.S.day!.reflectionIdx = 99;
    p.render();
    expect(card('Evening reflection')!.querySelector('em')!.textContent).toBe('');
    typeInto('journalText', EVIL);
    press('Save reflection');
    expect(stored().journal).toEqual([{ date: '2024-03-10', prompt: '', text: EVIL }]);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('the quick log', () => {
  beforeEach(() => setUp('2024-03-10'));

  it('shows its label, line and placeholder', () => {
    mountPage(p);
    const c = card(W.logName)!;
    expect(c.querySelector('.cardlabel')!.textContent).toBe(W.logName);
    expect(c.querySelector('.meta')!.textContent).toBe(W.logCardText);
    expect(c.querySelector('input#quickLog')!.getAttribute('placeholder')).toBe(W.logPlaceholder);
  });

  // Both entries carry the same date and stay in the order typed, while logText holds just the
  // second. Two actions on one day still count once in the streak.
  it('adds an entry per log, keeps the latest in the day record and empties the field', () => {
    mountPage(p);
    typeInto('quickLog', ' first catch ');
    press('Log');
    // The field is fetched by id again, because the input typed into may have been replaced by a
    // redraw.
    expect((document.getElementById('quickLog') as HTMLInputElement).value).toBe('');
    typeInto('quickLog', EVIL);
    press('Log');
    expect(stored()[LOG]).toEqual([
      { date: '2024-03-10', text: 'first catch' },
      { date: '2024-03-10', text: EVIL },
    ]);
    expect(stored().day.logText).toBe(EVIL);
    expect(stored().streak.count).toBe(1);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  // Unlike the reflection, an empty log is dropped silently, which is why alert is stubbed just to
  // prove it was not called.
  it.each(['', '  '])('ignores an empty log (%j): no entry, no save, no redraw', (text) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    mountPage(p);
    const before = localStorage.getItem(KEY);
    const input = document.getElementById('quickLog') as HTMLInputElement;
    typeInto('quickLog', text);
    press('Log');
    // toBe compares identity: a redraw would have put a new input element in place of this one.
    expect(document.getElementById('quickLog')).toBe(input);
    expect(localStorage.getItem(KEY)).toBe(before);
    expect(logList(p)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
