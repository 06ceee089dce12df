// The attribute checks every element of a page goes through: the attributes it needs and
// those it may carry besides, each value in the form the vocabulary gives it, and the
// elements that carry none or only their class.
import type { Say } from './check-report';
import type { MarkupElement } from './markup-fragment';
import { isUnsafeAttribute } from './markup-safety';
import type { AttributeSet } from './page-vocabulary';

/** The form an attribute's value lacks, as [rule, what is wanted], or null when it has it. */
export type ValueFault = (el: MarkupElement, name: string, value: string) => [rule: string, want: string] | null;

const ANY_VALUE: ValueFault = () => null;
const NO_ATTRIBUTES: AttributeSet = { required: [], optional: [] };
const CLASS_ONLY: AttributeSet = { required: ['class'], optional: [] };

/** The element's attributes against the allowed ones; event attributes and styles are the safety pass's. */
export function checkAttributes(found: Say, el: MarkupElement, { required, optional }: AttributeSet, valueFault = ANY_VALUE): void {
  for (const [name, value] of el.attrs) {
    if (isUnsafeAttribute(name)) continue;
    if (!required.includes(name) && !optional.includes(name)) {
      found('markup-attribute', `<${el.name}> carries ${name}`);
      continue;
    }
    const fault = valueFault(el, name, value);
    if (fault) found(fault[0], `${name}=${JSON.stringify(value)} on <${el.name}>; want ${fault[1]}`);
  }
  for (const name of required) if (!el.attrs.has(name)) found('markup-attribute', `<${el.name}> lacks ${name}`);
}

/** A page writes its elements with a closing tag, all but the line break (and a drawing's shapes). */
function checkClosed(found: Say, el: MarkupElement): void {
  if (el.selfClosing && el.name !== 'br') found('markup-syntax', `<${el.name}/> is not closed that way in a page`);
}

/** An element without attributes. */
export function checkBare(found: Say, el: MarkupElement): void {
  checkClosed(found, el);
  checkAttributes(found, el, NO_ATTRIBUTES);
}

/** An element whose one attribute is the given class. */
export function checkClassed(found: Say, el: MarkupElement, cls: string): void {
  checkClosed(found, el);
  checkAttributes(found, el, CLASS_ONLY);
  const given = el.attrs.get('class');
  if (given !== undefined && given !== cls) found('markup-attribute', `class ${JSON.stringify(given)} on <${el.name}>; want ${JSON.stringify(cls)}`);
}
