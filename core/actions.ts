// One delegated listener per page: a control names its action in `data-action` (clicks) or
// `data-change` (file pickers and other inputs), and its argument in `data-arg`.
// After an action redraws the page, the keyboard user keeps their place: the focus returns to
// the same control, or the next control of the same card; a page turn lands at the top of the
// new page with its heading focused.
import { hasOwn } from './own';

export type Action = (arg: string, el: HTMLElement, ev: Event) => void;
export type ActionTable = Record<string, Action>;

export interface BindOptions {
  /** Actions that turn a page (reader, measure, test, assessment): they land at the new page's top. */
  pageTurns?: readonly string[];
}

const CONTROL = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

interface Place {
  action: string;
  arg: string | null;
  card: number;
  index: number;
}

function cardsOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('#view .card'));
}

function placeOf(root: HTMLElement, el: HTMLElement): Place {
  const card = el.closest<HTMLElement>('.card');
  const cards = cardsOf(root);
  const controls = card ? Array.from(card.querySelectorAll<HTMLElement>(CONTROL)) : [];
  return { action: el.getAttribute('data-action') ?? '', arg: el.getAttribute('data-arg'), card: card ? cards.indexOf(card) : -1, index: controls.indexOf(el) };
}

const usable = (el: HTMLElement) => !(el as HTMLButtonElement).disabled && !el.closest('[inert]');

/** The control the user used, if the redraw kept it; else the next usable control of the same card. */
function restoreFocus(root: HTMLElement, place: Place): void {
  if (document.activeElement && document.activeElement !== document.body && root.contains(document.activeElement)) return;
  const same = Array.from(root.querySelectorAll<HTMLElement>(`[data-action="${CSS.escape(place.action)}"]`)).find(
    (el) => el.getAttribute('data-arg') === place.arg && usable(el),
  );
  if (same) return same.focus();
  const card = cardsOf(root)[place.card];
  if (!card) return;
  const controls = Array.from(card.querySelectorAll<HTMLElement>(CONTROL)).filter(usable);
  (controls.find((_, i) => i >= place.index) ?? controls[controls.length - 1])?.focus();
}

/** Shows the new page from its top, with its heading (or first control) focused. */
function landOnPageTop(root: HTMLElement): void {
  const card = root.querySelector<HTMLElement>('#view .card.teach') ?? root.querySelector<HTMLElement>('#view .card');
  if (!card) return;
  card.scrollIntoView?.({ block: 'start' });
  // a page that puts the focus in its own field (the Mirror's write phase) keeps it there
  if (document.activeElement && card.contains(document.activeElement) && document.activeElement.matches('input, textarea')) return;
  const heading = card.querySelector<HTMLElement>('h2, h3');
  const target = heading ?? card.querySelector<HTMLElement>(CONTROL);
  if (!target) return;
  if (heading) heading.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function dispatch(root: HTMLElement, actions: ActionTable, attr: string, ev: Event, turns: ReadonlySet<string>): void {
  const target = ev.target as Element | null;
  const el = target?.closest?.(`[${attr}]`) as HTMLElement | null;
  if (!el) return;
  const name = el.getAttribute(attr) ?? '';
  if (!hasOwn(actions, name)) return;
  if (el.tagName === 'A') ev.preventDefault();
  if ((el as HTMLButtonElement).disabled) return;
  const place = placeOf(root, el);
  actions[name](el.getAttribute('data-arg') ?? '', el, ev);
  if (turns.has(name)) landOnPageTop(root);
  else if (attr === 'data-action') restoreFocus(root, place);
}

export function bindActions(root: HTMLElement, actions: ActionTable, opts: BindOptions = {}): void {
  const turns = new Set(opts.pageTurns ?? []);
  root.addEventListener('click', (ev) => dispatch(root, actions, 'data-action', ev, turns));
  root.addEventListener('change', (ev) => dispatch(root, actions, 'data-change', ev, turns));
}
