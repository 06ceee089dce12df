// A chapter page's drawings as the reader shows them: each named by its caption for screen
// readers and fitted to the card's width. On a phone a fitted drawing's labels are small, so
// the drawing is a button that opens it at full size (drawing-dialog.ts), and a line under it
// says so.

/** A chapter page's drawing block: `<div class="diagram">`, its `<svg>`, then `<div class="cap">` with the caption. */
export const DIAGRAM_CLASS = 'diagram';
export const CAPTION_CLASS = 'cap';

const DIAGRAM = new RegExp(
  `<div class="${DIAGRAM_CLASS}">\\s*(<svg\\b[^>]*>[\\s\\S]*?<\\/svg>)\\s*(<div class="${CAPTION_CLASS}">([\\s\\S]*?)<\\/div>)\\s*<\\/div>`,
  'g',
);

export const ENLARGE_HINT = 'Tap the drawing to see it full size.';

export function presentDrawings(html: string): string {
  let k = 0;
  return html.replace(DIAGRAM, (_whole, svg: string, cap: string, caption: string) => {
    // the caption is trusted content text; it only needs its quotes made safe for an attribute
    const name = caption.replace(/<[^>]*>/g, '').replace(/"/g, '&quot;').trim();
    const named = svg.replace(/^<svg\b/, `<svg role="img" aria-label="${name}"`);
    // the button is named by its drawing; the hint under it describes what it does
    const hint = `drawing-hint-${k}`;
    const frame = `<button type="button" class="diagram-frame" data-action="enlargeDrawing" data-arg="${k++}" aria-describedby="${hint}">${named}</button>`;
    return `<div class="${DIAGRAM_CLASS}">${frame}${cap}<p class="enlarge-hint" id="${hint}" aria-hidden="true">${ENLARGE_HINT}</p></div>`;
  });
}
