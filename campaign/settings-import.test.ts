// @vitest-environment happy-dom
// Import from the Data card: how a file's text is read and checked, and the record that replaces the old one.
import { describe, expect, it, vi } from 'vitest';
import { KEY, LOG, P } from '../test/fixtures/campaign';
import { press } from '../test/fixtures/chapters';
import { defaultState, type CampaignState } from './records';
import { parseImport } from '../core/data-card';
import { importText, p, showSettings, stored, TODAY, usedRecord, useSettingsPage } from './settings-test-kit';

// Checks import at two depths: parseImport is given a file's text directly, then whole imports run
// through the hidden file input and are judged by the record in memory, the stored copy and the
// drawn page. The call below registers the hooks that empty local storage and make `p` afresh, so
// `p` can be read only inside test bodies. An import test mounts Settings first, because
// importText looks its input up in the page, and awaits importText before it asserts.
useSettingsPage();

describe('parseImport', () => {
  // A plain string need only occur somewhere in the error message; the first row uses a pattern
  // because the wording of a JSON syntax error is the engine's. In the two-field row the file has
  // journal first, yet the message names streak first: the order is that of the list in
  // wrongKinds. The null measure is refused only while the profile's importFalsyTakesDefault is
  // off, as null would otherwise count as empty.
  it.each<[string, string, RegExp | string]>([
    ['text that is not JSON', '{not json', /JSON/],
    ['JSON null', 'null', 'it is not a saved practice record'],
    ['a list', '[{"journal":[]}]', 'it is not a saved practice record'],
    ['a number', '42', 'it is not a saved practice record'],
    ['a text', JSON.stringify(P.KEY_PREFIX), 'it is not a saved practice record'],
    ['a text where the log list belongs', JSON.stringify({ [LOG]: 'held the line' }), `${LOG} is not in the form of a saved record`],
    ['a list where the chapters belong', '{"ch":[]}', 'ch is not in the form of a saved record'],
    ['a number as the day record', '{"day":5}', 'day is not in the form of a saved record'],
    ['two wrong fields', '{"journal":{},"streak":3}', 'streak, journal are not in the form of a saved record'],
    ['a null measure', '{"measure":null}', 'measure is not in the form of a saved record'],
  ])('refuses %s', (_name, text, reason) => {
    expect(() => parseImport(text)).toThrow(reason);
  });

  it('accepts a record without its day, and repairs deeper defects as at load', () => {
    // Kinds are checked at the top level alone, so these inner defects pass and reach the repair.
    // It does not convert: the text "80" becomes 0, while the good lastDay beside the bad count is
    // kept.
    const s = parseImport('{"day":null,"streak":{"count":"many","lastDay":"2024-03-01"},"ch":{"a":{"quizBest":"80"}},"extra":1}') as CampaignState;
    expect(s.day).toBeNull();
    expect(s.streak).toEqual({ count: 0, lastDay: '2024-03-01' });
    expect(s.ch.a.quizBest).toBe(0);
    expect(s.extra).toBe(1);
    expect(s.journal).toEqual([]);
  });
});

describe('import', () => {
  it('replaces the record whole from the file, saves it and redraws Settings with the day rolled over', async () => {
    showSettings();
    p.S[LOG] = [{ date: TODAY, text: 'from before the import' }];
    // The old date makes ensureDay replace the file's day during the import, which is why
    // fieldDone comes back false. That roll-over may also change usedDaily, so the list is not
    // compared with the file's.
    const file: CampaignState = { ...usedRecord(), day: { ...p.S.day!, date: '2024-03-01', fieldDone: true } };
    await importText(JSON.stringify(file, null, 2));
    expect(p.S[LOG]).toEqual(file[LOG]);
    expect(p.S.journal).toEqual(file.journal);
    expect(p.S.ch).toEqual(file.ch);
    expect(p.S.streak).toEqual(file.streak);
    expect(p.S.day!.date).toBe(TODAY);
    expect(p.S.day!.fieldDone).toBe(false);
    expect(stored()).toEqual(JSON.parse(JSON.stringify(p.S)));
    expect(p.view.VIEW).toBe('settings');
    expect(document.querySelector('#view .cardlabel')!.textContent).toBe('Cross-device sync');
  });

  it('gives back an equal record when a file exported today is imported', async () => {
    showSettings();
    // Today's day is carried over because usedRecord leaves it null; ensureDay then finds it
    // current and alters nothing. Comparing text rather than objects also holds the key order
    // fixed.
    p.S = { ...usedRecord(), day: p.S.day };
    const exported = JSON.stringify(p.S, null, 2);
    p.S = defaultState(LOG);
    await importText(exported);
    expect(JSON.stringify(p.S, null, 2)).toBe(exported);
  });

  it('with a file holding only a streak, keeps that streak, makes a new day record and defaults the rest', async () => {
    showSettings();
    p.S[LOG] = [{ date: TODAY, text: 'gone after the import' }];
    await importText('{"streak":{"count":12,"lastDay":"2024-03-09"}}');
    // Day and ch are taken from the result itself, so this line proves nothing about them; the two
    // after it do.
    expect(p.S).toEqual({ ...defaultState(LOG), streak: { count: 12, lastDay: '2024-03-09' }, day: p.S.day, ch: p.S.ch });
    expect(p.S.day!.date).toBe(TODAY);
    expect(Object.values(p.S.ch).every((c) => c.done === false && Object.keys(c.questsDone).length === 0)).toBe(true);
  });

  it.each<[string, string]>([
    ['text that is not JSON', 'this is not json'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a text where a list belongs', '{"journal":"dear diary"}'],
  ])('refuses %s with the dialog and changes nothing', async (_name, text) => {
    showSettings();
    p.S[LOG] = [{ date: TODAY, text: 'kept' }];
    p.render();
    const before = JSON.stringify(p.S);
    const storedBefore = localStorage.getItem(KEY);
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    await importText(text);
    expect(alert).toHaveBeenCalledTimes(1);
    // The last dot demands at least one character of reason after the colon.
    expect(alert.mock.calls[0][0]).toMatch(/^Could not read that file: ./);
    expect(JSON.stringify(p.S)).toBe(before);
    expect(localStorage.getItem(KEY)).toBe(storedBefore);
  });

  it('repairs dates that are not calendar dates, so no view draws "NaN"', async () => {
    showSettings();
    // Both dates are texts inside maps, so the kind check lets them through. The repair then turns
    // the current reading into null and drops the one in the history.
    const file = { measure: { current: { date: 'soon', scores: {} }, history: [{ date: 'soon', scores: {} }] }, streak: { count: 5, lastDay: 'yesterday' } };
    await importText(JSON.stringify(file));
    p.view.VIEW = 'progress';
    p.render();
    expect(document.getElementById('view')!.textContent).not.toContain('NaN');
    p.view.VIEW = 'today';
    p.render();
    expect(document.getElementById('app')!.textContent).not.toContain('NaN');
    expect(p.S.streak.lastDay).not.toBe('yesterday');
  });

  it('does nothing when no file was chosen', async () => {
    showSettings();
    const before = JSON.stringify(p.S);
    const storedBefore = localStorage.getItem(KEY);
    await importText(null);
    expect(JSON.stringify(p.S)).toBe(before);
    expect(localStorage.getItem(KEY)).toBe(storedBefore);
  });

  it('opens the hidden file picker from "Import JSON"', () => {
    showSettings();
    // Spying on the input's prototype leaves button clicks working, and `contexts` holds the
    // element each call was made on.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    press('Import JSON');
    expect(click.mock.contexts[0]).toBe(document.getElementById('importFile'));
  });
});
