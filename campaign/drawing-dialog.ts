// A chapter drawing at full size: a modal dialog over the reader that scrolls both ways, with
// labels of at least 11 pixels, closed by Escape or its button. It lives outside the app
// container, so a redraw behind it leaves it open, and the focus goes back to the drawing that
// opened it.
const MIN_LABEL_PX = 11;
const DEFAULT_FONT_PX = 16;

let dialog: HTMLDialogElement | null = null;
let opener = -1;

const frames = () => Array.from(document.querySelectorAll<HTMLElement>('#view .diagram-frame'));

function focusables(d: HTMLElement): HTMLElement[] {
  return Array.from(d.querySelectorAll<HTMLElement>('button, [tabindex="0"]'));
}

function makeDialog(): HTMLDialogElement {
  const d = document.createElement('dialog');
  d.className = 'drawing-dialog';
  d.innerHTML =
    '<div class="drawing-scroll" tabindex="0" role="group"></div>' +
    '<div class="row drawing-bar"><p class="drawing-cap"></p><button type="button" class="btn primary drawing-close">Close</button></div>';
  d.querySelector('.drawing-close')!.addEventListener('click', () => d.close());
  // Tab and Shift+Tab go round the dialog's own controls
  d.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Tab') return;
    const list = focusables(d);
    const i = list.indexOf(document.activeElement as HTMLElement);
    const next = list[(i + (ev.shiftKey ? list.length - 1 : 1)) % list.length] ?? list[0];
    ev.preventDefault();
    next.focus();
  });
  d.addEventListener('close', () => frames()[opener]?.focus());
  document.body.appendChild(d);
  return d;
}

/** The drawing's width in the dialog: its own width, widened until its smallest label reads at 11 px. */
function fullWidth(svg: SVGSVGElement): number {
  const base = svg.viewBox?.baseVal?.width || svg.getBoundingClientRect().width || 520;
  const sizes = Array.from(svg.querySelectorAll('text'), (t) => parseFloat(t.getAttribute('font-size') ?? '') || DEFAULT_FONT_PX);
  const smallest = Math.min(DEFAULT_FONT_PX, ...sizes);
  return Math.ceil(base * Math.max(1, MIN_LABEL_PX / smallest));
}

/** Opens drawing `arg` (its place among the page's drawings) at full size. */
export function enlargeDrawing(arg: string): void {
  const i = Number(arg);
  const frame = frames()[i];
  const svg = frame?.querySelector<SVGSVGElement>('svg');
  if (!Number.isInteger(i) || !frame || !svg) return;
  dialog ??= makeDialog();
  opener = i;
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.style.width = `${fullWidth(svg)}px`;
  copy.style.height = 'auto';
  const name = svg.getAttribute('aria-label') ?? '';
  const scroll = dialog.querySelector<HTMLElement>('.drawing-scroll')!;
  scroll.replaceChildren(copy);
  scroll.setAttribute('aria-label', name);
  dialog.querySelector('.drawing-cap')!.textContent = name;
  dialog.setAttribute('aria-label', name);
  if (!dialog.open) dialog.showModal();
  dialog.querySelector<HTMLElement>('.drawing-close')!.focus();
}
