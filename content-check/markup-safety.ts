// The safety pass of the page markup check. Pages are inserted without escaping, so in
// every vocabulary these are refused wherever they stand: character references it does not
// list, comments and declarations, the forbidden elements, event attributes and inline
// styles. The pass also takes stock of every element by name.
import type { Say } from './check-report';
import type { MarkupElement, MarkupNode } from './markup-fragment';
import { clip } from './markup-text';
import { FORBIDDEN_ELEMENTS } from './page-vocabulary';

/** An element the safety pass reports: the later checks pass over it. */
export const isRefused = (el: MarkupElement) => FORBIDDEN_ELEMENTS.has(el.name.toLowerCase());

/** An event attribute or inline style, reported by the safety pass: the attribute checks pass over it. */
export const isUnsafeAttribute = (name: string) => /^on/i.test(name) || name.toLowerCase() === 'style';

/** Every `&` that does not open one of the listed entities, bare ampersands included. */
function checkEntities(found: Say, html: string, entities: string[]): void {
  const listed = entities.length > 0 ? `(?!(?:${entities.join('|')});)` : '';
  const want =
    entities.length > 0
      ? `only ${entities.map((e) => `&${e};`).join(', ')} is written as an entity`
      : 'text is written as plain characters, without character references';
  for (const m of html.matchAll(new RegExp(`&${listed}[^\\s&;<]{0,10};?`, 'g'))) {
    found('markup-entity', `${JSON.stringify(m[0])} at character ${m.index}; ${want}`);
  }
}

function checkNodes(found: Say, nodes: MarkupNode[], inventory: Record<string, number>): void {
  for (const node of nodes) {
    if (node.kind === 'comment') found('markup-forbidden', `comment or declaration ${clip(node.text)}`);
    if (node.kind !== 'element') continue;
    inventory[node.name] = (inventory[node.name] ?? 0) + 1;
    if (isRefused(node)) found('markup-forbidden', `<${node.name}> element`);
    for (const name of node.attrs.keys()) {
      if (/^on/i.test(name)) found('markup-event', `${name} on <${node.name}>`);
      else if (name.toLowerCase() === 'style') found('markup-forbidden', `style attribute on <${node.name}>`);
    }
    checkNodes(found, node.children, inventory);
  }
}

/** Reports what is unsafe anywhere in the page and returns how often each element occurs. */
export function checkMarkupSafety(found: Say, html: string, nodes: MarkupNode[], entities: string[]): Record<string, number> {
  checkEntities(found, html, entities);
  const inventory: Record<string, number> = {};
  checkNodes(found, nodes, inventory);
  return inventory;
}
