// A task after the next painted frame: posted as a message from the next animation frame, so
// it runs once that frame is on screen (a page's first open of a day draws before it writes).
// A hidden page paints no frame: its task is posted at once.

let wake: ((fn: () => void) => void) | null = null;

function post(fn: () => void): void {
  if (!wake) {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      const waiting: Array<() => void> = [];
      channel.port1.onmessage = () => waiting.shift()?.();
      // a Node test run must not be kept alive by the port
      (channel.port1 as { unref?: () => void }).unref?.();
      wake = (next) => {
        waiting.push(next);
        channel.port2.postMessage(null);
      };
    } else {
      wake = (next) => void setTimeout(next, 0);
    }
  }
  wake(fn);
}

export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible') {
    requestAnimationFrame(() => post(fn));
  } else post(fn);
}
