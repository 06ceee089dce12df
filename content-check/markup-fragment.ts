// A small parser for the trusted markup fragments of chapter pages. It reads only the
// strict form that content is written in: attribute values quoted, every element
// closed, '<' and '>' only as tag delimiters. It builds a tree and reports what breaks
// that form; which elements and attributes may stand where is left to a vocabulary check.

export interface MarkupElement {
  kind: 'element';
  /**
   * Kept in the case it was written in. isElement compares names exactly, so "BR" does not match
   * "br".
   */
  name: string;
  attrs: Map<string, string>;
  /**
   * Stays empty for self-closed elements and for those in VOID, as the parser does not open them.
   */
  children: MarkupNode[];
  /** Written as `<name … />`. */
  selfClosing: boolean;
  /** Character offset of the start tag, for messages. */
  at: number;
}

export interface MarkupText {
  kind: 'text';
  /** As written: entities are left as they stand. */
  text: string;
}

/** A comment, doctype or processing instruction: kept so that a vocabulary can refuse it. */
export interface MarkupComment {
  kind: 'comment';
  text: string;
}

export type MarkupNode = MarkupElement | MarkupText | MarkupComment;

/**
 * Errors are collected, not thrown: parsing goes on after each one, and the caller gets a tree
 * along with the list.
 */
export interface FragmentError {
  rule: 'markup-syntax' | 'markup-balance';
  detail: string;
}

// Elements that HTML closes by themselves.
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'embed', 'source', 'track', 'wbr']);
/**
 * The sticky patterns match exactly at lastIndex and are shared by all calls, so lastIndex must be
 * set before every exec; a failed match resets it to 0.
 */
const TAG_NAME = /[A-Za-z][A-Za-z0-9:-]*/y;
const ATTR_NAME = /[^\s"'<>/=]+/y;
/**
 * Matches an empty run too, so it cannot fail and lastIndex is usable afterwards.
 */
const SPACE = /\s*/y;
const CLOSE_TAG = /<\/([A-Za-z][A-Za-z0-9:-]*)\s*>/y;

export function isElement(node: MarkupNode, name?: string): node is MarkupElement {
  return node.kind === 'element' && (name === undefined || node.name === name);
}

export function parseFragment(html: string): { nodes: MarkupNode[]; errors: FragmentError[] } {
  const root: MarkupElement = { kind: 'element', name: '', attrs: new Map(), children: [], selfClosing: false, at: 0 };
  // A stack of open elements with the innermost last. The root at index 0 is never removed, so
  // current() has an element to return even after stray closing tags.
  const open: MarkupElement[] = [root];
  const errors: FragmentError[] = [];
  const fail = (rule: FragmentError['rule'], detail: string, at: number) => errors.push({ rule, detail: `${detail} (at character ${at})` });
  const current = () => open[open.length - 1];

  const skipSpace = (j: number) => {
    SPACE.lastIndex = j;
    SPACE.exec(html);
    return SPACE.lastIndex;
  };

  const addText = (text: string, at: number) => {
    // Reports the first '>' of a run of text; the text itself is kept in the tree.
    const gt = text.indexOf('>');
    if (gt >= 0) fail('markup-syntax', "'>' in text; write it only as a tag delimiter", at + gt);
    current().children.push({ kind: 'text', text });
  };

  // Reads a start tag at html[i] === '<'; null when no tag name follows.
  const readStartTag = (i: number): { element: MarkupElement; end: number } | null => {
    TAG_NAME.lastIndex = i + 1;
    const name = TAG_NAME.exec(html)?.[0];
    if (!name) return null;
    const element: MarkupElement = { kind: 'element', name, attrs: new Map(), children: [], selfClosing: false, at: i };
    let j = TAG_NAME.lastIndex;
    for (;;) {
      j = skipSpace(j);
      if (html.startsWith('/>', j)) {
        element.selfClosing = true;
        return { element, end: j + 2 };
      }
      if (html[j] === '>') return { element, end: j + 1 };
      // The '<' is not consumed, so the main loop reads it as the next tag: `<p class="a" <b>`
      // reports p and still yields both elements.
      if (j >= html.length || html[j] === '<') {
        fail('markup-syntax', `<${name}> is not ended by '>'`, i);
        return { element, end: j };
      }
      ATTR_NAME.lastIndex = j;
      const attr = ATTR_NAME.exec(html)?.[0];
      // Reached on a quote, '=' or a '/' without '>' behind it. Stepping over one character keeps
      // the loop moving.
      if (!attr) {
        fail('markup-syntax', `unexpected ${JSON.stringify(html[j])} in <${name}>`, j);
        j += 1;
        continue;
      }
      j = skipSpace(ATTR_NAME.lastIndex);
      let value = '';
      // The attribute still enters the map with an empty value, so later checks of the element see
      // its name.
      if (html[j] !== '=') {
        fail('markup-syntax', `${attr} on <${name}> has no value`, j);
      } else {
        j = skipSpace(j + 1);
        const quote = html[j];
        const close = quote === '"' || quote === "'" ? html.indexOf(quote, j + 1) : -1;
        if (close < 0) {
          fail('markup-syntax', `${attr} on <${name}> has no quoted value`, j);
          // Recovery for a value without quotes or with an unended one: it runs to the next
          // whitespace or '>', so in `<a x=b y="c">` x gets "b" and y is read normally.
          const stop = html.slice(j).search(/[\s>]/);
          value = stop < 0 ? html.slice(j) : html.slice(j, j + stop);
          j = stop < 0 ? html.length : j + stop;
        } else {
          value = html.slice(j + 1, close);
          j = close + 1;
        }
      }
      if (/[<>]/.test(value)) fail('markup-syntax', `'<' or '>' inside the value of ${attr} on <${name}>`, j);
      if (element.attrs.has(attr)) fail('markup-syntax', `${attr} twice on <${name}>`, j);
      // On a repeated name the later value replaces the earlier one.
      element.attrs.set(attr, value);
    }
  };

  const closeElement = (name: string, at: number) => {
    // Finds the innermost open element of that name. Reaching index 0, the root, means there is
    // none, and the stack is left as it was.
    let k = open.length - 1;
    while (k > 0 && open[k].name !== name) k -= 1;
    if (k === 0) {
      fail('markup-balance', `</${name}> closes no open element`, at);
      return;
    }
    // For `<a><b></a>` the stack is root, a, b and k is 1: b is reported at its own start tag,
    // then cutting the stack to length 1 closes both.
    for (let m = open.length - 1; m > k; m -= 1) fail('markup-balance', `<${open[m].name}> is not closed before </${name}>`, open[m].at);
    open.length = k;
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    const textEnd = lt < 0 ? html.length : lt;
    if (textEnd > i) addText(html.slice(i, textEnd), i);
    if (lt < 0) break;
    i = lt;

    if (html.startsWith('<!--', i) || html.startsWith('<!', i) || html.startsWith('<?', i)) {
      const closer = html.startsWith('<!--', i) ? '-->' : '>';
      // Searching from i + 2 lets `<!-->` count as a complete comment. Without a closer, the rest
      // of the input becomes one comment node.
      const close = html.indexOf(closer, i + 2);
      if (close < 0) fail('markup-syntax', 'comment or declaration is never ended', i);
      const end = close < 0 ? html.length : close + closer.length;
      current().children.push({ kind: 'comment', text: html.slice(i, end) });
      i = end;
      continue;
    }

    if (html.startsWith('</', i)) {
      CLOSE_TAG.lastIndex = i;
      const m = CLOSE_TAG.exec(html);
      if (m) {
        closeElement(m[1], i);
        i = CLOSE_TAG.lastIndex;
        continue;
      }
    } else {
      const tag = readStartTag(i);
      if (tag) {
        current().children.push(tag.element);
        // Void names are looked up in lower case, so `<BR>` does not wait for a closing tag
        // either.
        if (!tag.element.selfClosing && !VOID.has(tag.element.name.toLowerCase())) open.push(tag.element);
        i = tag.end;
        continue;
      }
    }
    // Only the '<' is consumed here, so "a < b" becomes three text nodes. A malformed closing tag
    // such as `</ p>` ends up here as well.
    fail('markup-syntax', "'<' that opens no tag; write it only as a tag delimiter", i);
    addText('<', i);
    i += 1;
  }

  // Runs from the innermost element outwards and leaves out the root. Unclosed elements stay in
  // the tree with the children they gathered.
  for (let m = open.length - 1; m > 0; m -= 1) fail('markup-balance', `<${open[m].name}> is never closed`, open[m].at);
  return { nodes: root.children, errors };
}
