// How the markup checks read a parsed fragment: its text as a reader takes it in, the
// content of an element without the blanks between tags, and the short forms findings
// quote things in.
import type { MarkupElement, MarkupNode } from './markup-fragment';

/** "a, b or c" */
export function orList(values: string[]): string {
  return values.length < 2 ? values.join('') : `${values.slice(0, -1).join(', ')} or ${values[values.length - 1]}`;
}

/** "a, b and c" */
export function andList(values: string[]): string {
  return values.length < 2 ? values.join('') : `${values.slice(0, -1).join(', ')} and ${values[values.length - 1]}`;
}

/** A text as a finding quotes it: blanks run together, cut at 40 characters. */
export function clip(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return JSON.stringify(flat.length > 40 ? flat.slice(0, 37) + '…' : flat);
}

const isBlank = (node: MarkupNode) => node.kind === 'text' && node.text.trim() === '';

/** An element's children without the blank text between its tags. */
export const contentOf = (el: MarkupElement) => el.children.filter((n) => !isBlank(n));

const decode = (text: string) => text.replace(/&amp;/g, '&');

/** Text of a node as read: inline elements run on, blocks and line breaks part words. */
export function textOf(node: MarkupNode): string {
  if (node.kind === 'text') return decode(node.text);
  if (node.kind === 'comment') return '';
  if (node.name === 'br') return ' ';
  const inner = node.children.map(textOf).join('');
  return node.name === 'strong' || node.name === 'em' ? inner : ` ${inner} `;
}
