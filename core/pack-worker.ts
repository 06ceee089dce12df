// Compresses a record's JSON for the store away from the page's thread: a worker made from the
// source below runs the browser's own gzip stream and hands back the stored text. Where no
// worker can run (or one fails), `packAway` says so and the save compresses on the page.
import { PACKED } from './state-store';

const SOURCE = `onmessage = async (event) => {
  const { id, json } = event.data;
  try {
    const stream = new Blob([json]).stream().pipeThrough(new CompressionStream('gzip'));
    const bytes = new Uint8Array(await new Response(stream).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    postMessage({ id, text: ${JSON.stringify(PACKED)} + btoa(binary) });
  } catch (err) {
    postMessage({ id, error: String(err) });
  }
};`;

type Reply = { id: number; text?: string; error?: string };

let worker: Worker | null | undefined;
let next = 0;
const waiting = new Map<number, { done(text: string): void; failed(): void }>();

function failAll(): void {
  worker = null;
  for (const job of waiting.values()) job.failed();
  waiting.clear();
}

function start(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  try {
    if (typeof Worker !== 'function' || typeof CompressionStream !== 'function' || typeof URL?.createObjectURL !== 'function') return null;
    const url = URL.createObjectURL(new Blob([SOURCE], { type: 'text/javascript' }));
    const w = new Worker(url);
    w.onmessage = (ev: MessageEvent<Reply>) => {
      const job = waiting.get(ev.data.id);
      waiting.delete(ev.data.id);
      if (!job) return;
      if (typeof ev.data.text === 'string') job.done(ev.data.text);
      else job.failed();
    };
    w.onerror = () => failAll();
    worker = w;
  } catch {
    worker = null;
  }
  return worker;
}

/** Compresses `json` in the worker; false when no worker runs here (then nothing is called back). */
export function packAway(json: string, done: (text: string) => void, failed: () => void): boolean {
  const w = start();
  if (!w) return false;
  const id = ++next;
  waiting.set(id, { done, failed });
  try {
    w.postMessage({ id, json });
  } catch {
    waiting.delete(id);
    return false;
  }
  return true;
}
