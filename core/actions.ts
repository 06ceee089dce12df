// One delegated listener per page: a control names its action in `data-action` (clicks) or
// `data-change` (file pickers and other inputs), and its argument in `data-arg`; a one-line
// field names in `data-enter` the action that Enter in it runs, as its button does.
// Before any action the day is rolled over: a tap that finds a new day only redraws the page,
// so a card of a date that is no longer today never changes a record. An action keeps what is
// typed in every field it does not consume. After it the keyboard user keeps their place (see
// `restoreFocus`); a page turn lands at the top of the new page with its heading focused.
import { keepingInput } from './keep-input';
import { hasOwn } from './own';

export type Action = (arg: string, el: HTMLElement, ev: Event) => void;
export type ActionTable = Record<string, Action>;

export interface BindOptions {
  /** Actions that turn a page (reader, measure, test, assessment): they land at the new page's top. */
  pageTurns?: readonly string[];
  /** Rolls the day over; true when it did, having redrawn the page for the new day. */
  rollDay?: () => boolean;
}

const CONTROL = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
const TEXT_FIELD = 'textarea, input[type=text], input:not([type])';

interface Place {
  action: string;
  arg: string | null;
  card: number;
  index: number;
}

function cardsOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('#view .card'));
}

function placeOf(root: HTMLElement, el: HTMLElement, action: string): Place {
  const card = el.closest<HTMLElement>('.card');
  const cards = cardsOf(root);
  const controls = card ? Array.from(card.querySelectorAll<HTMLElement>(CONTROL)) : [];
  return { action, arg: el.getAttribute('data-arg'), card: card ? cards.indexOf(card) : -1, index: controls.indexOf(el) };
}

const usable = (el: HTMLElement) => !(el as HTMLButtonElement).disabled && !el.closest('[inert]');

/** Focuses an element that is not a control of its own (a heading, a revealed answer). */
function focusPassive(el: HTMLElement): void {
  if (!el.matches(CONTROL)) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  el.scrollIntoView?.({ block: 'nearest' });
}

/**
 * Where the focus goes once an action has redrawn the page: the control the user used, if the
 * redraw kept it; else the element the new markup names for this action (`data-focus-after`);
 * else the next control of the same card, unless that commits another item as the used one
 * did. When the card closed, the focus goes to the next text field of the view, or to the
 * closed card's heading: never to another item's commit button.
 */
function restoreFocus(root: HTMLElement, place: Place): void {
  if (document.activeElement && document.activeElement !== document.body && root.contains(document.activeElement)) return;
  const same = Array.from(root.querySelectorAll<HTMLElement>(`[data-action="${CSS.escape(place.action)}"]`)).find(
    (el) => el.getAttribute('data-arg') === place.arg && usable(el),
  );
  if (same) return same.focus();
  // an element may also name the start of the argument it follows (the item an answer was for)
  const named = Array.from(root.querySelectorAll<HTMLElement>('[data-focus-after]')).find(
    (el) => el.getAttribute('data-focus-after') === place.action && (place.arg ?? '').startsWith(el.getAttribute('data-focus-arg') ?? ''),
  );
  if (named) return focusPassive(named);
  const cards = cardsOf(root);
  const card = cards[place.card];
  if (!card) return;
  const controls = Array.from(card.querySelectorAll<HTMLElement>(CONTROL)).filter(usable);
  const next = controls.find((_, i) => i >= place.index);
  if (next && next.getAttribute('data-action') !== place.action) return next.focus();
  const field = cards
    .slice(place.card)
    .flatMap((c) => Array.from(c.querySelectorAll<HTMLElement>(TEXT_FIELD)))
    .find(usable);
  if (field) return field.focus();
  const heading = card.querySelector<HTMLElement>('h2, h3') ?? card;
  focusPassive(heading);
}

/** Shows the new page from its top, with its heading (or first control) focused. */
function landOnPageTop(root: HTMLElement): void {
  const card = root.querySelector<HTMLElement>('#view .card.teach') ?? root.querySelector<HTMLElement>('#view .card');
  if (!card) return;
  card.scrollIntoView?.({ block: 'start' });
  // a page whose field asks for the focus (the Mirror's write phase) gets it there
  const field = card.querySelector<HTMLElement>('[data-autofocus]');
  if (field) return field.focus({ preventScroll: true });
  const heading = card.querySelector<HTMLElement>('h2, h3');
  const target = heading ?? card.querySelector<HTMLElement>(CONTROL);
  if (!target) return;
  if (heading) heading.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function dispatch(root: HTMLElement, actions: ActionTable, attr: string, ev: Event, opts: BindOptions, turns: ReadonlySet<string>): void {
  const target = ev.target as Element | null;
  const el = target?.closest?.(`[${attr}]`) as HTMLElement | null;
  if (!el) return;
  const name = el.getAttribute(attr) ?? '';
  if (!hasOwn(actions, name)) return;
  if (el.tagName === 'A' || attr === 'data-enter') ev.preventDefault();
  if ((el as HTMLButtonElement).disabled) return;
  // a tap on a card drawn for a day that has ended only shows the new day; a picked file is still read
  if (opts.rollDay?.() && attr !== 'data-change') return;
  const place = placeOf(root, el, name);
  keepingInput(root, () => actions[name](el.getAttribute('data-arg') ?? '', el, ev));
  if (turns.has(name)) landOnPageTop(root);
  else if (attr !== 'data-change') restoreFocus(root, place);
}

export function bindActions(root: HTMLElement, actions: ActionTable, opts: BindOptions = {}): void {
  const turns = new Set(opts.pageTurns ?? []);
  root.addEventListener('click', (ev) => dispatch(root, actions, 'data-action', ev, opts, turns));
  root.addEventListener('change', (ev) => dispatch(root, actions, 'data-change', ev, opts, turns));
  root.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' && !ev.isComposing && !ev.shiftKey) dispatch(root, actions, 'data-enter', ev, opts, turns);
  });
}
