// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { renderKeepingInput } from './keep-input';

let root: HTMLElement;
/**
 * Assigning innerHTML replaces the fields with new, empty elements, so whatever survives a redraw
 * was carried over.
 */
const draw = (extra = '') => {
  root.innerHTML = `<textarea id="journalText"></textarea><input type="text" id="quickLog">${extra}<input type="file" id="importFile">`;
};

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  root = document.getElementById('app')!;
  draw();
});

describe('renderKeepingInput', () => {
  it('carries typed text, the focus and the caret into the new markup', () => {
    const journal = document.getElementById('journalText') as HTMLTextAreaElement;
    journal.value = 'half a thought';
    journal.focus();
    // The caret stands at 4 of 14 characters, because a caret at either end could also result from
    // setting the value or the focus.
    journal.setSelectionRange(4, 4);
    (document.getElementById('quickLog') as HTMLInputElement).value = 'a catch';
    renderKeepingInput(root, () => draw());
    const after = document.getElementById('journalText') as HTMLTextAreaElement;
    // A different element proves that the markup was rebuilt, so the value below was copied and
    // not just left in place.
    expect(after).not.toBe(journal);
    expect(after.value).toBe('half a thought');
    expect(document.activeElement).toBe(after);
    expect([after.selectionStart, after.selectionEnd]).toEqual([4, 4]);
    expect((document.getElementById('quickLog') as HTMLInputElement).value).toBe('a catch');
  });

  it('drops text of a field the new markup no longer has', () => {
    draw('<textarea id="note-a-q1"></textarea>');
    (document.getElementById('note-a-q1') as HTMLTextAreaElement).value = 'gone';
    // This draw omits the extra field. Restoring walks the fields of the new markup, so a kept
    // value without a field is passed over.
    renderKeepingInput(root, () => draw());
    expect(document.getElementById('note-a-q1')).toBeNull();
    expect(root.textContent).not.toContain('gone');
  });

  it('keeps the boxes ticked in a self-check not yet saved, and only those', () => {
    const boxes = '<input type="checkbox" id="mk-4-0"><input type="checkbox" id="mk-4-1"><input type="checkbox" id="mk-5-0">';
    draw(boxes);
    (document.getElementById('mk-4-1') as HTMLInputElement).checked = true;
    (document.getElementById('mk-5-0') as HTMLInputElement).checked = true;
    // The redrawn boxes start unticked and the snapshot holds mk-4-1 and mk-5-0, so mk-4-0 must
    // stay clear.
    renderKeepingInput(root, () => draw(boxes));
    const ticked = Array.from(root.querySelectorAll<HTMLInputElement>('input[type=checkbox]'), (b) => [b.id, b.checked]);
    expect(ticked).toEqual([
      ['mk-4-0', false],
      ['mk-4-1', true],
      ['mk-5-0', true],
    ]);
  });
});
