// One delegated listener per page: a control names its action in `data-action` (clicks) or
// `data-change` (file pickers and other inputs), and its argument in `data-arg`.
import { hasOwn } from './own';

export type Action = (arg: string, el: HTMLElement, ev: Event) => void;
export type ActionTable = Record<string, Action>;

function dispatch(actions: ActionTable, attr: string, ev: Event): void {
  const target = ev.target as Element | null;
  const el = target?.closest?.(`[${attr}]`) as HTMLElement | null;
  if (!el) return;
  const name = el.getAttribute(attr) ?? '';
  if (!hasOwn(actions, name)) return;
  if (el.tagName === 'A') ev.preventDefault();
  if ((el as HTMLButtonElement).disabled) return;
  actions[name](el.getAttribute('data-arg') ?? '', el, ev);
}

export function bindActions(root: HTMLElement, actions: ActionTable): void {
  root.addEventListener('click', (ev) => dispatch(actions, 'data-action', ev));
  root.addEventListener('change', (ev) => dispatch(actions, 'data-change', ev));
}
