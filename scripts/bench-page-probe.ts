// What the page benchmark installs in the page: a probe that times every click, every store
// write and every task a message posted to the page runs (the save's deferred write and its
// worker's reply are such tasks), and a bare control to set the app's figures against. These functions run in the
// browser, so each one stands alone.

export interface Click {
  /** The input event's time. */
  from: number;
  /** The new markup set and laid out: every click handler has run. */
  drawn: number;
  /** The next animation frame after the click: the frame that paints it. */
  frame: number;
}

export interface Span {
  start: number;
  end: number;
}

export interface Probe {
  clicks: Click[];
  /** The tasks of posted messages. */
  tasks: Span[];
  /** The store's writes. */
  writes: Span[];
}

declare global {
  interface Window {
    bench: Probe;
    benchBare: { markup: string; text: string | null; flip: boolean };
  }
}

/** Installed before the page's own script. */
export function pageProbe(): void {
  const bench: Probe = { clicks: [], tasks: [], writes: [] };
  window.bench = bench;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
    const start = performance.now();
    try {
      setItem.call(this, k, v);
    } finally {
      bench.writes.push({ start, end: performance.now() });
    }
  };
  // the save's deferred write runs in a posted message's task, and its compressed text comes
  // back from the save's worker in a message task of its own: both are timed
  for (const proto of [MessagePort.prototype, Worker.prototype]) {
    const handler = Object.getOwnPropertyDescriptor(proto, 'onmessage')!;
    Object.defineProperty(proto, 'onmessage', {
      configurable: true,
      get(this: EventTarget) {
        return handler.get!.call(this);
      },
      set(this: EventTarget, fn: unknown) {
        const timed =
          typeof fn === 'function'
            ? function (this: EventTarget, ev: MessageEvent) {
                const start = performance.now();
                try {
                  return fn.call(this, ev);
                } finally {
                  bench.tasks.push({ start, end: performance.now() });
                }
              }
            : fn;
        handler.set!.call(this, timed);
      },
    });
  }
  let open: Click | null = null;
  addEventListener(
    'click',
    (ev) => {
      const click: Click = { from: ev.timeStamp, drawn: 0, frame: 0 };
      open = click;
      requestAnimationFrame(() => {
        click.frame = performance.now();
        bench.clicks.push(click);
      });
    },
    true,
  );
  // at the window, last of the click's listeners: the handlers are done
  addEventListener('click', () => {
    if (!open) return;
    void document.body.offsetHeight; // style and layout of the new markup
    open.drawn = performance.now();
    open = null;
  });
}

/**
 * A control outside the app: a bare redraw of the markup the app shows now and, when `write`,
 * one write of the text stored under `key` now (with a trailing space every other time, so
 * that each write is a change).
 */
export function addBareButton([key, write]: [string, boolean]): void {
  const app = document.getElementById('app')!;
  window.benchBare = { markup: app.innerHTML, text: write ? localStorage.getItem(key) : null, flip: false };
  if (document.getElementById('bench-bare')) return;
  const button = document.createElement('button');
  button.id = 'bench-bare';
  button.textContent = 'bare';
  button.style.cssText = 'position:fixed;right:0;bottom:0;z-index:99';
  document.body.appendChild(button);
  button.addEventListener('click', () => {
    const b = window.benchBare;
    document.getElementById('app')!.innerHTML = b.markup;
    if (b.text === null) return;
    b.flip = !b.flip;
    localStorage.setItem(key, b.flip ? b.text + ' ' : b.text);
  });
}
