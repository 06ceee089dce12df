// A redraw must not throw away what the user is typing or ticking: text in fields with an id,
// ticked boxes with an id, the focus and the caret are carried over to the same fields in the
// new markup. A user's action keeps every field but the ones it consumed (read through
// `fieldText`): those start empty, as the action has taken their text into the record.
import { byId } from './dom';

interface Kept {
  values: Map<string, string>;
  /** Ticked boxes with an id: a self-check not yet saved. */
  ticked: Set<string>;
  focusId: string | null;
  selection: [number | null, number | null] | null;
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

/** The fields read by the action now running; null outside an action. */
let consumed: Set<string> | null = null;

function textFields(root: ParentNode): TextField[] {
  return Array.from(root.querySelectorAll<TextField>('textarea[id], input[id]')).filter(
    (el) => el.tagName === 'TEXTAREA' || ['text', 'search', ''].includes((el as HTMLInputElement).type),
  );
}

function snapshot(root: ParentNode): Kept {
  const values = new Map<string, string>();
  for (const el of textFields(root)) if (el.value) values.set(el.id, el.value);
  const ticked = new Set(Array.from(root.querySelectorAll<HTMLInputElement>('input[type=checkbox][id]:checked'), (el) => el.id));
  const active = document.activeElement as TextField | null;
  const focused = active && active.id && textFields(root).includes(active) ? active : null;
  return {
    values,
    ticked,
    focusId: focused ? focused.id : null,
    selection: focused ? [focused.selectionStart, focused.selectionEnd] : null,
  };
}

function restore(root: ParentNode, kept: Kept, used: ReadonlySet<string>): void {
  for (const el of textFields(root)) {
    const value = kept.values.get(el.id);
    if (value !== undefined && !el.value && !used.has(el.id)) el.value = value;
  }
  for (const id of kept.ticked) {
    const box = byId<HTMLInputElement>(id);
    if (box && box.type === 'checkbox' && root.contains(box)) box.checked = true;
  }
  if (!kept.focusId) return;
  const el = byId<TextField>(kept.focusId);
  if (!el || !root.contains(el) || document.activeElement === el) return;
  el.focus();
  if (used.has(el.id)) return;
  if (kept.selection && kept.selection[0] !== null) el.setSelectionRange(kept.selection[0], kept.selection[1] ?? kept.selection[0]);
}

/** Notes that the running action took the text of field `id`. */
export function consumeField(id: string): void {
  consumed?.add(id);
}

/** Runs `change` (which may redraw `root`) and carries what was typed into the markup it leaves. */
export function keepingInput(root: HTMLElement | null, change: () => void): void {
  if (!root) return change();
  const kept = snapshot(root);
  const outer = consumed;
  const used = new Set<string>();
  consumed = used;
  try {
    change();
  } finally {
    consumed = outer;
  }
  restore(root, kept, used);
}

/** A redraw the user did not ask for. */
export function renderKeepingInput(root: HTMLElement | null, render: () => void): void {
  keepingInput(root, render);
}
