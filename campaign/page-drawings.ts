// A chapter page's drawings as the reader shows them: each named by its caption for screen
// readers, and held in a frame that scrolls sideways on a phone, so its labels keep a readable
// size instead of shrinking with the screen.

/** A chapter page's drawing block: `<div class="diagram">`, its `<svg>`, then `<div class="cap">` with the caption. */
export const DIAGRAM_CLASS = 'diagram';
export const CAPTION_CLASS = 'cap';

const DIAGRAM = new RegExp(
  `<div class="${DIAGRAM_CLASS}">\\s*(<svg\\b[^>]*>[\\s\\S]*?<\\/svg>)\\s*(<div class="${CAPTION_CLASS}">([\\s\\S]*?)<\\/div>)\\s*<\\/div>`,
  'g',
);

export function presentDrawings(html: string): string {
  return html.replace(DIAGRAM, (_whole, svg: string, cap: string, caption: string) => {
    // the caption is trusted content text; it only needs its quotes made safe for an attribute
    const name = caption.replace(/<[^>]*>/g, '').replace(/"/g, '&quot;').trim();
    const named = svg.replace(/^<svg\b/, `<svg role="img" aria-label="${name}"`);
    return `<div class="${DIAGRAM_CLASS}"><div class="diagram-frame" tabindex="0">${named}</div>${cap}</div>`;
  });
}
